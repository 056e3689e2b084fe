/*
 * Draws one doctor as a pressable card, entirely from its props: it keeps no state and loads
 * nothing. The caller works out the session text and decides whether the clinic lines appear. The
 * doctor may be an empty entry, since absent names, speciality, clinic and phone number all fall
 * back to empty text.
 */
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import type {ReactNode} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Ripple} from '../../Components';
import {doctorFemale, doctorMale} from '../../images/care';
import {AppColors, AppConstants, GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import type {DoctorClinicEntry} from '../../model/doctor';
import {shortAddress} from './booking';

/**
 * Only null and undefined become empty text, and the blank between the names stays: a first name
 * "Asha" without a last name gives "Asha ".
 */
const named = (doctor: Partial<DoctorClinicEntry>) =>
  `${doctor.firstName ?? ''} ${doctor.lastName ?? ''}`;

/** The picture of the details and success cards: only exactly "female" is female. */
export const detailsPicture = (gender: unknown) =>
  gender === 'female' ? doctorFemale : doctorMale;

/**
 * A doctor's details card: picture, name, speciality, optionally the
 * clinic, then the session span and the phone number (neither responds).
 */
export function DoctorDetailsCard({
  doctor,
  span,
  title,
  showClinic,
  onPress,
  testID,
}: {
  doctor: Partial<DoctorClinicEntry>;
  /**
   * Shown exactly as passed. A text from `sessionSpan` with slots in both sessions runs from the
   * morning start to the evening end, such as "09:00 am - 06:00 pm", and leaves out the break
   * between.
   */
  span: string;
  /** "Dr. " on the booking and details screens, "Dr." on the success card. */
  title: 'Dr. ' | 'Dr.';
  /**
   * When true without a clinic, the marker still shows beside empty text. A 30-character address
   * appears as its first 24 characters plus "...".
   */
  showClinic: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  const body: ReactNode = (
    <>
      <View style={styles.row}>
        <Image source={detailsPicture(doctor.gender)} style={styles.picture} />
        <View style={styles.names}>
          <Text style={styles.bold}>
            {title}
            {named(doctor)}
          </Text>
          <Text style={styles.grey}>{doctor.speciality ?? ''}</Text>
          {showClinic ? (
            <>
              <View style={styles.row}>
                <MaterialDesignIcons
                  name="map-marker"
                  size={14}
                  color={AppColors.newGreen}
                />
                <Text style={styles.grey}>{doctor.clinics?.name ?? ''}</Text>
              </View>
              <Text style={styles.grey}>
                {shortAddress(doctor.clinics?.address_line1)}
              </Text>
            </>
          ) : null}
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.row}>
        <MaterialDesignIcons name="clock-outline" size={16} color="#9E9E9E" />
        <Text style={[styles.grey, styles.grow]} testID="doctor-span">
          {span}
        </Text>
        <MaterialDesignIcons name="phone-outline" size={16} color="#9E9E9E" />
        <Text style={styles.grey}>{doctor.contactNo ?? ''}</Text>
      </View>
    </>
  );
  // The press handler covers the whole card, so the clock and phone icons need none.
  return (
    <Ripple
      style={[styles.card, GlobalStyles.commonShadow]}
      onPress={onPress}
      testID={testID}>
      {body}
    </Ripple>
  );
}

/**
 * The card's width is computed once, when the module loads. `names` and `grow` take the width
 * their row has left, which pushes the phone number to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    width: AppConstants.screenWidth - 30,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 10,
    marginVertical: 8,
  },
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: 2},
  picture: {width: 60, height: 60, borderRadius: 30},
  names: {flex: 1, marginLeft: 10},
  bold: {fontFamily: 'Mukta-Bold', fontSize: 16, color: AppColors.newBlack},
  grey: {
    fontFamily: 'Mukta-Regular',
    fontSize: 13,
    color: '#757575',
    marginHorizontal: 3,
  },
  grow: {flex: 1},
  rule: {height: 1, backgroundColor: '#E1E1E1', marginVertical: 6},
});
