import {useListeningToBackKey} from './backKeyListening';
import {SCREENS} from './screens';
import {ScreenStack} from './ScreenStack';

export {navigationRef} from './ScreenStack';

/** The screen stack, drawn at once with its start gate. */
export function AppNavigator() {
  useListeningToBackKey();
  return <ScreenStack screens={SCREENS} />;
}
