/*
 * Draws a horizontally scrolling ruler under a fixed pointer and turns its scroll offset into a
 * whole number. Each scroll event moves an Animated value, whose listener stores the offset and
 * value in refs and redraws the reading. The parent hears of a value only after the ruler has come
 * to rest: the end of a fling settles at once, other movement after a short quiet time. Settling
 * first aligns the ruler with a tick if needed, and reports once it lies there.
 */
import {useEffect, useRef, useState} from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Text} from '../../look/Text';
import {isMajorTick, rulerGeometry, valueAtOffset} from './ruler';

export interface RulerPickerProps {
  minimum?: number;
  maximum?: number;
  /**
   * Decides just which ticks are drawn as major ones; the ticks go up by one whatever it is.
   */
  step?: number;
  segmentWidth?: number;
  segmentSpacing?: number;
  stepColor?: string;
  stepHeight?: number;
  normalColor?: string;
  normalHeight?: number;
  indicatorColor?: string;
  indicatorWidth?: number;
  indicatorHeight?: number;
  indicatorBottom?: number;
  numberSize?: number;
  numberFontFamily?: string;
  numberColor?: string;
  unit?: string;
  unitSize?: number;
  unitFontFamily?: string;
  unitColor?: string;
  unitBottom?: number;
  width?: number;
  height?: number;
  backgroundColor?: string;
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Called when the ruler has settled, not while it moves, and possibly again with an unchanged
   * value.
   */
  onChangeValue?: (value: number) => void;
}

// The physical screen, measured once when the widget is first loaded.
const screen = Dimensions.get('screen');

/** A scroll that ends without a fling has come to rest after this long without movement. */
const REST_MS = 120;

