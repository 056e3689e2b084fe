import type {VitalHistoryRow, VitalTile} from '../model/vitals';

/** The graph's title and whether a row holds a pair. */
export function graphTitle(tile: Pick<VitalTile, 'key' | 'unit'>): {
  title: string;
  pair: boolean;
} {
  switch (tile.key) {
    case 'BP':
      return {title: 'Blood Pressure (Sys/Dys)', pair: true};
    case 'Bl. Sugar':
      if (tile.unit.includes('FF')) {
        return {title: 'Blood Sugar (FF/PP)', pair: true};
      }
      return tile.unit.includes('Random')
        ? {title: 'Blood Sugar (Random)', pair: false}
        : {title: 'Blood Sugar (Hba1c)', pair: false};
    case 'Hb+':
      return {title: 'Blood Haemoglobin', pair: false};
    case 'Cholestrol':
      return {title: 'Cholestrol (LDL/HDL)', pair: true};
    case 'T.Cholesterol':
      return {title: 'Total Cholesterol', pair: false};
  }
  return {title: tile.key, pair: false};
}

/** A value part as a number; NaN for anything else, the empty text included. */
function part(text: string | undefined): number {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? NaN : Number(trimmed);
}

export interface VitalSeries {
  title: string;
  /** The rows oldest first; index i of each series belongs to row i. */
  rows: VitalHistoryRow[];
  data: number[];
  data2: number[];
}

/** The graph's series from the rows as the overview builds them, newest first. */
export function vitalSeries(
  tile: Pick<VitalTile, 'key' | 'unit'>,
  newestFirst: VitalHistoryRow[],
): VitalSeries {
  const {title, pair} = graphTitle(tile);
  const rows = [...newestFirst].reverse();
  const data: number[] = [];
  const data2: number[] = [];
  for (const row of rows) {
    if (pair) {
      const cut = row.value.indexOf('/');
      data.push(part(cut < 0 ? row.value : row.value.slice(0, cut)));
      data2.push(part(cut < 0 ? undefined : row.value.slice(cut + 1)));
    } else {
      data.push(part(row.value));
    }
  }
  return {title, rows, data, data2};
}

/** A series value under the chart: the number as read, "NA" where it did not read. */
export const seriesValueText = (value: number | undefined) =>
  value !== undefined && Number.isFinite(value) ? String(value) : 'NA';
