/*
 * Renders each member as a card with a name, a birth date and two picture buttons. The list binds
 * the member to the caller's two handlers, so a card only has to run them without arguments. Each
 * card also owns a spring animation that shrinks it while touched.
 */
import {useRef} from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import {patientGrowthPicture, vaccinePicture} from '../../images/homePictures';
import {GlobalStyles, ScreenContainer} from '../../look';
import {Text} from '../../look/Text';
import type {Patient} from '../../model';
import {NATIVE_DRIVER} from '../../platform/detection';

export interface ChildCardListProps {
  childList: readonly Patient[];
  /**
   * Serves both the name area and the Growth button; only the Vaccination button goes to the other
   * handler.
   */
  onPresshandler: (member: Patient) => void;
  navigateToVaccinationList: (member: Patient) => void;
}

/** A card's name: past 16 characters, the first 14 and "..". */
export function cardName(firstName: unknown): string {
  // Takes unknown because a stored name may be absent; whatever is not a string shows as empty
  // text instead of failing on length.
  if (typeof firstName !== 'string') {
    return '';
  }
  // A cut name is 16 characters long in total, the same as the longest uncut one: "Seventeen
  // chars!!" has 17 and becomes "Seventeen char..".
  return firstName.length > 16 ? firstName.slice(0, 14) + '..' : firstName;
}

/** Member cards with growth and vaccination buttons; drawn by no screen. */
export function ChildCardList({
  childList,
  onPresshandler,
  navigateToVaccinationList,
}: ChildCardListProps) {
  return (
    <ScreenContainer>
      <FlatList
        data={childList}
        keyExtractor={member => String(member._id)}
        renderItem={({item}) => (
          <MemberCard
            member={item}
            onPress={() => onPresshandler(item)}
            onVaccines={() => navigateToVaccinationList(item)}
          />
        )}
      />
    </ScreenContainer>
  );
}

function MemberCard({
  member,
  onPress,
  onVaccines,
}: {
  member: Patient;
  onPress: () => void;
  onVaccines: () => void;
}) {
  // Held per card, so touching one leaves its neighbours at full size; the ref keeps the same
  // value across renders, which a running spring depends on.
  const scale = useRef(new Animated.Value(1)).current;
  const springTo = (value: number) =>
    Animated.spring(scale, {
      toValue: value,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  // The innermost Pressable takes the touch. The names and pictures therefore run their own
  // handlers, and this outer one springs for touches on the remaining card area.
  return (
    <Pressable onPressIn={() => springTo(0.95)} onPressOut={() => springTo(1)}>
      <Animated.View style={[styles.card, {transform: [{scale}]}]}>
        <Pressable onPress={onPress} style={styles.names}>
          <Text style={[GlobalStyles.textStyle, styles.name]}>
            {cardName(member.firstName)}
          </Text>
          <Text style={GlobalStyles.textStyle}>{'Dob: ' + member.DOB}</Text>
        </Pressable>
        <View style={styles.buttons}>
          <Pressable onPress={onPress} accessibilityLabel="Growth">
            <Image source={patientGrowthPicture} style={styles.picture} />
          </Pressable>
          <Pressable onPress={onVaccines} accessibilityLabel="Vaccination">
            <Image source={vaccinePicture} style={styles.picture} />
          </Pressable>
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 10,
    margin: 10,
    padding: 14,
    alignItems: 'center',
  },
  names: {flex: 1},
  name: {fontWeight: 'bold', fontSize: 20},
  buttons: {flexDirection: 'row'},
  picture: {width: 40, height: 40, marginLeft: 10},
});
