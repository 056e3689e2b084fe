/*
 * Checks the rules of the registration form apart from the screen: which names are valid, when
 * Submit is enabled, and how form values become request bodies. A loaded profile is split into
 * what the form shows and what is kept aside, and the save joins the two again. The tests
 * therefore send profiles through both steps to see that nothing the user cannot edit gets lost.
 */
import {
  canSubmitRegistration,
  fromLoadedProfile,
  isValidName,
  NO_ERRORS,
  newRegistrationBody,
  profileSaveBody,
  type RegistrationForm,
} from '../parentRegistration';

describe('name rule', () => {
  // Letters of any tested script pass, and so do the apostrophe, comma and backtick. Those three
  // are missing from the symbol string below on purpose; each symbol in it is placed between two
  // letters, so it alone makes the name invalid.
  it.each<[string, boolean]>([
    ['Asha', true],
    ["D'Souza", true],
    ['Ravi,', true],
    ['Ra`vi', true],
    ['आशा', true],
    ['ಆಶಾ', true],
    ['', false],
    ['Asha Rao', false],
    ['Asha2', false],
    ['A.', false],
    ['Asha-Rao', false],
    ...'!@#$%^&*()_+-=[]{};:"\\|.<>/?~'
      .split('')
      .map((symbol): [string, boolean] => [`a${symbol}b`, false]),
  ])('%j valid: %s', (name, valid) => {
    expect(isValidName(name)).toBe(valid);
  });
});

/**
 * A form that passes the submit rule, with the optional middle name empty. Each disabled case
 * changes as little as possible from it, so the change is what causes the refusal.
 */
const filled: RegistrationForm = {
  firstName: 'Asha',
  middleName: '',
  lastName: 'Rao',
  contactNo: '9876543210',
  countryCode1: '+91',
  gender: 'Female',
  email: 'not-an-address',
  language: 'hi',
  isChecked: true,
};

describe('submit rule of a new registration', () => {
  it('is enabled with everything given, an ill-formed e-mail included', () => {
    expect(canSubmitRegistration(filled, NO_ERRORS, false)).toBe(true);
  });

  // Emptiness and errors are separate inputs. An empty first name blocks although its error is
  // empty, and an error blocks although the name is filled in. The middle name needs both a text
  // and an error to block.
  it.each([
    ['terms not accepted', {isChecked: false}, {}],
    ['no gender', {gender: ''}, {}],
    ['no language', {language: ''}, {}],
    ['empty first name', {firstName: ''}, {}],
    ['invalid first name', {}, {firstName: 'Please enter valid Name'}],
    [
      'invalid middle name',
      {middleName: 'A1'},
      {middleName: 'Please enter valid Name'},
    ],
    ['empty last name', {lastName: ''}, {}],
    ['invalid number', {}, {contactNo: 'Please enter valid mobile number'}],
    ['empty number', {contactNo: ''}, {}],
  ])('is disabled with %s', (_case, change, errors) => {
    expect(
      canSubmitRegistration(
        {...filled, ...change},
        {...NO_ERRORS, ...errors},
        false,
      ),
    ).toBe(false);
  });

  it('does not block on a middle name typed and cleared, and is disabled once pressed', () => {
    // The error text is still set while the field is empty again. An optional field left empty
    // must not hold up the form, so the leftover error is ignored.
    const cleared = {...NO_ERRORS, middleName: 'Please enter valid Name'};
    expect(canSubmitRegistration(filled, cleared, false)).toBe(true);
    expect(canSubmitRegistration(filled, NO_ERRORS, true)).toBe(false);
  });
});

describe('request bodies', () => {
  it('registers a new parent with no mother name, no heights and no spouse number', () => {
    expect(newRegistrationBody({...filled, countryCode1: '+1'})).toEqual({
      fathersName: 'Asha',
      mothersName: '',
      middleName: '',
      lastName: 'Rao',
      email: 'not-an-address',
      gender: 'Female',
      fathersHeight: '0.0',
      mothersHeight: '0.0',
      contactNo: '+1 9876543210',
      spouseContactNo: ' ',
      selectedLanguage: 'hi',
    });
  });

  it('saves a profile with the loaded heights and the spouse number rebuilt', () => {
    // Mother's name, the heights and the spouse number land in kept, because the form has no
    // fields for them; shown holds the rest under the form's own names.
    const {shown, kept} = fromLoadedProfile({
      fathersName: 'Ravi',
      mothersName: 'Mira',
      middleName: 'K',
      lastName: 'Rao',
      gender: 'Male',
      email: 'r@x.in',
      contactNo: '+91 9876543210',
      spouseContactNo: '+44 7700900123',
      fathersHeight: '175',
      mothersHeight: '160',
    });
    expect(shown).toEqual({
      firstName: 'Ravi',
      middleName: 'K',
      lastName: 'Rao',
      gender: 'Male',
      email: 'r@x.in',
      contactNo: '+91 9876543210',
    });
    // Later spreads win: the loaded values replace those of filled, then the edited last name
    // replaces the loaded one. The saved body has no contactNo, although the form does.
    const form = {...filled, ...shown, lastName: 'Rao-Shah', language: 'mr'};
    expect(profileSaveBody(form, kept)).toEqual({
      fathersName: 'Ravi',
      mothersName: 'Mira',
      middleName: 'K',
      lastName: 'Rao-Shah',
      email: 'r@x.in',
      gender: 'Male',
      fathersHeight: '175',
      mothersHeight: '160',
      spouseContactNo: '+44 7700900123',
      selectedLanguage: 'mr',
    });
  });

  // A number without a code gets '+91', so ' 9876' is sent as '+91 9876', while '+1 5550100' keeps
  // its own. With no number at all a single blank is sent, not a lone code.
  it.each([
    [' ', ' '],
    [undefined, ' '],
    [' 9876', '+91 9876'],
    ['+1 5550100', '+1 5550100'],
  ])('sends a loaded spouse number %j back as %j', (loaded, sent) => {
    const {kept} = fromLoadedProfile({spouseContactNo: loaded});
    expect(profileSaveBody(filled, kept).spouseContactNo).toBe(sent);
  });

  // An empty and a missing height are treated alike, with the same '0.0' that a new registration
  // sends.
  it('sends "0.0" for heights the profile did not give', () => {
    const {kept} = fromLoadedProfile({
      fathersHeight: '',
      mothersHeight: undefined,
    });
    expect(profileSaveBody(filled, kept)).toMatchObject({
      fathersHeight: '0.0',
      mothersHeight: '0.0',
    });
  });
});
