/** An offset of the gradient, limited to 0 to 1. */
export function offsetValueBound(value: number): number {
  return Math.min(1, Math.max(0, value));
}

export type ShimmerOffsets = [number, number, number];

/** The three stop offsets `elapsed` ms into a sweep of `duration` ms. */
export function sweepOffsets(
  elapsed: number,
  duration: number,
): ShimmerOffsets {
  const p = Math.min(1, elapsed / duration);
  return [
    offsetValueBound(-2 + 3 * p),
    offsetValueBound(-1.5 + 3 * p),
    offsetValueBound(-1 + 3 * p),
  ];
}

/** The band only moves while its three offsets differ. */
export function bandVisible([first, second, third]: ShimmerOffsets): boolean {
  return !(first === second && second === third);
}

/** Before the first sweep the band is hidden at the left edge. */
export const INITIAL_OFFSETS: ShimmerOffsets = [0.0001, 0.0002, 0.0003];
