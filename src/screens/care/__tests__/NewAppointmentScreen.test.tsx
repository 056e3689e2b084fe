/*
 * Drives the appointment form from the outside, as a user would: choose a doctor, open the dates,
 * take a slot, submit. Small helpers perform these steps in that order and advance fake time after
 * each, because sheets open and close with delays and slots load asynchronously. The care mock
 * supplies doctors and the search, the booking mock supplies schedules, taken times, the patient
 * link and the booking itself. The clock is fixed to one morning, so the expected dates and slots
 * are constant. The groups cover which slots appear, what is sent, when Submit is blocked, and how
 * the screen is left.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import * as booking from '../../../net/booking';
import * as care from '../../../net/care';
import type {Result} from '../../../net/result';
import type {ClinicScheduleRow} from '../../../model/doctor';
import type {AppNavigation, ScreenProps} from '../../../navigation';
import {showAlert} from '../../../platform/alert';
import {pressBackKey} from '../../../platform/backKey';
import {NewAppointmentScreen} from '../NewAppointmentScreen';

jest.mock('../../../net/care');
jest.mock('../../../net/booking');
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));
const doctors = care as jest.Mocked<typeof care>;
const server = booking as jest.Mocked<typeof booking>;
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

// 06:00 in the morning, so the whole day's slots lie ahead.
const NOW = new Date(2030, 7, 12, 6, 0).getTime();
/**
 * No user id is present here, so the reschedule test that expects one adds it itself.
 */
const aarav = {_id: 'child-1', firstName: 'Aarav', lastName: 'Deshmukh'};
/**
 * The appointment length of 30 minutes sets the slot grid: a morning from 09:00 to 10:00 gives
 * starts at 09:00 and 09:30.
 */
const clinicDoctor = {
  _id: 'doc-1',
  userId: 501,
  firstName: 'Meera',
  lastName: 'Kulkarni',
  isAsha: 'd',
  opdAppointmentTime: 30,
  clinics: {id: 11, name: 'City Child Clinic'},
};
/**
 * The meeting URL is what separates this doctor from the clinic-only one and brings up the choice
 * between video and visit.
 */
const videoDoctor = {
  ...clinicDoctor,
  _id: 'doc-2',
  userId: 502,
  firstName: 'Vivek',
  personalMeetingURL: 'https://rooms.example/vivek',
};
/**
 * Just the morning varies, so a test can tell from the morning slots which answer the screen is
 * showing.
 */
const hours = (from: string, to: string): ClinicScheduleRow[] => [
  {
    morning_from: from,
    morning_to: to,
    evening_from: '05:00 pm',
    evening_to: '05:30 pm',
  },
];

let navigation: AppNavigation;
let refresh: jest.Mock;
const GENERIC = ['Something went wrong', 'Please try again later'];

