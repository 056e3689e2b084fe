/*
 * Centres an icon, a title and a smaller line in the space its parent gives, with no state of its
 * own. A missing title or sub leaves an empty text in its place.
 */
import {StyleSheet, View} from 'react-native';
import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import {Text} from '../look/Text';

export interface StateRepProps {
  name: MaterialIconsIconName;
  title?: string;
  sub?: string;
}

/** An empty-state view: a large icon, a title and a line below it. */
export function StateRep({name, title, sub}: StateRepProps) {
  return (
    <View style={styles.area}>
      <MaterialIcons name={name} size={110} color="#1e9a92" />
      <Text style={styles.title}>{title}</Text>
      <Text>{sub}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 18},
});
