/*
 * Checks the pure functions that prepare the growth overview: the labels of the weight and height
 * scales, the figure for an age and gender, the headline date and the texts of the value boxes.
 * The visit helper supplies a complete visit without measurements, and each case adds just the
 * fields it is about.
 */
import type {Visit} from '../../../model/visit';
import {
  birthValues,
  growthFigure,
  headlineDate,
  heightLabels,
  latestValues,
  weightLabels,
} from '../overview';

describe('the scales', () => {
  // The twelve labels climb in steps of a sixth of the weight, so the sixth is the weight itself
  // and the last is twice that: 10 gives 1.7, 3.3, 5 and so on up to 20. An empty or missing
  // weight gives twelve zeros, while the text "null" gives no labels at all.
  it.each<[Visit['weight'], string[]]>([
    [12, ['2', '4', '6', '8', '10', '12', '14', '16', '18', '20', '22', '24']],
    [
      '10',
      [
        '1.7',
        '3.3',
        '5',
        '6.7',
        '8.3',
        '10',
        '11.7',
        '13.3',
        '15',
        '16.7',
        '18.3',
        '20',
      ],
    ],
    ['', Array(12).fill('0')],
    [undefined, Array(12).fill('0')],
    ['null', []],
  ])('weight %p', (weight, labels) => {
    expect(weightLabels(weight)).toEqual(labels);
  });

  // The eleven labels fall from the height in steps of an eleventh, with one decimal kept: 75.5 /
  // 11 is about 6.86, so 68.6 follows 75.5 and 6.9 comes last.
  it.each<[Visit['height'], string[]]>([
    [
      110,
      [
        '110.0',
        '100.0',
        '90.0',
        '80.0',
        '70.0',
        '60.0',
        '50.0',
        '40.0',
        '30.0',
        '20.0',
        '10.0',
      ],
    ],
    [
      '75.5',
      [
        '75.5',
        '68.6',
        '61.8',
        '54.9',
        '48.0',
        '41.2',
        '34.3',
        '27.5',
        '20.6',
        '13.7',
        '6.9',
      ],
    ],
    [0, Array(11).fill('0.0')],
    ['null', []],
  ])('height %p', (height, labels) => {
    expect(heightLabels(height)).toEqual(labels);
  });
});

// The rows sit at the ends of the age bands, for instance 4 and 6 for figure 03, then 7 and 12 for
// figure 04. A gender other than "Male" takes the girl, but an unknown age gives boy_01 even for
// "Female".
it.each<[number | undefined, string, string]>([
  [0, 'Male', 'boy_01'],
  [1, 'Female', 'girl_01'],
  [2, 'Male', 'boy_02'],
  [3, 'Female', 'girl_02'],
  [4, 'Male', 'boy_03'],
  [6, 'Male', 'boy_03'],
  [7, 'Other', 'girl_04'],
  [12, 'Male', 'boy_04'],
  [13, 'Male', 'boy_05'],
  [13, 'Female', 'girl_05'],
  [undefined, 'Female', 'boy_01'],
])('a member of %p years, %s, shows %s', (years, gender, figure) => {
  expect(growthFigure(years, gender)).toBe(figure);
});

const visit = (fields: Partial<Visit>): Visit => ({
  _id: 'v',
  date: '2025-11-07 09:15:00',
  formattedDate: 'Fri, Nov 07',
  addedBy: 'parent',
  ...fields,
});

it('writes the headline as "DD MMMM YYYY" in the visit\'s own year', () => {
  expect(headlineDate(visit({}))).toBe('07 November 2025');
  expect(headlineDate(undefined)).toBe('');
});

describe('the value boxes', () => {
  it.each<[Partial<Visit>, string]>([
    [{bpSys: 0, bpDia: ''}, 'NA/NA'],
    [{bpSys: 110, bpDia: 70}, '110/70'],
    [{bpSys: '110'}, '110/NA'],
    [{bpSys: 'null', bpDia: '70'}, 'NA/70'],
  ])('blood pressure of %p shows %p', (fields, bp) => {
    expect(latestValues(visit(fields)).bp).toBe(bp);
    expect(birthValues(visit(fields)).bp).toBe(bp);
  });

  // A 0 stays "0" here, whereas the birth values below turn a height of 0 into an empty text.
  it('shows the newest values as they come, "null" as empty', () => {
    expect(
      latestValues(visit({weight: 'null', height: 80, hc: 0, bmi: '16.2'})),
    ).toEqual({
      weight: '',
      height: '80',
      hc: '0',
      cc: '',
      bmi: '16.2',
      bp: 'NA/NA',
    });
  });

  it('shows the birth values empty where not taken', () => {
    expect(
      birthValues(visit({weight: '', height: 0, hc: '34.5', cc: 'null'})),
    ).toMatchObject({
      weight: '',
      height: '',
      hc: '34.5',
      cc: '',
    });
    expect(birthValues(undefined).bp).toBe('NA/NA');
  });
});
