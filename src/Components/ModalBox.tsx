/*
 * Slides a sheet and a dimmed backdrop in and out with three animated values: backdrop progress,
 * slide offset and finger drag. The isOpen effect, the backdrop, the swipe responder and the back
 * key all go through openSheet and closeSheet, which check and flip the `open` ref. `shown`
 * outlives `open` during the closing slide, so the content stays mounted until the animation ends
 * and onClosed is called. Props that the long-lived callbacks need are copied into refs on each
 * render.
 */
import {useCallback, useEffect, useRef, useState, type ReactNode} from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {addBackKeyHandler, pressBackKey} from '../platform/backKey';
import {NATIVE_DRIVER, isWeb} from '../platform/detection';

export interface ModalBoxProps {
  isOpen?: boolean;
  position?: 'center' | 'bottom' | 'top';
  entry?: 'top' | 'bottom';
  style?: StyleProp<ViewStyle>;
  swipeToClose?: boolean;
  swipeThreshold?: number;
  backdropPressToClose?: boolean;
  backdropColor?: string;
  backButtonClose?: boolean;
  easing?: EasingFunction;
  onClosed?: () => void;
  onClosingState?: (closing: boolean) => void;
  /** false: drawn inside the caller's view, so what the caller draws after it stays above and touchable. */
  coverScreen?: boolean;
  /** Milliseconds of the slide; 0 opens and closes at once. */
  animationDuration?: number;
  testID?: string;
  children?: ReactNode;
}

const DURATION = 400;
const BACKDROP_OPACITY = 0.5;
/**
 * Elastic easing runs a little past its end value before it settles. It serves the closing slide
 * as well as the opening one.
 */
const defaultEasing = Easing.elastic(0.8);

/**
 * A sheet over the screen with a dimmed backdrop. It opens when `isOpen` is
 * set; a backdrop tap, a downward swipe or the back key (when enabled) close it
 * and report `onClosed`, as does clearing `isOpen`.
 */
