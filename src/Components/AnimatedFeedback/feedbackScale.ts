/** Width of the slider and of one face's cell. */
export const SLIDER_WIDTH = 360;
export const CELL = SLIDER_WIDTH / 5;
/** The farthest the selector can rest: the slider less one cell. */
export const MAX_POSITION = SLIDER_WIDTH - CELL;

export const faceLabels = [
  'Very Poor',
  'Poor',
  'Average',
  'Good',
  'Excellent',
] as const;

export const facePosition = (index: number) => index * CELL;

export interface ReleaseTarget {
  position: number;
  spring: boolean;
}

/**
 * Where the selector goes when the finger lets go at `x`: past the last face
 * it sits at the last face at once; otherwise it springs to the nearest face,
 * a position half-way between two faces going to the right-hand one.
 */
export function releaseTarget(x: number): ReleaseTarget {
  if (x > MAX_POSITION) {
    return {position: MAX_POSITION, spring: false};
  }
  const cells = Math.max(x, 0) / CELL;
  return {position: Math.floor(cells + 0.5) * CELL, spring: true};
}
