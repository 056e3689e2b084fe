/*
 * Lays an amber icon and a title in one row with a grey text beneath, all inside a Ripple that
 * gets no press handler here. Callers fill in the content only; no style is taken from them.
 */
import {StyleSheet, View} from 'react-native';
import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import {Text} from '../look/Text';
import {Ripple} from './Ripple';

export interface CardProps {
  name: MaterialIconsIconName;
  title?: string;
  sub?: string;
}

/** A white card with an icon, a title and a description, pulled up over what lies above. */
export function Card({name, title, sub}: CardProps) {
  return (
    <Ripple style={styles.card}>
      <View style={styles.row}>
        <MaterialIcons name={name} size={36} color="#FFBF00" />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.sub}>{sub}</Text>
    </Ripple>
  );
}

/**
 * The margin of -30 does the pulling up. Android draws the shadow from elevation and ignores the
 * opacity, radius and offset, so both sets are needed.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: -30,
    padding: 16,
    shadowColor: 'black',
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    shadowOffset: {width: 0, height: 3},
    elevation: 6,
  },
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  title: {fontSize: 22, fontWeight: 'bold', color: 'black'},
  sub: {color: 'grey', fontSize: 16, marginTop: 4},
});
