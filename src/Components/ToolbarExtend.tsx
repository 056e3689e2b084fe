import {StyleSheet, View} from 'react-native';
import {isIOS} from '../platform/detection';

/** The shadow strip under a toolbar; Android's toolbar draws its own. */
export function ToolbarExtend() {
  if (!isIOS) {
    return null;
  }
  return <View style={styles.strip} />;
}

const styles = StyleSheet.create({
  strip: {
    height: 4,
    backgroundColor: 'white',
    zIndex: 1,
    shadowColor: 'black',
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: {width: 0, height: 5},
  },
});
