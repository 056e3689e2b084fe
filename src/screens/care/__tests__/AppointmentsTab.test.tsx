/*
 * Tests the appointments tab against a mocked server module, with alerts and links replaced by
 * mocks and the clock held at one instant. The fixtures are placed in minutes around that instant,
 * so which visits count as upcoming is fixed. Each test renders the tab, lets the first load
 * settle, presses something and then checks the dispatched navigation actions, the server calls or
 * the alerts.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {
  clinics,
  doctor,
  LAKE_CLINIC_ADDRESS,
} from '../../../../jest/careFixtures';
import * as care from '../../../net/care';
import type {AppNavigation} from '../../../navigation';
import {showAlert} from '../../../platform/alert';
import {pressBackKey} from '../../../platform/backKey';
import {openLink} from '../../../platform/links';
import {AppointmentsTab} from '../AppointmentsTab';

// No factory is given, so Jest replaces the module's functions with mocks that return undefined
// until a test or the setup scripts them.
jest.mock('../../../net/care');
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));
jest.mock('../../../platform/links', () => ({openLink: jest.fn()}));
/**
 * The same module object under a mocked type, which makes the mock methods available without a
 * cast at each use.
 */
const server = care as jest.Mocked<typeof care>;
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * The instant that the fake clock and the visit times share; moving one without the other would
 * change which visits are upcoming.
 */
const NOW = Date.parse('2021-03-05T10:00:00.000Z');
const own = {id: 'baby-1', firstName: 'Baby of Priya', lastName: 'Deshmukh'};
/**
 * Builds a visit the given number of minutes from the fixed instant, negative for the past; the
 * extra fields come last and so override the defaults.
 */
const at = (id: number, minutes: number, fields = {}) => ({
  id,
  visit_date: new Date(NOW + minutes * 60000).toISOString(),
  ClinicId: 12,
  isTeleCall: '0',
  comment: 'Fever',
  Doctor: doctor,
  Patient: own,
  ...fields,
});
/**
 * 6 * 60 + 5 is 365 minutes, so the visit is at 16:05 UTC. The tests expect 09.35 pm, which is 5
 * hours 30 minutes ahead, so they depend on the time zone they run in.
 */
const later = at(1, 6 * 60 + 5);
/**
 * One minute past, which is the visit the list is expected to leave out.
 */
const ago = at(2, -1);
/**
 * One minute ahead, a tele call with an arrival time: the card that is expected to offer Start.
 */
const soon = at(3, 1, {
  isTeleCall: '1',
  arrived: '2021-03-05T09:50:00.000Z',
  prescriptionPDFURL: 'rx.pdf',
});

/**
 * The first name is the short form here and the long form in the visits; the cancel test relies on
 * that difference.
 */
const member = {
  _id: 'baby-1',
  firstName: 'B/o Priya',
  lastName: 'Deshmukh',
  contactNo: '+91 9876543210',
  gender: 'Female',
  DOB: '01-Mar-2021',
};
let navigation: AppNavigation;
/**
 * Takes the first argument of each dispatch, giving the actions in the order they were sent.
 */
const dispatched = () =>
  (navigation.dispatch as jest.Mock).mock.calls.map(([action]) => action);

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
  navigation = {
    dispatch: jest.fn(),
    canGoBack: () => true,
    // Navigation is the tab's only prop, and this state carries the member it is expected to act
    // for.
    getState: () => ({
      index: 0,
      routes: [{name: 'childdetails', params: {patient: member}}],
    }),
  } as unknown as AppNavigation;
  server.getPatientAppointments.mockResolvedValue({
    kind: 'ok',
    value: [later, ago, soon],
  });
  server.updateAppointment.mockResolvedValue({kind: 'ok', value: true});
});
// Puts the real clock back so that the fixed time does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * The empty async act lets the mocked answer resolve and render. The lookup throws when there are
 * no cards, so this helper suits only tests that expect some.
 */
async function open() {
  render(<AppointmentsTab navigation={navigation} />);
  await act(async () => {});
  return screen.getAllByTestId('appointment-card');
}

