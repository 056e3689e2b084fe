import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import {VISIT_DATE_FORM} from './visitDate';
import {isRecord} from './record';

dayjs.extend(customParseFormat);

/** A measure as the server sends it: a number or its decimal text. */
export type Measure = number | string | null | undefined;

/** One dated set of measurements of a member. */
export interface Visit {
  _id: string;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  date: string;
  /** "ddd, MMM DD", the server's display form of `date`. */
  formattedDate: string;
  /** "birth", "parent", or who else recorded it (such as "doctor"). */
  addedBy: string;
  weight?: Measure;
  height?: Measure;
  hc?: Measure;
  cc?: Measure;
  bmi?: Measure;
  bpSys?: Measure;
  bpDia?: Measure;
  Temp?: Measure;
  spo2?: Measure;
  Heartrate?: Measure;
  Pulse?: Measure;
  BloodSugarRandom?: Measure;
  Bloodsugar_F?: Measure;
  Bloodsugar_PP?: Measure;
  Blood_Hba1c?: Measure;
  Bloodhaemoglobin?: Measure;
  Chol_LDL?: Measure;
  Chol_HDL?: Measure;
  TotalCholesterol?: Measure;
  Triglycerides_LFT?: Measure;
}

/** One month of visits, newest first. */
export interface VisitGroup {
  month: string;
  data: Visit[];
}

/** A measure's percentile: 0 is below the 3rd, 100 above the 97th. */
export interface VisitPercentile {
  percentileFor: string;
  value: number;
}

/** The 3rd (`min`) and 97th (`max`) percentile values of one measure. */
export interface PercentileRange {
  min: number | string;
  max: number | string;
}

/** The bounds of weight, height and HC for both sexes at one visit date. */
export interface PercentileBounds {
  weightBoys: PercentileRange;
  weightGirls: PercentileRange;
  heightBoys: PercentileRange;
  heightGirls: PercentileRange;
  hcBoys: PercentileRange;
  hcGirls: PercentileRange;
}

export interface PercentileBoundsRequest {
  patientId: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  visitDate: string;
}

/** A typed measure, or 0 when the entry was left empty. */
export type SentMeasure = string | 0;

/** The body that stores one visit, new (`_id` null) or updated. */
export interface VisitSave {
  patientId: string;
  /** "DD-MMM-YYYY" */
  dob: string;
  visit: {
    _id: string | null;
    weight: string;
    height: SentMeasure;
    hc: SentMeasure;
    cc: SentMeasure;
    bpSys: SentMeasure;
    bpDia: SentMeasure;
    date: string;
    addedBy: 'parent';
  };
}

export interface VisitSaveAnswer {
  _doc: Visit;
  formattedDate?: string;
}

/** 0, "0", "", "null" or absent: the measure was not taken. */
export function isNotTaken(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === 0 ||
    value === '0' ||
    value === '' ||
    value === 'null'
  );
}

/** A measure read as a number; NaN unless it is a number or a non-blank text. */
export function readMeasure(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** Only visits the parent recorded can be changed in the app. */
export function isParentVisit(visit: Pick<Visit, 'addedBy'>): boolean {
  return visit.addedBy === 'parent';
}

/**
 * The visits list of an answer, or undefined when the answer is not a list.
 * Groups without visits and entries that are not records are left out, so
 * that the birth record is always the last visit of the last group kept.
 */
export function readVisitGroups(data: unknown): VisitGroup[] | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  const groups: VisitGroup[] = [];
  for (const group of data) {
    if (!isRecord(group) || !Array.isArray(group.data)) {
      continue;
    }
    const visits = group.data.filter(isRecord) as unknown as Visit[];
    if (visits.length > 0) {
      groups.push({
        month: typeof group.month === 'string' ? group.month : '',
        data: visits,
      });
    }
  }
  return groups;
}

/** A percentile answer: its entries that name a measure. */
export function readPercentiles(data: unknown): VisitPercentile[] | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  return data.filter(
    (entry): entry is VisitPercentile =>
      isRecord(entry) && typeof entry.percentileFor === 'string',
  );
}

const BOUND_KEYS = [
  'weightBoys',
  'weightGirls',
  'heightBoys',
  'heightGirls',
  'hcBoys',
  'hcGirls',
] as const;

/** A bounds answer with a `min` and `max` for each of the six measures, else undefined. */
export function readBounds(data: unknown): PercentileBounds | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const complete = BOUND_KEYS.every(key => {
    const range = data[key];
    return isRecord(range) && 'min' in range && 'max' in range;
  });
  return complete ? (data as unknown as PercentileBounds) : undefined;
}

/** A save answer that holds the stored visit. */
export function readSaveAnswer(data: unknown): VisitSaveAnswer | undefined {
  return isRecord(data) && isRecord(data._doc)
    ? (data as unknown as VisitSaveAnswer)
    : undefined;
}

export interface BirthSplit {
  /** The month groups without the birth record, newest first. */
  groups: VisitGroup[];
  birth: Visit | undefined;
}

/** Takes the birth record (the oldest visit) out of a copy of the list. */
export function splitBirth(list: readonly VisitGroup[]): BirthSplit {
  const groups = list
    .filter(group => group.data.length > 0)
    .map(group => ({...group, data: [...group.data]}));
  const last = groups[groups.length - 1];
  if (last === undefined) {
    return {groups: [], birth: undefined};
  }
  const birth = last.data.pop();
  if (last.data.length === 0) {
    groups.pop();
  }
  return {groups, birth};
}

/** The newest visit after the split; the birth record when no other visit exists. */
export function latestVisit(split: BirthSplit): Visit | undefined {
  return split.groups[0]?.data[0] ?? split.birth;
}

/** The first visit of the list as it comes, the birth record included. */
export function newestListed(list: readonly VisitGroup[]): Visit | undefined {
  return list[0]?.data[0];
}

export interface AgeAtDate {
  years: number;
  months: number;
  days: number;
}

const DAY_MS = 86400000;
const DAYS_IN_400_YEARS = 146097;
const MONTHS_IN_400_YEARS = 4800;

/**
 * The age on a visit date, from 00:00 of the date of birth ("DD-MMM-YYYY") to
 * the visit's local time ("YYYY-MM-DD HH:mm:ss"), in months of the 400-year
 * calendar's average length. Undefined when either date does not read.
 */
export function ageAtVisit(
  dob: string,
  visitDate: string,
): AgeAtDate | undefined {
  const born = dayjs(dob, 'DD-MMM-YYYY', true);
  const visited = dayjs(visitDate, VISIT_DATE_FORM, true);
  if (!born.isValid() || !visited.isValid()) {
    return undefined;
  }
  const days = Math.floor((visited.valueOf() - born.valueOf()) / DAY_MS);
  const months = Math.floor((days * MONTHS_IN_400_YEARS) / DAYS_IN_400_YEARS);
  return {
    years: Math.floor(months / 12),
    months: months % 12,
    days: days - Math.ceil((months * DAYS_IN_400_YEARS) / MONTHS_IN_400_YEARS),
  };
}

/** The visit age in whole years; 0 when a date does not read. */
export function visitAgeYears(dob: string, visitDate: string): number {
  return ageAtVisit(dob, visitDate)?.years ?? 0;
}
