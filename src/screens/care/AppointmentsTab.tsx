/*
 * Shows one member's upcoming appointments as cards and lets the parent join a video visit,
 * reschedule or dial. The member is settled at the first render, and its id keys the single load
 * function. The mount effect, the list's refresh, the reschedule flow and the member chrome share
 * that function, so they all refill the same list. The busy flag is shared too: loading clears it,
 * and the reschedule hook is handed its setter.
 */
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import {useCallback, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Ripple} from '../../Components';
import {MemberTabChrome} from '../../Components/memberScope/MemberTabChrome';
import {AppColors, GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import {
  appointmentDateTime,
  clinicAddress,
  isVideoAppointment,
  roomUrlOf,
  upcomingAppointments,
  type Appointment,
} from '../../model/appointment';
import {sameId} from '../../model/doctor';
import type {Patient} from '../../model/patient';
import {push, type AppNavigation, type ScreenProps} from '../../navigation';
import {getPatientAppointments} from '../../net/care';
import {asRecord} from '../../net/result';
import {useLanguage} from '../../session';
import {tabRescheduleMessage} from './appointmentTexts';
import {cardStyles, DoctorRow, PhoneLink, TabList} from './appointmentParts';
import type {MemberTabProps} from './DocumentsTab';
import {useReschedule} from './useReschedule';

/** The member of the route whose stack the tab was given, else the tab's own. */
function memberOf(navigation: AppNavigation, patient: Patient | undefined) {
  // The method itself may be absent on the navigation object. State and params then come out
  // undefined, and the tab's own patient is used.
  const state = navigation.getState?.();
  const params = state?.routes[state.index]?.params as
    Record<string, unknown> | undefined;
  const routed = asRecord(params?.patient);
  // A patient carried by the route wins over the prop, so the prop counts only when the route
  // holds no usable record.
  return (routed ?? patient) as Patient | undefined;
}

/**
 * The member record a cancel sends: the first name as the server keeps it
 * (the appointment's own record of the member), not a list's short form.
 */
export function cancellingMember(
  member: Patient,
  appointment: Appointment,
): Patient {
  // The ids must match before the name is taken, so another person's name is never put on this
  // member. Example: a member listed as "S." whose appointment record has the same id and the name
  // "Sam" is sent as "Sam", with the other fields as listed.
  const own = asRecord(appointment.Patient);
  if (
    own !== undefined &&
    sameId(own.id, member._id) &&
    typeof own.firstName === 'string'
  ) {
    return {...member, firstName: own.firstName};
  }
  // A copy here as well, so the caller gets a new object on both paths and may change its top
  // level without touching the list's record.
  return {...member};
}

/** The member's upcoming appointments. */
export function AppointmentsTab({
  patient,
  navigation,
  childList,
}: Partial<MemberTabProps> & {navigation: AppNavigation}) {
  // The initialiser runs once: a later change of route params or of the prop does not switch the
  // member of a mounted tab.
  const [member] = useState(() => memberOf(navigation, patient));
  const {language, t} = useLanguage({initial: 'en', fallback: ''});
  const [list, setList] = useState<Appointment[]>([]);
  const [busy, setBusy] = useState(true);
  const memberId = member?._id;

  // Its identity changes only with the member id. Without useCallback the effect below would load
  // again after each render.
  const getAllAppointments = useCallback(async () => {
    if (memberId === undefined) {
      // With no member there is nothing to ask for, but busy started as true and has to be cleared
      // here.
      setBusy(false);
      return;
    }
    const result = await getPatientAppointments(memberId);
    // A failed or null answer leaves the earlier list on screen. The clock is read at load time,
    // so an appointment that passes later stays listed until the next load.
    if (result.kind === 'ok' && result.value !== null) {
      setList(upcomingAppointments(result.value, Date.now()));
    }
    setBusy(false);
  }, [memberId]);

  useEffect(() => {
    getAllAppointments();
  }, [getAllAppointments]);

  const rescheduling = useReschedule({
    navigation,
    language,
    messageFor: tabRescheduleMessage,
    // The two members differ: a reschedule gets the member as held, or an empty object without
    // one, while a cancel gets the copy carrying the server's first name, or undefined.
    rescheduledMember: () => member ?? {},
    cancellingMember: appointment =>
      member && cancellingMember(member, appointment),
    reload: getAllAppointments,
    setBusy,
  });

  const renderItem = ({item}: {item: Appointment}) => {
    // One flag picks the icon, the test id, the "Start" text and the press action. A clinic visit
    // shows a map marker that does nothing when pressed.
    const video = isVideoAppointment(item);
    return (
      <View
        style={[styles.card, GlobalStyles.commonShadow]}
        testID="appointment-card">
        <DoctorRow appointment={item}>
          <View style={styles.kind}>
            <Ripple
              style={cardStyles.roundButton}
              onPress={
                video
                  ? () =>
                      push(navigation, 'videoCall', {
                        appointment: item,
                        roomUrl: roomUrlOf(item),
                        patient: member,
                      })
                  : undefined
              }
              testID={video ? 'appointment-start' : 'appointment-marker'}>
              <MaterialDesignIcons
                name={video ? 'video' : 'map-marker'}
                size={18}
                color={AppColors.newGreen}
              />
            </Ripple>
            {video ? <Text style={styles.small}>Start</Text> : null}
          </View>
        </DoctorRow>
        <Text style={cardStyles.caption}>
          {t('appointmentOn', 'Appointment On')}
        </Text>
        <Text style={cardStyles.value}>
          {appointmentDateTime(item.visit_date)}
        </Text>
        <Text style={cardStyles.caption}>
          {t('clinicLocation', 'Clinic Location')}
        </Text>
        <Text style={cardStyles.value}>{clinicAddress(item)}</Text>
        <View style={cardStyles.rule} />
        <View style={cardStyles.row}>
          <Ripple
            style={styles.grow}
            onPress={() => rescheduling.open(item)}
            testID="appointment-reschedule">
            <Text style={cardStyles.green}>
              {t('reschedule', 'Reschedule')}
            </Text>
          </Ripple>
          <PhoneLink appointment={item} testID="appointment-dial" />
        </View>
      </View>
    );
  };

  // The chrome needs a member and is left out without one; the list and the reschedule sheet are
  // drawn either way.
  return (
    <View style={styles.tab} testID="appointments-tab">
      <TabList
        busy={busy}
        data={list}
        renderItem={renderItem}
        onRefresh={getAllAppointments}
        emptyIcon="calendar-clock"
        emptyText={t('noAppointments', 'No Appointments')}
      />
      {rescheduling.sheet}
      {member === undefined ? null : (
        <MemberTabChrome
          kind="appointments"
          patient={member}
          navigation={navigation}
          childList={childList}
          refresh={getAllAppointments}
        />
      )}
    </View>
  );
}

/** The tab as a screen of its own: the member comes with the route. */
export function AppointmentsScreen({
  navigation,
}: ScreenProps<'getAppointments'>) {
  // No patient is passed, so the member can come only from the route params.
  return <AppointmentsTab navigation={navigation} childList={undefined} />;
}

const styles = StyleSheet.create({
  tab: {flex: 1, backgroundColor: AppColors.bgColor},
  card: {
    marginHorizontal: 10,
    marginVertical: 6,
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 10,
  },
  kind: {alignItems: 'center'},
  small: {fontFamily: 'Mukta-Regular', fontSize: 11, color: AppColors.newBlack},
  grow: {flex: 1},
});
