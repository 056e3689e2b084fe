import type {Patient} from './patient';
import type {Measure, Visit} from './visit';
import {isRecord} from './record';

/**
 * Chart records: the configuration handed to the chart page, and the chart
 * data the server answers for a visit.
 */

/** A script function given as its source text; the only value written unquoted. */
export class ChartCallback {
  constructor(readonly source: string) {}
}

export type ChartValue =
  | ChartObject
  | ChartValue[]
  | string
  | number
  | boolean
  | null
  | undefined
  | ChartCallback;

/** Keys in their order; a key whose value is undefined is left out. */
export interface ChartObject {
  [key: string]: ChartValue;
}

export type ChartConfig = ChartObject;

/**
 * A value from a server answer as chart data. Texts stay texts: nothing from
 * the server can become a callback.
 */
export function chartData(value: unknown): ChartValue {
  if (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  ) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(chartData);
  }
  if (typeof value === 'object') {
    const out: ChartObject = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = chartData(item);
    }
    return out;
  }
  return undefined;
}

/** `extra` of one of the member's own points. */
export interface PointExtra {
  age?: string;
  percentile?: number | string;
  date?: string;
}

/** A curve point [x, y], or a marked series' point {x, y, extra}. */
export type GrowthPoint =
  [number, number] | {x: number; y: number; extra?: PointExtra};

/** One series as the server builds it; fields other than these reach the chart as they are. */
export interface GrowthSeries extends ChartObject {
  name?: string;
  data?: ChartValue[];
  marker?: ChartObject;
}

export interface GraphRequest {
  graphType: string;
  patientId: string;
  visitId: string;
}

export interface GraphAnswer {
  graphData: GrowthSeries[];
  xAxisPlotLines: ChartValue;
  seriesX: number[];
}

export interface TargetHeightRequest {
  fathersHeight: string | undefined;
  mothersHeight: string | undefined;
  gender: string;
}

export interface TargetHeightAnswer {
  targetHeight: {mph: number | string; pth: number | string};
  graphData: GrowthSeries[];
  seriesX: number[];
}

export interface BpPercentileRequest {
  htPercentile?: number | string;
  patient: unknown;
  visitDate: string | undefined;
  bpVal: unknown[];
}

export interface BpPercentileAnswer {
  BPSys: (number | string)[];
  BPDia: (number | string)[];
}

/** Body of the graph picture request, in the export server's form. */
export interface GraphImageRequest {
  options: ChartConfig;
  async: true;
  scale: false;
  styledMode: false;
  type: 'image/png';
  width: false;
  callback: string;
}

export interface GraphImageAnswer {
  url: string;
}

/** A series' marker is enabled only when it says so. */
export function isMarked(series: GrowthSeries): boolean {
  return (
    typeof series.marker === 'object' &&
    series.marker !== null &&
    series.marker.enabled === true
  );
}

/** x and y of a point in either form; undefined when it has neither. */
export function pointXY(point: unknown): {x: unknown; y: unknown} | undefined {
  if (Array.isArray(point)) {
    return {x: point[0], y: point[1]};
  }
  if (typeof point === 'object' && point !== null) {
    const {x, y} = point as {x?: unknown; y?: unknown};
    return {x, y};
  }
  return undefined;
}

function readSeriesList(value: unknown): GrowthSeries[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.filter(isRecord).map(item => chartData(item) as GrowthSeries);
}

function readNumbers(value: unknown): number[] {
  return Array.isArray(value)
    ? value.filter((item): item is number => typeof item === 'number')
    : [];
}

/** A graph answer; undefined when it carries no series list. */
export function readGraphAnswer(data: unknown): GraphAnswer | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const graphData = readSeriesList(data.graphData);
  if (graphData === undefined) {
    return undefined;
  }
  return {
    graphData,
    xAxisPlotLines: chartData(data.xAxisPlotLines),
    seriesX: readNumbers(data.seriesX),
  };
}

/** A target-height answer; undefined without `targetHeight`. */
export function readTargetHeightAnswer(
  data: unknown,
): TargetHeightAnswer | undefined {
  if (!isRecord(data) || !isRecord(data.targetHeight)) {
    return undefined;
  }
  const {mph, pth} = data.targetHeight;
  const asValue = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? value : '';
  return {
    targetHeight: {mph: asValue(mph), pth: asValue(pth)},
    graphData: readSeriesList(data.graphData) ?? [],
    seriesX: readNumbers(data.seriesX),
  };
}

function readRange(value: unknown): (number | string)[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.map(item =>
    typeof item === 'number' || typeof item === 'string' ? item : '',
  );
}

export function readBpPercentileAnswer(
  data: unknown,
): BpPercentileAnswer | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const BPSys = readRange(data.BPSys);
  const BPDia = readRange(data.BPDia);
  return BPSys && BPDia ? {BPSys, BPDia} : undefined;
}

export function readGraphImageAnswer(
  data: unknown,
): GraphImageAnswer | undefined {
  return isRecord(data) && typeof data.url === 'string' && data.url !== ''
    ? {url: data.url}
    : undefined;
}

export type ChartKindName =
  | 'Weight for Age'
  | 'Height for Age'
  | 'HC for Age'
  | 'BMI for Age'
  | 'Weight for Height'
  | 'BP Sys for Age'
  | 'BP Dia for Age'
  | 'TargetHeight';

/** A visit's percentiles as the chart screen is handed them: 0 below the 3rd, 100 above the 97th. */
export interface WarnData {
  heightPercentile?: unknown;
  weightPercentile?: unknown;
  hcPercentile?: unknown;
  bmiPercentile?: unknown;
}

/** The growth chart screen's parameters. */
export interface GraphContainerParams {
  patient: Patient;
  graphType?: string;
  graphName: ChartKindName;
  graphYLabel?: string;
  visit: Visit;
  bpSysActive: boolean;
  warnData?: WarnData;
  /** [diastolic, systolic] */
  bpVal: Measure[];
  height: Measure;
  visitAge?: number;
}
