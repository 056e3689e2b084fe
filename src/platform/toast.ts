import {ToastAndroid} from 'react-native';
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
import {isAndroid} from './detection';

/** The system's short notice; iOS and the browser have none, so the app draws it there. */
export function showToast(
  text: string,
  length: ToastLength = 'short',
  position: ToastPosition = 'bottom',
): void {
  if (!isAndroid) {
    drawPlatformToast(text, length, position);
    return;
  }
  const duration = length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT;
  if (position === 'center') {
    ToastAndroid.showWithGravity(text, duration, ToastAndroid.CENTER);
  } else {
    // The default placement keeps the system's distance from the bottom edge.
    ToastAndroid.show(text, duration);
  }
}