beforeEach(() => {
  // Fixing now also sets what the screen takes as today, 12 August 2030, from which the calendar
  // cards count.
  jest.useFakeTimers({now: NOW});
  refresh = jest.fn();
  // Navigation and refresh are created anew for each test, so their call counts start at zero.
  navigation = {
    dispatch: jest.fn(),
    canGoBack: () => true,
    getState: () => ({index: 0, routes: [{name: 'newAppointment'}]}),
  } as unknown as AppNavigation;
  // The screen obtains its search function from a factory, so the mock has to return a function
  // even in tests that never search.
  doctors.createDoctorSearch.mockReturnValue(jest.fn());
  doctors.getPatientsDoctors.mockResolvedValue({
    kind: 'ok',
    value: [clinicDoctor, videoDoctor],
  });
  server.getClinicSchedule.mockResolvedValue({
    kind: 'ok',
    value: hours('09:00 am', '10:00 am'),
  });
  server.getDoctorAppointments.mockResolvedValue({kind: 'ok', value: []});
  server.linkDoctorAndPatient.mockResolvedValue({kind: 'ok', value: true});
  // An empty object means a successful booking; a refusal would carry a failureMessage inside the
  // same ok answer.
  server.addNewAppointment.mockResolvedValue({kind: 'ok', value: {}});
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock and then, as the act is async, lets settled promises update the state. With
 * 0 it serves to flush answers alone.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * The test's own params are spread last, so they could override the default refresh.
 */
async function open(params: Record<string, unknown>) {
  const route = {
    key: 'k',
    name: 'newAppointment',
    params: {refresh, ...params},
  };
  const props = {navigation, route} as unknown as ScreenProps<'newAppointment'>;
  render(<NewAppointmentScreen {...props} />);
  await settle();
}

/**
 * A booking opened for a known member; with it the doctor sheet lists that member's doctors
 * straight away.
 */
const memberScope = {
  selectedPatientAppointment: true,
  selectedPatientObj: aarav,
};

/**
 * The index follows the order of the doctors answer: 0 is the clinic-only doctor, 1 the video
 * doctor. The first wait lets the sheet open, the second lets it close before the next step.
 */
async function chooseDoctor(index: number) {
  fireEvent.press(screen.getByTestId('field-doctor'));
  await settle(500);
  fireEvent.press(screen.getByTestId(`doctor-card-${index}`));
  await settle(500);
}

async function openDates() {
  fireEvent.press(screen.getByTestId('field-date'));
  await settle(1000);
}

/**
 * The test id contains the start time, so this throws if the slot is not on offer.
 */
async function chooseSlot(start: string) {
  fireEvent.press(screen.getByTestId(`slot-morning-${start}`));
  await settle(500);
}

/**
 * A function rather than a stored element, so each use looks up the button in its current state.
 */
const submit = () => screen.getByTestId('submit-appointment');
const pressSubmit = async () => {
  fireEvent.press(submit());
  await settle();
};

/**
 * Gives a test control over when, and in what order, answers arrive. The executor runs
 * synchronously, so resolve is already the real one when it is returned; the initial no-op just
 * satisfies the compiler.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return {promise, resolve};
}

describe('the slots', () => {
  it('show only the latest day chosen, whatever order the answers come in', async () => {
    await open(memberScope);
    await chooseDoctor(0);
    await openDates();
    const pending: Array<
      ReturnType<typeof deferred<Result<ClinicScheduleRow[] | null>>>
    > = [];
    // Installed after the dates are open, so the earlier loads were answered at once and pending
    // holds just the two days pressed next.
    server.getClinicSchedule.mockImplementation(() => {
      const next = deferred<Result<ClinicScheduleRow[] | null>>();
      pending.push(next);
      return next.promise;
    });
    fireEvent.press(screen.getByTestId('calendar-card-1'));
    fireEvent.press(screen.getByTestId('calendar-card-2'));
    await settle();
    // Card numbers are day offsets from today: card 1 is 13 August, card 2 is 14 August. The three
    // requests for the 12th were made before these presses.
    expect(server.getClinicSchedule.mock.calls.map(call => call[0])).toEqual([
      '2030-08-12',
      '2030-08-12',
      '2030-08-12',
      '2030-08-13',
      '2030-08-14',
    ]);
    // The later day answers first; the earlier day's answer comes last.
    pending[1].resolve({kind: 'ok', value: hours('09:00 am', '10:00 am')});
    await settle();
    // The answer for 13 August offers 11:00 am, but the 14th is selected by now, so it has to be
    // dropped instead of replacing the 09:00 am slots.
    pending[0].resolve({kind: 'ok', value: hours('11:00 am', '12:00 pm')});
    await settle();
    expect(screen.getByTestId('slot-morning-09:00 am')).toBeTruthy();
    expect(screen.queryByTestId('slot-morning-11:00 am')).toBeNull();
    expect(server.getDoctorAppointments).toHaveBeenLastCalledWith(
      'doc-1',
      501,
      '2030-08-14',
    );
  });

  it('empty when another day fails to load, with the alert', async () => {
    await open(memberScope);
    await chooseDoctor(0);
    await openDates();
    expect(screen.getByTestId('slot-morning-09:00 am')).toBeTruthy();
    // Failing once hits just the next day's load; the slots of the 12th are already on screen,
    // which is what makes the check for their removal meaningful.
    server.getClinicSchedule.mockResolvedValueOnce({kind: 'noAnswer'});
    fireEvent.press(screen.getByTestId('calendar-card-1'));
    await settle();
    expect(alertMock).toHaveBeenCalledWith(
      ...GENERIC,
      expect.anything(),
      expect.anything(),
    );
    // Slots of the previous day must not linger after a failure, or one could be booked under the
    // newly chosen date.
    expect(screen.queryByTestId('slot-morning-09:00 am')).toBeNull();
    expect(screen.getByText('No slots available')).toBeTruthy();
    expect(screen.getByText('No Slots')).toBeTruthy();
  });

  // The notice is free text with a day-first date, so 13/08/2030 has to be recognised as the day
  // of card 1. Days beside it load as usual.
  it('are none on a vacation day of the notice, and nothing is asked', async () => {
    doctors.getPatientsDoctors.mockResolvedValue({
      kind: 'ok',
      value: [{...clinicDoctor, appointmentNotice: 'On vacation: 13/08/2030'}],
    });
    await open(memberScope);
    await chooseDoctor(0);
    await openDates();
    expect(screen.getByTestId('slot-morning-09:00 am')).toBeTruthy();
    // Clearing drops the recorded calls but keeps the prepared answer, so the next check sees
    // requests for the vacation day alone and the 14th can still load.
    server.getClinicSchedule.mockClear();
    fireEvent.press(screen.getByTestId('calendar-card-1'));
    await settle();
    expect(server.getClinicSchedule).not.toHaveBeenCalled();
    expect(screen.getByText('No slots available')).toBeTruthy();
    expect(screen.getByText('No Slots')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-card-2'));
    await settle();
    expect(server.getClinicSchedule).toHaveBeenCalledWith('2030-08-14', 501);
  });

  // A local 9:30 is sent in ISO form and has to be turned back into local time to match the 09:30
  // am slot. The neighbouring 09:00 am start stays.
  it('drop the booked starts', async () => {
    server.getDoctorAppointments.mockResolvedValue({
      kind: 'ok',
      value: [
        {
          visit_date: new Date(2030, 7, 12, 9, 30).toISOString(),
          from: new Date(2030, 7, 12, 9, 30).toISOString(),
        },
      ],
    });
    await open(memberScope);
    await chooseDoctor(0);
    await openDates();
    expect(screen.getByTestId('slot-morning-09:00 am')).toBeTruthy();
    expect(screen.queryByTestId('slot-morning-09:30 am')).toBeNull();
  });
});

describe('booking', () => {
  // Brings the form to the point where one press of Submit books the 09:30 am slot with the
  // clinic-only doctor.
  async function readyToBook(params = memberScope) {
    await open(params);
    await chooseDoctor(0);
    await openDates();
    await chooseSlot('09:30 am');
  }

  it('books a clinic-only doctor as a visit and shows the success card', async () => {
    await readyToBook();
    // With no meeting URL there is nothing to choose, and the booking goes out as a visit with
    // isTeleCall '0'.
    expect(screen.queryByTestId('kind-chooser')).toBeNull();
    await pressSubmit();
    expect(server.linkDoctorAndPatient).toHaveBeenCalledWith(
      'doc-1',
      'child-1',
    );
    // The end is derived from the start and the doctor's appointment length: 09:30 plus 30 minutes
    // gives 10:00. The clinic id comes from the chosen doctor's clinic.
    expect(server.addNewAppointment).toHaveBeenCalledWith({
      doctor_id: 'doc-1',
      docUserId: 501,
      appointment_date: '2030-08-12T09:30:00+05:30',
      from: '2030-08-12T09:30:00+05:30',
      to: '2030-08-12T10:00:00+05:30',
      clinic_id: 11,
      isTeleCall: '0',
      patientId: 'child-1',
    });
    await settle(500);
    expect(screen.getByText('Dr.Meera Kulkarni')).toBeTruthy();
    expect(screen.getByText('30minutes')).toBeTruthy();
    // Confirming the success card leaves the screen and tells the caller to reload, once each.
    fireEvent.press(screen.getByTestId('booking-done'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // Linking doctor and patient comes first and has to succeed; any other outcome ends the attempt
  // before a booking is sent.
  it.each`
    link
    ${{kind: 'noAnswer'}}
    ${{kind: 'invalid'}}
    ${{kind: 'refused', status: 400, error: 'x'}}
  `('a link that ends $link.kind books nothing and says so', async ({link}) => {
    server.linkDoctorAndPatient.mockResolvedValue(link);
    await readyToBook();
    await pressSubmit();
    expect(server.addNewAppointment).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith(
      ...GENERIC,
      expect.anything(),
      expect.anything(),
    );
    // Submit comes back after the failure, so the same form can be sent again without refilling
    // it.
    expect(submit()).toBeEnabled();
  });

  // A refusal can hide in an ok answer, so its failureMessage has to be checked. The taken-slot
  // message gets advice to choose another slot appended, while other messages are shown unchanged.
  it.each`
    answer                                                            | title         | message
    ${{kind: 'ok', value: {failureMessage: 'Slot is already taken'}}} | ${'Failure'}  | ${'Slot is already taken, choose another slot'}
    ${{kind: 'ok', value: {failureMessage: 'Doctor on leave'}}}       | ${'Failure'}  | ${'Doctor on leave'}
    ${{kind: 'noAnswer'}}                                             | ${GENERIC[0]} | ${GENERIC[1]}
  `(
    'a refused booking alerts "$message" and keeps the form',
    async ({answer, title, message}) => {
      server.addNewAppointment.mockResolvedValue(answer);
      await readyToBook();
      await pressSubmit();
      // Refusals raise the alert with two arguments, the general failure with four; the spread
      // matches whichever applies, as the argument count has to agree.
      expect(alertMock).toHaveBeenCalledWith(
        title,
        message,
        ...(answer.kind === 'ok' ? [] : [expect.anything(), expect.anything()]),
      );
      expect(screen.queryByTestId('booking-success')).toBeNull();
      expect(submit()).toBeEnabled();
    },
  );

  // Holding back the link answer keeps the first booking running while the second press arrives.
  // One link and one booking afterwards show that the press was neither run nor queued.
  it('ignores a second Submit while a booking runs', async () => {
    const link = deferred<Result<true>>();
    server.linkDoctorAndPatient.mockReturnValue(link.promise);
    await readyToBook();
    await pressSubmit();
    await pressSubmit();
    link.resolve({kind: 'ok', value: true});
    await settle();
    expect(server.linkDoctorAndPatient).toHaveBeenCalledTimes(1);
    expect(server.addNewAppointment).toHaveBeenCalledTimes(1);
  });

  // Video is chosen for the doctor at index 1, then the doctor changes to one without video. A
  // kind left over from before would send a tele call to a doctor who offers none.
  it('never sends a kind chosen for an earlier doctor', async () => {
    await open(memberScope);
    await chooseDoctor(1);
    fireEvent.press(screen.getByTestId('kind-Video'));
    await chooseDoctor(0);
    await openDates();
    await chooseSlot('09:30 am');
    await pressSubmit();
    expect(server.addNewAppointment.mock.calls[0][0]).toMatchObject({
      doctor_id: 'doc-1',
      isTeleCall: '0',
    });
  });

  it('moves an appointment with its id and the member user, once a kind is chosen', async () => {
    // A reschedule brings its doctor and member along, so the test goes straight to the dates
    // without the doctor sheet.
    await open({
      isReschedule: true,
      selectedPatientObj: {...aarav, userId: 'user-7'},
      selectedDoctorObj: {...clinicDoctor, isAsha: undefined},
      purpose: 'Fever',
      appointmentId: 9001,
    });
    await openDates();
    await chooseSlot('09:30 am');
    // The slot alone is not enough here: the kind has to be picked before Submit turns on.
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('kind-Visit'));
    await pressSubmit();
    // The params change names on the way out: purpose becomes comment, appointmentId becomes
    // appointment_id, and the user id is taken from the member.
    expect(server.addNewAppointment.mock.calls[0][0]).toMatchObject({
      comment: 'Fever',
      appointment_id: 9001,
      userId: 'user-7',
    });
  });

  // An empty object is what the home cards hand over when the family list lacks the patient. It is
  // truthy, so Submit has to depend on the member's contents and not on the object being there.
  it('keeps Submit off for a reschedule whose member is not known', async () => {
    await open({
      isReschedule: true,
      selectedPatientObj: {},
      selectedDoctorObj: clinicDoctor,
      appointmentId: 9001,
    });
    await openDates();
    await chooseSlot('09:30 am');
    fireEvent.press(screen.getByTestId('kind-Visit'));
    await settle();
    expect(submit()).toBeDisabled();
  });
});

describe('the doctor sheet', () => {
  // Without a member there is no doctor list to request, so the sheet starts empty and the search
  // is the way to fill it.
  it('finds doctors by a search before any member is chosen', async () => {
    const search = jest.fn().mockResolvedValue({
      kind: 'ok',
      value: [videoDoctor, clinicDoctor],
    });
    doctors.createDoctorSearch.mockReturnValue(search);
    await open({childList: [aarav]});
    fireEvent.press(screen.getByTestId('field-doctor'));
    await settle(500);
    expect(doctors.getPatientsDoctors).not.toHaveBeenCalled();
    expect(screen.queryByTestId('doctor-card-0')).toBeNull();
    fireEvent.press(screen.getByTestId('doctor-search-button'));
    fireEvent.changeText(screen.getByTestId('doctor-search'), 'Vivek');
    // Typing alone is not what the test relies on; submitting the field is the step after which
    // the search result is expected.
    fireEvent(screen.getByTestId('doctor-search'), 'submitEditing');
    await settle();
    expect(search).toHaveBeenCalledWith('Vivek');
    expect(screen.getByTestId('doctor-card-1')).toBeTruthy();
    // No card was pressed, yet the schedule is requested for user 502: the first search result
    // becomes the chosen doctor by itself.
    expect(server.getClinicSchedule).toHaveBeenLastCalledWith(
      '2030-08-12',
      502,
    );
    // The back key closes the sheet and keeps that choice, as the field's value shows next.
    act(() => pressBackKey());
    await settle(500);
    expect(
      screen.getByTestId('field-doctor').findByProps({value: 'Vivek Kulkarni'}),
    ).toBeTruthy();
    // A video doctor offers the kind; no member yet, so nothing can be booked.
    expect(screen.getByTestId('kind-chooser')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  // The isAsha value 'x' differs from the 'd' of the bookable fixture. Such a doctor can still be
  // selected and shows slots, so the block has to act on Submit itself.
  it('shows the restriction for a doctor who takes no bookings through the app', async () => {
    doctors.getPatientsDoctors.mockResolvedValue({
      kind: 'ok',
      value: [{...clinicDoctor, isAsha: 'x'}],
    });
    await open(memberScope);
    await chooseDoctor(0);
    fireEvent.press(screen.getByTestId('field-doctor'));
    await settle(500);
    expect(screen.getByTestId('doctor-restricted')).toBeTruthy();
    fireEvent.press(screen.getByTestId('doctor-card-0'));
    await settle(500);
    await openDates();
    await chooseSlot('09:30 am');
    // Member, doctor and slot are all set by now, which leaves the restriction as the reason for
    // the disabled button.
    expect(submit()).toBeDisabled();
  });
});

describe('leaving', () => {
  it('closes an open sheet on the back key, then leaves and calls refresh once', async () => {
    await open(memberScope);
    await chooseDoctor(0);
    await openDates();
    // The date sheet is still open, so the first back key is used up by closing it and must not
    // navigate.
    act(() => pressBackKey());
    await settle(500);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // With no sheet left, the second press leaves, and refresh runs once although the key was
    // pressed twice.
    act(() => pressBackKey());
    await settle(500);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
