/*
 * Collects a numeric code through one text input squeezed to zero height, while a row of pressable
 * boxes shows its characters. Typed text is filtered, stored in local state and reported to the
 * parent; that state then feeds both the input's value and the boxes. The boxes take no text
 * themselves, so pressing one or the row only moves the focus to the input.
 */
import {useEffect, useRef, useState, type ComponentRef} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AppConstants} from '../look/AppConstants';
import {Text, TextInput} from '../look/Text';
import {digitsOnly, otpBoxes} from './otpCode';
import {isIOS} from '../platform/detection';

export interface TextFieldOTPProps {
  length?: number;
  focusOnComponentMount?: boolean;
  /**
   * Font size of the digits only; the box size comes from the styles.
   */
  size?: number;
  widthOtp?: number;
  setOTP?: (code: string) => void;
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A one-time-code entry: a row of digit boxes over one hidden numeric input. */
export function TextFieldOTP({
  length = 6,
  focusOnComponentMount = true,
  size,
  widthOtp,
  setOTP,
  onSubmitEditing,
  style,
}: TextFieldOTPProps) {
  const [code, setCode] = useState('');
  const input = useRef<ComponentRef<typeof TextInput>>(null);

  useEffect(() => {
    if (focusOnComponentMount) {
      input.current?.focus();
    }
    // Only when mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focusInput = () => input.current?.focus();
  const onChange = (text: string) => {
    // keyboardType only picks the on-screen keyboard and filters nothing, so the text is cleaned
    // here, before the state and the parent receive the same string.
    const digits = digitsOnly(text);
    setCode(digits);
    setOTP?.(digits);
  };

  return (
    <View style={style}>
      <TextInput
        ref={input}
        testID="otp-input"
        value={code}
        onChangeText={onChange}
        maxLength={length}
        keyboardType="numeric"
        onSubmitEditing={() => onSubmitEditing?.()}
        style={styles.hidden}
      />
      <Pressable
        onPress={focusInput}
        hitSlop={{top: 12, left: 36}}
        style={[styles.row, {width: widthOtp}]}>
        {otpBoxes(code, length).map((character, index) => (
          <Pressable key={index} onPress={focusInput} style={styles.box}>
            <Text style={[styles.digit, {fontSize: size}]}>{character}</Text>
          </Pressable>
        ))}
      </Pressable>
    </View>
  );
}

/**
 * The input is flattened rather than left out, because it must stay mounted to hold the focus.
 * Each box is a tenth of the screen wide, so the default six take 0.6 of it.
 */
const styles = StyleSheet.create({
  hidden: {height: 0, fontSize: 1, padding: 0, borderWidth: 0},
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  box: {
    width: AppConstants.screenWidth / 10,
    height: isIOS ? 50 : 75,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  digit: {textAlign: 'center'},
});
