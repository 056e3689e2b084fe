/** A member's vaccination schedule, the doses given and the brands that cover them. */

/** One language's text of a server text sent in several languages. */
export interface LocalizedEntry {
  lang: string;
  text: string;
}

/**
 * A server text in several languages: the JSON text of an array of
 * LocalizedEntry. Older records carry plain text in the same fields.
 */
export type LocalizedText = string;

/** One dose of one vaccine inside a schedule group. */
export interface VaccineDose {
  id: number;
  name: string;
  description?: LocalizedText;
  postVaccination?: LocalizedText;
  /** The due date as the server keeps it; sent back unchanged. */
  due?: string | null;
  /** Formatted by the server; "Invalid date" or "" are special (see below). */
  dueDate?: string;
  /** The due date in machine form, for date arithmetic. */
  unformattedDueDate?: string | null;
  administeredStatus?: boolean;
  administeredDate?: string;
  brandvaccine?: string;
  imageUrl?: string;
  notes?: string;
}

/** One point of a member's schedule (one visit) with the doses due at it. */
export interface VaccineGroup {
  id: string | number;
  name: LocalizedText;
  data: VaccineDose[];
}

/** One given dose, as the app posts it and the server lists it. */
export interface PatientVaccine {
  id: number;
  name?: string;
  administeredDate: string;
  administeredStatus: boolean;
  description?: string;
  due?: string | null;
  dueDate?: string;
  imageUrl: string;
  notes: string;
  comboVaccineId?: string | number | null;
  /** Only in the list the server returns. */
  comments?: string;
}

/** A brand of vaccine; a combination brand covers several doses. */
export interface VaccineBrand {
  id: string | number;
  name: string;
  /** Dose ids separated by ","; empty pieces are skipped. */
  mastervaccineids: string;
}

/** A brand as the older details screen lists it. */
export interface VaccineBrandName {
  id: string | number;
  name: string;
}

/** `dueDate` of a pending dose that belongs to an earlier schedule point. */
export const DUE_FOR_PREVIOUS_VISIT = 'Invalid date';

export function isDueForPreviousVisit(dose: VaccineDose): boolean {
  return dose.dueDate === DUE_FOR_PREVIOUS_VISIT;
}

/** A dose whose `dueDate` is empty has no recommended date. */
export function hasNoRecommendedDate(dose: VaccineDose): boolean {
  return dose.dueDate === '';
}

export function isGiven(dose: VaccineDose): boolean {
  return dose.administeredStatus === true;
}

/** The language in use: the stored code, "en" when none or "" is stored. */
export function languageInUse(stored: string | null | undefined): string {
  return stored === null || stored === undefined || stored === ''
    ? 'en'
    : stored;
}

type Parsed = {kind: 'notJson'} | {kind: 'json'; value: unknown};

function parseJson(text: string): Parsed {
  try {
    return {kind: 'json', value: JSON.parse(text)};
  } catch {
    return {kind: 'notJson'};
  }
}

function entriesOf(value: unknown[]): LocalizedEntry[] {
  return value.filter(
    (entry): entry is LocalizedEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as LocalizedEntry).text === 'string',
  );
}

/**
 * The text of a language list: the last entry of `language`; without one the
 * English entry, then the first entry, so that a list never shows as JSON.
 */
function pickEntry(entries: LocalizedEntry[], language: string): string {
  const of = (code: string) =>
    entries.filter(entry => entry.lang === code).pop();
  return (of(language) ?? of('en') ?? entries[0])?.text ?? '';
}

/** A group's title: a language list gives its entry, anything else stays. */
export function groupName(name: unknown, language: string): string {
  if (typeof name !== 'string') {
    return name === undefined || name === null ? '' : String(name);
  }
  const parsed = parseJson(name);
  if (parsed.kind === 'json' && Array.isArray(parsed.value)) {
    return pickEntry(entriesOf(parsed.value), language);
  }
  return name;
}

/**
 * A care text (`description`, `postVaccination`): plain text as it came, a
 * language list by its entry, any other JSON value nothing.
 */
export function careText(value: unknown, language: string): string {
  if (typeof value !== 'string') {
    return '';
  }
  const parsed = parseJson(value);
  if (parsed.kind === 'notJson') {
    return value;
  }
  return Array.isArray(parsed.value)
    ? pickEntry(entriesOf(parsed.value), language)
    : '';
}

/** True when the text parses as JSON. */
export function isJson(text: unknown): boolean {
  return typeof text === 'string' && parseJson(text).kind === 'json';
}

/** The dose ids a brand names, from the non-empty pieces of its list. */
export function brandDoseIds(brand: Pick<VaccineBrand, 'mastervaccineids'>) {
  const list =
    typeof brand.mastervaccineids === 'string' ? brand.mastervaccineids : '';
  return list
    .split(',')
    .filter(piece => piece !== '')
    .map(piece => Number(piece));
}

/** Whether a brand names the dose with this id (numeric comparison). */
export function brandCovers(
  brand: Pick<VaccineBrand, 'mastervaccineids'>,
  doseId: number | string,
): boolean {
  const id = Number(doseId);
  return brandDoseIds(brand).some(piece => piece === id);
}

/** How far a group is given; a group without doses counts as not started. */
export type GroupState = 'all' | 'some' | 'none';

export function groupState(group: Pick<VaccineGroup, 'data'>): GroupState {
  const doses = Array.isArray(group.data) ? group.data : [];
  const given = doses.filter(isGiven).length;
  if (given === 0) {
    return 'none';
  }
  return given === doses.length ? 'all' : 'some';
}
