export interface NamedItem {
  name: string;
}

/** The taken line of an extended list row. */
export function takenText(items: NamedItem[]): string {
  return items.map(item => item.name).join(', ');
}

/** The pending line of an extended list row. */
export function pendingText(items: NamedItem[]): string {
  const verb = items.length > 1 ? 'are pending.' : 'is pending.';
  return `${takenText(items)} ${verb}`;
}
