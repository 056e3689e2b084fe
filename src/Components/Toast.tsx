/*
 * Draws a card while the owner's flag is set, springs it up from below the edge and calls back
 * when its time is over. It never hides itself: the owner has to clear the flag. Refs carry the
 * last handled flag and the newest props between renders, so a render without a change of flag
 * leaves the running timer alone.
 */
import {useEffect, useRef} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {AppConstants} from '../look/AppConstants';
import {GlobalStyles} from '../look/GlobalStyles';
import {Text} from '../look/Text';

export interface ToastContent {
  title: string;
  color: string;
  /**
   * Milliseconds until callBack is called.
   */
  duration: number;
}

export interface ToastProps {
  visible: boolean;
  toastProps: ToastContent;
  callBack?: () => void;
}

/**
 * The card is 50 high with a margin of 16, so its top starts at -100 + 16 + 50 = -34, below the
 * edge.
 */
const HIDDEN = -100;

/** A notice card that slides up from the bottom with a colour strip. */
export function Toast({visible, toastProps, callBack}: ToastProps) {
  // Starts below the bottom edge; only a change of `visible` brings it up.
  const bottom = useRef(new Animated.Value(HIDDEN)).current;
  const shownVisible = useRef(visible);
  const latest = useRef({toastProps, callBack});
  // Refreshed on each render so the timer calls the newest callBack. As an effect dependency, a
  // new toastProps object would clear the timer, and the early return would then arm no other.
  latest.current = {toastProps, callBack};

  useEffect(() => {
    if (shownVisible.current === visible) {
      return;
    }
    shownVisible.current = visible;
    // Every change, also the owner clearing the flag, slides and arms a timer.
    bottom.setValue(HIDDEN);
    // The native driver cannot animate layout properties such as bottom, so this runs in
    // JavaScript.
    Animated.spring(bottom, {toValue: 1, useNativeDriver: false}).start();
    const timer = setTimeout(
      () => latest.current.callBack?.(),
      latest.current.toastProps.duration,
    );
    return () => clearTimeout(timer);
  }, [visible, bottom]);

  if (!visible) {
    return null;
  }
  return (
    <Animated.View
      testID="toast-card"
      style={[styles.card, GlobalStyles.commonShadow, {bottom}]}>
      <View
        testID="toast-strip"
        style={[styles.strip, {backgroundColor: toastProps.color}]}
      />
      <Text style={styles.text} numberOfLines={2}>
        {' ' + toastProps.title}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    alignSelf: 'center',
    width: AppConstants.screenWidth * 0.7,
    height: 50,
    margin: 16,
    borderRadius: 6,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  strip: {
    width: 10,
    height: '100%',
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
  },
  text: {flex: 1, color: '#454A51'},
});
