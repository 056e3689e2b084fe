/*
 * Renders the doctor details screen against a mocked booking module and alert, then reads the
 * result back through texts and test ids. Each test sets its server answer or stored language
 * first and then calls the shared open helper, since the load starts with rendering. Before each
 * test the storage is emptied and a one-row Monday timetable becomes the default answer, which the
 * failure cases replace.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, render, screen} from '@testing-library/react-native';
import * as booking from '../../../net/booking';
import type {AppNavigation, ScreenProps} from '../../../navigation';
import {showAlert} from '../../../platform/alert';
import {LanguageMapper} from '../../../texts';
import {DoctorDetailsScreen} from '../DoctorDetailsScreen';

// Jest hoists these mock calls above the imports, so the screen and this test receive the same
// mocked functions.
jest.mock('../../../net/booking');
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));
const server = booking as jest.Mocked<typeof booking>;
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

const doctor = {
  _id: 'doc-1',
  firstName: 'Meera',
  lastName: 'Kulkarni',
  gender: 'Female',
  contactNo: '919800000001',
  appointmentNotice: 'On vacation: 14/08/2030',
  clinics: {id: 12},
};
/**
 * The evening end is later than the slot's own end of 09:15 am, so a span built from slot times
 * instead of these texts would fail the table below.
 */
const texts = {
  morningFromTime: '09:00 am',
  morningToTime: '12:00 pm',
  eveningFromTime: '05:00 pm',
  eveningToTime: '08:00 pm',
};
const slot = [{start: '09:00 am', end: '09:15 am'}];
const navigation = {
  dispatch: jest.fn(),
  canGoBack: () => true,
} as unknown as AppNavigation;

/**
 * The double cast lets a test pass just the route params it cares about, without building a full
 * navigation object.
 */
async function open(params: Record<string, unknown>) {
  const route = {key: 'k', name: 'doctorDetails', params};
  const props = {navigation, route} as unknown as ScreenProps<'doctorDetails'>;
  render(<DoctorDetailsScreen {...props} />);
  // An empty async act lets the already resolved mock answers reach the state before a test reads
  // the screen.
  await act(async () => {});
}

beforeEach(async () => {
  await AsyncStorage.clear();
  server.getDoctorClinicRows.mockResolvedValue({
    kind: 'ok',
    value: [
      {
        day: 'Monday',
        morning_from: '09:00 am',
        morning_to: '12:00 pm',
        evening_from: '',
        evening_to: '',
      },
    ],
  });
});

// The start comes from the morning if it has slots, otherwise from the evening; the end comes from
// the morning only when the evening alone is empty. Morning slots without evening ones give 09:00
// am - 12:00 pm, while a day with neither falls back to the evening hours, 05:00 pm - 08:00 pm.
it.each`
  morningSlots | eveningSlots | span
  ${slot}      | ${slot}      | ${'09:00 am - 08:00 pm'}
  ${slot}      | ${[]}        | ${'09:00 am - 12:00 pm'}
  ${[]}        | ${slot}      | ${'05:00 pm - 08:00 pm'}
  ${[]}        | ${[]}        | ${'05:00 pm - 08:00 pm'}
`(
  'spans $span for the slots the day has',
  async ({morningSlots, eveningSlots, span}) => {
    await open({
      selectedDoctorObj: doctor,
      ...texts,
      morningSlots,
      eveningSlots,
    });
    expect(screen.getByTestId('doctor-span')).toHaveTextContent(span);
  },
);

it('shows the doctor, the notice and the first clinic rows as sent', async () => {
  await open({selectedDoctorObj: doctor});
  expect(server.getDoctorClinicRows).toHaveBeenCalledWith('doc-1');
  expect(screen.getByText("Doctor's Details")).toBeTruthy();
  expect(screen.getByText('Dr. Meera Kulkarni')).toBeTruthy();
  expect(screen.getByText('On vacation: 14/08/2030')).toBeTruthy();
  // No time texts were passed, so both sides of the span are empty and the bare separator remains;
  // reading the raw child checks its spaces too.
  expect(screen.getByTestId('doctor-span').props.children).toBe(' - ');
  const row = screen.getByTestId('clinic-day');
  expect(row).toHaveTextContent(/Monday/);
  expect(row).toHaveTextContent(/Morning 09:00 am - 12:00 pm/);
  // The end anchor proves that nothing follows the dash when both evening times are empty strings.
  expect(row).toHaveTextContent(/Evening\s+-\s*$/);
});

it('titles the screen in the stored language', async () => {
  // The language has to be stored before rendering, because beforeEach has just cleared the
  // storage.
  await AsyncStorage.setItem('languageSelected', 'hi');
  await open({selectedDoctorObj: doctor});
  expect(screen.getByText(LanguageMapper.hi.doctorDetails)).toBeTruthy();
  expect(screen.getByText('Clinic Timings')).toBeTruthy();
});

// An ok answer with a null value counts as a doctor without clinic rows, so it stays silent, while
// the three other kinds alert. None of the four draws a row.
it.each`
  result                                        | alerted
  ${{kind: 'noAnswer'}}                         | ${true}
  ${{kind: 'refused', status: 500, error: 'x'}} | ${true}
  ${{kind: 'invalid'}}                          | ${true}
  ${{kind: 'ok', value: null}}                  | ${false}
`(
  'a load that ends $result.kind alerts: $alerted',
  async ({result, alerted}) => {
    server.getDoctorClinicRows.mockResolvedValue(result);
    await open({selectedDoctorObj: doctor});
    // The exact count needs an alert mock whose call record starts empty for each table row.
    expect(alertMock).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) {
      expect(alertMock.mock.calls[0].slice(0, 2)).toEqual([
        'Something went wrong',
        'Please try again later',
      ]);
    }
    expect(screen.queryByTestId('clinic-day')).toBeNull();
  },
);
