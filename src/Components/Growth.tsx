import {StyleSheet, View} from 'react-native';
import {AppConstants} from '../look/AppConstants';

/** A transparent area 300 high across the screen. */
export function Growth() {
  return <View style={styles.area} />;
}

const styles = StyleSheet.create({
  area: {
    height: 300,
    width: AppConstants.screenWidth,
    backgroundColor: 'transparent',
  },
});
