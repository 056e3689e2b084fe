/*
 * Exercises the page of one recorded visit: its percentile scales, birth card, chart buttons, and
 * the update and delete actions. The screen asks for percentiles when it opens, and the scales,
 * the birth percentiles and the offered actions all depend on that answer, so each test sets the
 * mocked answer before calling `open`. Navigation and alerts are mocked too; the tests read the
 * buttons passed to the alert and press them directly. Where a test needs Marathi, it stores the
 * language before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {birth, child, visit} from '../../../../jest/visits';
import type {Patient, Visit} from '../../../model';
import {deleteVisit, getVisitPercentiles} from '../../../net/growth';
import {push, type ScreenProps} from '../../../navigation/stack';
import {showAlert, type AlertButton} from '../../../platform/alert';
import {pressBackKey} from '../../../platform/backKey';
import {VisitDetailsScreen} from '../VisitDetailsScreen';

jest.mock('../../../navigation/stack', () => ({push: jest.fn()}));
jest.mock('../../../net/growth', () => ({
  getVisitPercentiles: jest.fn(),
  deleteVisit: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));

const percentiles = getVisitPercentiles as jest.Mock;
const navigation = {};
/**
 * Both blood pressure values are 0, which the screen treats as not measured; the test of the
 * disabled BP charts relies on this.
 */
const shown = visit('v7', {
  date: '2026-01-01 10:00:00',
  formattedDate: 'Thu, Jan 01',
  weight: '10.2',
  height: '78',
  hc: '46',
  cc: '44',
  bmi: 16.8,
  bpSys: 0,
  bpDia: 0,
});
/**
 * These are the member's birth percentiles, kept apart from those of the visit. Two of them are 0
 * and one is 40, so the birth card can be checked for both the zero and the ordinary case.
 */
const member: Patient = {
  ...child,
  percentiles: [
    {percentileFor: 'weight', value: 0},
    {percentileFor: 'height', value: 0},
    {percentileFor: 'hc', value: 40},
  ],
};

async function open(visitData: Visit, isBirthVisit?: boolean) {
  render(
    <VisitDetailsScreen
      {...({
        navigation,
        route: {
          key: 'd',
          name: 'recordsasoftoday',
          params: {patient: member, visitData, isBirthVisit},
        },
      } as unknown as ScreenProps<'recordsasoftoday'>)}
    />,
  );
  // Flushes the percentile answer and the language read. With a promise that is still pending, it
  // leaves the screen in its waiting state.
  await act(async () => {});
}
/**
 * Reads the raw child of the text element, so the comparisons are with strings such as "45.5", not
 * numbers.
 */
const scaleText = (measure: string) =>
  screen.getByTestId(`scale-${measure}-value`).props.children;

afterEach(() => AsyncStorage.clear());

it('applies the percentiles together: scales, birth percentiles and the changes offered', async () => {
  // The resolver is kept outside the promise so the test can look at the screen before the answer
  // and then release it at a chosen moment.
  let answer: (value: unknown) => void = () => {};
  percentiles.mockReturnValue(new Promise(resolve => (answer = resolve)));
  await open(shown);
  expect(percentiles).toHaveBeenCalledWith(member, shown);
  expect(screen.getByText('Records For Thu, Jan 01')).toBeTruthy();
  // Before the answer the scale rests at its lower end, 3, no change is offered, and all three
  // birth percentiles are blank even though the member already carries values.
  expect(scaleText('weight')).toBe('3');
  expect(screen.queryByTestId('visit-update')).toBeNull();
  expect(
    within(screen.getByTestId('birth-card')).getAllByText('(Percentile: )'),
  ).toHaveLength(3);

  await act(async () =>
    answer({
      kind: 'ok',
      value: [
        {percentileFor: 'weight', value: 100},
        {percentileFor: 'height', value: 45.5},
        {percentileFor: 'hc', value: 0},
      ],
    }),
  );
  // The scales run from 3 to 97 and values are held within them: 100 shows as 97, 0 shows as 3,
  // and 45.5 passes unchanged.
  expect(scaleText('weight')).toBe('97');
  expect(scaleText('height')).toBe('45.5');
  expect(scaleText('hc')).toBe('3');
  expect(screen.getByTestId('visit-update')).toBeTruthy();
  const card = within(screen.getByTestId('birth-card'));
  // Of the two birth percentiles of 0, one is printed as 0 and the other as NA, so a zero is not
  // handled alike for every measure.
  expect(card.getByText('(Percentile: 0)')).toBeTruthy();
  expect(card.getAllByText('(Percentile: NA)')).toHaveLength(1);
  expect(card.getByText('(Percentile: 40)')).toBeTruthy();
  // not the birth record: its own measures are no birth values
  expect(card.getAllByText('NA')).toHaveLength(3);

  // The chart receives the percentiles as they were answered, 100 and 0, not the 97 and 3 drawn on
  // the scales.
  fireEvent.press(screen.getByTestId('chart-Weight for Age'));
  expect(push).toHaveBeenLastCalledWith(navigation, 'graphContainer', {
    graphName: 'Weight for Age',
    graphYLabel: 'Weight (Kg.)',
    graphType: 'weightBoys',
    bpSysActive: false,
    patient: member,
    visit: shown,
    warnData: {weightPercentile: 100, heightPercentile: 45.5, hcPercentile: 0},
    bpVal: [0, 0],
    height: '78',
    visitAge: 0,
  });
  // Updating reuses the entry screen: isUpdate together with the visit and its id tells it to edit
  // instead of create.
  fireEvent.press(screen.getByTestId('visit-update'));
  expect(push).toHaveBeenLastCalledWith(navigation, 'records', {
    patient: member,
    isUpdate: true,
    visitId: 'v7',
    visit: shown,
  });
});

