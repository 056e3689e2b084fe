import {
  forwardRef,
  useImperativeHandle,
  useRef,
  type ComponentRef,
} from 'react';
import LottieView from 'lottie-react-native';
import type {AnimationPlayerHandle, AnimationPlayerProps} from './types';

export type {AnimationPlayerHandle, AnimationPlayerProps} from './types';

/** An animation that waits for `play()`, plays once at `speed` and stays on its last frame. */
export const AnimationPlayer = forwardRef<
  AnimationPlayerHandle,
  AnimationPlayerProps
>(function Player({source, speed, style, testID}, ref) {
  const view = useRef<ComponentRef<typeof LottieView>>(null);
  useImperativeHandle(ref, () => ({play: () => view.current?.play()}), []);
  return (
    <LottieView
      ref={view}
      source={source}
      autoPlay={false}
      loop={false}
      speed={speed}
      style={style}
      testID={testID}
    />
  );
});
