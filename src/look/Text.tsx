import type {ComponentProps, ComponentRef, Ref} from 'react';
import {Text as NativeText, TextInput as NativeTextInput} from 'react-native';

type TextProps = ComponentProps<typeof NativeText>;
/** The input's props; `ref` reaches the platform input. */
type TextInputProps = ComponentProps<typeof NativeTextInput> & {
  ref?: Ref<ComponentRef<typeof NativeTextInput>>;
};

/** The font of texts that set no style of their own. */
export const DEFAULT_FONT = 'Mukta-Regular';
/** The app's bold face. */
export const BOLD_FONT = 'Mukta-Bold';

/**
 * The app's text: the system font-size setting never enlarges it (unless the
 * text asks for scaling itself), and a text without a style uses the default font.
 */
export function Text({allowFontScaling = false, style, ...rest}: TextProps) {
  return (
    <NativeText
      allowFontScaling={allowFontScaling}
      style={style === undefined ? {fontFamily: DEFAULT_FONT} : style}
      {...rest}
    />
  );
}

/** The app's text input; font scaling is off unless the input asks for it. */
export function TextInput({allowFontScaling = false, ...rest}: TextInputProps) {
  return <NativeTextInput allowFontScaling={allowFontScaling} {...rest} />;
}
