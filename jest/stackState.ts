import {navigationRef} from '../src/app/AppNavigator';

/** The mounted stack's state; tests read it after each operation. */
export function rootState() {
  const state = navigationRef.getRootState();
  if (state === undefined) {
    throw new Error('The stack is not mounted');
  }
  return state;
}
