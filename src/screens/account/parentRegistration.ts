import type {ParentRecord} from '../../model/parent';
import {contactNoError} from './signIn';

export const INVALID_NAME = 'Please enter valid Name';

// A blank, a digit, or one of the 29 symbols a name may not hold.
const NOT_IN_A_NAME = /[\s0-9!@#$%^&*()_+\-=[\]{};:"\\|.<>/?~]/;

/** Letters of any script, the apostrophe, the comma and the backtick make a name. */
export function isValidName(text: string): boolean {
  return text !== '' && !NOT_IN_A_NAME.test(text);
}

export function nameError(text: string): string {
  return isValidName(text) ? '' : INVALID_NAME;
}

export {contactNoError};

/** What the form holds. */
export interface RegistrationForm {
  firstName: string;
  middleName: string;
  lastName: string;
  /** The number without its code. */
  contactNo: string;
  /** The chosen dialling code with its plus sign. */
  countryCode1: string;
  gender: string;
  email: string;
  /** "", "en", "hi", "mr" or "kn". */
  language: string;
  isChecked: boolean;
}

/** The error text of each field, set as its text changes; empty when valid or untouched. */
export interface RegistrationErrors {
  firstName: string;
  middleName: string;
  lastName: string;
  contactNo: string;
}

export const NO_ERRORS: RegistrationErrors = {
  firstName: '',
  middleName: '',
  lastName: '',
  contactNo: '',
};

/** Whether a new registration's Submit is enabled. */
export function canSubmitRegistration(
  form: RegistrationForm,
  errors: RegistrationErrors,
  submitting: boolean,
): boolean {
  return (
    form.isChecked &&
    form.gender !== '' &&
    form.firstName !== '' &&
    errors.firstName === '' &&
    (form.middleName === '' || errors.middleName === '') &&
    form.lastName !== '' &&
    errors.lastName === '' &&
    form.contactNo !== '' &&
    errors.contactNo === '' &&
    form.language !== '' &&
    !submitting
  );
}

/** Splits "code number" at its first blank. */
export function splitAtBlank(text: string): [string, string] {
  const blank = text.indexOf(' ');
  return blank < 0 ? [text, ''] : [text.slice(0, blank), text.slice(blank + 1)];
}

/** The body of a new registration. */
export function newRegistrationBody(form: RegistrationForm): ParentRecord {
  return {
    fathersName: form.firstName,
    mothersName: '',
    middleName: form.middleName,
    lastName: form.lastName,
    email: form.email,
    gender: form.gender,
    fathersHeight: '0.0',
    mothersHeight: '0.0',
    contactNo: `${form.countryCode1} ${form.contactNo}`,
    spouseContactNo: ' ',
    selectedLanguage: form.language,
  };
}

/** What the editor keeps from the loaded profile without showing it. */
export interface KeptProfile {
  mothersName: string;
  fathersHeight: string | number;
  mothersHeight: string | number;
  spouseCode: string;
  spouseNumber: string;
}

const givenHeight = (height: unknown): string | number =>
  (typeof height === 'string' && height !== '') || typeof height === 'number'
    ? height
    : '0.0';

/** Reads the loaded profile into the editor's shown fields and the kept ones. */
export function fromLoadedProfile(record: ParentRecord): {
  shown: Pick<
    RegistrationForm,
    'firstName' | 'middleName' | 'lastName' | 'gender' | 'email'
  > & {
    contactNo: string;
  };
  kept: KeptProfile;
} {
  const [code, number] =
    typeof record.spouseContactNo === 'string'
      ? splitAtBlank(record.spouseContactNo)
      : ['', ''];
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    shown: {
      firstName: text(record.fathersName),
      middleName: text(record.middleName),
      lastName: text(record.lastName),
      gender: text(record.gender),
      email: text(record.email),
      contactNo: text(record.contactNo),
    },
    kept: {
      mothersName: text(record.mothersName),
      fathersHeight: givenHeight(record.fathersHeight),
      mothersHeight: givenHeight(record.mothersHeight),
      spouseCode: code === '' ? '+91' : code,
      spouseNumber: number,
    },
  };
}

/** The body of a profile save; the number is not sent, it cannot change. */
export function profileSaveBody(
  form: RegistrationForm,
  kept: KeptProfile,
): ParentRecord {
  return {
    fathersName: form.firstName,
    mothersName: kept.mothersName,
    middleName: form.middleName,
    lastName: form.lastName,
    email: form.email,
    gender: form.gender,
    fathersHeight: kept.fathersHeight,
    mothersHeight: kept.mothersHeight,
    spouseContactNo:
      kept.spouseNumber === ''
        ? ' '
        : `${kept.spouseCode} ${kept.spouseNumber}`,
    selectedLanguage: form.language,
  };
}
