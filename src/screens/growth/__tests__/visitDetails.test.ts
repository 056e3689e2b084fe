/*
 * Checks how one visit becomes the details screen: the grid of measurements with its values,
 * scales and chart buttons, the percentile figures, and the birth card. Grid tests build a visit,
 * pass it with an age in years to detailsGrid and look at a single row found by its caption. The
 * defaults hold a taken reading for each measure, so a case changes only what it is about.
 */
import type {Visit, VisitPercentile} from '../../../model/visit';
import {
  birthCardValues,
  birthPercentiles,
  chartKey,
  clampedPercentile,
  detailsGrid,
  isZeroLike,
  warnDataOf,
} from '../visitDetails';

const visit = (fields: Partial<Visit>): Visit => ({
  _id: 'v',
  date: '2026-01-01 10:00:00',
  formattedDate: 'Thu, Jan 01',
  addedBy: 'parent',
  weight: '11',
  height: '80',
  hc: '46',
  cc: '45',
  bmi: 17.2,
  bpSys: 100,
  bpDia: 60,
  ...fields,
});
const row = (v: Visit, age: number, caption: string) => {
  // Rows are found by caption and not by position, so reordering the grid breaks no test. The
  // throw names a caption that is gone and also narrows the type for the callers.
  const found = detailsGrid(v, age).find(r => r.caption === caption);
  if (found === undefined) {
    throw new Error(caption);
  }
  return found;
};

// A missing value is not zero-like, although the text "null" and an empty text are.
it.each<[Visit['weight'], boolean]>([
  [0, true],
  ['', true],
  ['0', true],
  ['0.0', true],
  ['null', true],
  [undefined, false],
  ['12', false],
])('%p is zero-like: %p', (value, zero) => {
  expect(isZeroLike(value)).toBe(zero);
});

describe('the grid by visit age', () => {
  // HC and BMI swap between 2 and 3 years: exactly one of the two rows is active at each tested
  // age. The CC value is already inactive at 2, a year before HC.
  it.each<[number, boolean, boolean, boolean]>([
    // age, HC row active, BMI row active, CC value active
    [1, true, false, true],
    [2, true, false, false],
    [3, false, true, false],
  ])('at %i years: HC %p, BMI %p, CC %p', (age, hc, bmi, cc) => {
    const v = visit({});
    expect(row(v, age, 'HC (cms)')).toMatchObject({
      valueActive: hc,
      chartEnabled: hc,
      scale: hc ? 'hc' : null,
    });
    expect(row(v, age, 'BMI')).toMatchObject({
      valueActive: bmi,
      chartEnabled: bmi,
      scale: bmi ? 'bmi' : null,
    });
    expect(row(v, age, 'CC (cms)').valueActive).toBe(cc);
  });
});

describe('the grid by height and blood pressure', () => {
  // The weight-for-height button belongs to the CC row, so that row's chartEnabled is what counts.
  // A height of 114 is still within the limit and 114.1 is beyond it; a height not taken leaves
  // the button enabled.
  it.each<[Visit['height'], boolean]>([
    ['114', true],
    ['114.1', false],
    [0, true],
    ['', true],
  ])('height %p leaves "WT. for HT." enabled: %p', (height, enabled) => {
    expect(row(visit({height}), 4, 'CC (cms)').chartEnabled).toBe(enabled);
  });

  it('a zero-like height shows NA for height and BMI, blank scales and no BP charts', () => {
    const v = visit({height: '0.0'});
    expect(row(v, 4, 'HT (cms)')).toMatchObject({value: 'NA', scale: null});
    expect(row(v, 4, 'BMI')).toMatchObject({value: 'NA', scale: null});
    expect(row(v, 4, 'BP Sys').chartEnabled).toBe(false);
    expect(row(v, 4, 'Bp Dia').chartEnabled).toBe(false);
  });

  // Both pressure charts need both readings. A systolic 120 with a diastolic 0 therefore disables
  // the two buttons, yet the 120 itself is still shown.
  it.each<[Partial<Visit>, boolean, string]>([
    [{bpSys: ''}, false, 'NA'],
    [{bpSys: 120, bpDia: 0}, false, '120'],
    [{bpSys: 'null'}, false, 'NA'],
    [{bpSys: 120, bpDia: 80}, true, '120'],
  ])(
    'blood pressure %p: BP charts %p, systolic shows %p',
    (fields, enabled, sys) => {
      const v = visit(fields);
      expect(row(v, 4, 'BP Sys')).toMatchObject({
        chartEnabled: enabled,
        value: sys,
      });
      expect(row(v, 4, 'Bp Dia').chartEnabled).toBe(enabled);
    },
  );

  // The text "0" is shown as it stands while the number 0 becomes NA, so BMI follows a narrower
  // rule than isZeroLike, which accepts both.
  it.each<[Visit['bmi'], string]>([
    ['0', '0'],
    [0, 'NA'],
    [17.2, '17.2'],
  ])('a BMI of %p shows %p', (bmi, value) => {
    expect(row(visit({bmi}), 4, 'BMI').value).toBe(value);
  });

  it('shows NA for zero-like HC and CC', () => {
    const v = visit({hc: 0, cc: 'null'});
    expect(row(v, 1, 'HC (cms)')).toMatchObject({value: 'NA', scale: null});
    expect(row(v, 1, 'CC (cms)').value).toBe('NA');
  });
});

