/*
 * Shows the booking card and, below it, a card for each appointment kept by
 * `homeCardAppointments`. The parent drives loading by raising `reloadCount`, and the rescheduling
 * hook uses the same load function to refresh the cards. The hook also supplies the one sheet
 * shared by all cards, opened with the appointment that was tapped.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Ripple} from '../../Components';
import {BookAppointmentIcon} from '../../art';
import {GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import {
  homeCardAppointments,
  roomUrlOf,
  type Appointment,
} from '../../model/appointment';
import {sameId} from '../../model/doctor';
import type {Patient} from '../../model/patient';
import {navigate, push, type AppNavigation} from '../../navigation';
import {genericFailureAlert} from '../../net/alerts';
import {getFamilyAppointments} from '../../net/care';
import {useLanguage} from '../../session';
import {rescheduleMessage} from '../../texts';
import {HomeAppointmentCard} from './HomeAppointmentCard';
import {useReschedule} from './useReschedule';

/**
 * `reloadCount` is a signal, not a quantity to show: 0 means that no load has been asked for yet.
 */
export interface HomeAppointmentsProps {
  navigation: AppNavigation;
  /** The home's members. */
  childList: readonly Patient[];
  /** Rises with each opening load, logo press and pull: each new value loads the cards. */
  reloadCount: number;
  /** The home's pull indicator: on while a cancel is under way. */
  onLoadingChange: (isLoading: boolean) => void;
  /** The Book Appointment card's `refresh`: the home reloads its notifications. */
  refreshNotifications: () => void;
}

/** The Book Appointment card and the cards of the family's coming appointments. */
export function HomeAppointments({
  navigation,
  childList,
  reloadCount,
  onLoadingChange,
  refreshNotifications,
}: HomeAppointmentsProps) {
  // The home's stored language; none shows the English texts.
  const {language} = useLanguage();
  const [appointmentList, setAppointmentList] = useState<Appointment[]>([]);
  // Holds the parent's newest callback, so `setLoading` can keep one identity. If the callback
  // were a dependency instead, a parent passing a new function per render would change
  // `getAllAppointments` and so start a request each time.
  const loading = useRef(onLoadingChange);
  // Renewed on each render, so a request that ends later still calls the current callback.
  loading.current = onLoadingChange;
  const setLoading = useCallback(
    (value: boolean) => loading.current(value),
    [],
  );

  // A failure raises the alert, while an ok answer holding null is passed over in silence. Both
  // switch the parent's indicator off and keep the cards already shown.
  const getAllAppointments = useCallback(async () => {
    const result = await getFamilyAppointments();
    if (result.kind !== 'ok') {
      genericFailureAlert();
      setLoading(false);
      return;
    }
    if (result.value === null) {
      setLoading(false);
      return;
    }
    setAppointmentList(homeCardAppointments(result.value));
  }, [setLoading]);

  // Going from 0 to 1 loads, and from 1 to 2 loads again; a render with an unchanged count does
  // not.
  useEffect(() => {
    if (reloadCount > 0) {
      getAllAppointments();
    }
  }, [getAllAppointments, reloadCount]);

  // `sameId` does the matching against the family list, and a patient found nowhere in it gives an
  // empty object, so the hook has no undefined to handle. After a change the hook can call
  // `reload`, the very function behind the opening load.
  const rescheduling = useReschedule({
    navigation,
    language,
    messageFor: rescheduleMessage,
    // The family member whose `_id` is the appointment's patient, else none.
    rescheduledMember: appointment =>
      childList.find(entry => sameId(entry._id, appointment.Patient?.id)) ?? {},
    // Unlike rescheduling, this takes the patient held by the appointment itself, without looking
    // in the family list.
    cancellingMember: appointment => appointment.Patient ?? {},
    reload: getAllAppointments,
    setBusy: setLoading,
  });

  // The key joins id and index, so entries with equal or missing ids do not clash: two with id 7
  // in the first places get '7-0' and '7-1'. `childList` is read-only here, so the booking screen
  // is given a copy. A null patient is turned into undefined for the call screen.
  return (
    <View>
      <Ripple
        style={[styles.book, GlobalStyles.commonShadow]}
        onPress={() =>
          navigate(navigation, 'newAppointment', {
            childList: [...childList],
            refresh: refreshNotifications,
          })
        }
        testID="book-appointment">
        <View style={styles.bookIcon}>
          <BookAppointmentIcon width={44} height={44} />
        </View>
        <View style={styles.bookText}>
          <Text style={styles.bookTitle}>Book Appointment</Text>
          <Text style={styles.bookLine} numberOfLines={2} ellipsizeMode="tail">
            To Visit Clinic / Tele Consultation.
          </Text>
        </View>
      </Ripple>
      {appointmentList.map((appointment, index) => (
        <HomeAppointmentCard
          key={`${String(appointment.id)}-${index}`}
          appointment={appointment}
          language={language}
          onReschedule={() => rescheduling.open(appointment)}
          onStartCall={() =>
            push(navigation, 'videoCall', {
              appointment,
              roomUrl: roomUrlOf(appointment),
              patient: appointment.Patient ?? undefined,
            })
          }
        />
      ))}
      {rescheduling.sheet}
    </View>
  );
}

/**
 * The icon box of 64 in a card 80 high leaves 8 above and below, the same as the card's side
 * padding.
 */
const styles = StyleSheet.create({
  book: {
    width: '96%',
    height: 80,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#8B9BE6',
    borderRadius: 8,
    paddingHorizontal: 8,
    marginVertical: 6,
  },
  bookIcon: {
    width: 64,
    height: 64,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookText: {flex: 1, marginLeft: 12},
  bookTitle: {fontFamily: 'Mukta-Bold', fontSize: 17, color: 'white'},
  bookLine: {fontFamily: 'Mukta-Regular', fontSize: 13, color: 'white'},
});
