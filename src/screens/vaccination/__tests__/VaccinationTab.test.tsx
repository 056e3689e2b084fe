/*
 * Renders the tab against a scripted server and checks what it shows and where it leads. Each test
 * queues one schedule answer on the mocked httpCall, then open renders the tab and lets pending
 * promises settle, so the answer and the stored language must be in place before open. Navigation,
 * alerts and toasts are mocks, and the tests read their recorded calls as the outcome of a press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {answer, refused, unanswered} from '../../../../jest/outcomes';
import type {Patient} from '../../../model';
import type {VaccineGroup} from '../../../model/vaccine';
import {push, reset, type AppNavigation} from '../../../navigation';
import {httpCall} from '../../../net';
import {showAlert} from '../../../platform/alert';
import {pressBackKey} from '../../../platform/backKey';
import {showStyledToast} from '../../../platform/toast';
import {VaccinationTab} from '../VaccinationTab';

// Reports the screen as focused without a navigation container around it.
jest.mock('@react-navigation/native', () => ({useIsFocused: () => true}));
jest.mock('../../../navigation', () => ({push: jest.fn(), reset: jest.fn()}));
// Only httpCall is replaced; the other exports of the client stay real.
jest.mock('../../../net/httpClient', () => ({
  ...jest.requireActual('../../../net/httpClient'),
  httpCall: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));
jest.mock('../../../platform/toast', () => ({showStyledToast: jest.fn()}));
// The tab's menu sheet asks for the server's release on its own; these tests
// script the schedule's answers in order.
jest.mock('../../../Components/serverRelease', () => ({
  useServerRelease: () => '',
}));

const server = httpCall as jest.Mock;
/**
 * Empty is enough because push and reset are mocked and just record it.
 */
const navigation = {} as AppNavigation;
const member = {
  _id: 'child-1',
  firstName: 'Aarav',
  lastName: 'Deshmukh',
  gender: 'Male',
  DOB: '01-Jan-2026',
  vaccinationStartDate: '2026-01-01',
} as Patient;

/**
 * The first name is a JSON list of texts by language and the second a plain string, so both forms
 * pass through the tab.
 */
const groups: VaccineGroup[] = [
  {
    id: 1,
    name: JSON.stringify([
      {lang: 'en', text: 'Birth'},
      {lang: 'hi', text: 'जन्म'},
    ]),
    data: [
      {id: 1, name: 'BCG', administeredStatus: true, dueDate: '01-Jan-2026'},
    ],
  },
  {id: 2, name: 'Optional', data: []},
];

async function open(patient = member) {
  render(<VaccinationTab patient={patient} navigation={navigation} />);
  // The empty async act lets the storage read and the schedule answer resolve and re-render before
  // any assertion.
  await act(async () => {});
}

beforeEach(async () => {
  jest.clearAllMocks();
  // A language stored by one test would otherwise choose the texts in the next.
  await AsyncStorage.clear();
});

it('asks for the member schedule and lists it in the language in use', async () => {
  await AsyncStorage.setItem('languageSelected', 'hi');
  server.mockResolvedValueOnce(answer(groups));
  await open();
  expect(server).toHaveBeenCalledWith(
    'GET',
    'v2/vaccines/groupbyschedule/child-1',
  );
  expect(screen.getByText('जन्म')).toBeTruthy();
  expect(screen.getByText('Optional')).toBeTruthy();
});

it('opens a group with a copy of the member', async () => {
  server.mockResolvedValueOnce(answer(groups));
  await open();
  fireEvent.press(screen.getByText('Birth'));
  expect(push).toHaveBeenCalledWith(navigation, 'vaccineDetailsV2', {
    patient: member,
    vaccine: {...groups[0], name: 'Birth'},
  });
  // toHaveBeenCalledWith compares by value and would also pass for the same object, so identity is
  // checked apart.
  expect((push as jest.Mock).mock.calls[0][2].patient).not.toBe(member);
});

it.each([
  ['no language stored', null, 'Ask doctor to add start date'],
  [
    'English stored',
    'en',
    'To view vaccination, please ensure with Doctor to add vaccination start date.',
  ],
])(
  'without a start date, %s: a toast and no details',
  async (_c, stored, text) => {
    // null leaves the key unset, which gives a different toast from a stored 'en'.
    if (stored !== null) {
      await AsyncStorage.setItem('languageSelected', stored);
    }
    server.mockResolvedValueOnce(answer(groups));
    // The text 'Invalid date' counts as having no start date.
    await open({...member, vaccinationStartDate: 'Invalid date'});
    fireEvent.press(screen.getByText('Optional'));
    expect(push).not.toHaveBeenCalled();
    expect(showStyledToast).toHaveBeenCalledWith({
      text,
      duration: 4000,
      position: 'bottom',
      backgroundColor: '#205ca5',
      textColor: '#fff',
    });
  },
);

// refused(500) is the one case that raises no alert and keeps the placeholder; the other two end
// the loading state, each with its own alert title.
it.each([
  [
    'no answer: the connection alert and an empty list',
    unanswered,
    'Connection Unavailable',
    false,
  ],
  ['an error answer: the skeleton stays', refused(500), undefined, true],
  [
    'an answer that is no list: the generic alert',
    answer({}),
    'Something went wrong',
    false,
  ],
])('%s', async (_c, outcome, alertTitle, skeleton) => {
  server.mockResolvedValueOnce(outcome);
  await open();
  expect(screen.queryByTestId('placeholder-list') !== null).toBe(skeleton);
  if (alertTitle === undefined) {
    expect(showAlert).not.toHaveBeenCalled();
  } else {
    expect((showAlert as jest.Mock).mock.calls[0][0]).toBe(alertTitle);
  }
});

it('the back key leaves for the family list', async () => {
  server.mockResolvedValueOnce(answer(groups));
  await open();
  pressBackKey();
  expect(reset).toHaveBeenCalledWith(navigation, 'childlist', {
    isFromList: true,
  });
});
