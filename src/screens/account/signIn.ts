import type {SignInBody} from '../../model';

export interface Country {
  name: 'india' | 'usa' | 'uk';
  code: string;
}

export const COUNTRIES: readonly Country[] = [
  {name: 'india', code: '91'},
  {name: 'usa', code: '1'},
];

/** A new parent may also register a UK number. */
export const REGISTRATION_COUNTRIES: readonly Country[] = [
  ...COUNTRIES,
  {name: 'uk', code: '44'},
];

export const INVALID_NUMBER = 'Please enter valid mobile number';

/** Digits only, 8 to 12 of them. */
export function isValidMobileNumber(text: string): boolean {
  return /^[0-9]{8,12}$/.test(text);
}

/** The error text kept for the typed number; it only keeps the arrow disabled. */
export function contactNoError(text: string): string {
  return isValidMobileNumber(text) ? '' : INVALID_NUMBER;
}

export interface ArrowState {
  isChecked: boolean;
  contactNo: string;
  contactNoError: string;
  onSubmitClicked: boolean;
}

export function arrowEnabled(state: ArrowState): boolean {
  return (
    state.isChecked &&
    state.contactNo !== '' &&
    state.contactNoError === '' &&
    !state.onSubmitClicked
  );
}

/** The body of POST "parent/register" when a parent signs in. */
export function signInBody(countryCode: string, number: string): SignInBody {
  return {contactNo: `${countryCode} ${number}`};
}
