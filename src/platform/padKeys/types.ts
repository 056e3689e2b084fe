/** A key of a drawn number pad: a digit, or `back` for the backspace key. */
export type PadKey =
  '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'back';

export interface PadKeys {
  /**
   * While the calling component is mounted, hands the digits and Backspace
   * typed on a physical keyboard to `onKey`, as presses of the drawn keys,
   * whenever `isActive()` answers true.
   */
  usePadKeys(onKey: (key: PadKey) => void, isActive: () => boolean): void;
}
