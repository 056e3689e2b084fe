/** Puts a text on the device's clipboard; a refusal is not reported. */
export type CopyText = (text: string) => void;
