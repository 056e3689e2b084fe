/*
 * Checks the rules of the member form from typing to saving: name and field checks, values derived
 * from the birth date, the prefill for editing, and the request bodies. Date rules take the
 * current time as an argument, so the tests pass one fixed moment and the ages stay the same
 * whenever they run. The tables change one thing at a time against a complete form or save state.
 */
import dayjs from 'dayjs';
import {
  ageFromDob,
  birthValues,
  canSubmitMember,
  createBody,
  editPrefill,
  isValidMemberName,
  type MemberFields,
  type MemberSaveState,
  offersDelete,
  preTermOf,
  requiredMarks,
  savedFirstName,
  sentHeight,
  updateBody,
} from '../memberForm';

const today = dayjs('2026-06-15T10:00:00');

describe('member name rule', () => {
  // Letters of other scripts, digits, spaces, commas and apostrophes pass; hyphens and full stops
  // do not. The spread at the end turns each character of the string into its own row, such as
  // `Ab!`, so one wrongly accepted sign is named in the failure.
  it.each<[string, boolean]>([
    ['Aarav', true],
    ["D'Souza", true],
    ['Mary Ann', true],
    ['Baby 2', true],
    ['Smith, Jr', true],
    ['आरव', true],
    ['ಆರವ್', true],
    ['', false],
    ['Anne-Marie', false],
    ['St. John', false],
    ['a@b', false],
    ['say "hi"', false],
    ['back\\slash', false],
    ...[...'!#$%^&*()_+=[]{};:|<>/?~'].map((c): [string, boolean] => [
      `Ab${c}`,
      false,
    ]),
  ])('%j valid: %s', (name, valid) => {
    expect(isValidMemberName(name)).toBe(valid);
  });
});

const filled: MemberFields = {
  firstName: 'Mia',
  middleName: '',
  lastName: 'Deshmukh',
  gender: 'Female',
  contactNo: '+91 9876543210',
  dob: '01-Jan-2025',
  relation: 'Daughter',
};
const noErrors = {
  firstName: '',
  middleName: '',
  lastName: '',
  isDisabled: false,
};

describe('form validity', () => {
  // Each row overrides the complete form, so the result hangs on that single change. An error on
  // the middle name blocks only while the field holds text, because the field is optional and an
  // old mark must not lock the form after it is emptied.
  it.each<[string, Partial<MemberFields>, Partial<typeof noErrors>, boolean]>([
    ['complete', {}, {}, true],
    ['no first name', {firstName: ''}, {}, false],
    ['first name in error', {}, {firstName: 'x'}, false],
    ['no last name', {lastName: ''}, {}, false],
    ['last name in error', {}, {lastName: 'x'}, false],
    ['no gender', {gender: ''}, {}, false],
    ['no mobile number', {contactNo: ''}, {}, false],
    ['no relation', {relation: ''}, {}, false],
    ['no date of birth', {dob: ''}, {}, false],
    ['saving', {}, {isDisabled: true}, false],
    [
      'typed middle name in error',
      {middleName: 'a.b'},
      {middleName: 'x'},
      false,
    ],
    [
      'emptied middle name still marked',
      {middleName: ''},
      {middleName: 'x'},
      true,
    ],
  ])('%s → %s', (_case, fields, errors, enabled) => {
    const {isDisabled, ...nameErrors} = {...noErrors, ...errors};
    expect(
      canSubmitMember({...filled, ...fields}, nameErrors, isDisabled),
    ).toBe(enabled);
  });

  // The empty date is deliberate: the result has just four marks, so a missing date blocks saving
  // without being marked.
  it('marks the required fields that are missing or in error, never the date', () => {
    expect(
      requiredMarks(
        {...filled, firstName: '', gender: '', relation: '', dob: ''},
        {firstName: '', middleName: '', lastName: 'bad'},
      ),
    ).toEqual({
      firstNameMarked: true,
      lastNameMarked: true,
      genderMarked: true,
      relationMarked: true,
    });
    expect(
      requiredMarks(filled, {firstName: '', middleName: '', lastName: ''}),
    ).toEqual({
      firstNameMarked: false,
      lastNameMarked: false,
      genderMarked: false,
      relationMarked: false,
    });
  });
});

