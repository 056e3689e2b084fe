/*
 * Checks ChildOverviewTab from the server answer to the boxes, scales and graph card on screen.
 * The visits request, the alert and the stack's reset are mocked, while the back key module stays
 * real. Most tests hand their month groups to the open helper; the failure cases set the mock's
 * answer themselves first. Patients and visits come mainly from shared fixtures, changed by
 * spreading where a test needs another age or value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {adult, birth, child, twoMonths, visit} from '../../../../jest/visits';
import type {Patient, VisitGroup} from '../../../model';
import {getVisits} from '../../../net/growth';
import {reset, type AppNavigation} from '../../../navigation/stack';
import {showAlert} from '../../../platform/alert';
import {pressBackKey} from '../../../platform/backKey';
import {ChildOverviewTab} from '../ChildOverviewTab';

jest.mock('../../../navigation/stack', () => ({reset: jest.fn()}));
jest.mock('../../../net/growth', () => ({getVisits: jest.fn()}));
// The graph card's own request stays unanswered here.
jest.mock('../../../net/charts', () => ({
  postGraph: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));

/**
 * This is the very mock the component calls, only cast so that its answers can be set.
 */
const server = getVisits as jest.Mock;
const navigation = {} as AppNavigation;
/**
 * Leaving out the groups keeps whatever answer the test has already set, which is how the failure
 * cases get past the 'ok' wrapper.
 */
async function open(patient: Patient, groups?: VisitGroup[]) {
  if (groups !== undefined) {
    server.mockResolvedValue({kind: 'ok', value: groups});
  }
  render(<ChildOverviewTab patient={patient} navigation={navigation} />);
  await act(async () => {});
}
const box = (name: string) => screen.getByTestId(`box-${name}`);
/**
 * Returns the raw label children in order, and an empty array for a scale without labels, since
 * the queryAll form does not throw. The scale itself must exist.
 */
const labels = (scale: string) =>
  within(screen.getByTestId(scale))
    .queryAllByText(/./)
    .map(label => label.props.children);

// The last test stores a language choice; clearing the storage keeps such a value from leaking
// into another test.
afterEach(() => AsyncStorage.clear());

// The November group goes in front of the shared months. Its head circumference of 0 is shown as
// '0 CM', so zero is not treated as missing in that box.
it('shows the newest visit over the figure with both scales', async () => {
  const newest = visit('n', {
    date: '2025-11-07 09:15:00',
    weight: 12,
    height: 110,
    hc: 0,
    cc: '44',
    bpSys: 110,
    bpDia: 70,
  });
  await open(child, [{month: 'Nov', data: [newest]}, ...twoMonths]);
  expect(server).toHaveBeenCalledWith('child-1');
  expect(screen.getByTestId('overview-date')).toHaveTextContent(
    '07 November 2025',
  );
  expect(box('weight')).toHaveTextContent('Weight12 KG');
  expect(box('height')).toHaveTextContent('Height110 CM');
  expect(box('hc')).toHaveTextContent(/Circumf\.0 CM$/);
  expect(box('bp')).toHaveTextContent('B.P.110/70');
  expect(screen.queryByTestId('box-bmi')).toBeNull();
  // Twelve labels in steps of 2 put the weight of 12 in sixth place, near the middle of the scale.
  expect(labels('weight-scale')).toEqual([
    '2',
    '4',
    '6',
    '8',
    '10',
    '12',
    '14',
    '16',
    '18',
    '20',
    '22',
    '24',
  ]);
  expect(labels('height-scale')[0]).toBe('110.0');
  expect(labels('height-scale')).toHaveLength(11);
});

// An empty weight leaves only the unit in its box, and a birth record without pressures reads
// NA/NA. Both scales keep their number of labels, 12 and 11, but all are zero, with one decimal on
// the height side.
it('falls back on the birth record when it is the only visit', async () => {
  await open(child, [
    {month: 'Jan', data: [{...birth, weight: '', height: 0}]},
  ]);
  expect(screen.getByTestId('overview-date')).toHaveTextContent(
    '01 January 2025',
  );
  expect(box('weight')).toHaveTextContent('Weight KG');
  expect(box('hc')).toHaveTextContent(/Circumf\.34 CM$/);
  expect(box('bp')).toHaveTextContent('B.P.NA/NA');
  expect(labels('weight-scale')).toEqual(Array(12).fill('0'));
  expect(labels('height-scale')).toEqual(Array(11).fill('0.0'));
});

// Each row gives a case name, the server result and whether an alert is expected. Only a missing
// answer alerts; a refusal and an empty list stay quiet. In all three the weight scale has no
// labels at all, unlike the row of zeros for a birth record without a weight.
it.each<[string, unknown, boolean]>([
  ['no answer', {kind: 'noAnswer'}, true],
  ['an error answer', {kind: 'refused', status: 500, error: 'x'}, false],
  ['a list without visits', {kind: 'ok', value: []}, false],
])('keeps empty values after %s', async (_name, result, alerted) => {
  server.mockResolvedValue(result);
  await open(child);
  expect((showAlert as jest.Mock).mock.calls.length > 0).toBe(alerted);
  expect(screen.getByTestId('overview-date')).toHaveTextContent('');
  expect(box('bp')).toHaveTextContent('B.P.NA/NA');
  expect(labels('weight-scale')).toEqual([]);
});

// The age is exactly 3 years, 0 months and 0 days, so this pins the limit as inclusive: the switch
// to BMI happens on the third birthday itself.
it('shows BMI in place of head and chest from 3 years, with the older figure', async () => {
  await open({...child, age: {years: 3, months: 0, days: 0}}, twoMonths);
  expect(screen.getByTestId('box-bmi')).toBeTruthy();
  expect(screen.queryByTestId('box-hc')).toBeNull();
  expect(screen.queryByTestId('box-cc')).toBeNull();
});

it('shows an adult the adult overview only', async () => {
  await open(adult, twoMonths);
  expect(screen.getByTestId('adult-overview')).toBeTruthy();
  expect(screen.queryByTestId('child-overview')).toBeNull();
});

it('opens a new graph card from the strip; the back key closes it first, then leaves', async () => {
  await AsyncStorage.setItem('languageSelected', 'mr');
  await open(child, twoMonths);
  expect(screen.getAllByTestId(/^strip-/)).toHaveLength(5);
  fireEvent.press(screen.getByTestId('strip-4'));
  expect(screen.getByTestId('graph-card')).toBeTruthy();
  act(() => pressBackKey());
  expect(reset).not.toHaveBeenCalled();
  // The card may stay mounted for a while after the key press, so its removal is awaited for up to
  // 4 seconds. Only then does the second press test leaving the screen.
  await waitFor(() => expect(screen.queryByTestId('graph-card')).toBeNull(), {
    timeout: 4000,
  });
  act(() => pressBackKey());
  expect(reset).toHaveBeenCalledWith(navigation, 'childlist', {
    isFromList: true,
  });
});
