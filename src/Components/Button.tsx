/*
 * Draws a centred bold white label inside a Ripple, which receives the press handler, the disabled
 * flag and the test id. Disabling also swaps the fill for a paler green.
 */
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {GlobalStyles} from '../look/GlobalStyles';
import {BOLD_FONT, Text} from '../look/Text';
import {Ripple} from './Ripple';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-width green button. */
export function Button({
  title,
  onPress,
  disabled = false,
  style,
  testID,
}: ButtonProps) {
  // The caller's style stands last in the list, so it can override the fill, the width or the
  // shadow.
  return (
    <Ripple
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={[
        styles.button,
        {backgroundColor: disabled ? '#9EEDCA' : '#3CDC96'},
        GlobalStyles.commonShadow,
        style,
      ]}>
      <Text style={styles.title}>{title}</Text>
    </Ripple>
  );
}

const styles = StyleSheet.create({
  button: {borderRadius: 4, width: '100%'},
  title: {
    color: '#fff',
    fontFamily: BOLD_FONT,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    padding: 16,
  },
});
