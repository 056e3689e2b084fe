import {MaterialIcons} from '@react-native-vector-icons/material-icons';
import type {ComponentProps} from 'react';
import {Pressable, type StyleProp, type ViewStyle} from 'react-native';

export interface IconButtonProps {
  name: ComponentProps<typeof MaterialIcons>['name'];
  /** Read out in place of the icon. */
  label: string;
  onPress?: () => void;
  /** Runs as the touch starts, before the press (and before a focused input is left). */
  onPressIn?: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A touchable icon. */
export function IconButton({
  name,
  label,
  onPress,
  onPressIn,
  size = 24,
  color = 'grey',
  style,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      onPressIn={onPressIn}
      hitSlop={8}
      style={style}>
      <MaterialIcons name={name} size={size} color={color} />
    </Pressable>
  );
}
