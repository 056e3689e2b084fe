import type {NavigationContainerRefWithCurrent} from '@react-navigation/native';
import type {RootStackParamList} from '../navigation/routes';

/** Phones carry no test hooks. */
export function installTestHooks(
  _stack: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {}
