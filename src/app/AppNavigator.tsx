import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {type ComponentType, useEffect} from 'react';
import {StyleSheet} from 'react-native';
import {listenToBackKey} from '../platform/backKeySource';
import {pressBackKey, setUnclaimedBackKeyAction} from '../platform/backKey';
import {exitApp} from '../platform/exitApp';
import {
  FIRST_ROUTE,
  ROUTE_NAMES,
  type RootStackParamList,
} from '../navigation/routes';
import {SCREENS} from './screens';
import {installTestHooks} from './testHooks';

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

/** The app's one screen stack: every route, headerless, starting at the start gate. */
export function AppNavigator() {
  useEffect(() => {
    setUnclaimedBackKeyAction(unclaimedBackKey);
    installTestHooks(navigationRef);
    return listenToBackKey(pressBackKey);
  }, []);
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={FIRST_ROUTE}
        // In the browser a card would otherwise grow with its content and
        // scroll the whole page, pushing bottom-anchored chrome off screen.
        screenOptions={{headerShown: false, cardStyle: styles.card}}>
        {ROUTE_NAMES.map(name => (
          <Stack.Screen
            key={name}
            name={name}
            component={SCREENS[name] as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({card: {flex: 1}});
