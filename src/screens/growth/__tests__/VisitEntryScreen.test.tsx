/*
 * Covers the form that records a new visit or edits a stored one, from loading its limits to the
 * outcome of saving. On opening, the screen asks for percentile bounds for the visit's date and
 * for the earlier visits; typed values are then checked against both. Saving runs behind a short
 * timer and may first need a confirmation. The clock is therefore fixed and faked: `open` settles
 * the initial requests, `type` fills a field, and `pressSave` presses the button and moves time
 * on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {birth, child, visit} from '../../../../jest/visits';
import type {PercentileBounds, Visit} from '../../../model';
import {getPercentileBounds, getVisits, saveVisit} from '../../../net/growth';
import {push, reset, type ScreenProps} from '../../../navigation/stack';
import {showAlert, type AlertButton} from '../../../platform/alert';
import {pressBackKey} from '../../../platform/backKey';
import {showStyledToast} from '../../../platform/toast';
import {VisitEntryScreen} from '../VisitEntryScreen';

jest.mock('../../../navigation/stack', () => ({
  push: jest.fn(),
  reset: jest.fn(),
}));
jest.mock('../../../net/growth', () => ({
  getPercentileBounds: jest.fn(),
  getVisits: jest.fn(),
  saveVisit: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));
jest.mock('../../../platform/toast', () => ({showStyledToast: jest.fn()}));

const bounds = getPercentileBounds as jest.Mock;
const save = saveVisit as jest.Mock;
const alerts = showAlert as jest.Mock;
const navigation = {};
const range = (min: number, max: number) => ({min, max});
/**
 * The girls' ranges are all 1 to 2, far from the boys', so picking the wrong sex for this child
 * would show up at once in the limits and warnings.
 */
const answer = (
  weight: [number, number],
  height: [number, number] = [70, 85],
): PercentileBounds => ({
  weightBoys: range(...weight),
  weightGirls: range(1, 2),
  heightBoys: range(...height),
  heightGirls: range(1, 2),
  hcBoys: range(42, 48),
  hcGirls: range(1, 2),
});
/**
 * The comma after T is needed in a .tsx file, where a bare <T> before an arrow function would be
 * parsed as a JSX tag.
 */
const ok = <T,>(value: T) => ({kind: 'ok', value});
/**
 * The cc value is the word "null" as a string; the form has to treat it as empty and save it as 0.
 */
const stored: Visit = visit('v9', {
  date: '2025-12-01 10:30:00',
  formattedDate: 'Mon, Dec 01',
  weight: '9.4',
  height: '76.5',
  hc: '45',
  cc: 'null',
});

/**
 * The given params are spread last, so a test can override isUpdate and add the visit to edit.
 */
async function open(params: Record<string, unknown> = {}) {
  render(
    <VisitEntryScreen
      {...({
        navigation,
        route: {
          key: 'r',
          name: 'records',
          params: {patient: child, isUpdate: false, ...params},
        },
      } as unknown as ScreenProps<'records'>)}
    />,
  );
  await act(async () => {});
}
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`entry-${field}`), text);
/**
 * Comparing with true makes a missing accessibilityState count as enabled.
 */
const saveDisabled = () =>
  screen.getByTestId('visit-save').props.accessibilityState?.disabled === true;
/**
 * The save starts from a timer, so the clock is advanced 200 ms; doing it inside an async act also
 * lets the mocked request settle before the assertions.
 */
async function pressSave() {
  fireEvent.press(screen.getByTestId('visit-save'));
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 5 March 2026, 15:00, the date every new visit in these tests
  // starts with.
  jest.setSystemTime(new Date(2026, 2, 5, 15, 0, 0));
  bounds.mockResolvedValue(ok(answer([8, 12])));
  // The last visit sets the second limit besides the bounds: a height under 75 or an hc under 44
  // counts as lesser than before. One is a string and the other a number, and both must compare
  // correctly.
  (getVisits as jest.Mock).mockResolvedValue(
    ok([{month: 'Jan', data: [visit('last', {height: '75', hc: 44})]}]),
  );
  save.mockResolvedValue(ok({_doc: visit('new')}));
});
afterEach(async () => {
  // Real timers return before the awaited clear, so that it cannot depend on a clock that nobody
  // advances.
  jest.useRealTimers();
  await AsyncStorage.clear();
});

it('saves a new visit with the exact body and returns to the member page', async () => {
  await open();
  expect(bounds).toHaveBeenCalledWith('child-1', '2026-03-05 15:00:00');
  expect(screen.getByText("Today's Record")).toBeTruthy();
  expect(screen.getByTestId('weight-min')).toHaveTextContent('8');
  type('weight', '10.5');
  type('hc', '45.5');
  // Two presses before the timer runs must still lead to a single request, as the comparison of
  // the full call list shows.
  fireEvent.press(screen.getByTestId('visit-save'));
  fireEvent.press(screen.getByTestId('visit-save'));
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  // Typed values go out as the strings entered, while fields left alone become the number 0. A
  // null _id marks the visit as new.
  expect(save.mock.calls).toEqual([
    [
      {
        patientId: 'child-1',
        dob: '01-Jan-2025',
        visit: {
          _id: null,
          weight: '10.5',
          height: 0,
          hc: '45.5',
          cc: 0,
          bpSys: 0,
          bpDia: 0,
          date: '2026-03-05 15:00:00',
          addedBy: 'parent',
        },
      },
    ],
  ]);
  expect(reset).toHaveBeenCalledWith(navigation, 'childdetails', {
    patient: child,
    profilePic: child.profilePic,
    initialTabName: 'Overview',
  });
});

