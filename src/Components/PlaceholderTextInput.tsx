/*
 * Keeps the typed text in its own state and draws a Text over the input whenever that state is
 * empty. Typing updates the state first and then tells the parent, while a changed `value` prop
 * flows back in through an effect. The owner gets the native input once through onRef, with
 * `clear` replaced so that clearing also goes through the state.
 */
import {useEffect, useRef, useState, type ComponentProps} from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle} from 'react-native';
import {Text, TextInput} from '../look/Text';
import {isIOS} from '../platform/detection';

type InputProps = ComponentProps<typeof TextInput>;

/** What an owner can do with the input it is handed. */
export interface InputHandle {
  focus(): void;
  blur(): void;
  clear(): void;
}

export interface PlaceholderTextInputProps extends Omit<
  InputProps,
  'placeholder' | 'onChangeText' | 'value'
> {
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  onRef?: (input: InputHandle) => void;
  value?: string;
}

/** A text input that lays its own placeholder over itself while it is empty. */
export function PlaceholderTextInput({
  placeholder,
  placeholderStyle,
  allowFontScaling,
  onChangeText,
  onRef,
  value,
  style,
  editable,
  ...rest
}: PlaceholderTextInputProps) {
  const [text, setText] = useState(value ?? '');
  const handed = useRef(false);

  // A new value from the parent replaces the own copy.
  useEffect(() => {
    // An undefined value leaves the typed text alone. Since the effect depends on `value`, a
    // parent that keeps passing 'a' does not undo typing that made it 'ab'.
    if (value !== undefined) {
      setText(value);
    }
  }, [value]);

  // The function is new on each render, so React calls it again with null and then the input. The
  // `handed` flag keeps onRef to a single call.
  const attach = (input: InputHandle | null) => {
    if (input === null || handed.current) {
      return;
    }
    handed.current = true;
    // The input shows `text`, so emptying it has to change the state; this also brings the
    // placeholder back. onChangeText is not called.
    input.clear = () => {
      if (isIOS) {
        // On iOS the text passes through a single space for 5 ms, and the placeholder stays hidden
        // until the empty string follows.
        setText(' ');
        setTimeout(() => setText(''), 5);
      } else {
        setText('');
      }
    };
    onRef?.(input);
  };

  // Only fontSize and color are taken from the style: {fontSize: 14} gives size 14 in the default
  // '#ccc'.
  const look = StyleSheet.flatten(placeholderStyle) ?? {};
  return (
    <View style={styles.holder}>
      <TextInput
        {...rest}
        ref={attach}
        allowFontScaling={allowFontScaling}
        editable={editable}
        style={style}
        value={text}
        onChangeText={changed => {
          setText(changed);
          onChangeText?.(changed);
        }}
      />
      {text === '' ? (
        <Text
          pointerEvents="none"
          allowFontScaling={allowFontScaling}
          style={[
            styles.placeholder,
            {fontSize: look.fontSize ?? 16, color: look.color ?? '#ccc'},
          ]}>
          {placeholder}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {flex: 1, justifyContent: 'center'},
  placeholder: {position: 'absolute', left: 12},
});
