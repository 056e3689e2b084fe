/*
 * Tests the appointment cards on the home screen with the care module, alert and link opener
 * mocked. Four appointments are served in mixed order, and the component turns them into three
 * cards sorted by visit date, which the tests then address by index. Card presses are followed to
 * the navigation action, phone link or server update they cause. Fake timers are in force
 * throughout, because the cancel confirmation appears after a delay. The navigation object is
 * shared by all tests, so reading its first dispatch needs a call record that starts empty.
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
import {openLink} from '../../../platform/links';
import {HomeAppointments} from '../HomeAppointments';

jest.mock('../../../net/care');
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));
jest.mock('../../../platform/links', () => ({openLink: jest.fn()}));
const server = care as jest.Mocked<typeof care>;
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

const aarav = {
  id: 'child-1',
  contactNo: '+91 98',
  firstName: 'Aarav',
  lastName: 'Deshmukh',
  User: {first_name: 'Aarav', last_name: 'Deshmukh'},
};
/**
 * This is the base record: a visit in person, not yet arrived, at clinic 12. The other patient
 * appointments spread it and change just what sets them apart.
 */
const visit = {
  id: 1,
  visit_date: '2021-03-05T10:00:00.000Z',
  ClinicId: 12,
  isTeleCall: '0',
  comment: 'Fever',
  arrived: null,
  Certificates: null,
  prescriptionPDFURL: null,
  Doctor: doctor,
  Patient: aarav,
};
/**
 * Its date is a day before the visit although it comes second in the answer, so it has to be
 * sorted to the front.
 */
const call = {
  ...visit,
  id: 2,
  visit_date: '2021-03-04T12:00:00.000Z',
  isTeleCall: '1',
  prescriptionPDFURL: 'rx.pdf',
};
/**
 * Doctor and patient are both null, which checks that a card can be drawn without either.
 */
const gone = {
  id: 3,
  visit_date: '2021-03-06T10:00:00.000Z',
  arrived: null,
  Doctor: null,
  Patient: null,
};
/**
 * An arrival time takes an appointment off the list, so the four records served give three cards.
 */
const arrived = {...visit, id: 4, arrived: '2021-03-01T10:00:00.000Z'};

const navigation = {
  dispatch: jest.fn(),
  getState: () => ({routes: [{name: 'childlist'}], index: 0}),
} as unknown as AppNavigation;
const member = {
  _id: 'child-1',
  firstName: 'Aarav',
  lastName: 'Deshmukh',
  gender: 'Male',
  DOB: '01-Jan-2020',
};
/**
 * Reduces each dispatched action to its payload, where the target screen's name and params sit.
 */
const dispatched = () =>
  (navigation.dispatch as jest.Mock).mock.calls.map(
    ([action]) => action.payload,
  );

beforeEach(() => {
  jest.useFakeTimers();
  server.getFamilyAppointments.mockResolvedValue({
    kind: 'ok',
    value: [visit, call, gone, arrived],
  });
  server.updateAppointment.mockResolvedValue({kind: 'ok', value: true});
});
afterEach(() => jest.useRealTimers());

/**
 * The loading callback is returned so that a test can inspect the calls made during its own
 * render. An empty childList stands for a family list that lacks the patient.
 */
async function open(childList = [member]) {
  const onLoadingChange = jest.fn();
  render(
    <HomeAppointments
      navigation={navigation}
      childList={childList}
      reloadCount={1}
      onLoadingChange={onLoadingChange}
      refreshNotifications={jest.fn()}
    />,
  );
  await act(async () => {});
  return onLoadingChange;
}

it('draws the cards in time order with their texts; the doctor-less one with empty texts', async () => {
  await open();
  const cards = screen.getAllByTestId('home-appointment-card');
  expect(cards).toHaveLength(3);
  // The video call offers Start Call in place of Reschedule; the visit in the next card offers
  // Reschedule.
  expect(within(cards[0]).getByText('Start Call')).toBeTruthy();
  expect(within(cards[0]).queryByText('Reschedule')).toBeNull();
  // The stored time is 10:00 UTC, and the expected 03.30 pm is that plus 5 hours 30 minutes, so
  // the card has to show Indian time.
  expect(within(cards[1]).getByText('05 Mar 2021 at 03.30 pm')).toBeTruthy();
  expect(within(cards[1]).getByText(LAKE_CLINIC_ADDRESS)).toBeTruthy();
  expect(within(cards[1]).getByText('Aarav')).toBeTruthy();
  expect(within(cards[1]).getByText('Reschedule')).toBeTruthy();
  // Both names are empty without a doctor, leaving the prefix and the blanks that would separate
  // them.
  expect(within(cards[2]).getByText('Dr.  ')).toBeTruthy();
  expect(screen.getByText('Book Appointment')).toBeTruthy();
});