it('prefills an update, posts the stored values with the one edited, and keeps the title', async () => {
  await open({isUpdate: true, visitId: 'v9', visit: stored});
  // An update asks for the bounds at the date of the stored visit, not at today's fixed date.
  expect(bounds).toHaveBeenCalledWith('child-1', '2025-12-01 10:30:00');
  expect(screen.getByText('Records For Mon, Dec 01')).toBeTruthy();
  expect(screen.getByTestId('entry-height').props.value).toBe('76.5');
  expect(screen.getByTestId('entry-cc').props.value).toBe('');
  // Filling in the stored values must not set off the toast meant for values the parent has typed.
  expect(showStyledToast).not.toHaveBeenCalled();
  type('weight', '9.6');
  await pressSave();
  expect(save.mock.calls[0][0].visit).toEqual({
    _id: 'v9',
    weight: '9.6',
    height: '76.5',
    hc: '45',
    cc: 0,
    bpSys: 0,
    bpDia: 0,
    date: '2025-12-01 10:30:00',
    addedBy: 'parent',
  });
  expect(screen.getByText('Update')).toBeTruthy();
});

// The stored 9.4 lies under the new minimum of 10. No field has been touched, so the warning and
// the question must come from the prefilled value alone, without an edit or a blur.
it('asks before saving a stored weight outside its bounds', async () => {
  bounds.mockResolvedValue(ok(answer([10, 12])));
  await open({isUpdate: true, visitId: 'v9', visit: stored});
  expect(screen.getByTestId('weight-warning')).toBeTruthy();
  await pressSave();
  expect(alerts.mock.calls[0][0]).toBe('Verify Weight Range');
});

it('applies only the bounds of the latest date', async () => {
  let first: (value: unknown) => void = () => {};
  // The first request stays open while the second, caused by the new date, is answered at once.
  // This recreates answers that arrive out of order.
  bounds
    .mockReturnValueOnce(new Promise(resolve => (first = resolve)))
    .mockResolvedValueOnce(ok(answer([20, 30])));
  await open();
  fireEvent.press(screen.getByTestId('visit-date'));
  await act(async () => {
    // The handler is called directly with the picked date, in place of a real system dialog; the
    // time of day, 09:05:00, has to be carried into the request.
    screen
      .getByTestId('system-date-picker')
      .props.onChange({type: 'set'}, new Date(2026, 0, 10, 9, 5, 0));
  });
  expect(bounds).toHaveBeenLastCalledWith('child-1', '2026-01-10 09:05:00');
  expect(screen.getByTestId('weight-min')).toHaveTextContent('20');
  // The late answer for the earlier date would set the minimum back to 8. It must be dropped,
  // because the form now stands on 10 January.
  await act(async () => first(ok(answer([8, 12]))));
  expect(screen.getByTestId('weight-min')).toHaveTextContent('20');
  expect(screen.getByText('Records For Sat, Jan 10')).toBeTruthy();
});

describe('the warnings', () => {
  // The rows separate the two kinds of warning. Height 90 is over the maximum of 85, whereas 72.5
  // fits 70 to 85 but is under the last 75. An hc of 45.55 lies numerically within 42 to 48 and is
  // still refused, so the form of the number counts too. The cc has no bounds in the answer, yet
  // 1000 is rejected.
  it.each<[string, string, string | null]>([
    ['height', '90', 'Height is not between'],
    ['height', '72.5', 'Height is lesser than last visit'],
    ['height', '80', null],
    ['hc', '43', 'HC is lesser than last visit'],
    ['hc', '45.55', 'HC is not between'],
    ['weight', '12.345', 'Weight is not between'],
    ['cc', '1000', 'CC is not between'],
  ])('%s %p shows %p', async (field, text, warning) => {
    await open();
    type(field, text);
    const line = screen.queryByTestId(`${field}-warning`);
    if (warning === null) {
      expect(line).toBeNull();
    } else {
      // The asterisk is escaped because it is part of the visible text, and the anchor makes sure
      // the warning starts the line.
      expect(line).toHaveTextContent(new RegExp(`^\\*${warning}`));
    }
  });

  it('shows no "not between" before bounds arrive', async () => {
    // A promise that never settles keeps the bounds unknown; 200 would be far outside 70 to 85
    // once they were there.
    bounds.mockReturnValue(new Promise(() => {}));
    await open();
    type('height', '200');
    expect(screen.queryByTestId('height-warning')).toBeNull();
  });
});

