/*
 * Turns an adult's visits, grouped by month, into vital tiles and the history behind each tile.
 * latestVitals reduces the groups to one newest reading per field, vitalTiles formats those as
 * texts, and historyRows goes back to the groups with a tile's key and unit to list its earlier
 * values. The groups and the visits in them must arrive newest first, because the first match wins
 * throughout and nothing is sorted here. A tile's key and unit are also what rowRule looks up, so
 * the two places have to change together.
 */
import {nowAsVisitDate, visitDateAs} from '../../model/visitDate';
import {
  VITAL_FIELDS,
  type LatestVitals,
  type VitalField,
  type VitalHistoryRow,
  type VitalTile,
} from '../../model/vitals';
import {isNotTaken, readMeasure, type Visit} from '../../model/visit';

/** Month groups of visits, newest first. */
export interface VitalGroup {
  data: Visit[];
}

/** A tile reading counts unless it is missing, empty, 0 or a text standing for nothing; "0.0" counts. */
export function readingCounts(value: unknown): boolean {
  return !isNotTaken(value) && value !== 'undefined';
}

/**
 * Flattens the groups lazily and keeps their order, which the callers rely on for "newest". A
 * group that is missing or has no array as data is skipped instead of throwing.
 */
function* visitsOf(groups: VitalGroup[]): Generator<Visit> {
  for (const group of groups) {
    for (const visit of Array.isArray(group?.data) ? group.data : []) {
      yield visit;
    }
  }
}

/** Each field's newest reading that counts. */
export function latestVitals(groups: VitalGroup[]): LatestVitals {
  // Starts without any field, so the cast holds only once the second loop has filled the gaps.
  const latest = {} as LatestVitals;
  for (const visit of visitsOf(groups)) {
    for (const field of VITAL_FIELDS) {
      // The first reading that counts stays, and older visits cannot replace it. Fields are filled
      // independently: the weight may come from the newest visit and the height from one months
      // earlier.
      if (latest[field] === undefined && readingCounts(visit[field])) {
        latest[field] = {value: visit[field], date: visit.date ?? ''};
      }
    }
  }
  // Fields without a reading carry the current time, so their tiles still have a date to format.
  // It is read once, which gives them all the same one.
  const now = nowAsVisitDate();
  for (const field of VITAL_FIELDS) {
    latest[field] ??= {value: 'NA', date: now};
  }
  return latest;
}

/**
 * Refuses NaN as well as 0, which also keeps a zero height or HDL from becoming a divisor.
 */
const nonZero = (value: number) => Number.isFinite(value) && value !== 0;

/** Weight over height squared, two decimals; "NA" without both. */
export function bmiText(weight: unknown, height: unknown): string {
  const kg = readMeasure(weight);
  const cm = readMeasure(height);
  if (!nonZero(kg) || !nonZero(cm)) {
    return 'NA';
  }
  // The height is in centimetres and is brought to metres first: 70 kg at 175 cm gives 70 /
  // 3.0625, shown as "22.86".
  return (kg / (cm / 100) ** 2).toFixed(2);
}

/** LDL over HDL, two decimals; "NA" without both. */
export function ratioText(ldl: unknown, hdl: unknown): string {
  const low = readMeasure(ldl);
  const high = readMeasure(hdl);
  // The result keeps both decimals, so an LDL of 130 over an HDL of 50 reads "2.60".
  return nonZero(low) && nonZero(high) ? (low / high).toFixed(2) : 'NA';
}

const tileDate = (latest: LatestVitals, field: VitalField) =>
  visitDateAs(latest[field].date, 'DD MMM YYYY');

const shown = (value: unknown) => String(value);

/** The fifteen tiles, in their order. */
export function vitalTiles(latest: LatestVitals): VitalTile[] {
  // dateFrom names the field whose date the tile shows. Tiles built from two fields have just one
  // date: BMI takes that of the weight, the ratio that of the LDL.
  const tile = (
    key: string,
    value: string,
    unit: string,
    dual: boolean,
    dateFrom: VitalField,
  ): VitalTile => ({key, value, unit, dual, date: tileDate(latest, dateFrom)});
  const one = (field: VitalField) => shown(latest[field].value);
  // Each half is that field's own newest reading, so the two may stem from different visits. One
  // missing half gives a text such as "110/NA", which isEmptyTile does not count as empty.
  const pair = (first: VitalField, second: VitalField) =>
    one(first) + '/' + one(second);
  return [
    tile('Weight', one('weight'), 'Kg', false, 'weight'),
    tile('Height', one('height'), 'Cm', false, 'height'),
    tile(
      'BMI',
      bmiText(latest.weight.value, latest.height.value),
      '',
      false,
      'weight',
    ),
    tile('Heartrate', one('Heartrate'), 'Bpm', false, 'Heartrate'),
    tile('Pulse', one('Pulse'), 'Bpm', false, 'Pulse'),
    tile('Temperature', one('Temp'), 'F', false, 'Temp'),
    tile('BP', pair('bpSys', 'bpDia'), 'Sys/Dys', true, 'bpSys'),
    tile(
      'Bl. Sugar',
      pair('Bloodsugar_F', 'Bloodsugar_PP'),
      'FF/PP',
      true,
      'Bloodsugar_F',
    ),
    tile(
      'Bl. Sugar',
      one('BloodSugarRandom'),
      'Random',
      true,
      'BloodSugarRandom',
    ),
    tile('Bl. Sugar', one('Blood_Hba1c'), 'Hba1c', true, 'Blood_Hba1c'),
    tile('Hb+', one('Bloodhaemoglobin'), 'g/dl', false, 'Bloodhaemoglobin'),
    tile(
      'Cholestrol',
      pair('Chol_LDL', 'Chol_HDL'),
      'LDL/HDL',
      true,
      'Chol_LDL',
    ),
    tile(
      'T.Cholesterol',
      one('TotalCholesterol'),
      'Total Cholesterol',
      true,
      'TotalCholesterol',
    ),
    tile(
      'Ratio (LDL/HDL)',
      ratioText(latest.Chol_LDL.value, latest.Chol_HDL.value),
      '(LDL/HDL)',
      true,
      'Chol_LDL',
    ),
    tile(
      'Triglycerides',
      one('Triglycerides_LFT'),
      'LFT/RFT',
      true,
      'Triglycerides_LFT',
    ),
  ];
}

