import type {AlertButton, AlertOptions} from './alertTypes';
import {openAlert} from './overlays';

export type {AlertButton, AlertOptions} from './alertTypes';

/** Drawn in the page as a dialog with one real button per alert button. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  openAlert({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{text: 'OK'}],
    cancelable: options?.cancelable ?? false,
    onDismiss: options?.onDismiss,
  });
}
