import {openAlert} from './overlays.web';
import type {AlertService} from './types';

export type {AlertButton, AlertOptions} from './types';

/** Drawn in the page as a dialog with one real button per alert button. */
const alert: AlertService = {
  showAlert(title, message, buttons, options) {
    openAlert({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{text: 'OK'}],
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    });
  },
};

export const {showAlert} = alert;
