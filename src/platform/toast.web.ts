import {openToast} from './overlays';

export type ToastLength = 'short' | 'long';

/** Drawn in the page for as long as the phone shows it (2 s short, 3.5 s long). */
export function showToast(text: string, length: ToastLength = 'short'): void {
  openToast(text, length === 'long' ? 3500 : 2000);
}
