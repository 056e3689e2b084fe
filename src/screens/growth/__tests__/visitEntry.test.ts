/*
 * Checks the rules of the visit entry form, from the typed text to the body that is posted.
 * Entries are kept as texts: they are tested for their decimal form, compared with percentile
 * bounds and with the last visit, and then either saved, held back or put to a confirmation.
 * Warnings and saving are separate matters, so an entry may warn and still be allowed through. The
 * bounds and the last helper below serve several of the groups.
 */
import type {PercentileBounds, Visit} from '../../../model/visit';
import {
  actualRatio,
  boundsFor,
  canSave,
  ccIsValid,
  EMPTY_ENTRIES,
  entryTitle,
  expectedRatio,
  growthWarning,
  isValidNumber,
  storedEntries,
  submitStep,
  visitSaveBody,
  weightWarns,
  type BoundsInUse,
  type EntryField,
} from '../visitEntry';

const bounds: BoundsInUse = {
  weight: {min: 8, max: 12},
  height: {min: 70, max: 85},
  hc: {min: 42, max: 48},
};
/**
 * HC defaults to 0, which counts as not taken, so cases about height get no comparison for HC.
 */
const last = (height: Visit['height'], hc: Visit['hc'] = 0): Visit => ({
  _id: 'v1',
  date: '2026-01-01 10:00:00',
  formattedDate: 'Thu, Jan 01',
  addedBy: 'parent',
  height,
  hc,
});

// Weight allows two decimals, HC and CC one. A leading point is fine, a trailing one is not. A
// minus sign passes this check, and it is canSave that refuses a negative weight.
it.each<[EntryField, string, boolean]>([
  ['weight', '12', true],
  ['weight', '12.5', true],
  ['weight', '12.25', true],
  ['weight', '.5', true],
  ['weight', '-5', true],
  ['weight', '12.', false],
  ['weight', '12.345', false],
  ['weight', '.', false],
  ['weight', '12,5', false],
  ['weight', '1.2.3', false],
  ['hc', '45.5', true],
  ['hc', '45.55', false],
  ['cc', '.5', true],
  ['cc', '30.25', false],
])('a %s of %p is a valid number: %p', (field, text, valid) => {
  expect(isValidNumber(field, text)).toBe(valid);
});

// The ends of the bounds count as inside, so 12 is quiet against 8 to 12. Form matters as well as
// size: 10.345 lies within the bounds but has a decimal too many.
it.each<[string, string, boolean]>([
  ['empty', '', false],
  ['within', '10', false],
  ['at an end', '12', false],
  ['above', '12.5', true],
  ['three decimals', '10.345', true],
  ['trailing point', '10.', true],
])('a weight %s (%p) warns: %p', (_name, text, warns) => {
  expect(weightWarns(text, bounds)).toBe(warns);
});

describe('height and HC warnings', () => {
  // The bounds are judged before the last visit: 60 is below both the minimum of 70 and the last
  // 75, and reports notBetween. A last height of "0" is treated as not taken and gives nothing to
  // compare with. 45.55 lies between 42 and 48, so there it is the second decimal that triggers
  // the warning.
  it.each<[string, 'height' | 'hc', string, Visit | undefined, string]>([
    ['empty', 'height', '', last(90), 'none'],
    ['out of bounds', 'height', '90', undefined, 'notBetween'],
    ['within, higher than last', 'height', '80', last(75), 'none'],
    ['within, lower than last', 'height', '72.5', last(75), 'lessThanLast'],
    ['lower, but out of bounds', 'height', '60', last(75), 'notBetween'],
    ['within, last height not taken', 'height', '72', last('0'), 'none'],
    ['two decimals of HC', 'hc', '45.55', undefined, 'notBetween'],
    ['HC lower than last', 'hc', '43', last(0, 44), 'lessThanLast'],
  ])('%s', (_name, field, text, lastVisit, expected) => {
    expect(growthWarning(field, text, bounds[field], lastVisit)).toBe(expected);
  });

  // A single digit may be the start of a longer number, so 5 against a last height of 60 stays
  // quiet. Both 5.5 and 50 are longer texts and do get compared.
  it.each<[string, string]>([
    ['5', 'none'],
    ['5.5', 'lessThanLast'],
    ['50', 'lessThanLast'],
  ])(
    'a one-digit entry never counts as lower: %p gives %p',
    (text, expected) => {
      expect(growthWarning('height', text, {min: 1, max: 99}, last(60))).toBe(
        expected,
      );
    },
  );

  // Missing bounds switch off the range check alone; the comparison with the last visit still
  // runs, as 72 against 75 shows.
  it('shows no "not between" until bounds are known, nor for the blank HC bounds from 3 years', () => {
    expect(growthWarning('height', '200', undefined, undefined)).toBe('none');
    expect(growthWarning('height', '72', undefined, last(75))).toBe(
      'lessThanLast',
    );
    expect(growthWarning('hc', '45', {min: '', max: ''}, undefined)).toBe(
      'none',
    );
  });
});