describe('values derived from the date of birth', () => {
  // Age counts completed years, so a birthday on 16 June is still 17 on 15 June. The vaccination
  // start is two days after birth, carried over month and year ends: 31 December gives 2 January,
  // and 28 February 2024 gives 1 March because the leap day lies between.
  it.each([
    ['exactly 18 years ago', '2008-06-15', 18, '15-Jun-2008', '2008-06-17'],
    ['a day short of 18', '2008-06-16', 17, '16-Jun-2008', '2008-06-18'],
    ['today', '2026-06-15', 0, '15-Jun-2026', '2026-06-17'],
    ['31 December', '2025-12-31', 0, '31-Dec-2025', '2026-01-02'],
    ['29 February', '2024-02-28', 2, '28-Feb-2024', '2024-03-01'],
  ])('%s', (_case, day, age, dob, start) => {
    expect(birthValues(dayjs(day), today)).toEqual({
      patientAge: age,
      dob,
      eDOB: dob,
      vaccinationStartDate: start,
      isPreTerm: 0,
    });
  });

  // An unreadable date gives an empty text, not 0, which would pass for a newborn's age.
  it.each([
    ['15-Jun-2008', 18],
    ['16-Jun-2008', 17],
    ['not a date', ''],
    ['', ''],
  ])('age of a stored %j is %j', (dob, age) => {
    expect(ageFromDob(dob, today)).toBe(age);
  });

  // The class depends on the weeks from birth to the expected date, rounded to whole weeks: 3 to
  // 12 give 1, 13 to 16 give 2, and anything else gives 0. The rows sit on both sides of each
  // limit; 20 days are 2.86 weeks, round to 3 and so reach class 1.
  it.each([
    ['01-Jan-2025', '01-Jan-2025', 0],
    ['01-Jan-2025', '15-Jan-2025', 0], // 2 weeks
    ['01-Jan-2025', '21-Jan-2025', 1], // 2.86 weeks rounds to 3
    ['01-Jan-2025', '26-Mar-2025', 1], // 12 weeks
    ['01-Jan-2025', '02-Apr-2025', 2], // 13 weeks
    ['01-Jan-2025', '16-Apr-2025', 2], // 15 weeks
    ['01-Jan-2025', '23-Apr-2025', 2], // 16 weeks
    ['01-Jan-2025', '30-Apr-2025', 0], // 17 weeks
    ['21-Jan-2025', '01-Jan-2025', 0], // negative
    ['01-Jan-2025', 'someday', 0],
  ])('born %s, expected %s → class %i', (dob, eDob, klass) => {
    expect(preTermOf(dob, eDob)).toBe(klass);
  });
});

describe('first name a save sends', () => {
  // The stored prefix, with or without "Mrs.", is taken off first and "Baby of" is put back only
  // when the flag is on, so saving repeatedly never doubles it.
  it.each([
    ['Baby of Priya', false, 'Priya'],
    ['Priya', true, 'Baby of Priya'],
    ['Baby of Mrs. Priya', true, 'Baby of Priya'],
    ['Baby of Mrs. Priya', false, 'Priya'],
    ['Aarav', false, 'Aarav'],
  ])('%j with babyOf %s → %j', (typed, babyOf, sent) => {
    expect(savedFirstName(typed, babyOf)).toBe(sent);
  });
});

describe('delete offer', () => {
  // The limit is exclusive: at exactly 48 hours the offer is gone.
  it.each([
    [47, true],
    [48, false],
    [0, true],
  ])('%i hours after creation → %s', (hours, offered) => {
    const createdAt = today.subtract(hours, 'hour').toISOString();
    expect(offersDelete(createdAt, today)).toBe(offered);
  });

  // Without a readable creation time the age of the record is unknown, so deletion is not offered.
  it.each([undefined, 'garbage'])('no offer for createdAt %j', createdAt => {
    expect(offersDelete(createdAt, today)).toBe(false);
  });
});

describe('parent heights as sent', () => {
  // Heights go out as text, so the number 170 becomes '170'. A height of 1 is treated like a
  // missing or unreadable one and sent as '0.0'.
  it.each([
    ['170', '170'],
    [170, '170'],
    ['152.4', '152.4'],
    ['165', '165'],
    ['1', '0.0'],
    [1, '0.0'],
    ['0.0', '0.0'],
    ['', '0.0'],
    [undefined, '0.0'],
    [null, '0.0'],
    ['tall', '0.0'],
  ])('%j → %j', (height, sent) => {
    expect(sentHeight(height)).toBe(sent);
  });
});

/**
 * `eDOB` is left empty on purpose, so that the create test shows it being filled from `dob`.
 */