it('lists upcoming visits in the server order with their texts', async () => {
  const cards = await open();
  expect(server.getPatientAppointments).toHaveBeenCalledWith('baby-1');
  // Three visits go in and two come out. The later one stays first although the other is sooner,
  // which shows that the list is not sorted by time.
  expect(cards).toHaveLength(2);
  expect(within(cards[0]).getByText('05 Mar 2021 at 09.35 pm')).toBeTruthy();
  expect(within(cards[0]).getByText(LAKE_CLINIC_ADDRESS)).toBeTruthy();
  expect(within(cards[0]).queryByText('Start')).toBeNull();
  expect(within(cards[1]).getByText('Start')).toBeTruthy();
  expect(within(cards[1]).getByText('Reschedule')).toBeTruthy();
  expect(within(cards[0]).getByText('Dr. Meera Kulkarni')).toBeTruthy();
});

it('starts a video call with its room; the marker does nothing; the phone dials', async () => {
  const cards = await open();
  fireEvent.press(within(cards[0]).getByTestId('appointment-marker'));
  expect(dispatched()).toEqual([]);
  fireEvent.press(within(cards[1]).getByTestId('appointment-start'));
  expect(dispatched()[0].payload).toEqual({
    name: 'videoCall',
    params: {
      appointment: soon,
      roomUrl: doctor.personalMeetingURL,
      patient: member,
    },
  });
  fireEvent.press(within(cards[1]).getByTestId('appointment-dial'));
  expect(openLink).toHaveBeenCalledWith('tel:+919800000001');
});

it('shows "No Appointments" when the list fails', async () => {
  server.getPatientAppointments.mockResolvedValue({
    kind: 'refused',
    status: 500,
    error: 'x',
  });
  // Rendered by hand because the helper would throw on a list without cards.
  render(<AppointmentsTab navigation={navigation} />);
  await act(async () => {});
  expect(screen.getByText('No Appointments')).toBeTruthy();
});

it('reschedules at the appointment clinic, the question joined without blanks', async () => {
  const cards = await open();
  fireEvent.press(within(cards[0]).getByTestId('appointment-reschedule'));
  // The missing blanks around the date are part of the expected text.
  expect(
    screen.getByText(
      'Are you sure you want to reschedule appointment booked for05 Mar 2021 at 09.35 pm.This slot will be vacated.',
    ),
  ).toBeTruthy();
  // The title appears twice in the sheet; index 1 is the row, after the heading.
  fireEvent.press(screen.getAllByText('Reschedule Appointment')[1]);
  const {params} = dispatched()[0].payload;
  expect(params).toMatchObject({
    isReschedule: true,
    selectedPatientObj: member,
    clinic_id: 12,
    purpose: 'Fever',
    appointmentId: 1,
  });
  // A single clinic is expected here, not the doctor's list: the one that belongs to the
  // appointment.
  expect(params.selectedDoctorObj.clinics).toEqual(clinics[1]);
  // Forgets the first load, so the single call counted below is the one made by the refresh
  // callback.
  server.getPatientAppointments.mockClear();
  await act(async () => params.refresh());
  expect(server.getPatientAppointments).toHaveBeenCalledTimes(1);
});

it('cancels with the member record and its full first name, then reloads', async () => {
  const cards = await open();
  fireEvent.press(within(cards[0]).getByTestId('appointment-reschedule'));
  fireEvent.press(screen.getByText('Cancel Appointment'));
  // Moves the fake clock on before the alert is read; the first button of that alert is then
  // pressed as the confirmation.
  act(() => jest.advanceTimersByTime(500));
  await act(async () => alertMock.mock.calls[0][2]?.[0].onPress?.());
  expect(server.updateAppointment).toHaveBeenCalledWith({
    ...later,
    docUserId: 501,
    Patient: {
      ...member,
      firstName: 'Baby of Priya',
      User: {
        phone_number: '+91 9876543210',
        first_name: 'Baby of Priya',
        last_name: 'Deshmukh',
      },
    },
    deleted: 1,
  });
  // The name was replaced in a copy; the member held by the route keeps its short form.
  expect(member.firstName).toBe('B/o Priya');
  expect(alertMock).toHaveBeenLastCalledWith(
    'Appointment Cancelled',
    'Appointment has been cancelled successfully',
  );
  // One load on opening and one after the cancellation.
  expect(server.getPatientAppointments).toHaveBeenCalledTimes(2);
});

it('goes back one screen on the back key', async () => {
  await open();
  act(() => pressBackKey());
  expect(dispatched()).toEqual([expect.objectContaining({type: 'POP'})]);
});
