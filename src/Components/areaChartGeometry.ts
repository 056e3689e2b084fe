import {scaleLinear} from 'd3-scale';
import {area, curveNatural, line} from 'd3-shape';

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface AreaChartShape {
  /** The curve through the points that read as numbers. */
  line: string;
  /** The same curve closed down to the bottom inset. */
  area: string;
  /** Each point's place, by index; undefined where the value is not a number. */
  points: ({x: number; y: number} | undefined)[];
}

/**
 * Evenly spaced values scaled between their smallest and largest. Values that
 * are not numbers leave a gap at their own index, so indexes stay aligned.
 */
export function areaChartShape(
  values: number[],
  width: number,
  height: number,
  insets: Insets,
): AreaChartShape {
  const finite = values.filter(Number.isFinite);
  const x = scaleLinear()
    .domain([0, Math.max(0, values.length - 1)])
    .range([insets.left, width - insets.right]);
  const bottom = height - insets.bottom;
  const low = finite.length ? Math.min(...finite) : 0;
  const high = finite.length ? Math.max(...finite) : 0;
  // One point or equal values sit in the middle of the band.
  const y =
    low === high
      ? () => (insets.top + bottom) / 2
      : scaleLinear().domain([low, high]).range([bottom, insets.top]);
  const points = values.map((value, index) =>
    Number.isFinite(value) ? {x: x(index), y: y(value)} : undefined,
  );
  const placed = points.filter(
    (point): point is {x: number; y: number} => point !== undefined,
  );
  const curve = line<{x: number; y: number}>()
    .x(point => point.x)
    .y(point => point.y)
    .curve(curveNatural);
  const fill = area<{x: number; y: number}>()
    .x(point => point.x)
    .y0(bottom)
    .y1(point => point.y)
    .curve(curveNatural);
  return {
    line: curve(placed) ?? '',
    area: fill(placed) ?? '',
    points,
  };
}
