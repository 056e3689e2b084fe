/*
 * Draws one identical card for each entry under a heading. The entries themselves are never read,
 * so the data decides only how many cards appear.
 */
import {FlatList, StyleSheet, View} from 'react-native';
import {GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import {Separator} from '../Separator';

/**
 * Used when data is null or undefined, giving two cards; an empty array is kept and gives none.
 * The list keys come from the index, not from these key fields.
 */
const PLACEHOLDERS = [{key: 'a'}, {key: 'b'}];

/** A placeholder list of notices; kept in the index, drawn by no screen. */
export function AppointmentHome({data}: {data?: readonly object[]}) {
  return (
    <View style={styles.block}>
      <Text style={[GlobalStyles.textStyle, styles.title]}>Notifications</Text>
      <FlatList
        data={data ?? PLACEHOLDERS}
        keyExtractor={(_item, index) => String(index)}
        renderItem={() => (
          <View style={[styles.card, GlobalStyles.commonShadow]}>
            <Text style={GlobalStyles.textStyle}>Hey</Text>
          </View>
        )}
      />
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {backgroundColor: 'white'},
  title: {fontWeight: 'bold', fontSize: 18, color: '#454A51', margin: 10},
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    margin: 8,
    padding: 16,
  },
});
