import {
  CommonActions,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';
import type {
  StackNavigationProp,
  StackScreenProps,
} from '@react-navigation/stack';
import type {RootStackParamList, RouteName} from './routes';

/** The stack as a screen sees it. */
export type AppNavigation = StackNavigationProp<RootStackParamList>;

/** The properties every screen on the stack receives. */
export type ScreenProps<R extends RouteName> = StackScreenProps<
  RootStackParamList,
  R
>;

type StackRoute = NavigationState['routes'][number];

/**
 * The stack after navigating to `route`: back to the lowest entry of that
 * route with the parameters merged into it, or null when no entry exists.
 */
export function returnToLowest(
  state: NavigationState,
  route: RouteName,
  params: object | undefined,
): NavigationState | null {
  const index = state.routes.findIndex(entry => entry.name === route);
  if (index < 0) {
    return null;
  }
  const target: StackRoute = state.routes[index];
  const merged: StackRoute =
    params === undefined
      ? target
      : {...target, params: {...(target.params ?? {}), ...params}};
  return {...state, index, routes: [...state.routes.slice(0, index), merged]};
}

/** Returns to the lowest entry of the route when one is on the stack; otherwise pushes. */
export function navigate<R extends RouteName>(
  navigation: AppNavigation,
  route: R,
  params?: RootStackParamList[R],
): void {
  const next = returnToLowest(
    navigation.getState(),
    route,
    params ?? undefined,
  );
  if (next === null) {
    navigation.dispatch(StackActions.push(route, params));
  } else {
    navigation.dispatch(CommonActions.reset(next));
  }
}

/** Always adds a new entry on top. */
export function push<R extends RouteName>(
  navigation: AppNavigation,
  route: R,
  params?: RootStackParamList[R],
): void {
  navigation.dispatch(StackActions.push(route, params));
}

/** The top entry gives way to a new entry of the route; the depth stays. */
export function replace<R extends RouteName>(
  navigation: AppNavigation,
  route: R,
  params?: RootStackParamList[R],
): void {
  navigation.dispatch(StackActions.replace(route, params));
}

/** Every entry closes; the stack holds one new entry of the route. */
export function reset<R extends RouteName>(
  navigation: AppNavigation,
  route: R,
  params?: RootStackParamList[R],
): void {
  navigation.dispatch(
    CommonActions.reset({index: 0, routes: [{name: route, params}]}),
  );
}

/** Closes the top entry; with one entry left nothing changes. */
export function goBack(navigation: AppNavigation): void {
  if (navigation.canGoBack()) {
    navigation.dispatch(StackActions.pop());
  }
}

/** Runs `handler` each time the screen is about to become the top entry, the first time included. */
export function onFocus(
  navigation: AppNavigation,
  handler: () => void,
): () => void {
  return navigation.addListener('focus', handler);
}
