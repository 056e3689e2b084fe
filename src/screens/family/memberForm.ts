import dayjs, {type Dayjs} from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import {
  preTermClass,
  type BirthVisit,
  type MemberBody,
  type MemberCreateBody,
  type MemberUpdateBody,
  type Patient,
} from '../../model/patient';

dayjs.extend(customParseFormat);

/** How dates of birth travel and show. */
export const DOB_FORMAT = 'DD-MMM-YYYY';

// The 29 symbols a member's name may not hold; letters of any script, digits,
// blanks, apostrophes and commas are all allowed.
const NOT_IN_A_MEMBER_NAME = /[!#$%^&*()_+\-=[\]{};:|.<>/?~@"\\]/;

export function isValidMemberName(text: string): boolean {
  return text !== '' && !NOT_IN_A_MEMBER_NAME.test(text);
}

/** What the form's required fields hold. */
export interface MemberFields {
  firstName: string;
  middleName: string;
  lastName: string;
  gender: string;
  contactNo: string;
  dob: string;
  relation: string;
}

/** Error text of each name field; empty when valid or untouched. */
export interface MemberNameErrors {
  firstName: string;
  middleName: string;
  lastName: string;
}

/** Whether Submit starts a save. A middle name in error holds it back only while it is not empty. */
export function canSubmitMember(
  fields: MemberFields,
  errors: MemberNameErrors,
  isDisabled: boolean,
): boolean {
  return (
    fields.firstName !== '' &&
    errors.firstName === '' &&
    (fields.middleName === '' || errors.middleName === '') &&
    fields.lastName !== '' &&
    errors.lastName === '' &&
    fields.gender !== '' &&
    fields.contactNo !== '' &&
    fields.relation !== '' &&
    fields.dob !== '' &&
    !isDisabled
  );
}

/** The marks a press on the held-back Submit sets. */
export interface RequiredMarks {
  firstNameMarked: boolean;
  lastNameMarked: boolean;
  genderMarked: boolean;
  relationMarked: boolean;
}

export function requiredMarks(
  fields: MemberFields,
  errors: MemberNameErrors,
): RequiredMarks {
  return {
    firstNameMarked: fields.firstName === '' || errors.firstName !== '',
    lastNameMarked: fields.lastName === '' || errors.lastName !== '',
    genderMarked: fields.gender === '',
    relationMarked: fields.relation === '',
  };
}

/** Completed calendar years from `from` to `today`. */
export function completedYears(from: Dayjs, today: Dayjs = dayjs()): number {
  return today.startOf('day').diff(from.startOf('day'), 'year');
}

/** A "DD-MMM-YYYY" text read as local midnight; undefined when it is not such a date. */
export function parseDob(text: string | undefined): Dayjs | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const day = dayjs(text, DOB_FORMAT, 'en', true);
  return day.isValid() ? day : undefined;
}

/** The age in completed years of a stored date of birth; '' when it cannot be read. */
export function ageFromDob(dob: string, today: Dayjs = dayjs()): number | '' {
  const day = parseDob(dob);
  return day === undefined ? '' : completedYears(day, today);
}

const WEEK_MS = 604800000;

/** The pre-term class of a birth `dob` whose expected date was `eDob`. */
export function preTermOf(dob: string, eDob: string): 0 | 1 | 2 {
  const born = parseDob(dob);
  const expected = parseDob(eDob);
  if (born === undefined || expected === undefined) {
    return 0;
  }
  return preTermClass(
    Math.round((expected.valueOf() - born.valueOf()) / WEEK_MS),
  );
}

/** What a picked date of birth sets on the form. */
export interface BirthValues {
  patientAge: number;
  dob: string;
  eDOB: string;
  vaccinationStartDate: string;
  isPreTerm: 0 | 1 | 2;
}

export function birthValues(day: Dayjs, today: Dayjs = dayjs()): BirthValues {
  const dob = day.format(DOB_FORMAT);
  return {
    patientAge: completedYears(day, today),
    dob,
    eDOB: dob,
    vaccinationStartDate: day.add(2, 'day').format('YYYY-MM-DD'),
    isPreTerm: preTermOf(dob, dob),
  };
}

/** The first "Baby of Mrs. ", then the first "Baby of ", taken out of a first name. */
export function withoutBabyOf(firstName: string): string {
  return firstName.replace('Baby of Mrs. ', '').replace('Baby of ', '');
}

/** The first name a save sends. */
export function savedFirstName(typed: string, babyOf: boolean): string {
  const bare = withoutBabyOf(typed);
  return babyOf ? 'Baby of ' + bare : bare;
}

