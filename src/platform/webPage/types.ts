import type {StyleProp, ViewStyle} from 'react-native';

/** A web page shown inside the app, with scripts and page storage on. */
export interface WebPageViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
}
