import {
  isMarked,
  pointXY,
  type BpPercentileRequest,
  type ChartKindName,
  type GraphContainerParams,
  type WarnData,
  type GraphRequest,
  type TargetHeightRequest,
  type GrowthSeries,
} from '../../model/chart';
import {readMeasure} from '../../model/visit';
import {clampedPercentile} from './visitDetails';

interface ChartKind {
  boys?: string;
  girls?: string;
  yLabel?: string;
  /** The ring button's caption for a step to this kind. */
  caption: string;
  bp: boolean;
}

export const CHART_KINDS: Record<ChartKindName, ChartKind> = {
  'Weight for Age': {
    boys: 'weightBoys',
    girls: 'weightGirls',
    yLabel: 'Weight (Kg.)',
    caption: 'Wt/Age',
    bp: false,
  },
  'Height for Age': {
    boys: 'heightBoys',
    girls: 'heightGirls',
    yLabel: 'Height (cms.)',
    caption: 'Ht/Age',
    bp: false,
  },
  'HC for Age': {
    boys: 'hcBoys',
    girls: 'hcGirls',
    yLabel: 'Head Circumference (cms.)',
    caption: 'HC/Age',
    bp: false,
  },
  'BMI for Age': {
    boys: 'BMIBoys',
    girls: 'BMIGirls',
    yLabel: 'BMI (Kg/m)',
    caption: 'BMI/Age',
    bp: false,
  },
  'Weight for Height': {
    boys: 'weightHeightBoys',
    girls: 'weightHeightGirls',
    yLabel: 'Weight for Height (Kg/cm)',
    caption: 'Wt/Ht',
    bp: false,
  },
  'BP Sys for Age': {caption: 'BP(SYS)/Age', bp: true},
  'BP Dia for Age': {caption: 'BP(DIA)/Age', bp: true},
  TargetHeight: {
    boys: 'heightBoys',
    girls: 'heightGirls',
    yLabel: 'Height (cms.)',
    caption: 'Tar Ht',
    bp: false,
  },
};

export type {ChartKindName, GraphContainerParams, WarnData};

export function isChartKind(name: unknown): name is ChartKindName {
  return typeof name === 'string' && name in CHART_KINDS;
}

export const isBpKind = (name: string) => name.includes('BP ');

/** A measure counts as 0 when it is 0, a text reading as 0, empty, or missing. */
export function countsAsZero(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    readMeasure(value) === 0
  );
}

export interface RingFacts {
  /** The visit's diastolic pressure, the first element of `bpVal`. */
  bpDia: unknown;
  height: unknown;
  visitAge: unknown;
}

/** The kinds the two ring buttons lead to. */
export function ringSteps(
  current: ChartKindName,
  facts: RingFacts,
): {next: ChartKindName; prev: ChartKindName} {
  const noBp = countsAsZero(facts.bpDia) || countsAsZero(facts.height);
  const young = Number(facts.visitAge) < 3;
  const ageKind: ChartKindName = young ? 'HC for Age' : 'BMI for Age';
  switch (current) {
    case 'Weight for Age':
      return {next: 'Height for Age', prev: 'TargetHeight'};
    case 'Height for Age':
      return {next: ageKind, prev: 'Weight for Age'};
    case 'HC for Age':
    case 'BMI for Age':
      return {next: 'Weight for Height', prev: 'Height for Age'};
    case 'Weight for Height':
      return {next: noBp ? 'TargetHeight' : 'BP Sys for Age', prev: ageKind};
    case 'BP Sys for Age':
      return {next: 'BP Dia for Age', prev: 'Weight for Height'};
    case 'BP Dia for Age':
      return {next: 'TargetHeight', prev: 'BP Sys for Age'};
    case 'TargetHeight':
      return {
        next: 'Weight for Age',
        prev: noBp ? 'Weight for Height' : 'BP Dia for Age',
      };
  }
}

/** The parameters of the chart of another kind for the same visit. */
export function paramsForKind(
  from: GraphContainerParams,
  kind: ChartKindName,
): GraphContainerParams {
  const table = CHART_KINDS[kind];
  return {
    patient: from.patient,
    graphType: from.patient.gender === 'Male' ? table.boys : table.girls,
    graphName: kind,
    graphYLabel: table.yLabel,
    visit: from.visit,
    bpSysActive: table.bp,
    warnData: from.warnData,
    bpVal: [from.visit.bpDia, from.visit.bpSys],
    height: from.visit.height,
    visitAge: from.visitAge,
  };
}

const WARNED: Partial<
  Record<
    ChartKindName,
    {word: string; percentile: keyof WarnData; measure?: 'height' | 'hc'}
  >
> = {
  'Weight for Age': {word: 'Weight', percentile: 'weightPercentile'},
  'Height for Age': {
    word: 'Height',
    percentile: 'heightPercentile',
    measure: 'height',
  },
  'HC for Age': {word: 'HC', percentile: 'hcPercentile', measure: 'hc'},
  'BMI for Age': {word: 'BMI', percentile: 'bmiPercentile'},
};

