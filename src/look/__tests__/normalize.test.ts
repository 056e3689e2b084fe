/*
 * Checks the pure scaling function with explicit width, platform and density, so no result depends
 * on the device running the tests.
 */
import {scaleToWidth} from '../normalize';

describe('scaleToWidth', () => {
  // Density can change the result: 16.45 at density 1 rounds to 16, but at density 2 it snaps to
  // 33 / 2 = 16.5 and then rounds to 17. Negative halves go upwards, so -16.5 gives -16.
  it.each`
    size     | width  | iOS      | density | expected
    ${14}    | ${320} | ${false} | ${2}    | ${14}
    ${30}    | ${475} | ${true}  | ${2}    | ${30}
    ${30}    | ${375} | ${true}  | ${1}    | ${24}
    ${30}    | ${375} | ${true}  | ${2}    | ${24}
    ${30}    | ${375} | ${true}  | ${3}    | ${24}
    ${0}     | ${375} | ${true}  | ${2}    | ${0}
    ${0}     | ${320} | ${false} | ${3}    | ${0}
    ${16.5}  | ${320} | ${false} | ${1}    | ${17}
    ${16.45} | ${320} | ${false} | ${1}    | ${16}
    ${16.45} | ${320} | ${false} | ${2}    | ${17}
    ${20}    | ${360} | ${false} | ${3}    | ${23}
    ${-14}   | ${320} | ${false} | ${2}    | ${-14}
    ${-30}   | ${375} | ${true}  | ${3}    | ${-24}
    ${-16.5} | ${320} | ${false} | ${1}    | ${-16}
  `(
    '$size at width $width (iOS $iOS, density $density) is $expected',
    ({size, width, iOS, density, expected}) => {
      expect(scaleToWidth(size, width, iOS, density)).toBe(expected);
    },
  );

  it('scales iOS sizes against 475 and Android sizes against 320', () => {
    // 950 is twice 475 and 640 is twice 320, so both double 30.
    expect(scaleToWidth(30, 950, true, 1)).toBe(60);
    expect(scaleToWidth(30, 640, false, 1)).toBe(60);
  });
});
