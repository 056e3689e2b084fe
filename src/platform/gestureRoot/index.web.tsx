import {StyleSheet, View} from 'react-native';
import type {GestureRootComponent} from './types';

// The browser's screens take their gestures from pointer events; the gesture
// library would only add weight to the first page.
export const GestureRoot: GestureRootComponent = ({children}) => (
  <View style={styles.root}>{children}</View>
);

const styles = StyleSheet.create({root: {flex: 1}});
