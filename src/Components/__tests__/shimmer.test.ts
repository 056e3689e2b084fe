/*
 * Checks the three offsets of a shimmer sweep at chosen moments, and when its band is drawn. The
 * row for 1000 of 2000 ms expects the same offsets as 1500 of 3000, so what counts is the elapsed
 * share of the duration.
 */
import {bandVisible, sweepOffsets} from '../shimmer';

describe('sweepOffsets', () => {
  it.each`
    elapsed | duration | offsets
    ${0}    | ${3000}  | ${[0, 0, 0]}
    ${999}  | ${3000}  | ${[0, 0, 0]}
    ${1500} | ${3000}  | ${[0, 0, 0.5]}
    ${2000} | ${3000}  | ${[0, 0.5, 1]}
    ${3000} | ${3000}  | ${[1, 1, 1]}
    ${4500} | ${3000}  | ${[1, 1, 1]}
    ${1000} | ${2000}  | ${[0, 0, 0.5]}
  `(
    '$elapsed ms into a $duration ms sweep: $offsets',
    ({elapsed, duration, offsets}) => {
      const result = sweepOffsets(elapsed, duration);
      result.forEach((offset, index) =>
        expect(offset).toBeCloseTo(offsets[index]),
      );
    },
  );

  it('draws only while the offsets differ', () => {
    // The offsets are equal both early in the sweep, all 0, and at its end, all 1, so neither
    // moment shows a band.
    expect(bandVisible(sweepOffsets(500, 3000))).toBe(false);
    expect(bandVisible(sweepOffsets(1500, 3000))).toBe(true);
    expect(bandVisible(sweepOffsets(3000, 3000))).toBe(false);
  });
});
