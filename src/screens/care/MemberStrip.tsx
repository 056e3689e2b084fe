/*
 * Draws a horizontal strip of round member pictures, cuts first names longer than ten characters
 * to ten plus three dots, and hands the pressed member to the caller's callback.
 */
import {useState} from 'react';
import {FlatList, Image, StyleSheet, View} from 'react-native';
import {Ripple} from '../../Components';
import {Text} from '../../look/Text';
import {memberPicture, type Patient} from '../../model/patient';

/** The members as round avatars, shown in reverse order, kept as created. */
export function MemberStrip({
  data,
  callBack,
}: {
  data: readonly Patient[];
  /**
   * The index counts positions in the reversed strip: with three members, pressing the leftmost
   * avatar gives 0 although that member is last in data.
   */
  callBack: (member: Patient, index: number) => void;
}) {
  // The spread makes a copy first, because reverse works in place and would reorder the caller's
  // array.
  const [members] = useState(() => [...data].reverse());
  return (
    <FlatList
      horizontal
      data={members}
      keyExtractor={member => String(member._id)}
      renderItem={({item, index}) => (
        <View style={styles.avatar}>
          <Ripple
            style={styles.circle}
            onPress={() => callBack(item, index)}
            testID={`story-${item._id}`}>
            <Image source={memberPicture(item)} style={styles.photo} />
          </Ripple>
          <Text style={styles.name}>
            {item.firstName.length > 10
              ? item.firstName.slice(0, 10) + '...'
              : item.firstName}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  avatar: {alignItems: 'center', margin: 8},
  circle: {width: 60, height: 60, borderRadius: 30, overflow: 'hidden'},
  photo: {width: 60, height: 60},
  name: {fontSize: 12, marginTop: 4},
});
