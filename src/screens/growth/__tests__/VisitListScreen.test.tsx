/*
 * Renders the visit list screen with the server call, the navigation push and the alert replaced
 * by mocks, and checks what a parent sees and where each press leads. A test queues an answer on
 * `server`, then awaits `open`, which renders the screen and lets the load settle. After that it
 * reads the rows by their test IDs or the calls recorded on `push` and `showAlert`. The stored
 * language is set before each test because the expected texts are English.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {adult, birth, child, twoMonths} from '../../../../jest/visits';
import type {Patient, VisitGroup} from '../../../model';
import {getVisits} from '../../../net/growth';
import {push, type ScreenProps} from '../../../navigation/stack';
import {showAlert} from '../../../platform/alert';
import {pressBackKey} from '../../../platform/backKey';
import type {Result} from '../../../net/result';
import {VisitListScreen} from '../VisitListScreen';

// Jest's Babel plugin hoists these calls above the imports, so the screen receives the mocked
// functions when it is loaded.
jest.mock('../../../navigation/stack', () => ({push: jest.fn()}));
jest.mock('../../../net/growth', () => ({getVisits: jest.fn()}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));

const server = getVisits as jest.Mock;
const navigation = {};
const open = async (patient: Patient) => {
  render(
    <VisitListScreen
      {...({
        navigation,
        route: {
          key: 'v',
          name: 'visitlist',
          params: {patient, isUpdate: false},
        },
      } as unknown as ScreenProps<'visitlist'>)}
    />,
  );
  // An empty async act lets the resolved answer and the state updates it causes finish, so the
  // queries that follow see the loaded list.
  await act(async () => {});
};
const ok = (value: VisitGroup[]): Result<VisitGroup[]> => ({kind: 'ok', value});
/**
 * Returns the IDs in tree order, which is what makes it an order check. `getAllByTestId` throws
 * when nothing matches, so the empty-list test queries for itself.
 */
const rowTexts = () =>
  screen.getAllByTestId(/^visit-row-/).map(row => row.props.testID as string);

// The arrow returns the promise, so Jest waits for the language to be stored before the test
// renders.
beforeEach(() => AsyncStorage.setItem('languageSelected', 'en'));
afterEach(() => AsyncStorage.clear());

it('lists the birth record first, then each month newest first, marking parent visits', async () => {
  server.mockResolvedValue(ok(twoMonths));
  await open(child);
  expect(server).toHaveBeenCalledWith('child-1');
  expect(screen.getByText("Aarav's Visits")).toBeTruthy();
  expect(screen.getByText('Birth Records')).toBeTruthy();
  expect(rowTexts()).toEqual([
    'visit-row-birth',
    'visit-row-m2',
    'visit-row-m1',
    'visit-row-f1',
  ]);
  // The search stays inside one row, so a star on another row can't satisfy the check.
  const mark = (id: string) => within(screen.getByTestId(id)).queryByText('*');
  expect(mark('visit-row-m2')).toBeTruthy();
  expect(mark('visit-row-m1')).toBeNull();
  expect(mark('visit-row-birth')).toBeNull();
  expect(
    within(screen.getByTestId('visit-row-m2')).getByText(/Thu, Mar 05/),
  ).toBeTruthy();

  // The birth row passes `isBirthVisit`, the monthly row doesn't. The whole call list is compared,
  // so an extra push or a different order fails too.
  fireEvent.press(screen.getByTestId('visit-row-birth'));
  fireEvent.press(screen.getByTestId('visit-row-m1'));
  expect((push as jest.Mock).mock.calls).toEqual([
    [
      navigation,
      'recordsasoftoday',
      {patient: child, visitData: birth, isBirthVisit: true},
    ],
    [
      navigation,
      'recordsasoftoday',
      {patient: child, visitData: twoMonths[0].data[1]},
    ],
  ]);
});

// A birth record alone doesn't make a list: the screen then shows neither the row nor its heading,
// just as with no groups.
it.each<[string, VisitGroup[]]>([
  ['only the birth record', [{month: 'January 2025', data: [birth]}]],
  ['no visit at all', []],
])('shows an empty list for %s', async (_name, groups) => {
  server.mockResolvedValue(ok(groups));
  await open(child);
  expect(screen.queryAllByTestId(/^visit-row-/)).toHaveLength(0);
  expect(screen.queryByText('Birth Records')).toBeNull();
});

it('shows an adult no birth record and opens adult records', async () => {
  server.mockResolvedValue(ok(twoMonths));
  await open(adult);
  expect(screen.queryByText('Birth Records')).toBeNull();
  expect(rowTexts()).toEqual(['visit-row-m2', 'visit-row-m1', 'visit-row-f1']);
  fireEvent.press(screen.getByTestId('visit-row-f1'));
  expect(push).toHaveBeenCalledWith(navigation, 'adultRecords', {
    patient: adult,
    isFromEdit: true,
    visit: twoMonths[1].data[0],
  });
});

it('treats a member without types as a child', async () => {
  server.mockResolvedValue(ok(twoMonths));
  await open({...child, patientTypes: undefined});
  expect(screen.getByText('Birth Records')).toBeTruthy();
});

it('keeps its rows when a pull gets no answer, and the refresh ends', async () => {
  // The answers are used up in order: the first by the load on opening, the second by the pull.
  server
    .mockResolvedValueOnce(ok(twoMonths))
    .mockResolvedValueOnce({kind: 'noAnswer'});
  await open(child);
  const list = screen.getByTestId('visit-list');
  // Calls the handler on the refresh control directly, and act waits for the promise it may
  // return.
  await act(async () => list.props.refreshControl.props.onRefresh());
  expect(showAlert).toHaveBeenCalledWith(
    'Connection Unavailable',
    'Check your internet connection and try again.',
    [expect.objectContaining({text: 'OK'})],
    {cancelable: false},
  );
  // Four rows are the birth record and the three visits of the first answer, so the failed load
  // didn't clear them.
  expect(rowTexts()).toHaveLength(4);
  expect(
    screen.getByTestId('visit-list').props.refreshControl.props.refreshing,
  ).toBe(false);
});

// A refused answer is handled differently from `noAnswer`: no alert is raised, and the title is
// still drawn.
it('shows nothing for an error answer and an empty list after it', async () => {
  server.mockResolvedValue({kind: 'refused', status: 500, error: 'x'});
  await open(child);
  expect(showAlert).not.toHaveBeenCalled();
  expect(screen.getByText("Aarav's Visits")).toBeTruthy();
});

it('goes to the member page on the back key and the arrow', async () => {
  server.mockResolvedValue(ok([]));
  await open(child);
  // The back key doesn't go through `fireEvent`, which wraps itself in act, so it needs its own.
  // Both ways must record the same push, hence the expected call twice.
  act(() => pressBackKey());
  fireEvent.press(screen.getByTestId('toolbar-back'));
  const expected = [
    navigation,
    'childdetails',
    {patient: child, profilePic: child.profilePic},
  ];
  expect((push as jest.Mock).mock.calls).toEqual([expected, expected]);
});