// CC is optional, so an empty text is valid. A filled one must lie from 1 to below 1000 with at
// most one decimal.
it.each<[string, boolean]>([
  ['', true],
  ['1', true],
  ['999.9', true],
  ['30.5', true],
  ['0', false],
  ['1000', false],
  ['0.9', false],
  ['30.25', false],
  ['abc', false],
])('a CC of %p is valid: %p', (text, valid) => {
  expect(ccIsValid(text)).toBe(valid);
});

it.each<[[number, number, number], string]>([
  [[0, 8, 29], '> 1'],
  [[0, 9, 0], '< 1'],
  [[0, 3, 0], '< 1'],
  [[1, 2, 5], '< 1'],
])('the expected HC/CC at %p is %p', ([years, months, days], expected) => {
  expect(expectedRatio({years, months, days})).toBe(expected);
});

// 45 / 40 is 1.125, shown as 1.13. A CC of 0 gives an empty text instead of a division by zero.
it.each<[string, string, string]>([
  ['45', '40', '1.13'],
  ['', '40', ''],
  ['45', '', ''],
  ['45', '0', ''],
])('HC %p over CC %p shows %p', (hc, cc, shown) => {
  expect(actualRatio(hc, cc)).toBe(shown);
});

describe('saving', () => {
  const entries = (weight: string, height = '', hc = '') => ({
    ...EMPTY_ENTRIES,
    weight,
    height,
    hc,
  });

  // Weight is the one entry that must be filled. Too many decimals, as in 10.345, only warn and do
  // not block, while text that does not read as a plain decimal blocks in the weight and in the
  // height alike.
  it.each<[string, string, string, string, boolean, boolean]>([
    ['a weight', '10', '', '', false, true],
    ['no weight', '', '', '', false, false],
    ['a CC error', '10', '', 'Please enter valid CC', false, false],
    ['a save under way', '10', '', '', true, false],
    ['extra decimals', '10.345', '', '', false, true],
    ['a weight that is no plain decimal', '12,5', '', '', false, false],
    ['a negative weight', '-5', '', '', false, false],
    ['a height that is no plain decimal', '10', '1.2.3', '', false, false],
  ])(
    '%s: the button is enabled %#',
    (_n, weight, height, ccError, loading, enabled) => {
      expect(canSave(entries(weight, height), ccError, loading)).toBe(enabled);
    },
  );

  // A weight outside the bounds takes two submits: without a mark the step is "nothing", and with
  // the mark set the same weight leads to "confirm".
  it.each<[string, string, string, string]>([
    ['10', '', 'save', 'within bounds'],
    ['13', '', 'nothing', 'outside, not yet marked'],
    ['13', 'Error', 'confirm', 'outside, marked'],
    ['abc', 'Error', 'nothing', 'no plain decimal, marked'],
  ])('weight %p with mark %p: %p (%s)', (weight, mark, step) => {
    expect(submitStep(entries(weight), bounds, mark)).toBe(step);
  });

  // The weight 13 with its mark would lead to a confirmation on its own, so the result shows that
  // the form of the height is checked first.
  it('never confirms a malformed height under a marked weight', () => {
    expect(submitStep(entries('13', 'abc'), bounds, 'Error')).toBe('nothing');
  });

  // Typed values are posted as the texts they are, not converted to numbers, whereas the fillers
  // for empty entries are the number 0.
  it('posts typed texts, 0 for empty entries and null for a new visit', () => {
    const body = visitSaveBody(
      {_id: 'child-1', DOB: '05-Mar-2025'},
      {weight: '9.5', height: '', hc: '44.5', cc: ''},
      '2026-01-02 10:11:12',
      undefined,
    );
    expect(body).toEqual({
      patientId: 'child-1',
      dob: '05-Mar-2025',
      visit: {
        _id: null,
        weight: '9.5',
        height: 0,
        hc: '44.5',
        cc: 0,
        bpSys: 0,
        bpDia: 0,
        date: '2026-01-02 10:11:12',
        addedBy: 'parent',
      },
    });
  });

  it('keeps the stored values of an update and changes only the edited one', () => {
    // The stored visit mixes forms on purpose of coverage: the number 76.5 comes back as a text,
    // and a CC of "null" becomes an empty entry and is posted as 0.
    const stored: Visit = {
      ...last(76.5, '45'),
      weight: 9,
      cc: 'null',
    };
    const edited = {...storedEntries(stored), weight: '9.2'};
    expect(
      visitSaveBody({_id: 'c', DOB: 'd'}, edited, stored.date, 'v1').visit,
    ).toMatchObject({
      _id: 'v1',
      weight: '9.2',
      height: '76.5',
      hc: '45',
      cc: 0,
    });
  });
});

