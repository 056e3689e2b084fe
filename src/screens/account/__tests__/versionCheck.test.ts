/*
 * Checks the forced update rule and the step that picks the release to compare. Versions are
 * compared as decimals, and an update is required from 0.2 ahead; a value that is not a plain
 * decimal never forces one.
 */
import {androidRelease, updateRequired} from '../versionCheck';

describe('update rule', () => {
  // From '1.8' to '2.0' and from '2.2' to '2.4' the gap is 0.2, but floating-point subtraction
  // gives slightly less, so the comparison has to allow for rounding. As decimals '1.10' is 1.1,
  // hence '1.9' is 0.8 ahead of it. An empty installed version must not count as 0, or '2.0' would
  // force an update.
  it.each`
    installed  | server     | update
    ${'1.8'}   | ${'2.0'}   | ${true}
    ${'2.2'}   | ${'2.4'}   | ${true}
    ${'1.9'}   | ${'2.0'}   | ${false}
    ${'1.9'}   | ${'1.10'}  | ${false}
    ${'1.10'}  | ${'1.9'}   | ${true}
    ${'2.0'}   | ${'1.5'}   | ${false}
    ${'2.0'}   | ${'2.0'}   | ${false}
    ${'1.8'}   | ${2}       | ${true}
    ${'1.8'}   | ${2.4}     | ${true}
    ${'1.9'}   | ${2}       | ${false}
    ${'2.0'}   | ${1.5}     | ${false}
    ${'1.2.3'} | ${'2.0'}   | ${false}
    ${'1.2.3'} | ${2}       | ${false}
    ${'1.8'}   | ${'1.2.3'} | ${false}
    ${'1.8'}   | ${'abc'}   | ${false}
    ${''}      | ${'2.0'}   | ${false}
    ${'1.8'}   | ${null}    | ${false}
    ${'1.8'}   | ${true}    | ${false}
    ${'1.8'}   | ${{}}      | ${false}
  `(
    'installed $installed, server $server: update $update',
    ({installed, server, update}) => {
      expect(updateRequired(server, installed)).toBe(update);
    },
  );
});

describe('release the start gate compares', () => {
  // An answer without a Health record loads as invalid (see the net tests).
  it.each`
    case                                 | loaded                                                       | release
    ${'the android entry, even as text'} | ${{kind: 'ok', value: {Health: {android: '2.0', ios: '9'}}}} | ${'2.0'}
    ${'a number entry'}                  | ${{kind: 'ok', value: {Health: {android: 2}}}}               | ${2}
    ${'an answer that is not a record'}  | ${{kind: 'invalid'}}                                         | ${undefined}
    ${'a refusal'}                       | ${{kind: 'refused', status: 500, error: undefined}}          | ${undefined}
    ${'no answer at all'}                | ${{kind: 'noAnswer'}}                                        | ${undefined}
  `('$case', ({loaded, release}) => {
    // The entry comes back as it was sent, text or number, and the ios one is ignored. Every other
    // outcome gives undefined.
    expect(androidRelease(loaded)).toEqual(release);
  });
});
