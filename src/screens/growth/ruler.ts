export interface RulerGeometry {
  snapSegment: number;
  spacerWidth: number;
  rulerWidth: number;
}

/** Sizes fixed when the ruler is created. */
export function rulerGeometry(
  width: number,
  segmentWidth: number,
  segmentSpacing: number,
  minimum: number,
  maximum: number,
): RulerGeometry {
  const snapSegment = segmentWidth + segmentSpacing;
  return {
    snapSegment,
    spacerWidth: (width - segmentWidth) / 2,
    rulerWidth: width - segmentWidth + (maximum - minimum) * snapSegment,
  };
}

/** The value under the pointer at a scroll offset, kept within the ruler's ends. */
export function valueAtOffset(
  offset: number,
  snapSegment: number,
  minimum: number,
  maximum: number,
): number {
  const value = minimum + Math.floor(offset / snapSegment + 0.5);
  return Math.min(maximum, Math.max(minimum, value));
}

/** A whole multiple of `step` gets a major tick. */
export function isMajorTick(value: number, step: number): boolean {
  return step !== 0 && value % step === 0;
}