// A missing gender takes the girls' bounds. From 3 years HC gets empty texts in place of numbers,
// the blank bounds for which growthWarning stays quiet.
it("takes the sex's bounds, HC only under 3 years", () => {
  const answer: PercentileBounds = {
    weightBoys: {min: 1, max: 2},
    weightGirls: {min: 3, max: 4},
    heightBoys: {min: 5, max: 6},
    heightGirls: {min: 7, max: 8},
    hcBoys: {min: 9, max: 10},
    hcGirls: {min: 11, max: 12},
  };
  expect(boundsFor(answer, 'Male', 2)).toEqual({
    weight: {min: 1, max: 2},
    height: {min: 5, max: 6},
    hc: {min: 9, max: 10},
  });
  expect(boundsFor(answer, undefined, 3)).toEqual({
    weight: {min: 3, max: 4},
    height: {min: 7, max: 8},
    hc: {min: '', max: ''},
  });
});

describe('the title', () => {
  // Months count from 0 in this constructor, so this is 5 March 2026 at 15:00 local time. Passing
  // it in keeps the titles independent of the day the tests run.
  const now = new Date(2026, 2, 5, 15, 0, 0);
  // Days are compared by calendar and not by hours: 23:59:59 on 4 March is some fifteen hours
  // before now, yet it counts as another day. In those rows the title comes from the date
  // argument, since formattedDate says Jan 01.
  it.each<[string, boolean, string, string]>([
    ['en', true, '2026-01-01 10:00:00', 'Records For Thu, Jan 01'],
    ['mr', true, '2026-01-01 10:00:00', 'Thu, Jan 01 च्या रेकॉर्डस'],
    ['en', false, '2026-03-05 09:00:00', "Today's Record"],
    ['en', false, '2026-03-04 23:59:59', 'Records For Wed, Mar 04'],
    ['hi', false, '2026-03-04 23:59:59', 'Wed, Mar 04 ke records'],
  ])('%s, update %p, date %s', (language, isUpdate, date, title) => {
    expect(
      entryTitle(language, isUpdate, {formattedDate: 'Thu, Jan 01'}, date, now),
    ).toBe(title);
  });
});
