/*
 * Runs the booking form: the user picks a patient, a doctor, a day with a slot and, where the
 * chooser is shown, a kind of appointment, then submits. One sheet at a time opens over the form,
 * and what is picked there goes back into the form's state. A new doctor goes through
 * selectDoctor, which drops date, slot and kind, so the fields are meant to be filled from the top
 * down. Submitting links doctor and patient first, then sends the booking, and ends on the success
 * sheet. Leaving goes back and then calls the route's refresh callback if there is one.
 */
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import dayjs, {type Dayjs} from 'dayjs';
import {useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {
  CardCalendar,
  LabelledTextField,
  ListHeader,
  ModalBox,
  Ripple,
  SnackAlert,
} from '../../Components';
import {Stories} from '../../Components/HomeWidgets';
import {Toolbar} from '../../Components/Toolbar';
import {doctorFemale, doctorMale} from '../../images/care';
import {
  AppColors,
  AppConstants,
  GlobalStyles,
  ScreenContainer,
} from '../../look';
import {Text, TextInput} from '../../look/Text';
import type {DoctorClinicEntry} from '../../model/doctor';
import type {Patient} from '../../model/patient';
import {goBack, push, type ScreenProps} from '../../navigation';
import {genericFailureAlert} from '../../net/alerts';
import {addNewAppointment, linkDoctorAndPatient} from '../../net/booking';
import {createDoctorSearch, getPatientsDoctors} from '../../net/care';
import {alertForFailure, asRecord} from '../../net/result';
import {showAlert} from '../../platform/alert';
import {useBackKey} from '../../platform/backKey';
import {openLink} from '../../platform/links';
import {useLanguage} from '../../session';
import {
  appointmentRequest,
  canSubmit,
  effectiveKind,
  hasVideoRoom,
  isDoctorEntry,
  isMemberChosen,
  refusalAlert,
  showsKindChooser,
  type AppointmentKind,
  type SelectedDoctor,
} from './booking';
import {BookingSuccessCard} from './BookingSuccessCard';
import {DoctorDetailsCard} from './doctorCards';
import {
  isVacationDay,
  sessionSpan,
  vacationDates,
  type TimeSlot,
} from './slots';
import {useSlotChain} from './useSlotChain';

/**
 * A single value instead of one flag per sheet, so two sheets cannot be marked open together;
 * 'none' means the bare form is showing.
 */
type Sheet = 'none' | 'member' | 'doctor' | 'date' | 'success';

/**
 * Milliseconds between a press on the date or times row and the opening of the date sheet, so 500
 * is half a second in which the slot request is already under way.
 */
const SHEET_WAIT = 500;
/**
 * Format for the text in the date field, giving for instance "Monday, 05 January". It has no year,
 * so the booking request is given selectedDay itself and not this text.
 */
const DATE_TEXT = 'dddd, DD MMMM';

/** Books an appointment, or moves one into another slot. */
export function NewAppointmentScreen({
  navigation,
  route,
}: ScreenProps<'newAppointment'>) {
  // Route parameters are taken once, on the first render, so a later change of them does not
  // disturb a half-filled form. Missing parameters become an empty object, which lets the reads
  // below go without null checks.
  const [params] = useState(() => route.params ?? {});
  // The strict comparison accepts just the boolean true; a string such as 'true' counts as a new
  // booking.
  const isReschedule = params.isReschedule === true;
  // When set, the patient field gets no press handler, so the member sheet cannot be opened from
  // it.
  const memberFixed =
    isReschedule || params.selectedPatientAppointment === true;
  const {language, t} = useLanguage();

  // The check covers the array itself and not its entries. Anything that is not an array gives an
  // empty list.
  const [childList] = useState<Patient[]>(() =>
    Array.isArray(params.childList) ? (params.childList as Patient[]) : [],
  );
  // Starts with the preset patient when the route has an object for it, otherwise with null, which
  // makes the doctor field skip the request for the patient's doctors.
  const [member, setMember] = useState<Patient | null>(() =>
    asRecord(params.selectedPatientObj) !== undefined
      ? (params.selectedPatientObj as unknown as Patient)
      : null,
  );
  // Entries behind the cards of the doctor sheet, filled either with the member's doctors or with
  // search results. It also feeds the kind chooser and the notice, which look at whether it has
  // entries.
  const [doctorsArray, setDoctorsArray] = useState<DoctorClinicEntry[]>([]);
  // Position of the highlighted card in doctorsArray. A new list with entries puts it back to 0,
  // because an old index of 4 would point past a list of three.
  const [selectedIndexDoc, setSelectedIndexDoc] = useState(0);
  // There are two empty forms. An empty object stands for no doctor yet, while null is set when a
  // search finds nobody or the doctor field is pressed without a member. The closing step of the
  // doctor sheet reacts to null alone, so the two are not interchangeable.
  const [selectedDoctor, setSelectedDoctor] = useState<SelectedDoctor>(() =>
    asRecord(params.selectedDoctorObj) !== undefined
      ? (params.selectedDoctorObj as Partial<DoctorClinicEntry>)
      : {},
  );
  const [searchString, setSearchString] = useState('');
  const [showSearch, setShowSearch] = useState(false);
  // Display text, and also the sign that a date was picked: selectedDay holds a day from the
  // start, so just the empty string here tells that the user has not reached the date step.
  const [appointmentDate, setAppointmentDate] = useState('');
  const [fromTime, setFromTime] = useState('');
  const [toTime, setToTime] = useState('');
  // The session is stored with the index because both grids count from 0; index 2 alone could mean
  // the third morning slot or the third evening slot.
  const [chosenSlot, setChosenSlot] = useState<{
    session: 'morning' | 'evening';
    index: number;
  } | null>(null);
  const [appointmentType, setAppointmentType] = useState<AppointmentKind>('');
  // Stays undefined until the route or the user gives a purpose, and goes into the request in that
  // form; the text field shows an empty string meanwhile.
  const [purposeText, setPurposeText] = useState<string | undefined>(() =>
    typeof params.purpose === 'string' ? params.purpose : undefined,
  );
  const [sheet, setSheetState] = useState<Sheet>('none');
  // Mirror of the sheet state that can be read at once. Closing callbacks and the back key may run
  // from an earlier render, where the state variable would still hold the old sheet.
  const sheetNow = useRef<Sheet>('none');
  // Starts as today and survives a change of doctor, so the next doctor's slots are loaded for the
  // day chosen before.
  const [selectedDay, setSelectedDay] = useState<Dayjs>(() => dayjs());
  // Kept here because the calendar is mounted just while the date sheet is open and would
  // otherwise lose its position when the sheet closes.
  const [dayIndex, setDayIndex] = useState(0);
  // Vacation dates as of the last press on the date field or the last closing of the date sheet;
  // onDay checks the tapped day against this list.
  const [vacationArray, setVacationArray] = useState<string[]>([]);
  // The function is passed without being called, so React runs it once as the initializer and the
  // screen keeps the same search function for its whole life.
  const [searchDoctors] = useState(createDoctorSearch);
  // A ref and not state, because a second press may come before the next render and must already
  // see the flag.
  const booking = useRef(false);
  // Handle of the pending opening of the date sheet, kept so that another press can replace it and
  // unmounting can cancel it.
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  const slots = useSlotChain();

  // Has no effect body, just a cleanup: the timer must not open a sheet on a screen that is gone.
  useEffect(() => () => clearTimeout(sheetTimer.current), []);

  const setSheet = (next: Sheet) => {
    // The ref is written together with the state, so code that runs before the next render already
    // sees the new sheet. Changing the state directly would let the two drift apart.
    sheetNow.current = next;
    setSheetState(next);
  };

  const leave = () => {
    // Navigation comes first and the caller's refresh second. A refresh parameter that is not a
    // function is skipped.
    goBack(navigation);
    const refresh = params.refresh;
    if (typeof refresh === 'function') {
      refresh();
    }
  };

  const clearSlot = () => {
    // The two times and the marked slot describe one choice and have to go together; otherwise the
    // grid could mark a slot whose times are no longer in the form.
    setFromTime('');
    setToTime('');
    setChosenSlot(null);
  };

  // Any change of doctor starts the date and slot over; a stale kind never
  // reaches another doctor's booking.
  const selectDoctor = (doctor: SelectedDoctor, day: Dayjs = selectedDay) => {
    setSelectedDoctor(doctor);
    setAppointmentDate('');
    clearSlot();
    setAppointmentType('');
    // With null or an empty object the fields above are still reset, but no slot request starts.
    // The day defaults to selectedDay, so callers that change just the doctor need not pass it.
    if (isDoctorEntry(doctor)) {
      slots.load(doctor, day);
    }
  };

  // Undefined while the list is empty, which is what hides the details card, the notice and the
  // restriction warning in the doctor sheet.
  const highlighted = doctorsArray[selectedIndexDoc];
  // Reads the notice of the highlighted entry at the moment of the call. With an empty list the
  // optional chaining passes undefined on instead of throwing.
  const vacationsNow = () =>
    vacationDates(doctorsArray[selectedIndexDoc]?.appointmentNotice);

  const chooserShown = showsKindChooser(
    isReschedule,
    doctorsArray.length > 0,
    selectedDoctor,
  );
  // The submit check and the request both use this derived value and not the raw appointmentType,
  // so what enables the button is also what gets sent.
  const kind = effectiveKind(chooserShown, appointmentType);
  const span = sessionSpan(slots.texts, slots.morningSlots, slots.eveningSlots);
  // Worked out anew on each render from the current fields, so no separate validity state has to
  // be kept in step with them.
  const submitEnabled = canSubmit({
    member,
    doctor: selectedDoctor,
    appointmentDate,
    fromTime,
    toTime,
    kind,
    isReschedule,
  });

  // The closing step of every sheet.
  const latest = useRef<() => void>(() => undefined);
  // Replaced on each render, so a callback handed out earlier still runs with the current doctor
  // list and selection.
  latest.current = () => {
    // Has to be read before the next line, since setSheet overwrites the ref and the checks below
    // would then see 'none'.
    const was = sheetNow.current;
    setSheet('none');
    if (
      was === 'doctor' &&
      doctorsArray.length > 0 &&
      selectedDoctor === null
    ) {
      // Reached when the doctor field was pressed without a member while an earlier search had
      // left cards in the list: the selection is null although a card is highlighted, so closing
      // the sheet takes that card's doctor.
      selectDoctor(highlighted ?? null);
    }
    // Dismissing the success sheet in any way that passes through here leaves the screen too,
    // because the booking is done. As the ref is already 'none', a second closing callback does
    // not leave twice.
    if (was === 'success') {
      leave();
    }
    if (was === 'date') {
      setVacationArray(vacationsNow());
    }
    // Puts the title back in place of the search field, so the doctor sheet opens next time
    // without a half-typed search.
    setShowSearch(false);
  };
  // Goes through the ref at call time instead of capturing one render's closing step.
  const onModalClosed = () => latest.current();
  // A sheet that finishes closing after another one opened must not close it.
  const onClosedOf = (name: Sheet) => () => {
    // Say the member sheet is closing and the doctor sheet opens before the animation ends: the
    // late callback finds 'doctor' and does nothing. 'none' is accepted as well, since a choice
    // inside a sheet sets it before the animation finishes, and the search field still has to be
    // reset.
    if (sheetNow.current === name || sheetNow.current === 'none') {
      onModalClosed();
    }
  };

  useBackKey(() => {
    // The back key closes an open sheet first and leaves the screen on the next press. The ref is
    // checked because the handler may come from an earlier render.
    if (sheetNow.current !== 'none') {
      onModalClosed();
    } else {
      leave();
    }
    // By React Native's convention true marks the press as handled, so the default back action
    // does not run on top of this one.
    return true;
  });

  const onDoctorField = async () => {
    // A reschedule keeps its doctor, so the field does not react.
    if (isReschedule) {
      return;
    }
    // Without a member there are no linked doctors to ask for. The sheet opens all the same, with
    // the selection set to null, so that a doctor can be found by search.
    if (!isMemberChosen(member)) {
      setSelectedIndexDoc(0);
      selectDoctor(null);
      setSheet('doctor');
      return;
    }
    const result = await getPatientsDoctors(String(member?._id));
    // On failure the sheet stays closed, and the former list and selection are left as they were.
    if (result.kind !== 'ok') {
      alertForFailure(result);
      return;
    }
    setDoctorsArray(result.value);
    // The first doctor is both highlighted and selected, so the card, the details and the form
    // agree before the user taps anything. An empty answer leaves the selection as an empty
    // object, and the sheet opens for searching.
    if (result.value.length > 0) {
      setSelectedIndexDoc(0);
      selectDoctor(result.value[0]);
    } else {
      selectDoctor({});
    }
    setSheet('doctor');
  };

  const runSearch = async () => {
    const result = await searchDoctors(searchString);
    // Neither an undefined result nor a successful one without a list is reported; the cards and
    // the selection stay as they are.
    if (
      result === undefined ||
      (result.kind === 'ok' && result.value === null)
    ) {
      return;
    }
    // A successful result with null has already returned above, so at run time just failures enter
    // here. The null test narrows the type for the lines that follow.
    if (result.kind !== 'ok' || result.value === null) {
      genericFailureAlert();
      return;
    }
    setDoctorsArray(result.value);
    setSelectedIndexDoc(0);
    // A search that finds nobody gives an empty list, and the missing first entry becomes null:
    // the cards disappear and date, slot and kind are cleared.
    selectDoctor(result.value[0] ?? null);
  };

  const onDateField = () => {
    // Held in a local constant because the state set on the next line is not readable until the
    // next render, while the vacation check needs the dates now.
    const vacations = vacationsNow();
    setVacationArray(vacations);
    // A vacation day empties the slot lists instead of asking for slots, so nothing can be picked
    // for it.
    if (isVacationDay(selectedDay, vacations)) {
      slots.clear();
    } else {
      slots.load(selectedDoctor, selectedDay);
    }
    // Two quick presses leave one timer running, and the wait starts over with the second.
    clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => {
      setSheet('date');
      // The updater sees the text as it is when the timer fires. A date already picked is kept; an
      // empty one is filled with selectedDay, so a user who takes a slot without touching the
      // calendar books for that day, at first today.
      setAppointmentDate(current =>
        current === '' ? selectedDay.format(DATE_TEXT) : current,
      );
    }, SHEET_WAIT);
  };

  const onDay = (day: Dayjs, index: number) => {
    // A vacation day can still be tapped and its date is shown, but its slot lists are emptied and
    // no request is sent.
    const vacation = isVacationDay(day, vacationArray);
    if (vacation) {
      slots.clear();
    }
    setSelectedDay(day);
    setDayIndex(index);
    setAppointmentDate(day.format(DATE_TEXT));
    // The former slot belonged to the day shown before and must not be carried over to the new
    // one.
    clearSlot();
    if (!vacation) {
      slots.load(selectedDoctor, day);
    }
  };

  const onSlot = (
    slot: TimeSlot,
    session: 'morning' | 'evening',
    index: number,
  ) => {
    // One tap fills both time fields, marks the slot and closes the sheet; the date text was
    // already set when the sheet opened or a day was tapped.
    setFromTime(slot.start);
    setToTime(slot.end);
    setChosenSlot({session, index});
    setSheet('none');
  };

  const bookAppointment = async () => {
    // The ref stops a second press while a request is running. The other two tests repeat what the
    // form needs and narrow the types, so that both ids can be read below.
    if (booking.current || !isDoctorEntry(selectedDoctor) || member === null) {
      return;
    }
    booking.current = true;
    try {
      // Without the link nothing is booked, and the parent hears of it.
      const link = await linkDoctorAndPatient(selectedDoctor._id, member._id);
      if (link.kind !== 'ok') {
        genericFailureAlert();
        return;
      }
      // The same call serves a new booking and a move; the appointment id goes along just for a
      // reschedule and is undefined otherwise.
      const answer = await addNewAppointment(
        appointmentRequest({
          doctor: selectedDoctor,
          member,
          day: selectedDay,
          fromTime,
          toTime,
          kind,
          purpose: purposeText,
          appointmentId: isReschedule
            ? (params.appointmentId as string | number | undefined)
            : undefined,
        }),
      );
      // There are three outcomes: a failed request, an answered request that carries a refusal
      // message, and a booking. The first two leave the form filled in, so the user can change the
      // slot and submit again.
      if (answer.kind !== 'ok') {
        genericFailureAlert();
      } else if (answer.value.failureMessage !== undefined) {
        const alert = refusalAlert(answer.value.failureMessage, language);
        showAlert(alert.title, alert.message);
      } else {
        setSheet('success');
      }
    } finally {
      // The finally block also runs after the early return for a failed link and after an
      // exception; without it the submit button would stop reacting after the first failure.
      booking.current = false;
    }
  };

  const chooseKind = (next: AppointmentKind) => {
    // Has to come before the state change, since it animates the next layout; here the notice
    // below the chooser appears or changes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setAppointmentType(next);
  };

  const title = isReschedule
    ? t('rescheduleAppointment', 'Reschedule Appointment')
    : t('createAppointment', 'Create Appointment');
  // Both empty forms of selectedDoctor lack a first name as a string and so give an empty field.
  const doctorName =
    selectedDoctor !== null && typeof selectedDoctor.firstName === 'string'
      ? `${selectedDoctor.firstName} ${selectedDoctor.lastName ?? ''}`
      : '';
  const noticeShown = doctorsArray.length > 0 && hasVideoRoom(selectedDoctor);

  // The inner view ignores touches so that they reach the Pressable around it and not the text
  // field. Without onPress the field is shown but does not react, which is how the patient is
  // locked.
  const field = (
    props: {title: string; label: string; value: string; testID: string},
    onPress?: () => void,
  ) => (
    <Pressable onPress={onPress} testID={props.testID}>
      <View pointerEvents="none">
        <LabelledTextField
          title={props.title}
          label={props.label}
          value={props.value}
          editable={false}
        />
      </View>
    </Pressable>
  );

  // The dot follows the raw appointmentType, so neither row is marked until the user taps one.
  const kindRow = (value: 'Visit' | 'Video', text: string) => (
    <Ripple
      style={styles.kindRow}
      onPress={() => chooseKind(value)}
      testID={`kind-${value}`}>
      <View
        style={[
          styles.dot,
          appointmentType === value ? styles.dotOn : styles.dotOff,
        ]}
      />
      <Text style={styles.value}>{text}</Text>
    </Ripple>
  );

  const slotGrid = (
    list: TimeSlot[],
    session: 'morning' | 'evening',
    empty: string,
  ) =>
    list.length === 0 ? (
      <Text style={styles.grey}>{empty}</Text>
    ) : (
      <View style={styles.grid}>
        {list.map((slot, index) => {
          // With no slot chosen the optional chaining gives undefined, which matches neither
          // session, so no dot is green.
          const chosen =
            chosenSlot?.session === session && chosenSlot.index === index;
          return (
            <View key={`${slot.start}-${index}`} style={styles.slot}>
              <ListHeader
                listTitle={slot.start}
                onPress={() => onSlot(slot, session, index)}
                leftIcon="circle"
                leftIconSize={10}
                leftIconStyle={{color: chosen ? AppColors.newGreen : '#DDDDDD'}}
                titleStyle={styles.slotText}
                testID={`slot-${session}-${slot.start}`}
              />
            </View>
          );
        })}
      </View>
    );

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="new-appointment-screen">
        <Toolbar title={title} onBack={leave} />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={[styles.form, GlobalStyles.commonShadow]}>
            {field(
              {
                title: t('patient', 'Patient'),
                label: t('selectPatient', 'Select Patient'),
                value:
                  typeof member?.firstName === 'string' ? member.firstName : '',
                testID: 'field-patient',
              },
              memberFixed ? undefined : () => setSheet('member'),
            )}
            {field(
              {
                title: t('doctor', 'Doctor'),
                label: t('selectDoctor', 'Select Doctor'),
                value: doctorName,
                testID: 'field-doctor',
              },
              onDoctorField,
            )}
            <Pressable onPress={onDateField} testID="field-date">
              <View pointerEvents="none">
                <LabelledTextField
                  title={t('date', 'Date')}
                  label="DD/MM/YYYY"
                  value={appointmentDate}
                  editable={false}
                />
                <MaterialDesignIcons
                  name="calendar"
                  size={20}
                  color="#9E9E9E"
                  style={styles.calendar}
                />
              </View>
            </Pressable>
            <Pressable style={styles.times} onPress={onDateField}>
              <View
                style={styles.time}
                // The fields themselves take the touch and do nothing.
                onStartShouldSetResponder={() => true}
                testID="field-start">
                <LabelledTextField
                  title={t('startTime', 'Start Time')}
                  label="00:00"
                  value={fromTime}
                  editable={false}
                />
              </View>
              <View
                style={styles.time}
                // The fields themselves take the touch and do nothing.
                onStartShouldSetResponder={() => true}
                testID="field-end">
                <LabelledTextField
                  title={t('endTime', 'End Time')}
                  label="00:00"
                  value={toTime}
                  editable={false}
                />
              </View>
            </Pressable>
            {chooserShown ? (
              <View testID="kind-chooser">
                <Text style={styles.caption}>
                  {t('appointmentType', 'Apointment Type')}
                </Text>
                {kindRow('Visit', t('visitClinic', 'Visit Clinic'))}
                {kindRow('Video', t('videoTeleCall', 'Video/Tele Call'))}
              </View>
            ) : null}
            {noticeShown && appointmentType !== '' ? (
              <SnackAlert
                type="warning"
                icon={appointmentType === 'Visit' ? 'walk' : 'video'}
                message={
                  appointmentType === 'Visit'
                    ? t(
                        'visitSelection',
                        'You have chosen to visit CLINIC at selected time slot!',
                      )
                    : t(
                        'videoSelection',
                        'You have opted for Tele/Video appointment in selected time slot.',
                      )
                }
              />
            ) : null}
            <LabelledTextField
              title={t('purpose', 'Purpose')}
              label={t('visitPurpose', 'Visit Purpose')}
              maxLength={25}
              value={purposeText ?? ''}
              onChangeText={setPurposeText}
              testID="field-purpose"
            />
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <Pressable
            style={[styles.submit, submitEnabled ? null : styles.submitOff]}
            disabled={!submitEnabled}
            onPress={bookAppointment}
            accessibilityRole="button"
            accessibilityState={{disabled: !submitEnabled}}
            testID="submit-appointment">
            <Text style={styles.submitText}>{title}</Text>
          </Pressable>
        </View>

        <ModalBox
          isOpen={sheet === 'member'}
          position="bottom"
          style={[styles.sheet, {height: 210}]}
          backdropColor="#333"
          onClosed={onClosedOf('member')}
          testID="member-sheet">
          <Text style={styles.sheetTitle}>
            {t('selectMember', 'Select Family Member')}
          </Text>
          <View style={styles.rule} />
          {sheet === 'member' ? (
            <Stories
              data={[...childList].reverse()}
              callBack={chosen => {
                // The doctor chosen for the former member is dropped with date, slot and kind. An
                // empty object is passed, so no slots are loaded until a doctor is picked again.
                setMember(chosen);
                setSheet('none');
                selectDoctor({});
              }}
            />
          ) : null}
        </ModalBox>

        <ModalBox
          isOpen={sheet === 'doctor'}
          position="bottom"
          style={[styles.sheet, {height: AppConstants.screenHeight * 0.99}]}
          backdropColor="#333"
          onClosed={onClosedOf('doctor')}
          testID="doctor-sheet">
          <View style={styles.headRow}>
            {showSearch ? (
              <TextInput
                style={[styles.value, styles.grow]}
                placeholder="Search by Name / Mobile Number"
                returnKeyType="search"
                autoFocus
                value={searchString}
                onChangeText={setSearchString}
                onSubmitEditing={runSearch}
                testID="doctor-search"
              />
            ) : (
              <Text style={[styles.sheetTitle, styles.grow]}>
                {t('selectDoctor', 'Select Doctor')}
              </Text>
            )}
            <Ripple
              onPress={() => {
                // The same icon has two roles: the first press empties the search text and shows
                // the field, and a press while the field is shown runs the search, just like the
                // keyboard's search key.
                if (showSearch) {
                  runSearch();
                } else {
                  setSearchString('');
                  setShowSearch(true);
                }
              }}
              testID="doctor-search-button">
              <MaterialDesignIcons name="magnify" size={24} color="#757575" />
            </Ripple>
          </View>
          <FlatList
            horizontal
            style={styles.cards}
            data={doctorsArray}
            keyExtractor={(_entry, index) => String(index)}
            renderItem={({item, index}) => (
              <Ripple
                style={[
                  styles.smallCard,
                  GlobalStyles.commonShadow,
                  index === selectedIndexDoc ? styles.smallCardOn : null,
                ]}
                onPress={() => {
                  // A press on the card picks the doctor and closes the sheet. The index is set as
                  // well, since the vacation dates are read from the highlighted entry.
                  setSelectedIndexDoc(index);
                  setSheet('none');
                  selectDoctor(item);
                }}
                testID={`doctor-card-${index}`}>
                {hasVideoRoom(item) ? (
                  <MaterialDesignIcons
                    name="video"
                    size={14}
                    color={AppColors.newBlue}
                    style={styles.videoBadge}
                  />
                ) : null}
                <Image
                  source={
                    String(item.gender ?? '').toLowerCase() === 'female'
                      ? doctorFemale
                      : doctorMale
                  }
                  style={styles.smallPicture}
                />
                <Text style={styles.smallName} numberOfLines={2}>
                  {`Dr. ${item.firstName ?? ''} ${item.lastName ?? ''}`}
                </Text>
                <View style={styles.row}>
                  <Ripple
                    onPress={() =>
                      openLink('tel:+' + String(item.contactNo ?? ''))
                    }
                    testID={`doctor-dial-${index}`}>
                    <MaterialDesignIcons
                      name="phone"
                      size={18}
                      color="#757575"
                    />
                  </Ripple>
                  <Ripple
                    onPress={() => {
                      // Selects the doctor like a press on the card but leaves the sheet open, so
                      // the details below switch to this entry while its slots load.
                      setSelectedIndexDoc(index);
                      selectDoctor(item);
                    }}
                    testID={`doctor-info-${index}`}>
                    <MaterialDesignIcons
                      name="information-outline"
                      size={18}
                      color="#757575"
                    />
                  </Ripple>
                </View>
              </Ripple>
            )}
          />
          {selectedDoctor !== null ? (
            <Text style={styles.sheetTitle}>Doctor's Details</Text>
          ) : null}
          {highlighted !== undefined ? (
            <>
              <DoctorDetailsCard
                doctor={highlighted}
                span={span}
                title="Dr. "
                showClinic
                testID="doctor-details-card"
                onPress={() => {
                  // Closes the sheet first, so that coming back from the details screen shows the
                  // form. The slots passed along are those of the current render; the load started
                  // by selectDoctor does not change them.
                  setSheet('none');
                  selectDoctor(highlighted);
                  push(navigation, 'doctorDetails', {
                    selectedDoctorObj: highlighted,
                    ...slots.texts,
                    morningSlots: slots.morningSlots,
                    eveningSlots: slots.eveningSlots,
                  });
                }}
              />
              <Text style={styles.notice}>
                {highlighted.appointmentNotice ?? ''}
              </Text>
              {highlighted.isAsha !== 'd' ? (
                <SnackAlert
                  type="danger"
                  icon="information-outline"
                  message={t(
                    'doctorAppointmentRestrict',
                    'Selected doctor does not allow booking appointments through the app. Kindly contact doctor.',
                  )}
                  testID="doctor-restricted"
                />
              ) : null}
            </>
          ) : null}
        </ModalBox>

        <ModalBox
          isOpen={sheet === 'date'}
          position="bottom"
          swipeToClose={false}
          style={[styles.sheet, {height: AppConstants.screenHeight}]}
          backdropColor="#333"
          onClosed={onClosedOf('date')}
          testID="date-sheet">
          <View style={styles.headRow}>
            <Text style={[styles.sheetTitle, styles.grow]}>
              {t('selectDateTime', 'Select Date and Time')}
            </Text>
            <Ripple onPress={onModalClosed} testID="date-sheet-close">
              <MaterialDesignIcons name="close" size={24} color="#757575" />
            </Ripple>
          </View>
          <View style={styles.band}>
            <Text style={styles.caption}>
              {t('appointmentDate', 'Appointment Date')}
            </Text>
            {sheet === 'date' ? (
              <CardCalendar
                forAppointment
                selected={dayIndex}
                callBack={onDay}
              />
            ) : null}
          </View>
          <Text style={styles.caption}>
            {t('appointmentSlot', 'Appointment Slot')}
          </Text>
          {slots.loading ? (
            <ActivityIndicator size="large" color={AppColors.newGreen} />
          ) : (
            <ScrollView testID="slot-lists">
              <Text style={styles.session}>
                {t('morningSession', 'Morning Session')}
              </Text>
              {slotGrid(
                slots.morningSlots,
                'morning',
                t('noSlots', 'No slots available'),
              )}
              <Text style={styles.session}>
                {t('eveningSession', 'Evening Session')}
              </Text>
              {slotGrid(
                slots.eveningSlots,
                'evening',
                t('noSlots', 'No Slots'),
              )}
            </ScrollView>
          )}
        </ModalBox>

        <ModalBox
          isOpen={sheet === 'success'}
          position="center"
          style={styles.successSheet}
          backdropColor="#333"
          onClosed={onClosedOf('success')}
          testID="success-sheet">
          {selectedDoctor !== null && member !== null ? (
            <BookingSuccessCard
              doctor={selectedDoctor}
              member={member}
              span={span}
              fromTime={fromTime}
              day={selectedDay}
              t={t}
              onDone={() => {
                // Setting 'none' before leaving matters: when the closing animation reports back,
                // the closing step no longer finds 'success' and does not leave a second time.
                setSheet('none');
                leave();
              }}
            />
          ) : null}
        </ModalBox>
      </View>
    </ScreenContainer>
  );
}

