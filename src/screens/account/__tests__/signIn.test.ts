import {
  arrowEnabled,
  contactNoError,
  isValidMobileNumber,
  signInBody,
} from '../signIn';
import {readRegistrationAnswer} from '../registrationAnswer';

describe('number rule', () => {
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

describe('register answer', () => {
  it.each`
    case                           | result                                                           | outcome
    ${'not registered'}            | ${{status: 200, data: 'User not registered'}}                    | ${{kind: 'notRegistered'}}
    ${'the pair'}                  | ${{status: 200, data: {token: 't', parent: 'p', otp: '123456'}}} | ${{kind: 'pair', token: 't', parent: 'p'}}
    ${'half a pair'}               | ${{status: 200, data: {token: 't'}}}                             | ${{kind: 'unexpected'}}
    ${'a pair that is not text'}   | ${{status: 200, data: {token: 1, parent: {}}}}                   | ${{kind: 'unexpected'}}
    ${'an empty body'}             | ${{status: 200, data: ''}}                                       | ${{kind: 'unexpected'}}
    ${'the error value of a POST'} | ${'User not registered'}                                         | ${{kind: 'unexpected'}}
    ${'nothing'}                   | ${undefined}                                                     | ${{kind: 'unexpected'}}
  `('$case', ({result, outcome}) => {
    expect(readRegistrationAnswer(result)).toEqual(outcome);
  });

  it('keeps no field of the pair but the two texts', () => {
    const outcome = readRegistrationAnswer({
      status: 200,
      data: {token: 't', parent: 'p', otp: '123456'},
    });
    expect(JSON.stringify(outcome)).not.toContain('123456');
  });
});
