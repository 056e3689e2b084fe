/** A strip name: past 10 characters, the first 10 and "..."; nothing for a missing one. */
export function storyName(firstName: unknown): string {
  if (typeof firstName !== 'string') {
    return '';
  }
  return firstName.length > 10 ? firstName.slice(0, 10) + '...' : firstName;
}

/** The strip's own copy: the caller's list in reverse, the caller's list untouched. */
export function reversedCopy<T>(list: readonly T[]): T[] {
  return [...list].reverse();
}
