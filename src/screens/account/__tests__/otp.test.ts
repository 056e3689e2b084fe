/*
 * Checks the pure functions behind code entry and login: six boxes filled and emptied by a dial
 * pad, the login token taken from an opened answer, and the values stored for a session. The box
 * functions take the current boxes and return the next ones, so a code is built by chaining them
 * from EMPTY_BOXES.
 */
import {
  EMPTY_BOXES,
  joinCode,
  loginTokenOf,
  pressBackspace,
  pressDigit,
  sessionEntries,
} from '../otp';

describe('dial pad', () => {
  // Presses the digits from left to right, each on the result of the one before; '12' gives '1',
  // then '1' and '2', with four boxes left empty.
  const typed = (digits: string) => [...digits].reduce(pressDigit, EMPTY_BOXES);

  it('fills the boxes in order and ignores a seventh digit', () => {
    expect(typed('12')).toEqual(['1', '2', '', '', '', '']);
    // With six boxes full the '7' finds no room and is dropped; it must not replace the last
    // digit.
    expect(joinCode(typed('1234567'))).toBe('123456');
  });

  it('backspace empties the last filled box, and nothing when all are empty', () => {
    expect(pressBackspace(typed('123'))).toEqual(['1', '2', '', '', '', '']);
    expect(pressBackspace(typed('123456'))).toEqual(typed('12345'));
    expect(pressBackspace(EMPTY_BOXES)).toEqual(EMPTY_BOXES);
  });
});

// A token has to be a non-empty string that came as JSON. The '<html>' case is a non-empty string
// too, and its json flag is what rules it out.
describe('the opened login token', () => {
  it.each`
    case                         | opened                                            | token
    ${'a JSON text'}             | ${{kind: 'opened', value: 'abc', json: true}}     | ${'abc'}
    ${'an empty text'}           | ${{kind: 'opened', value: '', json: true}}        | ${null}
    ${'a record'}                | ${{kind: 'opened', value: {}, json: true}}        | ${null}
    ${'null'}                    | ${{kind: 'opened', value: null, json: true}}      | ${null}
    ${'a page that is not JSON'} | ${{kind: 'opened', value: '<html>', json: false}} | ${null}
    ${'a refusal'}               | ${{kind: 'refused'}}                              | ${null}
    ${'no answer'}               | ${{kind: 'noAnswer'}}                             | ${null}
  `('$case gives $token', ({opened, token}) => {
    expect(loginTokenOf(opened)).toBe(token);
  });
});

describe('SessionWrite', () => {
  // The token is returned apart from the other nine entries, which makes ten. The array comparison
  // fixes their order as well. The number 160 becomes '160', selectedLanguage is stored under
  // languageSelected, and the record's email gets no entry.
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
    ).toEqual({
      token: 'login-1',
      entries: [
        ['contactNo', '+91 9876543210'],
        ['spouseContactNo', '+91 9876501234'],
        ['fathersName', 'Asha'],
        ['middleName', 'R'],
        ['lastName', 'Kulkarni'],
        ['mothersHeight', '160'],
        ['fathersHeight', '175.5'],
        ['languageSelected', 'kn'],
        ['vaccineArray', '[]'],
      ],
    });
  });

  it.each`
    selectedLanguage | stored
    ${undefined}     | ${'en'}
    ${''}            | ${'en'}
    ${'hi'}          | ${'hi'}
  `(
    'language $selectedLanguage is stored as $stored; missing fields as empty texts',
    ({selectedLanguage, stored}) => {
      const written = sessionEntries('t', {selectedLanguage});
      // Joining the token and the entries in a map makes lookup easy, and a size of 10 also proves
      // that no key occurs twice.
      const entries = new Map([['token', written.token], ...written.entries]);
      expect(entries.get('languageSelected')).toBe(stored);
      expect(entries.get('lastName')).toBe('');
      expect(entries.get('fathersHeight')).toBe('');
      expect(entries.size).toBe(10);
    },
  );
});