/** The red warning under the chart; empty when the percentile is inside 3 to 97 or unknown. */
export function chartWarning(
  kind: ChartKindName,
  warnData: WarnData | undefined,
  visit: Partial<Record<'height' | 'hc', unknown>>,
): string {
  const rule = WARNED[kind];
  if (rule === undefined) {
    return '';
  }
  if (rule.measure !== undefined && countsAsZero(visit[rule.measure])) {
    return '';
  }
  const percentile = warnData?.[rule.percentile];
  if (percentile === 100) {
    return (
      rule.word + ' is greater than 97 percentile.\n Please consult your doctor'
    );
  }
  if (percentile === 0) {
    return (
      rule.word + ' is less than 3 percentile.\n Please consult your doctor'
    );
  }
  return '';
}

/** The height percentile sent with the BP request: below and above the range as its ends. */
export function bpHeightPercentile(heightPercentile: unknown): unknown {
  if (countsAsZero(heightPercentile) && heightPercentile !== undefined) {
    return 3;
  }
  if (readMeasure(heightPercentile) === 100) {
    return 97;
  }
  return heightPercentile;
}

/** Where the display-only slider stands: within 3 to 97, at 3 without a percentile. */
export function sliderPosition(htp: unknown): number {
  const value = readMeasure(htp);
  return clampedPercentile(Number.isFinite(value) ? value : undefined);
}

export function bpPercentileRequest(
  params: GraphContainerParams,
): BpPercentileRequest {
  const has = params.warnData?.heightPercentile !== undefined;
  return {
    ...(has
      ? {
          htPercentile: bpHeightPercentile(
            params.warnData?.heightPercentile,
          ) as number | string,
        }
      : {}),
    patient: params.patient,
    visitDate: params.visit.date,
    bpVal: params.bpVal,
  };
}

export type GraphRequestKind = 'graph' | 'heightToWeight';

export function growthRequest(params: GraphContainerParams): {
  kind: GraphRequestKind;
  body: GraphRequest;
} {
  const graphType = params.graphType ?? '';
  return {
    kind:
      graphType === 'weightHeightBoys' || graphType === 'weightHeightGirls'
        ? 'heightToWeight'
        : 'graph',
    body: {
      graphType,
      patientId: params.patient._id,
      visitId: params.visit._id,
    },
  };
}

/** Every marked series keeps only the points that pass; curves keep all theirs. */
export function filterMarkedPoints(
  series: GrowthSeries[],
  keep: (point: {x: unknown; y: unknown}) => boolean,
): GrowthSeries[] {
  return series.map(item => {
    if (!isMarked(item) || !Array.isArray(item.data)) {
      return item;
    }
    return {
      ...item,
      data: item.data.filter(point => {
        const xy = pointXY(point);
        return xy !== undefined && keep(xy);
      }),
    };
  });
}

const FILTERED_BY_Y = ['heightBoys', 'heightGirls', 'hcBoys', 'hcGirls'];

/** Height and HC charts drop the member's points at 1 or below. */
export function seriesForGrowthAnswer(
  graphType: string,
  series: GrowthSeries[],
): GrowthSeries[] {
  return FILTERED_BY_Y.includes(graphType)
    ? filterMarkedPoints(series, ({y}) => Number(y) > 1)
    : series;
}

export function seriesForWeightHeightAnswer(
  series: GrowthSeries[],
): GrowthSeries[] {
  return filterMarkedPoints(series, ({x}) => Number(x) > 1);
}

/** A computed number in its shortest decimal form, free of binary rounding noise. */
export function shortNumber(value: number): string {
  return String(Number(value.toFixed(10)));
}

/** `mph` counts as set when present, not empty and not 0. */
export function isMphSet(mph: unknown): boolean {
  return !countsAsZero(mph) && mph !== 'null';
}

/** The predicted range line, or undefined while it cannot be told. */
export function targetRangeText(
  mph: unknown,
  pth: unknown,
): string | undefined {
  if (!isMphSet(mph)) {
    return undefined;
  }
  const value = readMeasure(pth);
  if (!Number.isFinite(value)) {
    return undefined;
  }
  return (
    shortNumber(value - 6.5) +
    ' cms' +
    ' - ' +
    shortNumber(value + 6.5) +
    ' cms'
  );
}

/** The target-height request: the parents' heights and the sex as the member record holds them. */
export function targetHeightRequest(
  patient: Pick<
    GraphContainerParams['patient'],
    'fathersHeight' | 'mothersHeight' | 'gender'
  >,
): TargetHeightRequest {
  return {
    fathersHeight: patient.fathersHeight,
    mothersHeight: patient.mothersHeight,
    gender: String(patient.gender ?? ''),
  };
}
