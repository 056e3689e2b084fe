import {LanguageMapper} from './LanguageMapper';
import {isLanguageCode, textFor} from './lookup';

/** A member's age in whole years, months and days. */
export interface AgeParts {
  years: number;
  months: number;
  days: number;
}

/**
 * Home screen title: "Patil's Family" with `en`, "Patil कुटुंब" (last name, a
 * blank, the text) with another code that has a block, and "Family" with no
 * usable code or while the family has no members.
 */
export function familyTitle(
  language: string | null | undefined,
  lastName: string,
  hasMembers: boolean,
): string {
  if (!hasMembers || !isLanguageCode(language)) {
    return 'Family';
  }
  const family = LanguageMapper[language].familyLangauge;
  return language === 'en'
    ? `${lastName}'s ${family}`
    : `${lastName} ${family}`;
}

/**
 * A member's age: "3 Years 4 Months" once the member has whole years, else
 * "5 Months 3 Days". Zero parts are written and the words never change for one.
 */
export function ageText(
  language: string | null | undefined,
  age: AgeParts,
): string {
  const months = `${age.months} ${textFor(language, 'months', 'Months')}`;
  if (age.years > 0) {
    return `${age.years} ${textFor(language, 'years', 'Years')} ${months}`;
  }
  return `${months} ${age.days} ${textFor(language, 'days', 'Days')}`;
}

/**
 * The reschedule question: the first text, a blank, the appointment's date
 * and time, ".", a blank and the second text.
 */
export function rescheduleMessage(
  language: string | null | undefined,
  dateTime: string,
): string {
  const first = textFor(
    language,
    'rescheduleAppointmentMessage',
    'Are you sure you want to reschedule appointment booked for',
  );
  const second = textFor(
    language,
    'rescheduleAppointmentMessage2',
    'This slot will be vacated.',
  );
  return `${first} ${dateTime}. ${second}`;
}

/**
 * The not-yet-due notice of a vaccination group: the two texts with the
 * group's name in lower case between them, nothing added (the texts carry
 * their own blanks and stops).
 */
export function vaccineNotDueNotice(
  language: string | null | undefined,
  groupName: string,
): string {
  const before = textFor(language, 'vaccineAlert1', 'This is a ');
  const after = textFor(
    language,
    'vaccineAlert2',
    '.The Vaccination is not yet due',
  );
  return `${before}${groupName.toLowerCase()}${after}`;
}

/**
 * Title of a member's visit list: the first name directly followed by the
 * block's text, which carries its own joining blank or ending ("Asha's
 * Visits"); the first name alone with no usable code.
 */
export function visitListTitle(
  language: string | null | undefined,
  firstName: string,
): string {
  return isLanguageCode(language)
    ? `${firstName}${LanguageMapper[language].visitListCenterElementLanguage}`
    : firstName;
}

/**
 * Title of a recorded visit: "Records For " and the date with `en` or no
 * usable code; the date, a blank and the block's text with another code.
 */
export function visitRecordTitle(
  language: string | null | undefined,
  date: string,
): string {
  return isLanguageCode(language) && language !== 'en'
    ? `${date} ${LanguageMapper[language].recordsFor}`
    : `Records For ${date}`;
}

/**
 * The doctor's slot length on the booking confirmation, directly followed
 * by the minutes word without a blank ("15minutes").
 */
export function slotLengthText(
  language: string | null | undefined,
  minutes: number | string,
): string {
  return `${minutes}${textFor(language, 'minutes', 'minutes')}`;
}
