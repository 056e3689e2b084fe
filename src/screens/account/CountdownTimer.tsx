/*
 * Shows a number of seconds that an interval lowers once a second, using the step functions of
 * ./countdown. Changes of the app state feed the clock time into the same count, and an effect
 * watches it for zero to call onFinish.
 */
import {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../look/Text';
import {onAppStateChange} from '../../platform/appState';
import {
  isFinished,
  shownSeconds,
  startCountdown,
  tick,
  toBackground,
  toForeground,
} from './countdown';

interface Props {
  /** The start value in seconds. */
  until: number;
  /** Called once, when the count reaches zero. */
  onFinish: () => void;
  size?: number;
}

/** Seconds counting down to zero, also while the app is in the background. */
export function CountdownTimer({until, onFinish, size = 16}: Props) {
  // `until` is read at mount only, so a restart needs a new `key` from the caller.
  const [count, setCount] = useState(() => startCountdown(until));
  const finished = useRef(false);
  // Holds the newest callback, so a caller's inline function neither restarts the interval nor
  // goes stale.
  const finish = useRef(onFinish);
  finish.current = onFinish;

  useEffect(() => {
    const timer = setInterval(() => setCount(tick), 1000);
    const stop = onAppStateChange(state => {
      // Read outside the updater, so it stays the moment of the change even if React runs the
      // updater later.
      const now = Date.now();
      setCount(current =>
        state === 'active'
          ? toForeground(current, now)
          : toBackground(current, now),
      );
    });
    return () => {
      clearInterval(timer);
      stop();
    };
  }, []);

  // The ref keeps further changes of a finished count from calling the callback again.
  useEffect(() => {
    if (isFinished(count) && !finished.current) {
      finished.current = true;
      finish.current();
    }
  }, [count]);

  return (
    <View style={styles.digits}>
      <Text style={[styles.text, {fontSize: size}]} testID="otp-countdown">
        {shownSeconds(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  digits: {backgroundColor: 'transparent'},
  text: {color: '#333', fontWeight: 'bold'},
});