// Weight is the one value that must be present. The others may stay empty, but a bad entry in one
// of them blocks saving even when the weight is good.
it.each<[string, Record<string, string>, boolean]>([
  ['a weight', {weight: '10'}, true],
  ['no weight', {height: '80'}, false],
  ['an invalid CC', {weight: '10', cc: '0'}, false],
  ['a comma', {weight: '12,5'}, false],
  ['a malformed height', {weight: '10', height: '1.2.3'}, false],
])('the button with %s is enabled: %#', async (_name, typed, enabled) => {
  await open();
  for (const [field, text] of Object.entries(typed)) {
    type(field, text);
  }
  expect(saveDisabled()).toBe(!enabled);
});

describe('a weight outside its bounds', () => {
  // After typing, no blur event has been sent, so the first press on save leads to no question.
  // Once the blur has shown the toast, the next press asks.
  it('saves nothing while the input kept its focus, asks once it was left', async () => {
    await open();
    type('weight', '13');
    await pressSave();
    expect(alerts).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('entry-weight'), 'blur');
    expect(showStyledToast).toHaveBeenCalledWith({
      text: 'Weight is not between 3rd and 97th percentiles specified.',
      duration: 2500,
      position: 'bottom',
      backgroundColor: 'red',
      textColor: 'white',
    });
    await pressSave();
    const [title, message, buttons, options] = alerts.mock.calls[0] as [
      string,
      string,
      AlertButton[],
      object,
    ];
    expect([title, message, buttons.map(b => b.text), options]).toEqual([
      'Verify Weight Range',
      'Weight is not between 3rd and 97th percentiles specified, Do you want to continue?',
      ['YES', 'Cancel'],
      {cancelable: false},
    ]);
    // The request waits for the confirmation; only the YES button sends it, and the out-of-range
    // 13 is then saved unchanged.
    expect(save).not.toHaveBeenCalled();
    await act(async () => buttons[0].onPress?.());
    expect(save.mock.calls[0][0].visit.weight).toBe('13');
  });

  it('shows no toast when left by the toolbar arrow', async () => {
    await open();
    type('weight', '13');
    // A touch on the arrow arrives as press-in, then blur of the field, then press. The press-in
    // must already mark the screen as being left, since the blur would otherwise raise the toast.
    fireEvent(screen.getByTestId('toolbar-back'), 'pressIn');
    fireEvent(screen.getByTestId('entry-weight'), 'blur');
    fireEvent.press(screen.getByTestId('toolbar-back'));
    expect(showStyledToast).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith(navigation, 'visitlist', {
      patient: child,
    });
  });
});

it.each<[string, unknown, string | null]>([
  ['no answer', {kind: 'noAnswer'}, 'Connection Unavailable'],
  ['an answer without _doc', {kind: 'invalid'}, 'Something went wrong'],
  [
    'an error answer',
    {kind: 'refused', status: 400, error: 'x'},
    'Something went wrong',
  ],
])('keeps the entries after a save with %s', async (_name, result, title) => {
  save.mockResolvedValue(result);
  await open();
  type('weight', '10');
  await pressSave();
  expect(alerts.mock.calls[0][0]).toBe(title);
  expect(reset).not.toHaveBeenCalled();
  // After a failed save the form stays as it was, and the button becomes usable again so the
  // parent can retry.
  expect(screen.getByTestId('entry-weight').props.value).toBe('10');
  expect(saveDisabled()).toBe(false);
});

it('labels the alert of an unanswered visits request OKAY', async () => {
  (getVisits as jest.Mock).mockResolvedValue({kind: 'noAnswer'});
  await open();
  // The indices lead to the first alert, its third argument, which is the button list, and the
  // first button in it.
  expect(alerts.mock.calls[0][2][0].text).toBe('OKAY');
});

// The child was born on 1 January 2025, so 2 January 2028 is one day past the third birthday.
it('closes HC at 3 years of the picked date but keeps what was typed', async () => {
  (getVisits as jest.Mock).mockResolvedValue(
    ok([{month: 'Jan', data: [birth]}]),
  );
  await open();
  type('hc', '44');
  type('height', '71');
  // A height of 71 would be lesser than the usual last visit of 75; here the birth record is the
  // only earlier visit, so no warning is due.
  expect(screen.queryByTestId('height-warning')).toBeNull();
  fireEvent.press(screen.getByTestId('visit-date'));
  await act(async () => {
    screen
      .getByTestId('system-date-picker')
      .props.onChange({type: 'set'}, new Date(2028, 0, 2, 9, 0, 0));
  });
  // Closing the field blocks further typing and blanks its limits, but its content stays in the
  // form and is still sent, as the last assertion shows.
  expect(screen.getByTestId('entry-hc').props.editable).toBe(false);
  expect(screen.getByTestId('hc-min')).toHaveTextContent('');
  type('weight', '10');
  await pressSave();
  expect(save.mock.calls[0][0].visit.hc).toBe('44');
});

it('takes the back key to the visit list', async () => {
  await open();
  act(() => pressBackKey());
  // Leaving by the back key goes to the same visit list, with the same parameter, as the toolbar
  // arrow.
  expect(push).toHaveBeenCalledWith(navigation, 'visitlist', {patient: child});
});
