/*
 * Props of both pictures; style is applied after width and height and can override them.
 */
import type {StyleProp, ViewStyle} from 'react-native';

export interface ZoomImageProps {
  uri: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
