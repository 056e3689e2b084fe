/*
 * Checks the vital tiles and the history sheet of AdultOverviewTab, with the visits request and
 * the alert mocked. The open helper feeds two separate inputs: the server answer, from which the
 * tiles are filled, and the visits prop, from which the history is drawn. The back key module
 * stays real, so key presses run through its registered handlers.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import type {Patient, Visit, VisitGroup} from '../../../model';
import type {AppNavigation} from '../../../navigation/stack';
import {getVisits} from '../../../net/growth';
import {showAlert} from '../../../platform/alert';
import {addBackKeyHandler, pressBackKey} from '../../../platform/backKey';
import {AdultOverviewTab} from '../AdultOverviewTab';

// Jest hoists these calls above the imports, so the component under test receives the fakes too.
jest.mock('../../../net/growth', () => ({getVisits: jest.fn()}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));

const patient = {
  _id: 'a1',
  firstName: 'Sunita',
  lastName: 'D',
  DOB: '01-Jan-1960',
  patientTypes: ['Ba'],
} as Patient;
/**
 * The extra values are spread last, so a fixture can replace a default, as the birth visit does
 * with addedBy.
 */
const visit = (id: string, date: string, values: Partial<Visit>): Visit => ({
  _id: id,
  date: date + ' 10:00:00',
  formattedDate: '',
  addedBy: 'doctor',
  ...values,
});
const groups: VisitGroup[] = [
  {
    month: 'March',
    data: [
      visit('v2', '2020-03-05', {
        weight: '70',
        bpSys: 120,
        Chol_LDL: '130',
        Chol_HDL: '50',
      }),
    ],
  },
  {
    month: 'Feb',
    data: [
      visit('v1', '2020-02-05', {weight: '72', height: '175'}),
      visit('b', '1960-01-01', {addedBy: 'birth'}),
    ],
  },
];
const navigation = {} as AppNavigation;

/**
 * By default the host passes only the March group, while the server answer may hold both months. A
 * Height tile with a reading therefore proves that it came from the answer, since only the
 * February visit has a height.
 */
async function open(
  answer: unknown,
  hostVisits: VisitGroup[] = groups.slice(0, 1),
) {
  (getVisits as jest.Mock).mockResolvedValue(answer);
  render(
    <AdultOverviewTab
      patient={patient}
      visits={hostVisits}
      navigation={navigation}
    />,
  );
  // The empty async act lets the mocked promise resolve and its state updates render before the
  // test looks at the screen.
  await act(async () => {});
}

/**
 * The pattern /./ skips empty texts, and the children are flattened because a text node may hold
 * several parts. Joining with a bar lets a test take the tile's name as the first piece.
 */
const tileTexts = () =>
  screen.getAllByTestId('vital-tile').map(tile => ({
    grey: StyleSheet.flatten(tile.props.style).backgroundColor === '#eee',
    texts: within(tile)
      .queryAllByText(/./)
      .map(node => node.props.children)
      .flat()
      .join('|'),
  }));

beforeEach(() => jest.clearAllMocks());

describe('AdultOverviewTab', () => {
  it('shows fourteen grey placeholders until the visits arrive, and keeps them without an answer', async () => {
    await open({kind: 'noAnswer'});
    expect(showAlert).toHaveBeenCalledWith(
      'Connection Unavailable',
      expect.any(String),
      expect.any(Array),
      {cancelable: false},
    );
    const tiles = tileTexts();
    expect(tiles).toHaveLength(14);
    expect(tiles.every(tile => tile.grey)).toBe(true);
    expect(screen.queryByText(/Vitals as of/)).toBeNull();
  });

  it('shows the fifteen tiles, greying those without a reading', async () => {
    await open({kind: 'ok', value: groups});
    expect(screen.getByText('Vitals as of 05 March 2020')).toBeTruthy();
    const tiles = tileTexts();
    expect(tiles).toHaveLength(15);
    expect(
      tiles.filter(tile => !tile.grey).map(tile => tile.texts.split('|')[0]),
    ).toEqual([
      'Weight',
      'Height',
      'BMI',
      'BP',
      'Cholestrol',
      'Ratio (LDL/HDL)',
    ]);
    // The weight 70 is from March and the height 175 from February: 70 / (1.75 × 1.75) = 22.86.
    // The older weight 72 would give 23.51, so this also pins the use of the newest reading.
    expect(tiles[2].texts).toContain('22.86');
    // The March visit has a bpSys of 120 but no bpDia, hence the NA half.
    expect(tiles[6].texts).toContain('120/NA');
    expect(tiles[0].texts).toContain('05 Mar 2020');
  });

  it('opens a tile history from the host visits; the back key closes it, then passes on', async () => {
    await open({kind: 'ok', value: groups}, groups);
    // What the host draws with the tab, such as its chrome, registers later.
    const below = jest.fn(() => true);
    // Registered after the tab is mounted but before the sheet opens. As the first key press must
    // not reach this handler, the sheet has to claim the key when it opens, not when the tab
    // mounts.
    const removeBelow = addBackKeyHandler(below);
    fireEvent.press(screen.getAllByTestId('vital-tile')[0]);
    const sheet = screen.getByTestId('vital-history');
    expect(within(sheet).getAllByText('Weight').length).toBeGreaterThan(0);
    const table = within(sheet).getByTestId('simple-table');
    expect(within(table).getByText('05-03-2020')).toBeTruthy();
    expect(within(table).getByText('72')).toBeTruthy();
    act(() => pressBackKey());
    expect(screen.queryByTestId('vital-history')).toBeNull();
    expect(below).not.toHaveBeenCalled();
    act(() => pressBackKey());
    expect(below).toHaveBeenCalledTimes(1);
    // The handler was added outside React, so unmounting the tab would not take it away.
    removeBelow();
  });

  it('closes the history by its Close button', async () => {
    await open({kind: 'ok', value: groups});
    fireEvent.press(screen.getAllByTestId('vital-tile')[5]);
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('vital-history')).toBeNull();
  });
});
