/*
 * Nests the app's providers around `AppRoot`, so that everything below it can use gestures, the
 * safe-area insets and the one Redux store, with insets supplied from the first render.
 */
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {GestureRoot} from '../platform/gestureRoot';
import {initialSafeArea} from '../platform/safeArea';
import {applicationStore} from './applicationStore';
import {AppRoot} from './AppRoot';

/** The component registered under the app's name. */
export function App() {
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialSafeArea}>
        <Provider store={applicationStore}>
          <AppRoot />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
