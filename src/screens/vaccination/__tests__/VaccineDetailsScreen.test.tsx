/*
 * Checks the group details screen: its notices, when a pending dose may be added, and the care
 * texts. dose builds a pending dose due two months ahead; open passes a group of them as route
 * params and returns the props, so a test can match the navigation object. Two date fields steer
 * the cases: unformattedDueDate says how far off a dose is, while dueDate may hold 'Invalid date'
 * for a previous-visit dose or '' for one without a recommended date.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import dayjs from 'dayjs';
import type {Patient} from '../../../model';
import type {VaccineDose, VaccineGroup} from '../../../model/vaccine';
import {push, type ScreenProps} from '../../../navigation';
import {openLink} from '../../../platform/links';
import {VaccineDetailsScreen} from '../VaccineDetailsScreen';

jest.mock('../../../navigation', () => ({goBack: jest.fn(), push: jest.fn()}));
jest.mock('../../../platform/links', () => ({openLink: jest.fn()}));

const member = {_id: 'child-1', firstName: 'Aarav'} as Patient;
/**
 * Read once, so two calls of dose with the same id give equal timestamps; the add test rebuilds
 * its doses and compares them by value.
 */
const now = dayjs();
const ahead = (months: number) => now.add(months, 'month').toISOString();

/**
 * extra is spread last, so a test overrides just the fields it is about.
 */
const dose = (id: number, extra: Partial<VaccineDose> = {}): VaccineDose => ({
  id,
  name: `Dose ${id}`,
  dueDate: '01-May-2026',
  unformattedDueDate: ahead(2),
  administeredStatus: false,
  ...extra,
});

async function open(data: VaccineDose[], name = '14 Weeks') {
  const group: VaccineGroup = {id: 4, name, data};
  const props = {
    navigation: {},
    route: {
      key: 'd',
      name: 'vaccineDetailsV2',
      params: {patient: member, vaccine: group},
    },
  } as unknown as ScreenProps<'vaccineDetailsV2'>;
  render(<VaccineDetailsScreen {...props} />);
  await act(async () => {});
  return props;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

it('a group four months ahead shows the notice and no way to add, whichever dose', async () => {
  // Dose 2 would bring the previous-visit warning in a near group; here the four months of dose 1
  // win, even after dose 2 is pressed.
  await open([
    dose(1, {unformattedDueDate: ahead(4)}),
    dose(2, {dueDate: 'Invalid date'}),
  ]);
  expect(
    screen.getByText('This is a 14 weeks.The Vaccination is not yet due'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Dose 2'));
  expect(screen.queryByTestId('add-vaccine')).toBeNull();
  expect(screen.queryByTestId('previous-visit-warning')).toBeNull();
});

it('a near group with a previous-visit dose warns and marks it', async () => {
  // Just the dose with 'Invalid date' gets a due marker; dose 1, two months ahead, gets none.
  await open([dose(1), dose(2, {dueDate: 'Invalid date'})]);
  expect(screen.getByTestId('previous-visit-warning')).toBeTruthy();
  expect(screen.getByTestId('dose-2-due')).toBeTruthy();
  expect(screen.queryByTestId('dose-1-due')).toBeNull();
});

it('adding from a previous-visit dose starts from the first pending dose', async () => {
  const props = await open([
    dose(1, {administeredStatus: true}),
    dose(2, {dueDate: 'Invalid date'}),
    dose(3),
  ]);
  fireEvent.press(screen.getByText('Dose 2'));
  fireEvent.press(screen.getByTestId('add-vaccine'));
  // Dose 1 is given and drops out, leaving 2 and 3; the previous-visit list holds dose 2 alone,
  // and the selection is the first pending dose.
  const pending = [dose(2, {dueDate: 'Invalid date'}), dose(3)];
  expect(push).toHaveBeenCalledWith(props.navigation, 'vaccineUpdate', {
    pendingVaccines: pending,
    pendingVaccinesAll: pending,
    pendingVaccinesDue: [pending[0]],
    title: '14 Weeks',
    patient: member,
    selectedVaccine: pending[0],
  });
});

it('a dose without a recommended date greys the button, which ignores presses', async () => {
  await open([dose(1), dose(2, {dueDate: ''})]);
  fireEvent.press(screen.getByText('Dose 2'));
  expect(screen.getByTestId('recommended-date')).toHaveTextContent('N/A');
  expect(screen.getByTestId('recommended-date')).toHaveStyle({
    color: '#FA5555',
  });
  // The button stays on screen in grey, unlike the cases that hide it, so the press below must
  // also be shown to do nothing.
  expect(screen.getByTestId('add-vaccine')).toHaveStyle({
    backgroundColor: '#ccc',
  });
  fireEvent.press(screen.getByTestId('add-vaccine'));
  expect(push).not.toHaveBeenCalled();
});

it('every pending dose due at a previous visit: no way to add', async () => {
  // The only pending dose belongs to a previous visit, so nothing is left to start from, unlike
  // the mixed groups above.
  await open([dose(1, {dueDate: 'Invalid date'})]);
  expect(screen.queryByTestId('add-vaccine')).toBeNull();
});

it.each([
  ['one brand', ['Alpha', 'Alpha'], 1],
  ['two brands', ['Alpha', 'Beta'], 2],
])(
  'given doses of %s give as many brand rows and label tiles',
  async (_c, names, count) => {
    await open(
      names.map((brand, i) =>
        dose(i + 1, {
          administeredStatus: true,
          brandvaccine: brand,
          administeredDate: '01-Feb-2026',
          imageUrl: `http://x/${i}.png`,
        }),
      ),
    );
    // Two Alpha doses share one row, so their equal date appears once; Alpha and Beta give the
    // date twice.
    expect(screen.getAllByText('01-Feb-2026')).toHaveLength(count);
    expect(screen.getAllByRole('button', {name: 'Alpha'})).toHaveLength(1);
    expect(screen.queryAllByRole('button', {name: /Alpha|Beta/})).toHaveLength(
      count,
    );
  },
);

it('care texts in the stored language, and the instructions page for Hindi', async () => {
  await AsyncStorage.setItem('languageSelected', 'hi');
  const description = JSON.stringify([
    {lang: 'en', text: 'About'},
    {lang: 'hi', text: 'जानकारी'},
  ]);
  await open([dose(1, {description})]);
  expect(screen.getByText('जानकारी')).toBeTruthy();
  // The link words show only in English.
  expect(screen.queryByText(' Always read ')).toBeNull();
});

it('in English the pre-vaccination link opens the instructions page', async () => {
  await open([dose(1)]);
  // exact: false accepts the heading as part of a longer text.
  fireEvent.press(screen.getByText('Pre Vaccination Care', {exact: false}));
  fireEvent.press(screen.getByRole('link'));
  expect(openLink).toHaveBeenCalledWith(
    expect.stringMatching(/instructions_quillet\.html$/),
  );
});

it('a group without doses opens', async () => {
  // With no dose to select, the date falls back to N/A and the add button is left out.
  await open([]);
  expect(screen.getByTestId('recommended-date')).toHaveTextContent('N/A');
  expect(screen.queryByTestId('add-vaccine')).toBeNull();
});
