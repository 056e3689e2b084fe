import type {LayoutChangeEvent, StyleProp, ViewStyle} from 'react-native';

/** A web view showing one page given as text. */
export interface PageWebViewProps {
  html: string;
  /** Address the page's relative links resolve against. */
  baseUrl?: string;
  /** Origins the view may navigate to; every other navigation is refused. */
  originWhitelist?: string[];
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  scalesPageToFit?: boolean;
  scrollEnabled?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  /**
   * Browser form: the address of a host page, on an origin of its own, that
   * writes the page text it is sent into its frame.
   */
  frameHost?: string;
  /** Further properties handed to the view as they are. */
  [property: string]: unknown;
}