// Values are held within 3 to 97, and a missing percentile lands on the lower end.
it.each<[number | undefined, number]>([
  [0, 3],
  [100, 97],
  [45.5, 45.5],
  [undefined, 3],
  [2.9, 3],
])('a percentile of %p shows at %p', (value, shown) => {
  expect(clampedPercentile(value)).toBe(shown);
});

describe('the percentile answer', () => {
  // Height appears twice to show that the first entry wins, and its 100 to show that the limit of
  // 97 is not applied at this stage.
  const answer: VisitPercentile[] = [
    {percentileFor: 'weight', value: 0},
    {percentileFor: 'height', value: 100},
    {percentileFor: 'height', value: 50},
    {percentileFor: 'hc', value: 45.5},
  ];

  it('keeps the first entry of each measure, unclamped, and leaves out a measure not given', () => {
    expect(warnDataOf(answer)).toEqual({
      weightPercentile: 0,
      heightPercentile: 100,
      hcPercentile: 45.5,
    });
  });
});

describe('the birth card', () => {
  // Either sign of a birth record is enough: a visit added by "birth", or the flag saying it was
  // opened as one. With neither, all three values read NA even though the visit holds readings.
  it.each<
    [Partial<Visit>, boolean, {weight: string; height: string; hc: string}]
  >([
    [
      {addedBy: 'birth', weight: '', height: 50, hc: '34'},
      false,
      {weight: 'NA', height: '50', hc: '34'},
    ],
    [
      {addedBy: 'birth', weight: '3.1'},
      true,
      {weight: '3.1', height: '80', hc: '46'},
    ],
    [{addedBy: 'parent'}, true, {weight: '11', height: '80', hc: '46'}],
    [{addedBy: 'parent'}, false, {weight: 'NA', height: 'NA', hc: 'NA'}],
    [{addedBy: 'doctor'}, false, {weight: 'NA', height: 'NA', hc: 'NA'}],
  ])('%p, opened as birth record %p', (fields, isBirth, values) => {
    expect(birthCardValues(visit(fields), isBirth)).toEqual(values);
  });

  // The weight differs from the other two also when there is no answer at all: it falls back to
  // "0" and they to NA.
  it("shows height and HC percentiles of 0 as NA, the weight's as 0", () => {
    expect(
      birthPercentiles([
        {percentileFor: 'weight', value: 0},
        {percentileFor: 'height', value: 0},
        {percentileFor: 'hc', value: 40},
      ]),
    ).toEqual({weight: '0', height: 'NA', hc: '40'});
    expect(birthPercentiles(undefined)).toEqual({
      weight: '0',
      height: 'NA',
      hc: 'NA',
    });
  });
});

it.each<[string | undefined, string]>([
  ['Male', 'weightBoys'],
  ['Female', 'weightGirls'],
  [undefined, 'weightGirls'],
])('a %p member gets the %s chart', (gender, key) => {
  expect(chartKey(row(visit({}), 1, 'WT (kg)').chart, gender)).toBe(key);
});
