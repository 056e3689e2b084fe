/*
 * Checks the arithmetic of the ruler picker, from its geometry to the value under a scroll offset,
 * and the shortening of a name in the header card.
 */
import {isMajorTick, rulerGeometry, valueAtOffset} from '../ruler';
import {headerName} from '../headerCard';

it('derives the default geometry: ticks 22 apart over 101 values', () => {
  expect(rulerGeometry(360, 2, 20, 0, 100)).toEqual({
    snapSegment: 22,
    spacerWidth: 179,
    rulerWidth: 360 - 2 + 100 * 22,
  });
});

// Offsets round to the nearest tick, so 11, half of 22, already gives 1, and results stay within 0
// to 100.
it.each<[number, number]>([
  [0, 0],
  [10.9, 0],
  [11, 1],
  [22 * 37, 37],
  // the far end of the scroll range
  [100 * 22 - 2, 100],
  [-30, 0],
  [100 * 22 + 50, 100],
])('offset %p shows %p', (offset, value) => {
  expect(valueAtOffset(offset, 22, 0, 100)).toBe(value);
});

it('starts at the minimum and keeps major ticks on multiples of the step', () => {
  expect(valueAtOffset(0, 22, 5, 25)).toBe(5);
  const majors = Array.from({length: 21}, (_, i) => 5 + i).filter(v =>
    isMajorTick(v, 10),
  );
  expect(majors).toEqual([10, 20]);
});

// Sixteen characters still fit; a seventeenth cuts the name to fourteen plus two dots.
it.each<[string, string, string]>([
  ['Aarav', 'Deshmukhs', 'Aarav Deshmukhs'],
  ['Aarav', 'Deshmukhsa', 'Aarav Deshmukhsa'],
  ['Aarav', 'Deshmukhsab', 'Aarav Deshmukh..'],
  ['आरव', 'देशमुख', 'आरव देशमुख'],
])('%s %s is shown as %p', (first, last, shown) => {
  expect(headerName(first, last)).toBe(shown);
});
