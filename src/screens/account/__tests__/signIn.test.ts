/*
 * Checks the sign-in rules: which numbers are accepted, when the arrow can be pressed, and how the
 * code and number are joined for the request. The error text that the number rule produces is an
 * input of the arrow rule, so the two have to agree.
 */
import {
  arrowEnabled,
  contactNoError,
  isValidMobileNumber,
  signInBody,
} from '../signIn';

describe('number rule', () => {
  // Valid means 8 to 12 digits from 0 to 9 and nothing else. Seven and thirteen digits mark the
  // limits from outside. Blanks, signs, a decimal point and Devanagari digits are refused, so a
  // simple conversion to a number would not do as a check.
  it.each`
    number             | valid
    ${'1234567'}       | ${false}
    ${'12345678'}      | ${true}
    ${'9876543210'}    | ${true}
    ${'123456789012'}  | ${true}
    ${'1234567890123'} | ${false}
    ${''}              | ${false}
    ${'98765 43210'}   | ${false}
    ${'98765-43210'}   | ${false}
    ${'+919876543210'} | ${false}
    ${'98765432.0'}    | ${false}
    ${'९८७६५४३२१०'}    | ${false}
  `('"$number" is valid: $valid', ({number, valid}) => {
    expect(isValidMobileNumber(number)).toBe(valid);
    expect(contactNoError(number)).toBe(
      valid ? '' : 'Please enter valid mobile number',
    );
  });
});

describe('arrow enabled rule', () => {
  // An empty contactNoError alone does not enable the arrow: the 'no number' case leaves it empty
  // and must still be refused for the missing number.
  const ready = {
    isChecked: true,
    contactNo: '9876543210',
    contactNoError: '',
    onSubmitClicked: false,
  };
  it.each`
    case                   | change                                                               | enabled
    ${'all three hold'}    | ${{}}                                                                | ${true}
    ${'terms not ticked'}  | ${{isChecked: false}}                                                | ${false}
    ${'no number'}         | ${{contactNo: ''}}                                                   | ${false}
    ${'an invalid number'} | ${{contactNo: '1234567', contactNoError: contactNoError('1234567')}} | ${false}
    ${'a request running'} | ${{onSubmitClicked: true}}                                           | ${false}
  `('$case: $enabled', ({change, enabled}) => {
    expect(arrowEnabled({...ready, ...change})).toBe(enabled);
  });
});

it('sends the code, a blank and the number', () => {
  expect(signInBody('+91', '9876543210')).toEqual({
    contactNo: '+91 9876543210',
  });
});