it.each<[string, Visit, boolean | undefined]>([
  ["a doctor's visit", {...shown, addedBy: 'doctor'}, undefined],
  ['the birth record', birth, true],
])('offers no changes for %s', async (_name, visitData, isBirth) => {
  // The answer is a success with an empty list, so the missing buttons follow from the kind of
  // visit and not from a failed request; the delete test gets its button with the same answer.
  percentiles.mockResolvedValue({kind: 'ok', value: []});
  await open(visitData, isBirth);
  expect(screen.queryByTestId('visit-update')).toBeNull();
  expect(screen.queryByTestId('visit-delete')).toBeNull();
});

it("shows the birth record's own values on the birth card", async () => {
  percentiles.mockResolvedValue({kind: 'ok', value: []});
  await open(birth, true);
  // With isBirthVisit set, the visit's own measures count as birth values, whereas an ordinary
  // visit leaves NA in their place.
  const card = within(screen.getByTestId('birth-card'));
  expect(card.getByText('3.1')).toBeTruthy();
  expect(card.getByText('50')).toBeTruthy();
});

it('disables the BP charts without blood pressure', async () => {
  percentiles.mockResolvedValue({kind: 'ok', value: []});
  await open(shown);
  // A press on a disabled control does not reach its handler, so no navigation follows.
  fireEvent.press(screen.getByTestId('chart-BP Sys for Age'));
  expect(push).not.toHaveBeenCalled();
});

it('deletes after the confirmation and returns to the list', async () => {
  percentiles.mockResolvedValue({kind: 'ok', value: []});
  (deleteVisit as jest.Mock).mockResolvedValue({kind: 'ok', value: true});
  await open(shown);
  fireEvent.press(screen.getByTestId('visit-delete'));
  // The mocked alert displays nothing. Its recorded arguments supply the buttons, and calling
  // onPress on the first one stands for the parent confirming.
  const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0] as [
    string,
    string,
    AlertButton[],
  ];
  expect([title, message, buttons.map(b => b.text)]).toEqual([
    'Delete Visit Record?',
    'Do you want to delete this Visit Record?',
    ['OK', 'Cancel'],
  ]);
  // Async act waits for the delete request to finish, because the return to the list follows a
  // successful answer.
  await act(async () => buttons[0].onPress?.());
  expect(deleteVisit).toHaveBeenCalledWith('child-1', 'v7');
  expect(push).toHaveBeenCalledWith(navigation, 'visitlist', {patient: member});
});

it.each<[string, unknown, boolean]>([
  ['no answer', {kind: 'noAnswer'}, true],
  ['an error answer', {kind: 'refused', status: 500, error: 'x'}, false],
  ['an answer that is not a list', {kind: 'invalid'}, false],
])('keeps the empty state after %s', async (_name, result, alerted) => {
  percentiles.mockResolvedValue(result);
  await open(shown);
  // Only a missing answer alerts. A refusal or an unusable answer quietly leaves the scales at 3
  // and the delete button hidden.
  expect((showAlert as jest.Mock).mock.calls.length > 0).toBe(alerted);
  expect(scaleText('height')).toBe('3');
  expect(screen.queryByTestId('visit-delete')).toBeNull();
  fireEvent.press(screen.getByTestId('chart-TargetHeight'));
  // A chart can still be opened after a failure; it then gets an empty warnData object instead of
  // undefined.
  expect(push).toHaveBeenCalledWith(
    navigation,
    'graphContainer',
    expect.objectContaining({warnData: {}}),
  );
});

it('goes to the visit list on the back key, with Marathi titles', async () => {
  await AsyncStorage.setItem('languageSelected', 'mr');
  percentiles.mockResolvedValue({kind: 'ok', value: []});
  await open(shown);
  // The Marathi title puts the date first, unlike "Records For Thu, Jan 01", so the title cannot
  // be built by translating a prefix alone.
  expect(screen.getByText('Thu, Jan 01 च्या रेकॉर्डस')).toBeTruthy();
  // The back key pushes the visit list with the member as its parameter; it does not simply pop
  // the current screen.
  act(() => pressBackKey());
  expect(push).toHaveBeenCalledWith(navigation, 'visitlist', {patient: member});
});
