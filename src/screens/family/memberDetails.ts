import type {TextKey} from '../../texts/LanguageMapper';
import {hasShownPhoto, type MemberAge, type Patient} from '../../model/patient';

/** The member tabs by their fixed names, in the order shown. */
export const MEMBER_TABS = [
  {name: 'Overview', labelKey: 'overview', english: 'Overview'},
  {name: 'Vaccination', labelKey: 'vaccination', english: 'Vaccination'},
  {name: 'Prescriptions', labelKey: 'prescriptions', english: 'Prescriptions'},
  {name: 'Appointments', labelKey: 'appointments', english: 'Appointments'},
] as const satisfies readonly {
  name: string;
  labelKey: TextKey;
  english: string;
}[];

export type MemberTab = (typeof MEMBER_TABS)[number];
export type MemberTabName = MemberTab['name'];

/** "" and "Invalid date" mean the member has no vaccination schedule; a missing field does not. */
export function hasVaccinationTab(
  patient: Pick<Patient, 'vaccinationStartDate'>,
): boolean {
  const start = patient.vaccinationStartDate;
  return start !== '' && start !== 'Invalid date';
}

export function presentTabs(
  patient: Pick<Patient, 'vaccinationStartDate'>,
): MemberTab[] {
  const vaccination = hasVaccinationTab(patient);
  return MEMBER_TABS.filter(tab => tab.name !== 'Vaccination' || vaccination);
}

/** The tab asked for by name when it is present, else the overview. */
export function firstTabName(
  tabs: readonly MemberTab[],
  initialTabName: string | undefined,
): MemberTabName {
  const asked = tabs.find(tab => tab.name === initialTabName);
  return asked === undefined ? 'Overview' : asked.name;
}

export interface AgeWords {
  years: string;
  months: string;
  days: string;
}

/** Years and months from one year on; months and days before. */
export function ageLine(age: MemberAge | undefined, words: AgeWords): string {
  const whole = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
  const years = whole(age?.years);
  const months = whole(age?.months);
  const days = whole(age?.days);
  return years > 0
    ? `${years} ${words.years} ${months} ${words.months}`
    : `${months} ${words.months} ${days} ${words.days}`;
}

/** The photo shows from the route's address when the member's own address ends in "jpg" or "png". */
export function headerPhoto(
  patient: Pick<Patient, 'profilePic'>,
  profilePic: string | undefined,
): string | undefined {
  return hasShownPhoto(patient.profilePic) &&
    typeof profilePic === 'string' &&
    profilePic !== ''
    ? profilePic
    : undefined;
}