/**
 * Several widths depend on each other. The two time fields take 45% each and leave 10% between
 * them, slots at 33% fall three to a row, and a doctor card on a screen 350 wide is 100, so part
 * of a further card shows at the edge as a hint to scroll.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: AppColors.bgColor},
  scroll: {padding: 10},
  form: {backgroundColor: 'white', borderRadius: 8, padding: 12},
  times: {flexDirection: 'row', justifyContent: 'space-between'},
  time: {width: '45%'},
  calendar: {position: 'absolute', right: 12, top: 22},
  caption: {
    fontFamily: 'Mukta-Regular',
    fontSize: 12,
    color: '#9E9E9E',
    marginTop: 8,
    marginHorizontal: 10,
  },
  kindRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
  dot: {width: 14, height: 14, borderRadius: 7, marginRight: 8},
  dotOn: {backgroundColor: AppColors.newGreen},
  dotOff: {backgroundColor: '#DDDDDD'},
  value: {fontFamily: 'Mukta-Regular', fontSize: 14, color: AppColors.newBlack},
  grey: {
    fontFamily: 'Mukta-Regular',
    fontSize: 14,
    color: '#9E9E9E',
    marginHorizontal: 10,
  },
  bottom: {backgroundColor: 'white', padding: 10, alignItems: 'center'},
  submit: {
    width: AppConstants.screenWidth - 30,
    height: 44,
    borderRadius: 6,
    backgroundColor: AppColors.newGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOff: {backgroundColor: '#B8F0D8'},
  submitText: {color: 'white', fontFamily: 'Mukta-Bold', fontSize: 16},
  sheet: {
    width: AppConstants.screenWidth,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: 'white',
  },
  successSheet: {
    width: AppConstants.screenWidth - 30,
    height: 'auto',
    borderRadius: 12,
    backgroundColor: 'white',
  },
  sheetTitle: {
    fontFamily: 'Mukta-Bold',
    fontSize: 16,
    color: AppColors.newBlack,
    margin: 10,
  },
  rule: {height: 1, backgroundColor: '#E1E1E1'},
  headRow: {flexDirection: 'row', alignItems: 'center', paddingRight: 10},
  grow: {flex: 1},
  cards: {flexGrow: 0},
  smallCard: {
    width: AppConstants.screenWidth / 3.5,
    margin: 6,
    padding: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E1E1E1',
    backgroundColor: 'white',
    alignItems: 'center',
  },
  smallCardOn: {borderColor: AppColors.newGreen},
  videoBadge: {position: 'absolute', top: 4, right: 4},
  smallPicture: {width: 50, height: 50, borderRadius: 25},
  smallName: {
    fontFamily: 'Mukta-Regular',
    fontSize: 12,
    color: AppColors.newBlack,
    textAlign: 'center',
  },
  row: {flexDirection: 'row', justifyContent: 'space-around', width: '100%'},
  notice: {
    textAlign: 'center',
    color: '#9E9E9E',
    fontFamily: 'Mukta-Regular',
    marginHorizontal: 10,
  },
  band: {backgroundColor: '#F4F6FA', paddingVertical: 6},
  session: {
    fontFamily: 'Mukta-Bold',
    fontSize: 14,
    color: AppColors.newBlack,
    margin: 10,
  },
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6},
  slot: {width: '33%'},
  slotText: {fontSize: 14},
});
