/*
 * Checks that the history screen turns the groups it gets by route into one list of doses and
 * shows a short toast for a tapped one. open renders it and waits for pending updates; no server
 * answer is scripted, as the schedule comes in the params.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {Patient} from '../../../model';
import type {VaccineGroup} from '../../../model/vaccine';
import type {ScreenProps} from '../../../navigation';
import {VaccineHistoryScreen} from '../VaccineHistoryScreen';

jest.mock('../../../navigation', () => ({goBack: jest.fn()}));

const member = {firstName: 'Baby of Priya', lastName: 'Deshmukh'} as Patient;
/**
 * BCG is given without a date and OPV 0 has a date without being given, so showing a date must
 * depend on administeredStatus and not just on the date itself.
 */
const groups: VaccineGroup[] = [
  {
    id: 1,
    name: 'Birth',
    data: [
      {id: 1, name: 'BCG', administeredStatus: true, administeredDate: ''},
      {
        id: 2,
        name: 'OPV 0',
        administeredStatus: false,
        administeredDate: '02-Jan-2026',
      },
    ],
  },
  {
    id: 2,
    name: 'Later',
    data: [
      {
        id: 3,
        name: 'MMR',
        administeredStatus: true,
        administeredDate: '05-Mar-2026',
      },
    ],
  },
];

async function open(vaccineList: VaccineGroup[]) {
  const props = {
    navigation: {},
    route: {
      key: 'h',
      name: 'vaccineHistory',
      params: {vaccineList, patient: member},
    },
  } as unknown as ScreenProps<'vaccineHistory'>;
  render(<VaccineHistoryScreen {...props} />);
  await act(async () => {});
}

beforeEach(() => AsyncStorage.clear());

it('lists every dose in schedule order, dates only for given doses', async () => {
  await open(groups);
  expect(screen.getByText('Vaccination List')).toBeTruthy();
  expect(screen.getByText('Baby of Priya Deshmukh')).toBeTruthy();
  // Matches come in tree order, so this also proves the order across both groups.
  expect(
    screen.getAllByText(/^(BCG|OPV 0|MMR)$/).map(n => n.props.children),
  ).toEqual(['BCG', 'OPV 0', 'MMR']);
  expect(screen.queryByText('02-Jan-2026')).toBeNull();
  expect(screen.getByText('05-Mar-2026')).toBeTruthy();
});

it('a tap shows the dose in its colour for 3000 ms', async () => {
  // Faked before rendering so that the toast's timer is under the test's control.
  jest.useFakeTimers();
  try {
    await open(groups);
    fireEvent.press(screen.getByText('OPV 0'));
    expect(screen.getByTestId('toast-strip')).toHaveStyle({
      backgroundColor: '#E1E1E1',
    });
    expect(screen.getByTestId('toast-card')).toHaveTextContent('OPV 0');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('toast-card')).toBeNull();
  } finally {
    // In finally, so a failed assertion does not leave fake timers to later tests.
    jest.useRealTimers();
  }
});

it('an empty schedule leaves an empty card', async () => {
  await open([]);
  expect(screen.queryByText('BCG')).toBeNull();
});
