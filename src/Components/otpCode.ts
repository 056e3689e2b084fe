/** The digits 0-9 of a typed text, in order. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** One character per box: the code filled up with "-" to `length` boxes. */
export function otpBoxes(code: string, length: number): string[] {
  return Array.from({length}, (_, index) => code[index] ?? '-');
}
