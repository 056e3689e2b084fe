import {useBackKey} from './backKeyListening';
import {SCREENS} from './screens';
import {ScreenStack} from './ScreenStack';

export {navigationRef} from './ScreenStack';

/** The screen stack, drawn at once with its start gate. */
export function AppNavigator() {
  useBackKey();
  return <ScreenStack screens={SCREENS} />;
}