/** Tiles standing for no reading are drawn grey. */
export const isEmptyTile = (tile: Pick<VitalTile, 'value'>) =>
  tile.value === 'NA' || tile.value === 'NA/NA';

/** The fourteen tiles shown until the visits arrive. */
export const PLACEHOLDER_TILES: Omit<VitalTile, 'date'>[] = [
  {key: 'Weight', value: 'NA', unit: 'Kg', dual: false},
  {key: 'Height', value: 'NA', unit: 'Cm', dual: false},
  {key: 'BMI', value: 'NA', unit: '', dual: false},
  {key: 'Heart Rate', value: 'NA', unit: 'Bpm', dual: false},
  {key: 'Pulse', value: 'NA', unit: 'Bpm', dual: false},
  {key: 'Blood\nPressure', value: 'NA/NA', unit: 'Sys/Dys', dual: true},
  {key: 'Blood\nSugar', value: 'NA', unit: 'F', dual: false},
  {key: 'Blood\nSugar', value: 'NA', unit: 'PP', dual: false},
  {key: 'Blood\nSugar', value: 'NA', unit: 'Hba1c', dual: false},
  {key: 'Hb+', value: 'NA', unit: 'g/dl', dual: false},
  {key: 'Cholestrol', value: 'NA/NA', unit: 'LDL/HDL', dual: true},
  {key: 'Total Cholestrol', value: 'NA', unit: '', dual: false},
  {key: 'Ratio (LDL/HDL)', value: 'NA', unit: '', dual: false},
  {key: 'Triglycerides', value: 'NA', unit: '', dual: false},
];

type Field = keyof Visit;
/**
 * In a pair or ratio, field decides whether a visit gets a row at all, and second is only read
 * afterwards.
 */
type RowRule =
  | {kind: 'one'; field: Field}
  | {kind: 'pair' | 'ratio'; field: Field; second: Field};

function rowRule(tile: Pick<VitalTile, 'key' | 'unit'>): RowRule | undefined {
  const one = (field: Field): RowRule => ({kind: 'one', field});
  switch (tile.key) {
    case 'Weight':
      return one('weight');
    case 'Height':
      return one('height');
    case 'BMI':
      // The history reads the BMI stored with the visit, while the tile works it out from the
      // newest weight and height.
      return one('bmi');
    case 'Heartrate':
      return one('Heartrate');
    case 'Pulse':
      return one('Pulse');
    case 'Temperature':
      return one('Temp');
    case 'BP':
      return {kind: 'pair', field: 'bpSys', second: 'bpDia'};
    case 'Bl. Sugar':
      // Three tiles share the key "Bl. Sugar", so the unit tells them apart. A unit with neither
      // "FF" nor "Random" falls to HbA1c.
      if (tile.unit.includes('FF')) {
        return {kind: 'pair', field: 'Bloodsugar_F', second: 'Bloodsugar_PP'};
      }
      return one(
        tile.unit.includes('Random') ? 'BloodSugarRandom' : 'Blood_Hba1c',
      );
    case 'Hb+':
      return one('Bloodhaemoglobin');
    case 'Cholestrol':
      return {kind: 'pair', field: 'Chol_LDL', second: 'Chol_HDL'};
    case 'T.Cholesterol':
      return one('TotalCholesterol');
    case 'Ratio (LDL/HDL)':
      return {kind: 'ratio', field: 'Chol_LDL', second: 'Chol_HDL'};
    case 'Triglycerides':
      return one('Triglycerides_LFT');
  }
  // Keys that only the placeholders use, such as "Heart Rate", end here and get an empty history.
  return undefined;
}

// A stored "nothing" is shown as NA, never as the words for it.
const rowText = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 'null' ||
  value === 'undefined'
    ? 'NA'
    : String(value);

/** A tile's history, newest first, one row a day. */
export function historyRows(
  tile: Pick<VitalTile, 'key' | 'unit'>,
  groups: VitalGroup[],
): VitalHistoryRow[] {
  const rule = rowRule(tile);
  if (rule === undefined) {
    return [];
  }
  const rows: VitalHistoryRow[] = [];
  const days = new Set<string>();
  for (const visit of visitsOf(groups)) {
    const first = visit[rule.field];
    // This check comes before the day is claimed. If the newer of two visits on one day lacks the
    // reading, the older one still supplies that day's row.
    if (isNotTaken(first)) {
      continue;
    }
    const date = visitDateAs(visit.date, 'DD-MM-YYYY');
    if (days.has(date)) {
      continue;
    }
    // Later visits of the same day are older and are dropped from here on.
    days.add(date);
    let value: string;
    if (rule.kind === 'one') {
      value = rowText(first);
    } else if (rule.kind === 'pair') {
      // A missing second reading keeps the row and shows as NA, for example "120 / NA".
      value = rowText(first) + ' / ' + rowText(visit[rule.second]);
    } else {
      value = ratioText(first, visit[rule.second]);
    }
    rows.push({date, value});
  }
  return rows;
}
