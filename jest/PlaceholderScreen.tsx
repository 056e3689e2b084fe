import {StyleSheet, View} from 'react-native';
import {DEFAULT_FONT, Text} from '../src/look/Text';
import type {RouteName} from '../src/navigation/routes';

/** A screen that only shows its route's name, for tests of the stack itself. */
export function placeholderScreen(route: RouteName) {
  function Placeholder() {
    return (
      <View style={styles.page} testID={`placeholder-${route}`}>
        <Text style={styles.name}>{route}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F1F1F1',
  },
  name: {fontFamily: DEFAULT_FONT, fontSize: 20, color: '#454A51'},
});
