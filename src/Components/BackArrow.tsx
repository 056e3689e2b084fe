import {MaterialIcons} from '@react-native-vector-icons/material-icons';
import {Pressable, type StyleProp, type ViewStyle} from 'react-native';
import {AppColors} from '../look/AppColors';

export interface BackArrowProps {
  onPress: () => void;
  /** Runs as the touch starts, before the press (and before a focused input is left). */
  onPressIn?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The back arrow at the left of a screen's header. */
export function BackArrow({onPress, onPressIn, testID, style}: BackArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
      onPress={onPress}
      onPressIn={onPressIn}
      hitSlop={8}
      style={style}>
      <MaterialIcons name="arrow-back" size={24} color={AppColors.newBlack} />
    </Pressable>
  );
}
