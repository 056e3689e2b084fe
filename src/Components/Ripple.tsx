/*
 * Wraps children in a Pressable and adds an animated circle for each press. Pressing in creates a
 * wave from the touch point and the last measured size, appends it to state and starts its
 * animation; the animation's end removes it again. Several waves can run at once, each with its
 * own key and progress value.
 */
import {useRef, useState, type ReactNode} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {NATIVE_DRIVER} from '../platform/detection';

export interface RippleProps {
  onPress?: () => void;
  /** Accepted as the touchable's setting (10 by default); it changes nothing here. */
  timeout?: number;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPressIn?: () => void;
  onPressOut?: () => void;
  rippleDuration?: number;
  rippleOpacity?: number;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * One running circle. Position and radius are fixed at the touch; only `progress` moves, from 0 to
 * 1, and drives both scale and opacity.
 */
interface Wave {
  key: number;
  x: number;
  y: number;
  radius: number;
  progress: Animated.Value;
}

/** A touchable area that spreads a fading circle from the touch point. */
export function Ripple({
  onPress,
  style,
  disabled = false,
  onPressIn,
  onPressOut,
  rippleDuration = 400,
  rippleOpacity = 0.3,
  accessibilityLabel,
  testID,
  children,
}: RippleProps) {
  const [waves, setWaves] = useState<Wave[]>([]);
  // A ref, because a new size matters only to the next press and needs no render. It is 0 by 0
  // until the first layout.
  const size = useRef({width: 0, height: 0});
  const nextKey = useRef(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    size.current = {width, height};
  };

  const startWave = (event: GestureResponderEvent) => {
    // An opacity of 0 turns the effect off without affecting onPressIn, which the caller runs
    // afterwards.
    if (rippleOpacity <= 0) {
      return;
    }
    const {width, height} = size.current;
    const x = event.nativeEvent.locationX ?? width / 2;
    const y = event.nativeEvent.locationY ?? height / 2;
    // Reaches the farthest corner from the touch point.
    const radius = Math.hypot(Math.max(x, width - x), Math.max(y, height - y));
    // In a 100 by 60 area touched at (20, 0), the farthest corner is 80 across and 60 down, so the
    // radius is 100. The circle is then 200 wide and placed at left -80, top -100.
    const wave: Wave = {
      key: nextKey.current++,
      x,
      y,
      radius,
      progress: new Animated.Value(0),
    };
    // The updater form matters here: quick presses and ending waves change the list independently,
    // and a captured array would lose one of the changes.
    setWaves(current => [...current, wave]);
    Animated.timing(wave.progress, {
      toValue: 1,
      duration: rippleDuration,
      useNativeDriver: NATIVE_DRIVER,
    }).start(() =>
      setWaves(current => current.filter(item => item.key !== wave.key)),
    );
  };

  // The wave layer clips its circles, so it needs the same rounding as the area. Only borderRadius
  // is copied, not radii set for single corners.
  const corner = StyleSheet.flatten(style)?.borderRadius;

  // The layer ignores touches and exists only while a wave is running. A disabled Pressable does
  // not fire onPressIn, so no wave starts then.
  return (
    <Pressable
      style={style}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onLayout={onLayout}
      onPress={() => onPress?.()}
      onPressIn={event => {
        startWave(event);
        onPressIn?.();
      }}
      onPressOut={() => onPressOut?.()}>
      {children}
      {waves.length > 0 ? (
        <View
          pointerEvents="none"
          style={[styles.waves, {borderRadius: corner}]}>
          {waves.map(wave => (
            <Animated.View
              key={wave.key}
              style={[
                styles.wave,
                {
                  left: wave.x - wave.radius,
                  top: wave.y - wave.radius,
                  width: wave.radius * 2,
                  height: wave.radius * 2,
                  borderRadius: wave.radius,
                  opacity: wave.progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [rippleOpacity, 0],
                  }),
                  transform: [
                    {
                      scale: wave.progress.interpolate({
                        inputRange: [0, 1],
                        outputRange: [0.01, 1],
                      }),
                    },
                  ],
                },
              ]}
            />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  waves: {...StyleSheet.absoluteFill, overflow: 'hidden'},
  wave: {position: 'absolute', backgroundColor: '#000'},
});
