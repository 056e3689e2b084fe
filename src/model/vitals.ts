/** The adult's readings as the overview tiles and the history sheet show them. */

/** The Visit fields of the latest-vitals tiles. */
export const VITAL_FIELDS = [
  'weight',
  'height',
  'Temp',
  'bpSys',
  'bpDia',
  'Heartrate',
  'Pulse',
  'Bloodsugar_F',
  'Bloodsugar_PP',
  'BloodSugarRandom',
  'Blood_Hba1c',
  'Bloodhaemoglobin',
  'Chol_LDL',
  'Chol_HDL',
  'TotalCholesterol',
  'Triglycerides_LFT',
] as const;

export type VitalField = (typeof VITAL_FIELDS)[number];

export interface VitalReading {
  /** As stored, or "NA" when no visit gives one. */
  value: unknown;
  /** The visit's date, or now when no visit gives one. */
  date: string;
}

export type LatestVitals = Record<VitalField, VitalReading>;

export interface VitalTile {
  key: string;
  value: string;
  unit: string;
  /** The unit goes on its own line under the value. */
  dual: boolean;
  /** "DD MMM YYYY" */
  date: string;
}

export interface VitalHistoryRow {
  /** "DD-MM-YYYY" */
  date: string;
  value: string;
}
