import {ConnectionUnavailableAlert} from '../../net/alerts';
import type {Result} from '../../net/result';
import {showStyledToast} from '../../platform/toast';

/**
 * The family screens' notice of a failed members request: no answer gives the
 * connection alert, any other failure the toast.
 */
export function reportMembersFailure(
  result: Exclude<Result<unknown>, {kind: 'ok'}>,
): void {
  if (result.kind === 'noAnswer') {
    ConnectionUnavailableAlert();
    return;
  }
  showStyledToast({
    text: 'Something went wrong',
    duration: 4000,
    position: 'bottom',
    backgroundColor: '#205ca5',
    textColor: '#fff',
  });
}
