/*
 * Shows a text cut to a set number of lines, with a pressable label below it that switches between
 * folded and full. The open state lives here, so each use folds on its own and starts folded.
 */
import {useState} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {Text} from '../../look/Text';

interface FoldingTextProps {
  text: string;
  lines: number;
  more: string;
  less: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text folded to `lines` lines with toggles to open and fold it. */
export function FoldingText({
  text,
  lines,
  more,
  less,
  style,
  testID,
}: FoldingTextProps) {
  const [open, setOpen] = useState(false);
  // An undefined `numberOfLines` lifts the limit, so opening shows the whole text. An empty text
  // gets no toggle.
  return (
    <View testID={testID}>
      <Text style={style} numberOfLines={open ? undefined : lines}>
        {text}
      </Text>
      {text === '' ? null : (
        <Pressable accessibilityRole="button" onPress={() => setOpen(!open)}>
          <Text style={styles.toggle}>{open ? less : more}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: {color: '#205ca5', fontSize: 14, marginTop: 2},
});
