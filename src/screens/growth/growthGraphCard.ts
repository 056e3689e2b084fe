import {isMarked, type GrowthSeries, type PointExtra} from '../../model/chart';
import {rewriteDate} from '../../model/visitDate';

const MEASURES: Record<number, [string, string]> = {
  1: ['height', 'Cm'],
  2: ['weight', 'Kg'],
  3: ['bp', ''],
  4: ['hc', 'Cm'],
};

/** The chart type asked for a measure of the strip, and the unit shown after a value. */
export function graphMeasure(
  graphId: number,
  gender: unknown,
): {graphType: string; unit: string} {
  const [word, unit] = MEASURES[graphId] ?? ['weightHeight', 'Cm'];
  return {graphType: word + (gender === 'Male' ? 'Boys' : 'Girls'), unit};
}

export interface PlottedPoints {
  data: number[];
  extraData: PointExtra[];
  /** The newest point. */
  point: number;
}

/** The member's own points above 0, from the last marked series. */
export function plottedPoints(
  graphData: GrowthSeries[] | undefined,
): PlottedPoints | undefined {
  let plotted: PlottedPoints | undefined;
  for (const series of graphData ?? []) {
    if (!isMarked(series)) {
      continue;
    }
    const data: number[] = [];
    const extraData: PointExtra[] = [];
    for (const point of series.data ?? []) {
      if (typeof point !== 'object' || point === null || Array.isArray(point)) {
        continue;
      }
      const {y, extra} = point as {y?: unknown; extra?: unknown};
      const value = typeof y === 'number' ? y : Number(y);
      if (Number.isFinite(value) && value > 0) {
        data.push(value);
        extraData.push(
          typeof extra === 'object' && extra !== null
            ? (extra as PointExtra)
            : {},
        );
      }
    }
    if (data.length > 0) {
      plotted = {data, extraData, point: data.length - 1};
    }
  }
  return plotted;
}

/** "DD/MM/YYYY" as "Do MMM YYYY". */
export const pointDate = (date: unknown) =>
  rewriteDate(date, 'DD/MM/YYYY', 'Do MMM YYYY');

/** The first two words of an age text. */
export function shortAge(age: unknown): string {
  return typeof age === 'string'
    ? age.split(' ').filter(Boolean).slice(0, 2).join(' ')
    : '';
}
