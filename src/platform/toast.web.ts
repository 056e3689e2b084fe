import {
  drawPlatformToast,
  type ToastLength,
  type ToastPosition,
} from './toastStore';

export {showStyledToast} from './toastStore';
export type {
  StyledToastOptions,
  ToastLength,
  ToastPosition,
} from './toastStore';

/** Drawn in the page for as long as the phone shows it (2 s short, 3.5 s long). */
export function showToast(
  text: string,
  length: ToastLength = 'short',
  position: ToastPosition = 'bottom',
): void {
  drawPlatformToast(text, length, position);
}
