import {StyleSheet, View} from 'react-native';
import {useServerRelease} from './serverRelease';

/** The kit's plain red bar; no screen draws it. */
export function BottomBar() {
  // Asked as the bar opens, though the bar shows nothing of it.
  useServerRelease();
  return <View testID="kit-bottom-bar" style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: {width: '100%', height: 50, backgroundColor: 'red'},
});
