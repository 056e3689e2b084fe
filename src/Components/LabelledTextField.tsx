/*
 * Wraps a text input in a border whose colour depends on focus, error state and variant. The
 * component tracks focus itself and forwards the remaining input props, then lays its own settings
 * over them. One flag chooses between the captioned input and a PlaceholderTextInput.
 */
import {useState, type ComponentProps} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import {GlobalStyles} from '../look/GlobalStyles';
import {Text, TextInput} from '../look/Text';
import {fieldBorderColour} from './fieldBorder';
import {PlaceholderTextInput} from './PlaceholderTextInput';

type InputProps = ComponentProps<typeof TextInput>;

export interface LabelledTextFieldProps extends InputProps {
  label: string;
  /**
   * Replaces the label in the caption when not empty; the placeholder shows the label either way.
   */
  title?: string;
  hightlightError?: boolean;
  /**
   * Editable unless false is passed. The disabled prop below has no influence on this.
   */
  editable?: boolean;
  isRequiredCustom?: boolean;
  // Passed by forms; the field shows none of them.
  error?: string;
  errorMarkIcon?: unknown;
  minLength?: number;
  newStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** The bordered one-line input of the forms, with its caption on the border. */
export function LabelledTextField({
  label,
  title,
  hightlightError = false,
  editable,
  isRequiredCustom = false,
  error: _error,
  errorMarkIcon: _errorMarkIcon,
  minLength: _minLength,
  newStyle: _newStyle,
  disabled: _disabled,
  style: _style,
  onFocus: _onFocus,
  onBlur: _onBlur,
  ...inputProps
}: LabelledTextFieldProps) {
  const [isFocused, setFocused] = useState(false);
  const borderColor = fieldBorderColour({
    focused: isFocused,
    hightlightError,
    custom: isRequiredCustom,
  });
  // Spread after inputProps in both variants, so these values win over a caller's placeholder or
  // autoCorrect. A caller's style, onFocus and onBlur are already taken out above and have no
  // effect.
  const own = {
    autoCorrect: false,
    spellCheck: false,
    placeholder: label,
    underlineColorAndroid: 'transparent',
    style: [GlobalStyles.TextInputBorder, styles.input, {borderColor}],
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    editable: editable ?? true,
  };

  // This variant draws neither caption nor error mark; here hightlightError acts only through the
  // border colour.
  if (isRequiredCustom) {
    return (
      <View style={GlobalStyles.TextInputontainer}>
        <PlaceholderTextInput {...inputProps} {...own} />
      </View>
    );
  }
  // The caption lies over the border, so its container ignores touches and lets them reach the
  // input.
  return (
    <View style={GlobalStyles.TextInputontainer}>
      <View style={GlobalStyles.TextInputLabelContainer} pointerEvents="none">
        <Text style={[GlobalStyles.textStyle, styles.caption]}>
          {'  ' + (title ? title : label) + '     '}
        </Text>
      </View>
      <TextInput {...inputProps} {...own} />
      {hightlightError ? (
        <MaterialDesignIcons
          name="exclamation"
          size={18}
          color="#ed4337"
          style={styles.mark}
          testID="field-error-mark"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {fontSize: 12, color: 'grey', backgroundColor: 'white'},
  input: {fontFamily: 'Mukta-Regular', fontSize: 16, color: '#454A51'},
  mark: {position: 'absolute', right: 12, top: 11},
});
