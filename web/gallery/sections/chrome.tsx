/*
 * Shows the app's bottom bars side by side: the red bar, the tab bar and the navigation row. The
 * tab bar normally depends on a navigator, so a small stateful wrapper plays that part, feeding it
 * routes and a selected index and moving the index when a tab is pressed. The other two are drawn
 * directly with fixed props.
 */
import {MaterialIcons} from '@react-native-vector-icons/material-icons';
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  BottomBar,
  BottomNavRow,
  BottomTabs,
  type TabBarProps,
} from '../../../src/Components';
import type {AppNavigation} from '../../../src/navigation';
import {Text} from '../../../src/look/Text';

export const title = 'Bottom chrome';

/**
 * Kept at module level so that the route objects stay the same between renders; the press handler
 * finds a tab by object identity.
 */
const routes = [
  {key: 'records', name: 'Records'},
  {key: 'menu', name: 'More'},
];
// The gallery has no stack: the rows' steps go nowhere.
const stack = {dispatch: () => {}} as unknown as AppNavigation;

function Tabs() {
  const [index, setIndex] = useState(0);
  // Starts empty although the first tab is already selected, so the line of text changes only on a
  // real press.
  const [pressed, setPressed] = useState('');
  return (
    <View testID="gallery-tabs">
      <Text>{`Last tab pressed: ${pressed}`}</Text>
      <BottomTabs
        navigation={stack}
        props={{
          // Both routes get the same icon, so the tint colour is all that can set the selected one
          // apart.
          renderIcon: ({tintColor}) => (
            <MaterialIcons name="home" size={24} color={tintColor} />
          ),
          getLabelText: ({route}) => route.name,
          activeTintColor: '#3DDC96',
          inactiveTintColor: 'grey',
          // Pressing More sets the text to "More" and the index to 1, which returns to the bar
          // through navigation.state. The route has to be one of the objects in routes: indexOf
          // would give -1 for a copy.
          onTabPress: ({route}) => {
            setPressed(route.name);
            setIndex(routes.indexOf(route));
          },
          getAccessibilityLabel: ({route}) => route.name,
          navigation: {
            ...stack,
            state: {routes, index},
          } as TabBarProps['navigation'],
        }}
      />
    </View>
  );
}

export default function ChromeSection() {
  return (
    <View>
      <Text>The kit's red bar</Text>
      <BottomBar />
      <Text>The tab bar no navigator mounts</Text>
      <Tabs />
      <Text>The navigation row as a member's screen draws it</Text>
      <View style={styles.row}>
        <BottomNavRow menuSelect={0} languageSelected="" passTouches />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({row: {height: 90}});
