/*
 * Draws the confirmation shown after a booking: the doctor's details, then the member, time, day,
 * length of the visit and a reminder to come early. It holds no state and loads nothing. The
 * values come from the caller, and pressing Done only calls back, so the caller has to take the
 * card away.
 */
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import type {Dayjs} from 'dayjs';
import {Pressable, StyleSheet, View} from 'react-native';
import {CheckBadge, InClinicIcon} from '../../art';
import {AppColors, GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import type {DoctorClinicEntry} from '../../model/doctor';
import {DoctorDetailsCard} from './doctorCards';

/** The card that confirms a booked appointment. */
export function BookingSuccessCard({
  doctor,
  member,
  span,
  fromTime,
  day,
  t,
  onDone,
}: {
  /**
   * Only the appointment length is read here; the whole entry goes on to the details card.
   */
  doctor: Partial<DoctorClinicEntry>;
  /**
   * A null or missing name prints as empty text, not as "null" or "undefined".
   */
  member: {firstName?: unknown; lastName?: unknown};
  span: string;
  /**
   * Printed as it stands, so the caller formats it first, unlike the day, which is formatted here.
   */
  fromTime: string;
  day: Dayjs;
  /**
   * The caller supplies the translations; the second argument is the English text for that key.
   */
  t: (
    key: 'appointmentBookedFor' | 'minutes' | 'appointmentMessage' | 'done',
    english: string,
  ) => string;
  onDone: () => void;
}) {
  // Only a number counts as a length: 15 gives "15", while a missing value or the text "15" gives
  // an empty string.
  const length =
    typeof doctor.opdAppointmentTime === 'number'
      ? String(doctor.opdAppointmentTime)
      : '';
  return (
    <View style={styles.card} testID="booking-success">
      <View style={styles.badge}>
        <CheckBadge width={70} height={70} />
      </View>
      <DoctorDetailsCard doctor={doctor} span={span} title="Dr." showClinic />
      <View style={styles.booked}>
        <View style={styles.clinic}>
          <InClinicIcon />
        </View>
        <Text style={styles.grey}>
          {t('appointmentBookedFor', 'Appointment Booked for')}
        </Text>
        <Text style={styles.bold}>
          {`${String(member.firstName ?? '')} ${String(member.lastName ?? '')}`}
        </Text>
        <View style={styles.row}>
          <MaterialDesignIcons name="clock-outline" size={16} color="#757575" />
          <Text style={styles.value}>{fromTime}</Text>
          <View style={styles.divider} />
          <Text style={styles.value}>{day.format('DD MMM YYYY')}</Text>
        </View>
        <Text style={styles.value}>{length + t('minutes', 'minutes')}</Text>
        <View style={styles.message}>
          <Text style={styles.value}>
            {t(
              'appointmentMessage',
              'Try to reach 10 minutes prior to your appointment.',
            )}
          </Text>
        </View>
      </View>
      <Pressable
        style={[GlobalStyles.button, styles.done]}
        onPress={onDone}
        testID="booking-done">
        <Text style={styles.doneText}>{t('done', 'Done')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The badge hangs over the card's top edge. Its 70 wide picture and two borders of 6 make 82, so a
 * radius of 41 gives a full circle. At top -50, 32 of those 82 reach into the card, which is why
 * the card has padding above its first row. A container that clips its children would cut the
 * badge off.
 */
const styles = StyleSheet.create({
  card: {paddingTop: 30, paddingBottom: 12, alignItems: 'center'},
  badge: {
    position: 'absolute',
    top: -50,
    alignSelf: 'center',
    borderRadius: 41,
    borderWidth: 6,
    borderColor: 'white',
    backgroundColor: 'white',
    zIndex: 1,
  },
  booked: {
    width: '88%',
    backgroundColor: '#EEF1FD',
    borderRadius: 8,
    padding: 10,
    alignItems: 'center',
  },
  clinic: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: 4},
  divider: {
    width: 1,
    height: 14,
    backgroundColor: '#9E9E9E',
    marginHorizontal: 8,
  },
  grey: {fontFamily: 'Mukta-Regular', fontSize: 13, color: '#757575'},
  bold: {fontFamily: 'Mukta-Bold', fontSize: 16, color: AppColors.newBlack},
  value: {
    fontFamily: 'Mukta-Regular',
    fontSize: 14,
    color: AppColors.newBlack,
    marginHorizontal: 3,
  },
  message: {
    backgroundColor: 'white',
    borderRadius: 6,
    padding: 8,
    marginTop: 6,
  },
  done: {width: '94%', marginTop: 12},
  doneText: {color: 'white', fontFamily: 'Mukta-Bold', fontSize: 16},
});