export function ModalBox({
  isOpen = false,
  position = 'center',
  entry = 'bottom',
  style,
  swipeToClose = true,
  swipeThreshold = 50,
  backdropPressToClose = true,
  backdropColor = 'black',
  backButtonClose = false,
  easing = defaultEasing,
  onClosed,
  onClosingState,
  coverScreen = true,
  animationDuration = DURATION,
  testID,
  children,
}: ModalBoxProps) {
  const [shown, setShown] = useState(false);
  // Whether the sheet is open or opening, as opposed to closed or closing.
  const open = useRef(false);
  // Progress from 0 to 1, not the opacity itself: a value of 0.4 is drawn as opacity 0.2.
  const backdrop = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const latest = useRef({
    easing,
    entry,
    onClosed,
    onClosingState,
    animationDuration,
  });
  // Reading props through this ref keeps openSheet and closeSheet identical between renders. If
  // they changed with an inline handler, the isOpen effect would rerun and reopen a sheet just
  // swiped away while isOpen is still true.
  latest.current = {easing, entry, onClosed, onClosingState, animationDuration};

  // With a window 800 high, entry 'top' gives -800 and 'bottom' gives 800. The height is read at
  // each call, so a rotation between opening and closing is taken into account.
  const hiddenOffset = useCallback(
    () =>
      (latest.current.entry === 'top' ? -1 : 1) *
      Dimensions.get('window').height,
    [],
  );

  const openSheet = useCallback(() => {
    if (open.current) {
      return;
    }
    // Must be set before offset.setValue, which stops a closing slide still running and so fires
    // its callback. That callback has to find `open` true, or it would hide the sheet and report
    // onClosed.
    open.current = true;
    // Clears the distance left by an earlier swipe, which closeSheet does not reset. The backdrop
    // is not reset, so a reopening during the closing slide fades on from its current opacity.
    drag.setValue(0);
    offset.setValue(hiddenOffset());
    setShown(true);
    Animated.parallel([
      Animated.timing(backdrop, {
        toValue: 1,
        duration: latest.current.animationDuration,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(offset, {
        toValue: 0,
        duration: latest.current.animationDuration,
        easing: latest.current.easing,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]).start();
  }, [backdrop, offset, drag, hiddenOffset]);

  const closeSheet = useCallback(() => {
    // Covers the first render with isOpen false, and a parent that clears isOpen after a swipe or
    // tap: neither reports onClosed again.
    if (!open.current) {
      return;
    }
    open.current = false;
    Animated.parallel([
      Animated.timing(backdrop, {
        toValue: 0,
        duration: latest.current.animationDuration,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(offset, {
        toValue: hiddenOffset(),
        duration: latest.current.animationDuration,
        easing: latest.current.easing,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]).start(() => {
      // A sheet opened again while it was closing stays.
      if (!open.current) {
        setShown(false);
        latest.current.onClosed?.();
      }
    });
  }, [backdrop, offset, hiddenOffset]);

  // Runs on a change of isOpen, not on a close from inside. After a swipe, tap or back key the
  // parent has to set isOpen to false before true can open the sheet again.
  useEffect(() => {
    if (isOpen) {
      openSheet();
    } else {
      closeSheet();
    }
  }, [isOpen, openSheet, closeSheet]);

  useEffect(() => {
    if (!shown || !backButtonClose) {
      return;
    }
    // The handler stays registered through the closing slide. A second press then finds closeSheet
    // doing nothing, but still returns true.
    return addBackKeyHandler(() => {
      closeSheet();
      return true;
    });
  }, [shown, backButtonClose, closeSheet]);

  const swipe = useRef({enabled: swipeToClose, threshold: swipeThreshold});
  // The responder is kept from the first render, so it would hold the first swipe props for good
  // if it did not read them here.
  swipe.current = {enabled: swipeToClose, threshold: swipeThreshold};
  const closing = useRef(false);

  const responder = useRef(
    PanResponder.create({
      // Claims a touch only once it is clearly vertical, leaving taps and sideways moves to the
      // children: dy 6 with dx 2 is claimed, dy 6 with dx 8 is not.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        swipe.current.enabled &&
        Math.abs(gesture.dy) > 5 &&
        Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderGrant: () => {
        closing.current = false;
      },
      onPanResponderMove: (_event, gesture) => {
        const distance = gesture.dy;
        // Upward movement counts as 0, so the sheet can't be pulled above its resting place.
        drag.setValue(Math.max(0, distance));
        const nowClosing = distance > swipe.current.threshold;
        // Reports crossings of the threshold, not each move: with 50, drags to 30, 60, 70 and 40
        // report true once, then false once.
        if (nowClosing !== closing.current) {
          closing.current = nowClosing;
          latest.current.onClosingState?.(nowClosing);
        }
      },
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > swipe.current.threshold) {
          // The drag value is left as it is, so the slide out continues from where the finger let
          // go.
          closeSheet();
        } else {
          Animated.spring(drag, {
            toValue: 0,
            useNativeDriver: NATIVE_DRIVER,
          }).start();
        }
      },
      onPanResponderTerminate: () => {
        Animated.spring(drag, {
          toValue: 0,
          useNativeDriver: NATIVE_DRIVER,
        }).start();
      },
    }),
  ).current;

  // The backdrop comes before the sheet, so the sheet is drawn above it and takes its own touches.
  // Offset and drag are added into one translateY, which lets the finger move the sheet without
  // disturbing the slide animation.
  const content = (
    <View
      style={[
        coverScreen ? styles.frame : styles.inPlace,
        frameStyles[position],
      ]}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {backgroundColor: backdropColor},
          {
            opacity: backdrop.interpolate({
              inputRange: [0, 1],
              outputRange: [0, BACKDROP_OPACITY],
            }),
          },
        ]}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          style={StyleSheet.absoluteFill}
          onPress={backdropPressToClose ? closeSheet : undefined}
        />
      </Animated.View>
      <Animated.View
        testID={testID}
        {...responder.panHandlers}
        style={[
          styles.sheet,
          style,
          {transform: [{translateY: Animated.add(offset, drag)}]},
        ]}>
        {children}
      </Animated.View>
    </View>
  );
  // Without a Modal there is no `visible` switch, so the content is unmounted instead; otherwise
  // its full-size backdrop would go on taking touches.
  if (!coverScreen) {
    return shown ? content : null;
  }
  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      // Android hands the back key to the open dialog; pass it on to the app's handlers.
      onRequestClose={isWeb ? undefined : pressBackKey}>
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, alignItems: 'center'},
  inPlace: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
  },
  sheet: {backgroundColor: 'white', width: '100%'},
});

/**
 * The frame lays out in a column, so justifyContent sets the vertical place of the sheet.
 */
const frameStyles = StyleSheet.create({
  center: {justifyContent: 'center'},
  bottom: {justifyContent: 'flex-end'},
  top: {justifyContent: 'flex-start'},
});
