/** Opens a web page, store page or dialer address in a new tab. */
export function openLink(url: string): void {
  window.open(url, '_blank', 'noopener');
}

/** A new tab opens any address. */
export async function canOpenLink(url: string): Promise<boolean> {
  return url !== '';
}
