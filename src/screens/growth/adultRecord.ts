import dayjs from 'dayjs';
import {isNotTaken} from '../../model/visit';
import {readVisitDate, VISIT_DATE_FORM} from '../../model/visitDate';

export interface AdultRecordRow {
  heading: string;
  caption: string;
  field: string;
  /** The lipid profile's rows fold away. */
  lipid: boolean;
}

const row = (
  heading: string,
  field: string,
  caption = heading,
  lipid = false,
) => ({
  heading,
  caption,
  field,
  lipid,
});

export const ADULT_RECORD_ROWS: AdultRecordRow[] = [
  row('Weight', 'weight', 'WT. (kg)'),
  row('Height', 'height', 'HT. (cm)'),
  row('Temperature', 'Temp', 'Temp. (F)'),
  row('SPO2', 'spo2'),
  row('Haemoglobin', 'Bloodhaemoglobin'),
  row('BP (Sys)', 'bpSys'),
  row('BP (Dia)', 'bpDia'),
  row('Heart Rate', 'Heartrate'),
  row('Pulse', 'Pulse'),
  row('Blood Sugar (Random)', 'BloodSugarRandom'),
  row('Bloodsugar (F)', 'Bloodsugar_F'),
  row('Bloodsugar (PP)', 'Bloodsugar_PP'),
  row('Blood (HbA1c)', 'Blood_Hba1c'),
  row('Cholesterol (HDL)', 'Chol_HDL', undefined, true),
  row('Cholesterol (LDL)', 'Chol_LDL', undefined, true),
  row('Total Cholesterol', 'TotalCholesterol', undefined, true),
  row('Triglycerides', 'Triglycerides_LFT', undefined, true),
];

/** A stored value shown whole; nothing shows for 0, "0", "null" or no value. */
export function recordText(value: unknown): string {
  return isNotTaken(value) || typeof value === 'object' ? '' : String(value);
}

/** The visit's date-time as "YYYY-MM-DD HH:mm:ss"; empty when it does not read. */
export const recordVisitDate = (date: unknown) =>
  readVisitDate(date)?.format(VISIT_DATE_FORM) ?? '';

/** "Records For ddd, MMM DD" for another day; undefined for today, whose title is the edit text. */
export function recordTitle(
  visitDate: string,
  today = dayjs(),
): string | undefined {
  const date = readVisitDate(visitDate);
  if (
    date !== undefined &&
    date.format('DD/MM/YYYY') === today.format('DD/MM/YYYY')
  ) {
    return undefined;
  }
  return 'Records For ' + (date?.format('ddd, MMM DD') ?? '');
}