it('starts the call, dials and dials nothing without a number', async () => {
  await open();
  const cards = screen.getAllByTestId('home-appointment-card');
  fireEvent.press(within(cards[0]).getByTestId('home-start-call'));
  expect(dispatched()[0]).toEqual({
    name: 'videoCall',
    params: {
      appointment: call,
      roomUrl: doctor.personalMeetingURL,
      patient: aarav,
    },
  });
  fireEvent.press(within(cards[0]).getByTestId('home-dial'));
  // The third card has no doctor and therefore no number; the count of one below proves that this
  // press opened no link.
  fireEvent.press(within(cards[2]).getByTestId('home-dial'));
  expect(openLink).toHaveBeenCalledTimes(1);
  expect(openLink).toHaveBeenCalledWith('tel:+919800000001');
});

it.each([
  ['the member of the family list', [member], member],
  ['an empty member when the list lacks it', [], {}],
])(
  'reschedule hands the appointment clinic and %s',
  async (_name, childList, expected) => {
    await open(childList);
    // A single match is required here, so the visit is the one card of the three that can be
    // rescheduled.
    fireEvent.press(screen.getByTestId('home-reschedule'));
    expect(
      screen.getByText(
        'Are you sure you want to reschedule appointment booked for 05 Mar 2021 at 03.30 pm. This slot will be vacated.',
      ),
    ).toBeTruthy();
    // The same text occurs more than once in the open sheet, and the second occurrence is the one
    // that responds to the press.
    fireEvent.press(screen.getAllByText('Reschedule Appointment')[1]);
    const params = dispatched()[0].params;
    expect(params).toMatchObject({
      isReschedule: true,
      selectedPatientObj: expected,
      clinic_id: 12,
      purpose: 'Fever',
      appointmentId: 1,
    });
    // The doctor is handed over in the booking screen's shape, with clinics holding one clinic
    // instead of a list: the entry at index 1, not simply the first.
    expect(params.selectedDoctorObj).toMatchObject({
      _id: 'doc-1',
      userId: 501,
      contactNo: '919800000001',
      clinics: clinics[1],
    });
    expect(typeof params.refresh).toBe('function');
  },
);

it('cancels with the appointment own patient and reloads; a failure leaves the cards', async () => {
  const onLoadingChange = await open();
  fireEvent.press(screen.getByTestId('home-reschedule'));
  fireEvent.press(screen.getByText('Cancel Appointment'));
  // The confirmation is raised after a delay, so without advancing the clock there would be no
  // alert call to read.
  act(() => jest.advanceTimersByTime(500));
  const yes = alertMock.mock.calls[0][2]?.[0];
  expect(yes?.text).toBe('Yes');
  // The new answer has to be in place before Yes is pressed, because the handler cancels and
  // reloads in one go.
  server.getFamilyAppointments.mockResolvedValue({kind: 'ok', value: [call]});
  await act(async () => yes?.onPress?.());
  // Cancelling sends the whole appointment back with deleted set to 1. The patient comes from the
  // appointment, not from the family list, and its User gains a phone_number copied from
  // contactNo.
  expect(server.updateAppointment).toHaveBeenCalledWith({
    ...visit,
    docUserId: 501,
    Patient: {
      ...aarav,
      User: {
        phone_number: '+91 98',
        first_name: 'Aarav',
        last_name: 'Deshmukh',
      },
    },
    deleted: 1,
  });
  // The callback was created before the first render, so this record covers the first load, the
  // cancellation and the reload together: exactly one true followed by one false.
  expect(onLoadingChange.mock.calls).toEqual([[true], [false]]);
  expect(screen.getAllByTestId('home-appointment-card')).toHaveLength(1);
});

it('a failed reload alerts and keeps the cards', async () => {
  const onLoadingChange = jest.fn();
  const props = {
    navigation,
    childList: [member],
    onLoadingChange,
    refreshNotifications: jest.fn(),
  };
  // Rendered without the open helper, since rerendering needs the same props again with a higher
  // reloadCount; going from 1 to 2 is what triggers the second load.
  const view = render(<HomeAppointments {...props} reloadCount={1} />);
  await act(async () => {});
  server.getFamilyAppointments.mockResolvedValue({kind: 'noAnswer'});
  view.rerender(<HomeAppointments {...props} reloadCount={2} />);
  await act(async () => {});
  expect(alertMock).toHaveBeenCalledWith(
    'Something went wrong',
    'Please try again later',
    expect.anything(),
    expect.anything(),
  );
  expect(onLoadingChange).toHaveBeenLastCalledWith(false);
  // The cards of the first load survive the failed one, unlike a successful reload, which replaces
  // them.
  expect(screen.getAllByTestId('home-appointment-card')).toHaveLength(3);
});
