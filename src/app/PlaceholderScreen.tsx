import {StyleSheet, View} from 'react-native';
import {DEFAULT_FONT, Text} from '../look/Text';
import type {RouteName} from '../navigation/routes';

/** Stands for a screen that is not built yet: it shows the route's name. */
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