const saveState: MemberSaveState = {
  imageUrlS3: 'http://files/x.jpg',
  gender: 'Female',
  babyOf: false,
  isPreTerm: 0,
  firstName: 'Mia',
  middleName: '',
  contactNo: '+91 9876543210',
  lastName: 'Deshmukh',
  isHighRisk: false,
  dob: '01-Jan-2025',
  eDOB: '',
  fathersHeight: '175',
  mothersHeight: '0.0',
  vaccinationStartDate: '2025-01-03',
  patientAge: 1,
};

describe('save bodies', () => {
  it('create: every field, the empty birth visit with numbers, a child type', () => {
    // `toStrictEqual` also rejects extra keys holding undefined, so the body must have exactly
    // these fields. Some are renamed on the way: `dob` becomes `DOB` and `patientAge` becomes
    // `adultAge`.
    expect(createBody(saveState)).toStrictEqual({
      profilePic: 'http://files/x.jpg',
      gender: 'Female',
      babyOf: false,
      isPreTerm: 0,
      firstName: 'Mia',
      middleName: '',
      contactNo: '+91 9876543210',
      lastName: 'Deshmukh',
      isHighRisk: false,
      DOB: '01-Jan-2025',
      eDOB: '01-Jan-2025',
      fathersHeight: '175',
      mothersHeight: '0.0',
      vaccinationStartDate: '2025-01-03',
      adultAge: 1,
      visit: {weight: '', height: 0, hc: 0, cc: 0, addedBy: 'birth'},
      patientTypes: ['Ba', 'Pe'],
    });
  });

  // 'Pe' is sent up to 17 years and dropped from 18.
  it.each([
    [17, ['Ba', 'Pe']],
    [18, ['Ba']],
    [58, ['Ba']],
  ])('created at %i years: %j', (patientAge, types) => {
    expect(createBody({...saveState, patientAge}).patientTypes).toEqual(types);
  });

  // The creation time sits beside `patient`, the gestational age inside it. An expected date that
  // is set is kept and not replaced by the birth date.
  it('update: no member type, the stored gestational age and creation time', () => {
    const body = updateBody(
      {...saveState, eDOB: '15-Feb-2025', patientAge: 40},
      {gestationalAge: {w: 34, d: 2}, createdAt: '2025-01-01T00:00:00Z'},
    );
    expect(body.patientCreatedAt).toBe('2025-01-01T00:00:00Z');
    expect(body.patient).not.toHaveProperty('patientTypes');
    expect(body.patient.gestationalAge).toEqual({w: 34, d: 2});
    expect(body.patient.eDOB).toBe('15-Feb-2025');
    expect(body.patient.adultAge).toBe(40);
  });
});

describe('edit prefill', () => {
  it('takes the stored fields, the bare mother name and the stored heights', () => {
    // The stored `isPreTerm` of 1 must win: deriving it from these equal dates would give 0. The
    // middle name and the mother's height are absent, to show their defaults.
    const prefill = editPrefill(
      {
        _id: 'baby-1',
        firstName: 'Baby of Mrs. Priya',
        babyOf: true,
        lastName: 'Deshmukh',
        gender: 'Female',
        DOB: '01-Jun-2026',
        eDOB: '01-Jun-2026',
        profilePic: 'http://files/b.png',
        vaccinationStartDate: '2026-06-03',
        isPreTerm: 1,
        isHighRisk: true,
        contactNo: '+91 9876543210',
        fathersHeight: '175',
      },
      today,
    );
    expect(prefill).toMatchObject({
      firstName: 'Priya',
      babyOf: true,
      middleName: '',
      imageUrlS3: 'http://files/b.png',
      isPreTerm: 1,
      isHighRisk: true,
      patientAge: 0,
      fathersHeight: '175',
      mothersHeight: '0.0',
    });
  });

  // A positive stored age wins and becomes a number, so '30' gives 30. Zero, empty or missing
  // falls back to the birth date: 15 June 2008 to 15 June 2026 is 18.
  it.each([
    [30, 30],
    ['30', 30],
    [0, 18],
    ['', 18],
    [undefined, 18],
  ])('adultAge %j gives age %i', (adultAge, age) => {
    expect(editPrefill({DOB: '15-Jun-2008', adultAge}, today).patientAge).toBe(
      age,
    );
  });

  // The prefix is stripped only when `babyOf` is on; otherwise it is part of the name as entered.
  it('keeps "Baby of" in a name whose flag is off', () => {
    expect(
      editPrefill({firstName: 'Baby of Priya', babyOf: false}).firstName,
    ).toBe('Baby of Priya');
  });
});
