import type {Appointment, CancellingMember} from '../../model/appointment';
import {cancellationBody} from '../../model/appointment';
import {genericFailureAlert} from '../../net/alerts';
import {showAlert} from '../../platform/alert';
import {textFor} from '../../texts';

/** How the server took a cancel: `success` true, an answer without it, or no usable answer. */
export type CancelOutcome = 'cancelled' | 'declined' | 'failed';

export interface CancelFlow {
  appointment: Appointment;
  /** The member record sent as `Patient`. */
  member: CancellingMember;
  language: string | null | undefined;
  send: (body: Record<string, unknown>) => Promise<CancelOutcome>;
  setBusy: (busy: boolean) => void;
  reload: () => void;
}

export const CANCEL_QUESTION_DELAY = 500;

/**
 * Asks half a second after the sheet began to close (the timer is not
 * cancelled with the screen), then sends the cancel and reports it.
 */
export function cancelAppointment(flow: CancelFlow): void {
  const {language} = flow;
  setTimeout(() => {
    showAlert(
      '',
      textFor(
        language,
        'cancelAppointmentMessage',
        'Please confirm that you want to cancel the selected appointment slot?',
      ),
      [
        {text: textFor(language, 'yes', 'Yes'), onPress: () => confirm(flow)},
        {text: textFor(language, 'no', 'No'), style: 'cancel'},
      ],
      {cancelable: true},
    );
  }, CANCEL_QUESTION_DELAY);
}

async function confirm(flow: CancelFlow): Promise<void> {
  const {language} = flow;
  flow.setBusy(true);
  const outcome = await flow.send(
    cancellationBody(flow.appointment, flow.member),
  );
  if (outcome === 'cancelled') {
    showAlert(
      textFor(language, 'appointmentCancelled', 'Appointment Cancelled'),
      textFor(
        language,
        'appointmentCancelledMessage',
        'Appointment has been cancelled successfully',
      ),
    );
    flow.setBusy(false);
    flow.reload();
    return;
  }
  if (outcome === 'failed') {
    genericFailureAlert();
  }
  flow.setBusy(false);
}
