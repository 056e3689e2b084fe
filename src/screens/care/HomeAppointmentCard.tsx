/*
 * Draws one appointment with its doctor, patient, time, clinic address and actions. It keeps no
 * state: the appointment itself decides through `canReschedule` and `isVideoAppointment` which
 * buttons appear, and taps on those two go to the parent through callbacks. The phone link is
 * given the appointment directly and has no callback here.
 */
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import {StyleSheet, View} from 'react-native';
import {Ripple} from '../../Components';
import {AppColors, GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import {
  appointmentDateTime,
  canReschedule,
  clinicAddress,
  isVideoAppointment,
  shownText,
  type Appointment,
} from '../../model/appointment';
import {textFor} from '../../texts';
import {cardStyles, DoctorRow, PhoneLink} from './appointmentParts';

/**
 * The callbacks take no arguments, so the parent must bind them to this card's appointment.
 * `language` may be null or undefined and goes to `textFor` unchanged, along with an English text.
 */
export interface HomeAppointmentCardProps {
  appointment: Appointment;
  language: string | null | undefined;
  onReschedule: () => void;
  onStartCall: () => void;
}

/** One coming appointment on the home screen. */
export function HomeAppointmentCard({
  appointment,
  language,
  onReschedule,
  onStartCall,
}: HomeAppointmentCardProps) {
  // `typeof null` is also 'object', so the null test is needed before `User` is read. For a null,
  // missing or non-object patient this is undefined, and the name is then left to `shownText`.
  const patientUser =
    typeof appointment.Patient === 'object' && appointment.Patient !== null
      ? appointment.Patient.User
      : undefined;
  // The reschedule button is passed as a child of `DoctorRow`, so that row decides where it sits.
  // An appointment without video gets an empty view in place of the call button: it takes the same
  // share of the row, which keeps the phone link in the right half instead of letting it spread
  // over the full width.
  return (
    <View
      style={[styles.card, GlobalStyles.commonShadow]}
      testID="home-appointment-card">
      <DoctorRow appointment={appointment}>
        {canReschedule(appointment) ? (
          <Ripple
            style={styles.reschedule}
            onPress={onReschedule}
            testID="home-reschedule">
            <View style={cardStyles.roundButton}>
              <MaterialDesignIcons
                name="clock-outline"
                size={18}
                color={AppColors.newGreen}
              />
            </View>
            <Text style={styles.small}>
              {textFor(language, 'reschedule', 'Reschedule')}
            </Text>
          </Ripple>
        ) : null}
      </DoctorRow>
      <View style={cardStyles.row}>
        <View style={styles.half}>
          <Text style={cardStyles.caption}>
            {textFor(language, 'appointmentFor', 'Appointment For')}
          </Text>
          <Text style={cardStyles.value}>
            {shownText(patientUser?.first_name)}
          </Text>
        </View>
        <View style={styles.half}>
          <Text style={cardStyles.caption}>
            {textFor(language, 'appointmentOn', 'Appointment On')}
          </Text>
          <Text style={cardStyles.value}>
            {appointmentDateTime(appointment.visit_date)}
          </Text>
        </View>
      </View>
      <Text style={cardStyles.caption}>
        {textFor(language, 'clinicLocation', 'Clinic Location')}
      </Text>
      <Text style={cardStyles.value}>{clinicAddress(appointment)}</Text>
      <View style={cardStyles.rule} />
      <View style={cardStyles.row}>
        {isVideoAppointment(appointment) ? (
          <Ripple
            style={styles.action}
            onPress={onStartCall}
            testID="home-start-call">
            <MaterialDesignIcons
              name="video"
              size={20}
              color={AppColors.newGreen}
            />
            <Text style={[cardStyles.green, styles.actionText]}>
              {textFor(language, 'startCall', 'Start Call')}
            </Text>
          </Ripple>
        ) : (
          <View style={styles.action} />
        )}
        <PhoneLink
          appointment={appointment}
          style={styles.action}
          testID="home-dial"
        />
      </View>
    </View>
  );
}

/**
 * `half` and `action` both use `flex: 1`, which splits their rows evenly and lines up the two
 * columns above and below the rule. The card's width is relative: on a screen 360 wide it takes
 * 342 and, being centred, leaves 9 on either side.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 8,
    padding: 10,
    marginVertical: 6,
  },
  half: {flex: 1},
  reschedule: {alignItems: 'center'},
  small: {fontFamily: 'Mukta-Bold', fontSize: 13, color: AppColors.newGreen},
  action: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  actionText: {marginLeft: 6},
});