/** Deletion is offered within two whole days of the member's creation. */
export function offersDelete(
  createdAt: string | undefined,
  now: Dayjs = dayjs(),
): boolean {
  if (typeof createdAt !== 'string') {
    return false;
  }
  const created = dayjs(createdAt);
  return created.isValid() && now.diff(created, 'day') < 2;
}

/**
 * A parent height as it is sent: the centimetre text as received, or "0.0"
 * when there is none (absent, not a number, or at most 1).
 */
export function sentHeight(height: unknown): string {
  const text =
    typeof height === 'number'
      ? String(height)
      : typeof height === 'string'
        ? height.trim()
        : '';
  const value = Number(text);
  return text !== '' && Number.isFinite(value) && value > 1 ? text : '0.0';
}

/** The birth visit every create and update carries. */
const BIRTH_VISIT: BirthVisit = {
  weight: '',
  height: 0,
  hc: 0,
  cc: 0,
  addedBy: 'birth',
};

/** What the form holds when a save builds its body, under the form's own names. */
export interface MemberSaveState extends Omit<
  MemberBody,
  'profilePic' | 'DOB' | 'adultAge' | 'visit'
> {
  imageUrlS3: string;
  dob: string;
  patientAge: number | '';
}

function memberBody(state: MemberSaveState): MemberBody {
  return {
    profilePic: state.imageUrlS3,
    gender: state.gender,
    babyOf: state.babyOf,
    isPreTerm: state.isPreTerm,
    firstName: savedFirstName(state.firstName, state.babyOf),
    middleName: state.middleName,
    contactNo: state.contactNo,
    lastName: state.lastName,
    isHighRisk: state.isHighRisk,
    DOB: state.dob,
    eDOB: state.eDOB === '' ? state.dob : state.eDOB,
    fathersHeight: state.fathersHeight,
    mothersHeight: state.mothersHeight,
    vaccinationStartDate: state.vaccinationStartDate,
    adultAge: state.patientAge,
    visit: {...BIRTH_VISIT},
  };
}

/** Member type is set once, at creation: above 17 completed years, an adult. */
export function createBody(state: MemberSaveState): MemberCreateBody {
  const adult = typeof state.patientAge === 'number' && state.patientAge > 17;
  return {
    ...memberBody(state),
    patientTypes: adult ? ['Ba'] : ['Ba', 'Pe'],
  };
}

export function updateBody(
  state: MemberSaveState,
  patient: Pick<Patient, 'gestationalAge' | 'createdAt'>,
): MemberUpdateBody {
  return {
    patient: {...memberBody(state), gestationalAge: patient.gestationalAge},
    patientCreatedAt: patient.createdAt,
  };
}

/** What the edit form takes from the stored member. */
export interface EditPrefill {
  imageUrlS3: string;
  firstName: string;
  gender: string;
  lastName: string;
  middleName: string;
  dob: string;
  eDOB: string;
  contactNo: string;
  isPreTerm: number;
  babyOf: boolean;
  isHighRisk: boolean;
  vaccinationStartDate: string;
  patientAge: number | '';
  fathersHeight: string;
  mothersHeight: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function editPrefill(
  stored: Partial<Patient>,
  today: Dayjs = dayjs(),
): EditPrefill {
  const babyOf = stored.babyOf === true;
  const firstName = textOf(stored.firstName);
  const adultAge = stored.adultAge;
  const keptAge =
    adultAge === undefined || adultAge === '' || Number(adultAge) === 0
      ? ageFromDob(textOf(stored.DOB), today)
      : Number(adultAge);
  return {
    imageUrlS3: textOf(stored.profilePic),
    firstName: babyOf ? withoutBabyOf(firstName) : firstName,
    gender: textOf(stored.gender),
    lastName: textOf(stored.lastName),
    middleName: textOf(stored.middleName),
    dob: textOf(stored.DOB),
    eDOB: textOf(stored.eDOB),
    contactNo: textOf(stored.contactNo),
    isPreTerm: typeof stored.isPreTerm === 'number' ? stored.isPreTerm : 0,
    babyOf,
    isHighRisk: stored.isHighRisk === true,
    vaccinationStartDate: textOf(stored.vaccinationStartDate),
    patientAge: Number.isFinite(keptAge) ? keptAge : '',
    fathersHeight: sentHeight(stored.fathersHeight),
    mothersHeight: sentHeight(stored.mothersHeight),
  };
}
