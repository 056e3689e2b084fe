/*
 * Shows one doctor's card and notice together with a list of clinic hours. The card and its
 * session span come from the route's params, while the hours are fetched once on opening by the
 * doctor's `_id`. The two sources are not combined, so the card is drawn at once and the list
 * fills in when the answer arrives.
 */
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import {useEffect, useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {Toolbar} from '../../Components/Toolbar';
import {
  AppColors,
  AppConstants,
  GlobalStyles,
  ScreenContainer,
} from '../../look';
import {Text} from '../../look/Text';
import type {ClinicScheduleRow, DoctorClinicEntry} from '../../model/doctor';
import {goBack, type ScreenProps} from '../../navigation';
import {genericFailureAlert} from '../../net/alerts';
import {getDoctorClinicRows} from '../../net/booking';
import {useBackKey} from '../../platform/backKey';
import {useLanguage} from '../../session';
import {DoctorDetailsCard} from './doctorCards';
import {sessionSpan, type TimeSlot} from './slots';

/**
 * Guards values whose type is not certain at run time: 'Monday' stays as it is, while null,
 * undefined or a number becomes an empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Gives an empty list for a value that is not an array. The elements are not checked; the casts to
 * `TimeSlot[]` below take them on trust.
 */
const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : [];

/** One doctor's card, notice and the first clinic's weekly hours; read-only. */
export function DoctorDetailsScreen({
  navigation,
  route,
}: ScreenProps<'doctorDetails'>) {
  // Held from the first render, so the card and the fetched hours keep describing the same doctor.
  const [params] = useState(() => route.params ?? {});
  // With no doctor in the params this is an empty object, so reading a field gives undefined
  // instead of throwing.
  const doctor = (params.selectedDoctorObj ?? {}) as Partial<DoctorClinicEntry>;
  const {t} = useLanguage();
  const [rows, setRows] = useState<ClinicScheduleRow[]>([]);

  useBackKey(() => {
    goBack(navigation);
    return true;
  });

  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup turns it off so that a late answer does
    // not set the state of a closed screen.
    let open = true;
    getDoctorClinicRows(doctor._id).then(result => {
      // The alert still comes after the screen has closed; the list does not.
      if (result.kind !== 'ok') {
        genericFailureAlert();
      } else if (open && result.value !== null) {
        // An ok answer may still hold null. The list then stays empty and no alert is shown.
        setRows(result.value);
      }
    });
    // The request itself is not cancelled, only its effect on the list.
    return () => {
      open = false;
    };
    // One load per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out on each render from the params alone; the fetched rows play no part in it. Times go
  // through `textOf` and slots through `listOf`, so `sessionSpan` gets strings and arrays even
  // when the params lack them.
  const span = sessionSpan(
    {
      morningFromTime: textOf(params.morningFromTime),
      morningToTime: textOf(params.morningToTime),
      eveningFromTime: textOf(params.eveningFromTime),
      eveningToTime: textOf(params.eveningToTime),
    },
    listOf(params.morningSlots) as TimeSlot[],
    listOf(params.eveningSlots) as TimeSlot[],
  );

  // The card is for display only, so its `onPress` does nothing. Rows are replaced as a whole and
  // never reordered, which lets the index serve as the key. A missing time leaves its side of the
  // dash blank: a morning from '09:00' with no end reads "09:00 - ".
  return (
    <ScreenContainer>
      <View style={styles.screen} testID="doctor-details-screen">
        <Toolbar
          title={t('doctorDetails', "Doctor's Details")}
          onBack={() => goBack(navigation)}
        />
        <DoctorDetailsCard
          doctor={doctor}
          span={span}
          title="Dr. "
          showClinic={false}
          onPress={() => undefined}
        />
        <Text style={styles.notice}>{textOf(doctor.appointmentNotice)}</Text>
        <View style={[styles.timings, GlobalStyles.commonShadow]}>
          <Text style={styles.heading}>Clinic Timings</Text>
          <View style={styles.rule} />
          <FlatList
            data={rows}
            keyExtractor={(_row, index) => String(index)}
            renderItem={({item}) => (
              <View>
                <View style={styles.day} testID="clinic-day">
                  <MaterialDesignIcons
                    name="clock-outline"
                    size={16}
                    color="#9E9E9E"
                  />
                  <Text style={[styles.value, styles.grow]}>
                    {textOf(item.day)}
                  </Text>
                  <View>
                    <Text style={styles.value}>
                      <Text style={styles.label}>Morning </Text>
                      {textOf(item.morning_from)} - {textOf(item.morning_to)}
                    </Text>
                    <Text style={styles.value}>
                      <Text style={styles.label}>Evening </Text>
                      {textOf(item.evening_from)} - {textOf(item.evening_to)}
                    </Text>
                  </View>
                </View>
                <View style={[styles.rule, styles.dayRule]} />
              </View>
            )}
          />
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * The timings box takes its size from the screen: at 360 by 800 it is 340 wide, leaving 10 on
 * either side, and 448 high. The fixed height makes longer lists scroll inside the box.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: AppColors.bgColor},
  notice: {
    textAlign: 'center',
    color: '#9E9E9E',
    fontFamily: 'Mukta-Regular',
    marginHorizontal: 10,
  },
  timings: {
    width: AppConstants.screenWidth - 20,
    height: AppConstants.screenHeight * 0.56,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 10,
    marginTop: 10,
  },
  heading: {fontFamily: 'Mukta-Bold', fontSize: 16, color: AppColors.newBlack},
  rule: {height: 1, backgroundColor: '#E1E1E1', marginVertical: 6},
  dayRule: {width: '90%', alignSelf: 'center'},
  day: {height: 70, flexDirection: 'row', alignItems: 'center'},
  grow: {flex: 1, marginLeft: 6},
  value: {fontFamily: 'Mukta-Regular', fontSize: 14, color: AppColors.newBlack},
  label: {color: '#9E9E9E'},
});
