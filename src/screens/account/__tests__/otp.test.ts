import {RequestFailure} from '../../../net';
import {
  EMPTY_BOXES,
  joinCode,
  loginTokenOf,
  pressBackspace,
  pressDigit,
  readDecryptFailure,
  readDecryptResult,
  sessionEntries,
} from '../otp';

describe('dial pad', () => {
  const typed = (digits: string) => [...digits].reduce(pressDigit, EMPTY_BOXES);

  it('fills the boxes in order and ignores a seventh digit', () => {
    expect(typed('12')).toEqual(['1', '2', '', '', '', '']);
    expect(joinCode(typed('1234567'))).toBe('123456');
  });

  it('backspace empties the last filled box, and nothing when all are empty', () => {
    expect(pressBackspace(typed('123'))).toEqual(['1', '2', '', '', '', '']);
    expect(pressBackspace(typed('123456'))).toEqual(typed('12345'));
    expect(pressBackspace(EMPTY_BOXES)).toEqual(EMPTY_BOXES);
  });
});

describe('decrypt answers', () => {
  it.each`
    case                           | result                          | outcome
    ${'status 200 opens'}          | ${{status: 200, data: 'plain'}} | ${{kind: 'opened', value: 'plain'}}
    ${'another 2xx does not'}      | ${{status: 201, data: 'plain'}} | ${{kind: 'refused'}}
    ${'the error value of a POST'} | ${'Invalid passcode'}           | ${{kind: 'refused'}}
    ${'nothing'}                   | ${undefined}                    | ${{kind: 'refused'}}
  `('$case', ({result, outcome}) => {
    expect(readDecryptResult(result)).toEqual(outcome);
  });

  it.each`
    error                                          | outcome
    ${new RequestFailure()}                        | ${{kind: 'noAnswer'}}
    ${new RequestFailure({status: 500, data: ''})} | ${{kind: 'refused'}}
  `('a failure with status $error.request.status', ({error, outcome}) => {
    expect(readDecryptFailure(error)).toEqual(outcome);
  });

  it.each`
    value    | token
    ${'abc'} | ${'abc'}
    ${''}    | ${null}
    ${{}}    | ${null}
    ${null}  | ${null}
  `('an opened token $value is used as $token', ({value, token}) => {
    expect(loginTokenOf(value)).toBe(token);
  });
});

describe('SessionWrite', () => {
  it('writes the ten keys in order from the record, numbers as text', () => {
    expect(
      sessionEntries('login-1', {
        contactNo: '+91 9876543210',
        spouseContactNo: '+91 9876501234',
        fathersName: 'Asha',
        middleName: 'R',
        lastName: 'Kulkarni',
        mothersHeight: 160,
        fathersHeight: '175.5',
        selectedLanguage: 'kn',
        email: 'a@b',
      }),
    ).toEqual([
      ['token', 'login-1'],
      ['contactNo', '+91 9876543210'],
      ['spouseContactNo', '+91 9876501234'],
      ['fathersName', 'Asha'],
      ['middleName', 'R'],
      ['lastName', 'Kulkarni'],
      ['mothersHeight', '160'],
      ['fathersHeight', '175.5'],
      ['languageSelected', 'kn'],
      ['vaccineArray', '[]'],
    ]);
  });

  it.each`
    selectedLanguage | stored
    ${undefined}     | ${'en'}
    ${''}            | ${'en'}
    ${'hi'}          | ${'hi'}
  `(
    'language $selectedLanguage is stored as $stored; missing fields as empty texts',
    ({selectedLanguage, stored}) => {
      const entries = new Map(sessionEntries('t', {selectedLanguage}));
      expect(entries.get('languageSelected')).toBe(stored);
      expect(entries.get('lastName')).toBe('');
      expect(entries.get('fathersHeight')).toBe('');
      expect(entries.size).toBe(10);
    },
  );
});