/** Picks a whole number by sliding a ruler of ticks under a fixed pointer. */
export function RulerPicker({
  minimum = 0,
  maximum = 100,
  step = 10,
  segmentWidth = 2,
  segmentSpacing = 20,
  stepColor = '#333333',
  stepHeight = 40,
  normalColor = '#999999',
  normalHeight = 20,
  indicatorColor = '#FF0000',
  indicatorWidth = 100,
  indicatorHeight = 80,
  indicatorBottom = 20,
  numberSize = 40,
  numberFontFamily = 'System',
  numberColor = '#000000',
  unit = 'cm',
  unitSize = 16,
  unitFontFamily = 'System',
  unitColor = '#888888',
  unitBottom = screen.height * 0.027,
  width = screen.width,
  height = screen.height * 0.23,
  backgroundColor = '#FFFFFF',
  vertical = false,
  style,
  onChangeValue = () => {},
}: RulerPickerProps) {
  // Sizes and ends are fixed by the properties the ruler was created with.
  const [fixed] = useState(() => ({
    minimum,
    maximum,
    ...rulerGeometry(width, segmentWidth, segmentSpacing, minimum, maximum),
  }));
  const [scrollX] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(minimum);
  // A ref beside the state, so that settle, called from a timer or a scroll handler, reads the
  // newest value rather than that of an older render.
  const value = useRef(minimum);
  const offset = useRef(0);
  const scroller = useRef<ScrollView>(null);
  // Refreshed in each render, so a pending timer calls the parent's newest callback.
  const report = useRef(onChangeValue);
  report.current = onChangeValue;
  const motion = useRef({dragging: false, flinging: false});
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const id = scrollX.addListener(({value: x}) => {
      const v = valueAtOffset(
        x,
        fixed.snapSegment,
        fixed.minimum,
        fixed.maximum,
      );
      offset.current = x;
      value.current = v;
      setShown(v);
    });
    // A rest timer left running would report a value after the ruler is gone.
    return () => {
      scrollX.removeListener(id);
      clearTimeout(rest.current);
    };
  }, [scrollX, fixed]);

  // Either corrects the position or reports, not both in one call. With a minimum of 0 and a
  // snapSegment of 22, value 5 belongs at 110; an offset of 113 is scrolled to 110, the resulting
  // scroll event starts the rest timer again, and the next call finds the ruler in place and
  // reports 5. The cap at rulerWidth less width is the furthest offset the view can reach.
  const settle = () => {
    clearTimeout(rest.current);
    rest.current = undefined;
    // Where the scroll view does not snap by itself, bring the tick under the pointer first.
    const snapped = Math.min(
      (value.current - fixed.minimum) * fixed.snapSegment,
      fixed.rulerWidth - width,
    );
    // One unit of tolerance absorbs fractional offsets, which could otherwise keep the correction
    // going round.
    if (Math.abs(offset.current - snapped) > 1) {
      scroller.current?.scrollTo({x: snapped, animated: false});
      return;
    }
    report.current(value.current);
  };
  // Each call restarts the wait, so REST_MS counts from the last movement.
  const settleSoon = () => {
    clearTimeout(rest.current);
    rest.current = setTimeout(settle, REST_MS);
  };

  const onScroll = Animated.event(
    [{nativeEvent: {contentOffset: {x: scrollX}}}],
    {
      useNativeDriver: false,
      listener: () => {
        const {dragging, flinging} = motion.current;
        // Movement under a finger or in a fling is left to the end handlers; what remains, such as
        // the correcting scroll in settle, has to start the wait here.
        if (!dragging && !flinging) {
          settleSoon();
        }
      },
    },
  );

  const ticks = [];
  // Both ends are included: 0 to 100 draws 101 ticks.
  for (let v = fixed.minimum; v <= fixed.maximum; v++) {
    const major = isMajorTick(v, step);
    ticks.push(
      <View
        key={v}
        testID={`tick-${v}`}
        style={{
          width: segmentWidth,
          marginRight: segmentSpacing,
          height: major ? stepHeight : normalHeight,
          backgroundColor: major ? stepColor : normalColor,
        }}
      />,
    );
  }
  // The frame below turns by 90 degrees when vertical, so the reading turns back by the same angle
  // to stay upright.
  const upright: ViewStyle | undefined = vertical
    ? {transform: [{rotate: '-90deg'}]}
    : undefined;

  // The ruler's own sizes, colour and transform follow the caller's style in the array and so win
  // over it.
  return (
    <View
      testID="ruler-frame"
      style={[
        style,
        {
          width,
          height,
          backgroundColor,
          transform: vertical ? [{rotate: '90deg'}] : [],
        },
      ]}>
      <Animated.ScrollView
        ref={scroller}
        testID="ruler"
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        snapToInterval={fixed.snapSegment}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          motion.current.dragging = true;
          clearTimeout(rest.current);
        }}
        onScrollEndDrag={() => {
          motion.current.dragging = false;
          // A fling may follow the release; its begin handler then cancels this wait, so the value
          // is not reported in mid-flight.
          settleSoon();
        }}
        onMomentumScrollBegin={() => {
          motion.current.flinging = true;
          clearTimeout(rest.current);
        }}
        onMomentumScrollEnd={(
          _event: NativeSyntheticEvent<NativeScrollEvent>,
        ) => {
          motion.current.flinging = false;
          settle();
        }}
        contentContainerStyle={[styles.row, {width: fixed.rulerWidth}]}>
        <View style={{width: fixed.spacerWidth}} />
        {ticks}
        <View style={{width: fixed.spacerWidth}} />
      </Animated.ScrollView>
      <View
        pointerEvents="none"
        style={[
          styles.indicator,
          {
            width: indicatorWidth,
            left: (width - indicatorWidth) / 2,
            bottom: indicatorBottom,
          },
        ]}>
        <View style={[styles.numberRow, upright]} testID="ruler-reading">
          <Text
            testID="ruler-number"
            style={{
              fontSize: numberSize,
              fontFamily: numberFontFamily,
              color: numberColor,
            }}>
            {String(shown)}
          </Text>
          <Text
            style={{
              fontSize: unitSize,
              fontFamily: unitFontFamily,
              color: unitColor,
              marginBottom: unitBottom,
            }}>
            {unit}
          </Text>
        </View>
        <View
          style={{
            width: segmentWidth,
            height: indicatorHeight,
            backgroundColor: indicatorColor,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-end'},
  indicator: {position: 'absolute', alignItems: 'center'},
  numberRow: {flexDirection: 'row', alignItems: 'flex-end'},
});
