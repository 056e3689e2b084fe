/*
 * Checks the functions that pick a text by language code and build titles and sentences from it.
 * Each table gives a code, the values to join and the exact result, blanks and stops included, and
 * has at least one row without a usable code to show what appears then. The functions depend only
 * on their arguments and the constant blocks, so no setup is needed.
 */
import {
  ageText,
  familyTitle,
  rescheduleMessage,
  slotLengthText,
  textFor,
  vaccineNotDueNotice,
  visitListTitle,
  visitRecordTitle,
} from '..';

// Codes with no block: nothing stored, empty, unknown, wrong case, and names
// that an object lookup would find on the prototype.
const NO_BLOCK = [
  null,
  undefined,
  '',
  'fr',
  'EN',
  ' en',
  'toString',
  '__proto__',
  'constructor',
];

describe('textFor', () => {
  it.each([
    ['en', 'okay', 'OK', 'OKAY'],
    ['en', 'mobileNumber', 'Mobile Number', 'Mobile Number'],
    ['mr', 'years', 'Years', 'वर्ष'],
    ['hi', 'logout', 'Logout', 'लॉग आउट'],
    ['kn', 'close', 'Close', 'ಮುಚ್ಚಿ'],
  ] as const)('%s %s gives the block text', (code, key, english, text) => {
    expect(textFor(code, key, english)).toBe(text);
  });

  // Codes are matched by strict equality before the table is indexed, so 'EN' and ' en' do not
  // match and 'toString' never reaches the object. The `en` block has 'OKAY' here, so 'OK' can
  // only be the passed English.
  it.each(NO_BLOCK)('%j gives the English written at the place', code => {
    expect(textFor(code, 'okay', 'OK')).toBe('OK');
  });
});

describe('familyTitle', () => {
  // Without members the code is not used, so `mr` also gives the English 'Family'. The "'s" is
  // added for `en` only.
  it.each([
    ['en', true, "Patil's Family"],
    ['mr', true, 'Patil कुटुंब'],
    ['hi', true, 'Patil परिवार'],
    ['kn', true, 'Patil ಕುಟುಂಬ'],
    ['en', false, 'Family'],
    ['mr', false, 'Family'],
    ['', true, 'Family'],
    [null, true, 'Family'],
    ['fr', true, 'Family'],
  ])('%j with members %j reads %j', (code, hasMembers, title) => {
    expect(familyTitle(code, 'Patil', hasMembers)).toBe(title);
  });
});

describe('ageText', () => {
  // Days are dropped once years is above 0: 2, 0 and 9 read '2 Years 0 Months'. With no years,
  // months and days are both written, even as zeros.
  it.each([
    [null, {years: 3, months: 4, days: 10}, '3 Years 4 Months'],
    [null, {years: 0, months: 5, days: 3}, '5 Months 3 Days'],
    ['', {years: 2, months: 0, days: 9}, '2 Years 0 Months'],
    ['en', {years: 1, months: 1, days: 1}, '1 Years 1 Months'],
    ['en', {years: 0, months: 0, days: 0}, '0 Months 0 Days'],
    ['mr', {years: 2, months: 3, days: 1}, '2 वर्ष 3 महिना'],
    ['mr', {years: 0, months: 5, days: 3}, '5 महिना 3 दिवस'],
    ['hi', {years: 4, months: 6, days: 2}, '4 वर्ष 6 महीने'],
    ['kn', {years: 0, months: 7, days: 12}, '7 ತಿಂಗಳು 12 ದಿನ'],
  ])('%j %j reads %j', (code, age, text) => {
    expect(ageText(code, age)).toBe(text);
  });
});

describe('rescheduleMessage', () => {
  // The stop after the time comes from the function, so it is '.' in Hindi too.
  it.each([
    [
      null,
      'Are you sure you want to reschedule appointment booked for 12 Mar 2024 10:30 AM. This slot will be vacated.',
    ],
    [
      'en',
      'Are you sure you want to reschedule appointment booked for 12 Mar 2024 10:30 AM. This slot will be vacated.',
    ],
    [
      'hi',
      'क्या आप वाकई इस अपॉइंटमेंट का समय बदलना चाहते हैं? बुक किया गया समय: 12 Mar 2024 10:30 AM. यह स्लॉट खाली कर दिया जाएगा।',
    ],
  ])('%j reads %j', (code, text) => {
    expect(rescheduleMessage(code, '12 Mar 2024 10:30 AM')).toBe(text);
  });
});

describe('vaccineNotDueNotice', () => {
  // The group name is lower-cased but not translated, so '6 weeks' stays English inside the
  // Marathi sentence.
  it.each([
    [null, 'This is a 6 weeks.The Vaccination is not yet due'],
    ['en', 'This is a 6 weeks.The Vaccination is not yet due'],
    ['mr', 'ही 6 weeks गटातील लस आहे. हे लसीकरण अजून देय नाही'],
  ])('%j puts the lower-cased group name between the texts', (code, text) => {
    expect(vaccineNotDueNotice(code, '6 Weeks')).toBe(text);
  });
});

describe('visitListTitle', () => {
  // The Marathi ending attaches straight to the name, while the Hindi and Kannada texts bring
  // their own leading blank.
  it.each([
    ['en', "Asha's Visits"],
    ['mr', 'Ashaच्या भेटी'],
    ['hi', 'Asha की विज़िट्स'],
    ['kn', 'Asha ಅವರ ಭೇಟಿಗಳು'],
    ['', 'Asha'],
    [null, 'Asha'],
    ['fr', 'Asha'],
  ])('%j reads %j', (code, title) => {
    expect(visitListTitle(code, 'Asha')).toBe(title);
  });
});

describe('visitRecordTitle', () => {
  // The date comes last in English and first in the other languages.
  it.each([
    ['en', 'Records For Tue, Mar 05'],
    [null, 'Records For Tue, Mar 05'],
    ['mr', 'Tue, Mar 05 च्या रेकॉर्डस'],
    ['kn', 'Tue, Mar 05 ದಿನದ ದಾಖಲೆಗಳು'],
  ])('%j reads %j', (code, title) => {
    expect(visitRecordTitle(code, 'Tue, Mar 05')).toBe(title);
  });
});

describe('slotLengthText', () => {
  // The length may be a number or a string, and no blank is added in any language.
  it.each([
    [null, 15, '15minutes'],
    ['en', '20', '20minutes'],
    ['hi', 15, '15मिनट'],
  ])('%j %j reads %j', (code, length, text) => {
    expect(slotLengthText(code, length)).toBe(text);
  });
});
