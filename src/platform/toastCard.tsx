/*
 * Fades one toast in while it slides up, both driven by a single animated value that starts when
 * the card mounts. A styled toast can be pressed, which closes it in the store by its id; a
 * platform toast lets touches through to what lies beneath. The card keeps no timer of its own:
 * the store decides when it goes.
 */
import {useEffect, useRef} from 'react';
import {Animated, Pressable, StyleSheet, View} from 'react-native';
import {DEFAULT_FONT, Text} from '../look/Text';
import {closeToast, type ShownToast} from './toastStore';
import {NATIVE_DRIVER} from './detection';

const APPEAR_MS = 250;

/** One toast, rising into view. */
export function ToastCard({toast}: {toast: ShownToast}) {
  // Kept in a ref so that a re-render reuses the same value and the effect below does not run
  // again.
  const appear = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(appear, {
      toValue: 1,
      duration: APPEAR_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [appear]);
  // At 0 the card sits 16 px low, at 0.5 it is 8 px low, and at 1 it is in place.
  const rise = appear.interpolate({inputRange: [0, 1], outputRange: [16, 0]});
  const label = (
    <Text style={[styles.text, {color: toast.textColor}]}>{toast.text}</Text>
  );
  return (
    <Animated.View
      role="status"
      accessibilityLiveRegion="polite"
      testID="toast"
      pointerEvents={toast.kind === 'styled' ? 'auto' : 'none'}
      style={[
        styles.card,
        {
          backgroundColor: toast.backgroundColor,
          opacity: appear,
          transform: [{translateY: rise}],
        },
      ]}>
      {toast.kind === 'styled' ? (
        <Pressable onPress={() => closeToast(toast.id)} style={styles.body}>
          {label}
        </Pressable>
      ) : (
        <View style={styles.body}>{label}</View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    borderRadius: 6,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.35)',
  },
  body: {paddingHorizontal: 16, paddingVertical: 10},
  text: {fontFamily: DEFAULT_FONT, fontSize: 15, textAlign: 'center'},
});
