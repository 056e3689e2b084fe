import dayjs from 'dayjs';
import {isNotTaken, type Measure, type Visit} from '../../model/visit';
import {VISIT_DATE_FORM} from '../../model/visitDate';

/** A measure read as a number for the scales; not taken (or unreadable) counts as 0. */
function scaleNumber(value: Measure): number {
  const number = Number(value);
  return isNotTaken(value) || !Number.isFinite(number) ? 0 : number;
}

/** Twelve weight labels from w/6 to 2w, one decimal at most (6, not 6.0). */
export function weightLabels(weight: Measure): string[] {
  if (weight === 'null') {
    return [];
  }
  const w = scaleNumber(weight);
  return Array.from({length: 12}, (_, i) =>
    String(Math.round(((w * (i + 1)) / 6) * 10) / 10),
  );
}

/** Eleven height labels, top first, from h down to h/11, always with one decimal. */
export function heightLabels(height: Measure): string[] {
  if (height === 'null') {
    return [];
  }
  const h = scaleNumber(height);
  return Array.from({length: 11}, (_, i) => ((h * (11 - i)) / 11).toFixed(1));
}

export type FigureName =
  | 'boy_01'
  | 'boy_02'
  | 'boy_03'
  | 'boy_04'
  | 'boy_05'
  | 'girl_01'
  | 'girl_02'
  | 'girl_03'
  | 'girl_04'
  | 'girl_05';

/** The growth figure by age band and sex; boy_01 while the age is unknown. */
export function growthFigure(
  years: number | undefined,
  gender: string | undefined,
): FigureName {
  if (typeof years !== 'number' || !Number.isFinite(years)) {
    return 'boy_01';
  }
  const band =
    years <= 1 ? 1 : years <= 3 ? 2 : years <= 6 ? 3 : years <= 12 ? 4 : 5;
  return `${gender === 'Male' ? 'boy' : 'girl'}_0${band}` as FigureName;
}

/** "DD MMMM YYYY" of a visit date; empty when it does not read. */
export function headlineDate(visit: Visit | undefined): string {
  if (visit === undefined) {
    return '';
  }
  const date = dayjs(visit.date, VISIT_DATE_FORM);
  return date.isValid() ? date.format('DD MMMM YYYY') : '';
}

export interface OverviewValues {
  height: string;
  hc: string;
  cc: string;
  bmi: string;
  weight: string;
  bp: string;
}

const bpSide = (value: Measure) => (isNotTaken(value) ? 'NA' : String(value));

/** The newest visit's values, shown as they come; "null" or absent shows empty. */
export function latestValues(visit: Visit): OverviewValues {
  const shown = (value: Measure) =>
    value === 'null' || value === undefined || value === null
      ? ''
      : String(value);
  return {
    height: shown(visit.height),
    hc: shown(visit.hc),
    cc: shown(visit.cc),
    bmi: shown(visit.bmi),
    weight: shown(visit.weight),
    bp: `${bpSide(visit.bpSys)}/${bpSide(visit.bpDia)}`,
  };
}

/** The birth record's values: empty where not taken, NA for either side of blood pressure. */
export function birthValues(visit: Visit | undefined): OverviewValues {
  const shown = (value: Measure) => (isNotTaken(value) ? '' : String(value));
  return {
    height: shown(visit?.height),
    hc: shown(visit?.hc),
    cc: shown(visit?.cc),
    bmi: shown(visit?.bmi),
    weight: shown(visit?.weight),
    bp: `${bpSide(visit?.bpSys)}/${bpSide(visit?.bpDia)}`,
  };
}
