/*
 * Pins where a released selector lands on cells 72 wide: around the half-way points, beyond both
 * ends, and at the change from a spring to a jump.
 */
import {releaseTarget} from '../feedbackScale';

describe('releaseTarget', () => {
  // 107 gives 1.486 cells and goes back to 72, while 108 is exactly 1.5 and goes on to 144.
  it.each`
    x        | position | spring
    ${100}   | ${72}    | ${true}
    ${108}   | ${144}   | ${true}
    ${107}   | ${72}    | ${true}
    ${36}    | ${72}    | ${true}
    ${35.9}  | ${0}     | ${true}
    ${0}     | ${0}     | ${true}
    ${-40}   | ${0}     | ${true}
    ${252}   | ${288}   | ${true}
    ${288}   | ${288}   | ${true}
    ${288.5} | ${288}   | ${false}
    ${300}   | ${288}   | ${false}
  `(
    'released at $x goes to $position (spring $spring)',
    ({x, position, spring}) => {
      expect(releaseTarget(x)).toEqual({position, spring});
    },
  );
});
