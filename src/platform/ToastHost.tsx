/*
 * Renders the toast store's current toast in a top layer, placed at the centre or near the bottom,
 * and nothing while the store holds none.
 */
import {Suspense, useSyncExternalStore} from 'react';
import {StyleSheet, View} from 'react-native';
import {currentToast, subscribeToasts} from './toastStore';
import {ToastCard} from './toastCardView';
import {TopLayer} from './topLayer';

/** Draws the toast shown, over everything beneath it. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribeToasts, currentToast);
  if (!toast) {
    return null;
  }
  // With box-none the full-size area takes no touches itself, only its children can; the key gives
  // each toast a fresh card.
  return (
    <TopLayer level="toast">
      <View
        pointerEvents="box-none"
        testID="toast-area"
        style={[
          StyleSheet.absoluteFill,
          toast.position === 'center' ? styles.center : styles.bottom,
        ]}>
        <Suspense fallback={null}>
          <ToastCard key={toast.id} toast={toast} />
        </Suspense>
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  bottom: {justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 64},
  center: {justifyContent: 'center', alignItems: 'center'},
});
