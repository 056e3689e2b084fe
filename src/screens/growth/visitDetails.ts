import type {WarnData} from '../../model/chart';
import {
  type Measure,
  type Visit,
  type VisitPercentile,
} from '../../model/visit';

/** 0, or a text reading as 0 ("", "0", "0.0", and "null"); a missing value is not. */
export function isZeroLike(value: Measure): boolean {
  if (value === 0 || value === 'null') {
    return true;
  }
  return typeof value === 'string' && Number(value) === 0;
}

/** The first entry's percentile of a measure; undefined when the list has none. */
export function percentileOf(
  list: readonly {percentileFor: string; value: unknown}[] | undefined,
  measure: string,
): number | undefined {
  const entry = list?.find(item => item.percentileFor === measure);
  if (entry === undefined || entry.value === null || entry.value === '') {
    return undefined;
  }
  const value = Number(entry.value);
  return Number.isFinite(value) ? value : undefined;
}

/** The percentile as a scale shows it: 3 to 97, 3 while unknown. */
export function clampedPercentile(percentile: number | undefined): number {
  if (percentile === undefined || !(percentile >= 3)) {
    return 3;
  }
  return percentile > 97 ? 97 : percentile;
}

/** The visit's percentiles handed to the chart; a measure the server did not give is left out. */
export function warnDataOf(list: readonly VisitPercentile[]): WarnData {
  const data: WarnData = {};
  const set = (key: keyof WarnData, measure: string) => {
    const value = percentileOf(list, measure);
    if (value !== undefined) {
      data[key] = value;
    }
  };
  set('heightPercentile', 'height');
  set('weightPercentile', 'weight');
  set('hcPercentile', 'hc');
  set('bmiPercentile', 'bmi');
  return data;
}

export type GridMeasure = 'weight' | 'height' | 'hc' | 'bmi' | null;

export interface ChartTarget {
  graphName: string;
  graphYLabel: string;
  /** Boys' and girls' chart keys. */
  graphType: [string, string] | ['', ''];
  bpSysActive: boolean;
}

export interface GridRow {
  caption: string;
  value: string;
  /** The measure whose percentile scale shows; null for a blank cell. */
  scale: GridMeasure;
  valueActive: boolean;
  /** The chart button's caption. */
  button: string;
  chart: ChartTarget;
  chartEnabled: boolean;
}

const shown = (value: Measure) =>
  value === undefined || value === null ? '' : String(value);
const orNA = (value: Measure) => (isZeroLike(value) ? 'NA' : shown(value));

/** The eight rows of the value grid of a visit at a visit age in whole years. */
export function detailsGrid(visit: Visit, visitAge: number): GridRow[] {
  const noHeight = isZeroLike(visit.height);
  const bpCharts =
    !noHeight && !isZeroLike(visit.bpDia) && !isZeroLike(visit.bpSys);
  const young = visitAge < 3;
  return [
    {
      caption: 'WT (kg)',
      value: shown(visit.weight),
      scale: 'weight',
      valueActive: true,
      button: 'WT. for Age',
      chart: {
        graphName: 'Weight for Age',
        graphYLabel: 'Weight (Kg.)',
        graphType: ['weightBoys', 'weightGirls'],
        bpSysActive: false,
      },
      chartEnabled: true,
    },
    {
      caption: 'HT (cms)',
      value: orNA(visit.height),
      scale: noHeight ? null : 'height',
      valueActive: true,
      button: 'HT. for Age',
      chart: {
        graphName: 'Height for Age',
        graphYLabel: 'Height (cms.)',
        graphType: ['heightBoys', 'heightGirls'],
        bpSysActive: false,
      },
      chartEnabled: true,
    },
    {
      caption: 'HC (cms)',
      value: orNA(visit.hc),
      scale: young && !isZeroLike(visit.hc) ? 'hc' : null,
      valueActive: young,
      button: 'HC for Age',
      chart: {
        graphName: 'HC for Age',
        graphYLabel: 'Head Circumference (cms.)',
        graphType: ['hcBoys', 'hcGirls'],
        bpSysActive: false,
      },
      chartEnabled: young,
    },
    {
      caption: 'BMI',
      value: visit.bmi === 0 || noHeight ? 'NA' : shown(visit.bmi),
      scale: !young && !noHeight ? 'bmi' : null,
      valueActive: !young,
      button: 'BMI for Age',
      chart: {
        graphName: 'BMI for Age',
        graphYLabel: 'BMI (Kg/ square mtr)',
        graphType: ['BMIBoys', 'BMIGirls'],
        bpSysActive: false,
      },
      chartEnabled: !young,
    },
    {
      caption: 'CC (cms)',
      value: orNA(visit.cc),
      scale: null,
      valueActive: visitAge < 2,
      button: 'WT. for HT.',
      chart: {
        graphName: 'Weight for Height',
        graphYLabel: 'Weight for Height (Kg/cm)',
        graphType: ['weightHeightBoys', 'weightHeightGirls'],
        bpSysActive: false,
      },
      chartEnabled: !(Number(visit.height) > 114),
    },
    {
      caption: 'BP Sys',
      value: orNA(visit.bpSys),
      scale: null,
      valueActive: true,
      button: 'BP(Sys) / Age',
      chart: {
        graphName: 'BP Sys for Age',
        graphYLabel: '',
        graphType: ['', ''],
        bpSysActive: true,
      },
      chartEnabled: bpCharts,
    },
    {
      caption: 'Bp Dia',
      value: orNA(visit.bpDia),
      scale: null,
      valueActive: true,
      button: 'BP(Dia) / Age',
      chart: {
        graphName: 'BP Dia for Age',
        graphYLabel: '',
        graphType: ['', ''],
        bpSysActive: true,
      },
      chartEnabled: bpCharts,
    },
    {
      caption: 'Target Height',
      value: '',
      scale: null,
      valueActive: true,
      button: 'Target Height',
      chart: {
        graphName: 'TargetHeight',
        graphYLabel: 'Height (cms.)',
        graphType: ['heightBoys', 'heightGirls'],
        bpSysActive: false,
      },
      chartEnabled: true,
    },
  ];
}

/** The chart key for the member's sex: boys' for "Male", girls' otherwise. */
export function chartKey(
  chart: ChartTarget,
  gender: string | undefined,
): string {
  return gender === 'Male' ? chart.graphType[0] : chart.graphType[1];
}

export interface BirthCardValues {
  weight: string;
  height: string;
  hc: string;
}

/** The birth values: the visit's own only when it is the birth record, else NA. */
export function birthCardValues(
  visit: Visit,
  isBirthVisit: boolean,
): BirthCardValues {
  if (!isBirthVisit && visit.addedBy !== 'birth') {
    return {weight: 'NA', height: 'NA', hc: 'NA'};
  }
  return {
    weight: orNA(visit.weight),
    height: orNA(visit.height),
    hc: orNA(visit.hc),
  };
}

/** The percentiles at birth as the card shows them: height and HC of 0 as "NA". */
export function birthPercentiles(
  percentiles: readonly {percentileFor: string; value: unknown}[] | undefined,
): {weight: string; height: string; hc: string} {
  const of = (measure: string) => percentileOf(percentiles, measure) ?? 0;
  const naWhenZero = (value: number) => (value === 0 ? 'NA' : String(value));
  return {
    weight: String(of('weight')),
    height: naWhenZero(of('height')),
    hc: naWhenZero(of('hc')),
  };
}
