/*
 * Wraps IconButton with a fixed arrow, label and colour, which follow the spread so that a
 * caller's props cannot replace them.
 */
import type {StyleProp, ViewStyle} from 'react-native';
import {AppColors} from '../look/AppColors';
import {IconButton, type IconButtonProps} from './IconButton';

export interface BackArrowProps {
  onPress: () => void;
  onPressIn?: IconButtonProps['onPressIn'];
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The back arrow at the left of a screen's header. */
export function BackArrow(props: BackArrowProps) {
  return (
    <IconButton
      {...props}
      name="arrow-back"
      label="Back"
      color={AppColors.newBlack}
    />
  );
}
