/*
 * Runs an endless fade over grey boxes using three animated values. An effect starts the three
 * fades together, and the end of the third starts the next cycle. The render only binds the values
 * to box opacities, so the loop causes no state updates. A mounted flag and a cycle number keep
 * late callbacks from touching a newer cycle or an unmounted view.
 */
import {useEffect, useRef} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {ScreenContainer} from '../look/ScreenContainer';
import {NATIVE_DRIVER} from '../platform/detection';

export interface PlaceholderAnimatedProps {
  type?: number;
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/** Four grey boxes that fade in and vanish, in a column (type 1) or a row. */
export function PlaceholderAnimated({
  type,
  height,
  width,
  style,
}: PlaceholderAnimatedProps) {
  const fades = useRef([
    new Animated.Value(0),
    new Animated.Value(0),
    new Animated.Value(0),
  ]).current;

  // A cycle lasts 3000 ms. The first box fades in over 1000 ms, then stays transparent for the
  // remaining 2000 ms while the others go on.
  useEffect(() => {
    let mounted = true;
    let cycle = 0;
    const fade = (value: Animated.Value, duration: number) =>
      Animated.timing(value, {
        toValue: 1,
        duration,
        useNativeDriver: NATIVE_DRIVER,
      });

    const start = () => {
      // Each start takes a new number. If the second fade's callback arrives after the third has
      // begun cycle 2, its number 1 no longer matches and the new fade is left alone.
      const current = ++cycle;
      // Only the running cycle's fades may reset their boxes.
      const live = (finished: boolean) =>
        mounted && finished && current === cycle;
      for (const value of fades) {
        value.setValue(0);
      }
      // A finished fade drops its box back to transparent at once.
      fade(fades[0], 1000).start(({finished}) => {
        if (live(finished)) {
          fades[0].setValue(0);
        }
      });
      fade(fades[1], 3000).start(({finished}) => {
        if (live(finished)) {
          fades[1].setValue(0);
        }
      });
      fade(fades[2], 3000).start(({finished}) => {
        if (live(finished)) {
          fades[2].setValue(0);
          // Only the third fade restarts the loop; doing so from another one as well would start
          // overlapping cycles.
          start();
        }
      });
    };

    start();
    return () => {
      // Cleared before the animations are stopped, because stopping them runs their callbacks,
      // which must not start another cycle.
      mounted = false;
      for (const value of fades) {
        value.stopAnimation();
      }
    };
  }, [fades]);

  const column = type === 1;
  const box = [
    styles.box,
    {height, width},
    column ? styles.columnBox : styles.rowBox,
  ];
  // The third and fourth boxes share one value and fade as a pair. A type other than 1, or none,
  // gives the row layout.
  return (
    <ScreenContainer>
      <View
        testID="placeholder-animated"
        style={[styles.area, column ? styles.column : styles.row, style]}>
        {[fades[0], fades[1], fades[2], fades[2]].map((opacity, index) => (
          <Animated.View key={index} style={[box, {opacity}]} />
        ))}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  area: {backgroundColor: '#F4F6FA', marginTop: 16, alignItems: 'center'},
  column: {flexDirection: 'column'},
  row: {flexDirection: 'row'},
  box: {backgroundColor: '#E1E1E1', borderRadius: 8, marginVertical: 8},
  columnBox: {marginHorizontal: 16},
  rowBox: {marginHorizontal: 8},
});
