import {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import type {AnimationItem} from 'lottie-web/build/player/lottie_svg';
import type {AnimationPlayerHandle, AnimationPlayerProps} from './types';

export type {AnimationPlayerHandle, AnimationPlayerProps} from './types';

/** The browser's player: lottie's SVG renderer in a box of the view's size. */
export const AnimationPlayer = forwardRef<
  AnimationPlayerHandle,
  AnimationPlayerProps
>(function Player({source, speed, style, testID}, ref) {
  const box = useRef<HTMLElement | null>(null);
  const item = useRef<AnimationItem | null>(null);

  const wanted = useRef(false);

  useEffect(() => {
    let open = true;
    // The player is large: it loads with the first screen that needs it.
    import('lottie-web/build/player/lottie_svg').then(({default: lottie}) => {
      if (!open || box.current === null) {
        return;
      }
      const animation = lottie.loadAnimation({
        container: box.current,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: source,
      });
      animation.setSpeed(speed);
      item.current = animation;
      if (wanted.current) {
        animation.goToAndPlay(0, true);
      }
    });
    return () => {
      open = false;
      item.current?.destroy();
      item.current = null;
    };
  }, [source, speed]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        wanted.current = item.current === null;
        item.current?.goToAndPlay(0, true);
      },
    }),
    [],
  );

  return (
    <View
      style={style}
      testID={testID}
      ref={view => {
        // react-native-web hands the DOM node as the view's ref.
        box.current = view as unknown as HTMLElement | null;
      }}
    />
  );
});
