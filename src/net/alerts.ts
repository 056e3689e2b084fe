import {showAlert} from '../platform/alert';

export interface ConnectionAlertOptions {
  /** Runs when OK is pressed (for example to re-enable a submit button). */
  onOk?: () => void;
  /** Upload callers also let a tap outside close the alert. */
  cancelable?: boolean;
  /** The OK button's label; the visit entry screen shows its own text. */
  okText?: string;
}

/** Shown by callers whose request got no answer. */
export function ConnectionUnavailableAlert(
  options: ConnectionAlertOptions = {},
): void {
  showAlert(
    'Connection Unavailable',
    'Check your internet connection and try again.',
    [{text: options.okText ?? 'OK', onPress: options.onOk}],
    {cancelable: options.cancelable ?? false},
  );
}

/** Shown by callers that got an answer they cannot use. */
export function genericFailureAlert(onOk?: () => void): void {
  showAlert(
    'Something went wrong',
    'Please try again later',
    [{text: 'OK', onPress: onOk}],
    {
      cancelable: false,
    },
  );
}
