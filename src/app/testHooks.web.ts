import {
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type {RootStackParamList} from '../navigation/routes';

declare const process: {env: Record<string, string | undefined>};

/**
 * Only a bundle built for the end-to-end tests lets them open screens that no
 * control reaches yet and read the stack; every other build leaves this out.
 */
export function installTestHooks(
  stack: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {
  if (process.env.APP_TEST_HOOKS !== '1') {
    return;
  }
  (window as unknown as {appStack: unknown}).appStack = {
    push: (route: string, params?: object) =>
      stack.dispatch(StackActions.push(route, params)),
    routes: () => stack.getRootState()?.routes.map(entry => entry.name) ?? [],
  };
}
