import type {ImageSourcePropType} from 'react-native';
import {personFemale, personMale} from '../images/people';
import type {VisitPercentile} from './visit';

/** A family member's age as the server works it out today. */
export interface MemberAge {
  years: number;
  months: number;
  days: number;
}

/** The birth visit sent with a member: always empty, its measures sent as numbers. */
export interface BirthVisit {
  weight: '';
  height: 0;
  hc: 0;
  cc: 0;
  addedBy: 'birth';
}

/** The member fields a create or update sends. */
export interface MemberBody {
  profilePic: string;
  gender: string;
  babyOf: boolean;
  isPreTerm: number;
  firstName: string;
  middleName: string;
  contactNo: string;
  lastName: string;
  isHighRisk: boolean;
  DOB: string;
  eDOB: string;
  /** Centimetre texts as they will be sent. */
  fathersHeight: string;
  mothersHeight: string;
  vaccinationStartDate: string;
  adultAge: number | '';
  visit: BirthVisit;
}

/** The body of POST "parent/children": the member type is set once, here. */
export interface MemberCreateBody extends MemberBody {
  patientTypes: string[];
}

/** The body of PUT "parent/children/" + id. */
export interface MemberUpdateBody {
  patient: MemberBody & {gestationalAge: Patient['gestationalAge']};
  patientCreatedAt: Patient['createdAt'];
}

/** One member of the signed-in parent's family, as the server keeps it. */
export type Patient = {
  _id: string;
  firstName: string;
  middleName?: string;
  lastName: string;
  babyOf?: boolean;
  gender: string;
  /** "DD-MMM-YYYY" */
  DOB: string;
  /** "DD-MMM-YYYY"; the date of birth when no expected date was given. */
  eDOB?: string;
  formattedDOB?: string;
  age?: MemberAge;
  adultAge?: number | string;
  /** ["Ba"] for an adult, ["Ba", "Pe"] for a child. */
  patientTypes?: string[];
  /** "YYYY-MM-DD"; "" or "Invalid date" when the member has no schedule. */
  vaccinationStartDate?: string;
  profilePic?: string;
  fathersHeight?: string;
  mothersHeight?: string;
  /** 0 at term, 1 or 2 pre-term. */
  isPreTerm?: number;
  gestationalAge?: {w: number; d: number};
  isHighRisk?: boolean;
  percentiles?: VisitPercentile[];
  contactNo?: string;
  createdAt?: string;
  userId?: string | number;
  visit?: BirthVisit;
  doctors?: {contactNo: string; firstName: string; lastName: string}[];
};

/**
 * A member's relation to the signed-in parent. The word is one of the
 * vocabulary's English words as the app writes it, but any text the server
 * holds is kept.
 */
export interface FamilyRelation {
  patientId: string;
  relation: string;
}

/** The relation records of a family answer, or undefined when the body is no list. */
export function readRelations(data: unknown): FamilyRelation[] | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  // Only records can name a member; a word that is not text places it among the others.
  return data.filter(
    (item): item is FamilyRelation => typeof item === 'object' && item !== null,
  );
}

/** A member is an adult when `patientTypes` holds exactly one type; without it, a child. */
export function isAdult(patient: Pick<Patient, 'patientTypes'>): boolean {
  return (
    Array.isArray(patient.patientTypes) && patient.patientTypes.length === 1
  );
}

/** Only photos whose address ends in "jpg" or "png" are shown. */
export function hasShownPhoto(
  profilePic: string | undefined | null,
): profilePic is string {
  if (typeof profilePic !== 'string') {
    return false;
  }
  const ending = profilePic.slice(-3);
  return ending === 'jpg' || ending === 'png';
}

/** The member's photo, or the default picture by gender ("Male", anything else female). */
export function memberPicture(
  patient: Pick<Patient, 'profilePic' | 'gender'>,
): ImageSourcePropType {
  if (hasShownPhoto(patient.profilePic)) {
    return {uri: patient.profilePic};
  }
  return patient.gender === 'Male' ? personMale : personFemale;
}

/** Member lists show "B/o" in place of the first "Baby of"; the server keeps the full name. */
export function listedFirstName(firstName: string): string {
  return firstName.replace('Baby of', 'B/o');
}

