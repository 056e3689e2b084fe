import {useRef, useState} from 'react';
import {
  appointmentDateTime,
  entryFromAppointment,
  type Appointment,
  type CancellingMember,
} from '../../model/appointment';
import {navigate, type AppNavigation} from '../../navigation';
import {updateAppointment} from '../../net/care';
import {cancelAppointment, type CancelOutcome} from './cancelAppointment';
import {RescheduleModal} from './RescheduleModal';

/** The outcome of a cancel as the server answered it. */
export async function sendCancel(
  body: Record<string, unknown>,
): Promise<CancelOutcome> {
  const result = await updateAppointment(body);
  if (result.kind !== 'ok') {
    return 'failed';
  }
  return result.value ? 'cancelled' : 'declined';
}

export interface RescheduleOptions {
  navigation: AppNavigation;
  language: string | null | undefined;
  /** The sheet's question for the card's date-and-time text. */
  messageFor: (language: string | null | undefined, dateTime: string) => string;
  /** The member the booking screen gets. */
  rescheduledMember: (appointment: Appointment) => object;
  /** The member record a cancel sends as `Patient`. */
  cancellingMember: (appointment: Appointment) => CancellingMember | undefined;
  /** The host's reload: the booking screen's `refresh`, and after a cancel. */
  reload: () => void;
  setBusy: (busy: boolean) => void;
}

/**
 * The reschedule selection of a list of cards and its sheet: a card's link
 * keeps its appointment until the next one; Reschedule hands it to the
 * booking screen and Cancel asks, sends and reloads.
 */
export function useReschedule(options: RescheduleOptions) {
  const [selected, setSelected] = useState<Appointment | null>(null);
  const [isOpen, setOpen] = useState(false);
  const latest = useRef(options);
  latest.current = options;

  const reschedule = () => {
    setOpen(false);
    if (selected === null) {
      return;
    }
    const {navigation, rescheduledMember, reload} = latest.current;
    navigate(navigation, 'newAppointment', {
      isReschedule: true,
      selectedPatientObj: rescheduledMember(selected),
      clinic_id: selected.ClinicId,
      selectedDoctorObj: entryFromAppointment(selected),
      purpose: selected.comment,
      appointmentId: selected.id,
      refresh: reload,
    });
  };

  const cancel = () => {
    setOpen(false);
    const member = selected && latest.current.cancellingMember(selected);
    if (selected === null || member === undefined || member === null) {
      return;
    }
    const {language, setBusy, reload} = latest.current;
    cancelAppointment({
      appointment: selected,
      member,
      language,
      send: sendCancel,
      setBusy,
      reload,
    });
  };

  const sheet = (
    <RescheduleModal
      isOpen={isOpen}
      language={options.language}
      message={options.messageFor(
        options.language,
        appointmentDateTime(selected?.visit_date),
      )}
      onReschedule={reschedule}
      onCancelAppointment={cancel}
      onClose={() => setOpen(false)}
    />
  );

  const open = (appointment: Appointment) => {
    setSelected(appointment);
    setOpen(true);
  };

  return {open, sheet};
}
