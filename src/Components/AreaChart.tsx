/*
 * Draws one or more series as smoothed, filled curves with points that can be pressed. The width
 * is unknown until layout, so the first render is an empty box; onLayout then supplies the width
 * and areaChartShape turns each series into paths and points. The parent owns the selection: a
 * press reports an index, and the ring moves only once a new `selected` comes back.
 */
import {useEffect, useRef, useState} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, {Circle, G, Path} from 'react-native-svg';
import {NATIVE_DRIVER} from '../platform/detection';
import {areaChartShape, type Insets} from './areaChartGeometry';

export interface AreaChartLook {
  line: string;
  fill: string;
  pointStroke: string;
  pointRadius: number;
  ringStroke: string;
  ringRadius: number;
}

export interface ChartSeries {
  data: number[];
  look: AreaChartLook;
}

export interface AreaChartProps {
  /** Each series scales to its own values; later ones are drawn over earlier ones. */
  series: ChartSeries[];
  height: number;
  insets: Insets;
  /** Index of the selected point, which carries a ring beneath its circle. */
  selected: number;
  /**
   * Gets the index within the data, not which series was pressed; `selected` likewise puts a ring
   * on that index in each series that has a point there.
   */
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A smoothed area chart of evenly spaced values with touchable points. */
export function AreaChart({
  series,
  height,
  insets,
  selected,
  onSelect,
  style,
  testID,
}: AreaChartProps) {
  const [width, setWidth] = useState(0);
  const shown = useRef(new Animated.Value(0)).current;
  // Built from the values, so the fade restarts when the numbers change and not when a caller
  // merely passes new arrays. Series of 1, 2 and of 3 give "1,2/3".
  const key = series.map(item => item.data.join(',')).join('/');
  useEffect(() => {
    shown.setValue(0);
    Animated.timing(shown, {
      toValue: 1,
      duration: 300,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [key, shown]);
  return (
    <View
      style={[{height}, style]}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) =>
        setWidth(event.nativeEvent.layout.width)
      }>
      {width > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, {opacity: shown}]}>
          <Svg width={width} height={height}>
            {series.map((item, which) => (
              <SeriesShape
                key={which}
                shape={areaChartShape(item.data, width, height, insets)}
                look={item.look}
                selected={selected}
                onSelect={onSelect}
                testID={`${testID ?? 'chart'}-${which}`}
              />
            ))}
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * SVG paints later siblings on top, so the order matters: area, line, ring, then the circles,
 * which stay visible and pressable above the ring.
 */
function SeriesShape({
  shape,
  look,
  selected,
  onSelect,
  testID,
}: {
  shape: ReturnType<typeof areaChartShape>;
  look: AreaChartLook;
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}) {
  // Undefined when `selected` is out of range, in which case no ring is drawn. Empty entries are
  // skipped too, without shifting the indexes of the points after them.
  const ring = shape.points[selected];
  return (
    <G>
      <Path d={shape.area} fill={look.fill} />
      <Path d={shape.line} stroke={look.line} strokeWidth={2} fill="none" />
      {ring ? (
        <Circle
          cx={ring.x}
          cy={ring.y}
          r={look.ringRadius}
          fill="white"
          stroke={look.ringStroke}
          strokeWidth={2}
        />
      ) : null}
      {shape.points.map((point, index) =>
        point ? (
          <Circle
            key={index}
            testID={`${testID}-point-${index}`}
            cx={point.x}
            cy={point.y}
            r={look.pointRadius}
            fill="white"
            stroke={look.pointStroke}
            onPress={() => {
              onSelect(index);
              // The library types its handlers as answering an object.
              return {};
            }}
          />
        ) : null,
      )}
    </G>
  );
}
