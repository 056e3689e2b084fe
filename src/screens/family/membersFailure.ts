import {showStyledToast} from '../../platform/toast';

/** The family screens' notice that the members request failed with an answer. */
export function showMembersFailureToast(): void {
  showStyledToast({
    text: 'Something went wrong',
    duration: 4000,
    position: 'bottom',
    backgroundColor: '#205ca5',
    textColor: '#fff',
  });
}
