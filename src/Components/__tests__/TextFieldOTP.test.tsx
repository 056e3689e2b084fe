/*
 * Checks how typed text becomes a one-time code and how the code fills its boxes. The text is
 * first reduced to digits, then spread over a fixed number of boxes; the component test follows
 * the same path from the hidden or visible input to the owner's setOTP.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {digitsOnly, otpBoxes} from '../otpCode';
import {TextFieldOTP} from '../TextFieldOTP';

describe('one-time-code boxes', () => {
  // Non-digits are dropped before the boxes are filled, so "1a2" leaves no hole: it gives 1, 2 and
  // two dashes.
  it.each`
    typed       | length | code      | boxes
    ${'12'}     | ${4}   | ${'12'}   | ${['1', '2', '-', '-']}
    ${'1a2'}    | ${4}   | ${'12'}   | ${['1', '2', '-', '-']}
    ${''}       | ${6}   | ${''}     | ${['-', '-', '-', '-', '-', '-']}
    ${'12 34-'} | ${4}   | ${'1234'} | ${['1', '2', '3', '4']}
  `('"$typed" keeps "$code"', ({typed, length, code, boxes}) => {
    expect(digitsOnly(typed)).toBe(code);
    expect(otpBoxes(digitsOnly(typed), length)).toEqual(boxes);
  });

  it('reports the digits typed so far and shows them in the boxes', () => {
    const setOTP = jest.fn();
    render(
      <TextFieldOTP length={4} focusOnComponentMount={false} setOTP={setOTP} />,
    );
    const input = screen.getByTestId('otp-input');
    expect(input.props.maxLength).toBe(4);
    fireEvent.changeText(input, '1a2');
    // The owner gets the cleaned digits while the code is still incomplete, so it must check the
    // length itself.
    expect(setOTP).toHaveBeenLastCalledWith('12');
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });
});
