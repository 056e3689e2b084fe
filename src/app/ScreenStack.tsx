import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {useEffect, type ComponentType} from 'react';
import {StyleSheet} from 'react-native';
import {setUnclaimedBackKeyAction} from '../platform/backKey';
import {exitApp} from '../platform/exitApp';
import {
  FIRST_ROUTE,
  ROUTE_NAMES,
  type RootStackParamList,
  type RouteName,
} from '../navigation/routes';
import type {ScreenProps} from '../navigation/stack';
import {installTestHooks} from './testHooks';

/** The screen each route draws. */
export type ScreenTable = {[R in RouteName]: ComponentType<ScreenProps<R>>};

const Stack = createStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A key that no screen claims closes the top entry, or the app at the bottom entry. */
function unclaimedBackKey() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  } else {
    exitApp();
  }
}

const readyForTests = () => installTestHooks(navigationRef);

/** The app's one screen stack: every route, headerless, starting at the start gate. */
export function ScreenStack({
  screens,
  initialState,
}: {
  screens: ScreenTable;
  /** A whole state (not stale) is taken as it stands, keys included. */
  initialState?: NavigationState;
}) {
  useEffect(() => setUnclaimedBackKeyAction(unclaimedBackKey), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState as InitialState | undefined}
      onReady={readyForTests}>
      <Stack.Navigator
        initialRouteName={FIRST_ROUTE}
        // In the browser a card would otherwise grow with its content and
        // scroll the whole page, pushing bottom-anchored chrome off screen.
        screenOptions={{headerShown: false, cardStyle: styles.card}}>
        {ROUTE_NAMES.map(name => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({card: {flex: 1}});
