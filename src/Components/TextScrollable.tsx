/*
 * Shows one line of text in a clipped box and, when the text is wider than the box, slides it left
 * by the excess and jumps back, over and over. Two onLayout callbacks measure the box and the
 * text. The effect works out the animation from both widths and rebuilds it when they change.
 */
import {useEffect, useRef, useState} from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {Text} from '../look/Text';
import {NATIVE_DRIVER} from '../platform/detection';

export interface TextScrollableProps {
  children: string;
  style?: StyleProp<TextStyle>;
}

// Speed of the sideways scroll and the rest at each end.
const MS_PER_POINT = 30;
const PAUSE = 1000;

/** A single text line that scrolls sideways when it is wider than its place. */
export function TextScrollable({children, style}: TextScrollableProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const shift = useRef(new Animated.Value(0)).current;
  // A text of 300 points in a box of 200 gives 100, so the line moves to -100 in 100 * 30 = 3000
  // ms.
  const overflow = textWidth - boxWidth;

  useEffect(() => {
    // Puts the line back at its start, so a text that now fits does not stay shifted from an
    // earlier run.
    shift.setValue(0);
    // A box width of 0 means it is not laid out yet; without this check the whole text width would
    // count as overflow.
    if (boxWidth === 0 || overflow <= 0) {
      return;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(PAUSE),
        Animated.timing(shift, {
          toValue: -overflow,
          duration: overflow * MS_PER_POINT,
          easing: Easing.linear,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.delay(PAUSE),
        Animated.timing(shift, {
          toValue: 0,
          duration: 0,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    // The old loop aims at the previous overflow, so it has to end before the effect runs again or
    // the component goes away.
    return () => loop.stop();
  }, [overflow, boxWidth, shift]);

  return (
    <View
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) =>
        setBoxWidth(event.nativeEvent.layout.width)
      }>
      <Animated.View style={[styles.line, {transform: [{translateX: shift}]}]}>
        <Text
          style={style}
          numberOfLines={1}
          onLayout={(event: LayoutChangeEvent) =>
            setTextWidth(event.nativeEvent.layout.width)
          }>
          {children}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden', alignSelf: 'stretch'},
  // Wide enough that the text keeps its natural single-line width.
  line: {flexDirection: 'row', width: 10000},
});
