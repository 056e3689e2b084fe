import {useEffect, useRef, useState, type ReactNode} from 'react';
import {Animated} from 'react-native';
import Svg, {
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Rect,
  Stop,
} from 'react-native-svg';
import {
  bandVisible,
  INITIAL_OFFSETS,
  sweepOffsets,
  type ShimmerOffsets,
} from './shimmer';
import {isWeb} from '../platform/detection';

export interface ShimmerLoaderProps {
  primaryColor?: string;
  secondaryColor?: string;
  duration?: number;
  width?: number | string;
  height?: number | string;
  x1?: string;
  y1?: string;
  x2?: string;
  y2?: string;
  children?: ReactNode;
}

// In a browser page every id is global, so each loader's gradient and clip get their own.
let loaders = 0;

/** Paints its shapes in a gradient whose light band sweeps from left to right. */
export function ShimmerLoader({
  primaryColor = '#eeeeee',
  secondaryColor = '#dddddd',
  duration = 2000,
  width = 300,
  height = 200,
  x1 = '0',
  y1 = '0',
  x2 = '100%',
  y2 = '0',
  children,
}: ShimmerLoaderProps) {
  const [offsets, setOffsets] = useState<ShimmerOffsets>(INITIAL_OFFSETS);
  const [suffix] = useState(() => (isWeb ? `-${++loaders}` : ''));
  const latestDuration = useRef(duration);
  latestDuration.current = duration;
  // The sweep's pace is fixed when the loader is created.
  const sweepLength = useRef(duration).current;
  // The sweep is paced by a timing animation on a value that nothing draws.
  const clock = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let mounted = true;
    let frame: number | undefined;

    const loopAnimation = () => {
      if (!mounted) {
        return;
      }
      const start = Date.now();
      const step = () => {
        frame = undefined;
        if (!mounted) {
          return;
        }
        const elapsed = Date.now() - start;
        const next = sweepOffsets(elapsed, latestDuration.current);
        if (bandVisible(next)) {
          setOffsets(next);
        }
        if (elapsed < latestDuration.current) {
          frame = requestAnimationFrame(step);
        }
      };
      frame = requestAnimationFrame(step);
      clock.setValue(0);
      Animated.sequence([
        Animated.timing(clock, {
          toValue: 1,
          duration: sweepLength / 2,
          useNativeDriver: false,
        }),
        Animated.timing(clock, {
          toValue: 0,
          duration: sweepLength / 2,
          useNativeDriver: false,
        }),
      ]).start(({finished}) => {
        if (finished) {
          loopAnimation();
        }
      });
    };

    loopAnimation();
    return () => {
      mounted = false;
      if (frame !== undefined) {
        cancelAnimationFrame(frame);
      }
      clock.stopAnimation();
    };
  }, [clock, sweepLength]);

  const gradient = `grad${suffix}`;
  const clip = `clip${suffix}`;
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id={gradient} x1={x1} y1={y1} x2={x2} y2={y2}>
          <Stop offset={offsets[0]} stopColor={primaryColor} stopOpacity={1} />
          <Stop
            offset={offsets[1]}
            stopColor={secondaryColor}
            stopOpacity={1}
          />
          <Stop offset={offsets[2]} stopColor={primaryColor} stopOpacity={1} />
        </LinearGradient>
        {/* Browsers ignore a group inside a clip path, so there the shapes go in bare. */}
        <ClipPath id={clip}>{isWeb ? children : <G>{children}</G>}</ClipPath>
      </Defs>
      <Rect
        x={0}
        y={0}
        width={width}
        height={height}
        fill={`url(#${gradient})`}
        clipPath={`url(#${clip})`}
      />
    </Svg>
  );
}