/** The copies of a loaded family that member lists show. */
export function listedMembers<T extends Pick<Patient, 'firstName'>>(
  members: readonly T[],
): T[] {
  return members.map(member =>
    typeof member.firstName === 'string'
      ? {...member, firstName: listedFirstName(member.firstName)}
      : member,
  );
}

/** The pre-term class from the whole weeks by which the expected birth lies after the birth. */
export function preTermClass(weeksEarly: number): 0 | 1 | 2 {
  if (weeksEarly >= 13 && weeksEarly < 17) {
    return 2;
  }
  if (weeksEarly > 2 && weeksEarly < 13) {
    return 1;
  }
  return 0;
}

type LabelLanguage = 'en' | 'mr' | 'hi' | 'kn';

/** The 13 relation words: the English word is stored, sent and compared. */
export const RelationVocabulary = [
  {en: 'Self', mr: 'स्वतः', hi: 'स्वयं', kn: 'ಸ್ವಯಂ', male: true, female: true},
  {en: 'Son', mr: 'मुलगा', hi: 'बेटा', kn: 'ಮಗ', male: true, female: false},
  {
    en: 'Daughter',
    mr: 'मुलगी',
    hi: 'बेटी',
    kn: 'ಮಗಳು',
    male: false,
    female: true,
  },
  {
    en: 'Spouse',
    mr: 'जोडीदार',
    hi: 'जोड़ीदार',
    kn: 'ಸಂಗಾತಿಯ',
    male: true,
    female: true,
  },
  {en: 'Father', mr: 'वडील', hi: 'पिता', kn: 'ತಂದೆ', male: true, female: false},
  {en: 'Mother', mr: 'आई', hi: 'मां', kn: 'ತಾಯಿ', male: false, female: true},
  {en: 'Brother', mr: 'भाऊ', hi: 'भाई', kn: 'ಸಹೋದರ', male: true, female: false},
  {en: 'Sister', mr: 'बहीण', hi: 'बहन', kn: 'ಸಹೋದರಿ', male: false, female: true},
  {en: 'Uncle', mr: 'अंकल', hi: 'अंकल', kn: 'ಅಂಕಲ್', male: true, female: false},
  {en: 'Aunty', mr: 'ऑंटी', hi: 'ऑंटी', kn: 'ಚಿಕ್ಕಮ್ಮ', male: false, female: true},
  {
    en: 'G. Father',
    mr: 'आजोबा',
    hi: 'दादा',
    kn: 'ಅಜ್ಜ',
    male: true,
    female: false,
  },
  {
    en: 'G. Mother',
    mr: 'आजी',
    hi: 'दादी',
    kn: 'ಅಜ್ಜಿ',
    male: false,
    female: true,
  },
  {en: 'Other', mr: 'इतर', hi: 'अन्य', kn: 'ಇತರ', male: true, female: true},
] as const;

export type Relation = (typeof RelationVocabulary)[number];
export type RelationWord = Relation['en'];

/** The relations offered for a gender: all 13 before one is chosen, else 8 for "Male" or female. */
export function relationsFor(gender: string): Relation[] {
  if (gender === '') {
    return [...RelationVocabulary];
  }
  const male = gender === 'Male';
  return RelationVocabulary.filter(entry => (male ? entry.male : entry.female));
}

/** The label of a relation word in the stored language; English for any other code. */
export function relationLabel(
  word: string,
  language: string | null | undefined,
): string {
  const entry = RelationVocabulary.find(relation => relation.en === word);
  if (entry === undefined) {
    return word;
  }
  const code = language as LabelLanguage;
  return code === 'mr' || code === 'hi' || code === 'kn'
    ? entry[code]
    : entry.en;
}

/**
 * The members of a GET "parent/children" answer as the home lists them, or
 * undefined when the body is not a list. Entries that are not records are
 * dropped, so that nothing downstream reads fields of null.
 */
export function readMemberList(data: unknown): Patient[] | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  const records = data.filter(
    (entry): entry is Patient => typeof entry === 'object' && entry !== null,
  );
  return listedMembers(records);
}
