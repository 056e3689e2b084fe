import type {ReactNode} from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {AppColors} from '../look/AppColors';
import {GlobalStyles} from '../look/GlobalStyles';
import {Text} from '../look/Text';
import {Ripple} from './Ripple';

export interface SheetRowProps {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  /** A thin rule under the row, between it and the next. */
  rule?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** One row of a chrome sheet: an icon and its label, touchable as a whole. */
export function SheetRow({
  icon,
  label,
  onPress,
  rule = false,
  style,
  labelStyle,
}: SheetRowProps) {
  return (
    <Ripple onPress={onPress} style={[styles.row, rule && styles.rule, style]}>
      {icon}
      <Text style={[GlobalStyles.textStyle, styles.label, labelStyle]}>
        {label}
      </Text>
    </Ripple>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  rule: {borderBottomWidth: 1, borderBottomColor: '#eee'},
  label: {marginLeft: 12, color: AppColors.newBlack},
});
