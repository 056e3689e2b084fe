/*
 * Puts the app's content under the gesture library's root view, which flex 1 stretches over the
 * available space.
 */
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import type {GestureRootComponent} from './types';

export const GestureRoot: GestureRootComponent = ({children}) => (
  <GestureHandlerRootView style={styles.root}>
    {children}
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({root: {flex: 1}});
