import type {StyleProp, ViewStyle} from 'react-native';

export interface PdfViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The document has been shown. */
  onLoadComplete: () => void;
  /** The document could not be loaded. */
  onError: () => void;
}
