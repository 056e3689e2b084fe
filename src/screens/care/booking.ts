import type {Dayjs} from 'dayjs';
import type {DoctorClinicEntry, RecordId} from '../../model/doctor';
import {textFor} from '../../texts';
import {bookingTime} from './slots';

export type AppointmentKind = '' | 'Visit' | 'Video';

/** The booking screen's doctor: none, the empty entry (`{}`), or an entry. */
export type SelectedDoctor = Partial<DoctorClinicEntry> | null;

export const isDoctorEntry = (
  doctor: SelectedDoctor,
): doctor is DoctorClinicEntry =>
  doctor !== null && Object.keys(doctor).length > 0;

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** A member counts as chosen only with an id, so no booking names nobody. */
export const isMemberChosen = (member: {_id?: unknown} | null | undefined) =>
  member !== null &&
  member !== undefined &&
  (typeof member._id === 'number' || hasText(member._id));

export const hasVideoRoom = (doctor: SelectedDoctor) =>
  doctor !== null && hasText(doctor.personalMeetingURL);

/** The kind chooser: always in a reschedule, else for a listed doctor with a video room. */
export const showsKindChooser = (
  isReschedule: boolean,
  listed: boolean,
  doctor: SelectedDoctor,
) => isReschedule || (listed && hasVideoRoom(doctor));

/** Without the chooser only a clinic visit can be booked. */
export const effectiveKind = (
  chooserShown: boolean,
  chosen: AppointmentKind,
): AppointmentKind => (chooserShown ? chosen : 'Visit');

export interface SubmitFacts {
  member: {_id?: unknown} | null | undefined;
  doctor: SelectedDoctor;
  appointmentDate: string;
  fromTime: string;
  toTime: string;
  kind: AppointmentKind;
  isReschedule: boolean;
}

export function canSubmit(facts: SubmitFacts): boolean {
  return (
    isMemberChosen(facts.member) &&
    facts.doctor !== null &&
    facts.appointmentDate !== '' &&
    facts.fromTime !== '' &&
    facts.toTime !== '' &&
    facts.kind !== '' &&
    (facts.isReschedule || facts.doctor.isAsha === 'd')
  );
}

export interface BookingChoices {
  doctor: Partial<DoctorClinicEntry>;
  member: {_id?: unknown; userId?: unknown};
  day: Dayjs;
  fromTime: string;
  toTime: string;
  kind: AppointmentKind;
  /** undefined while the field was never filled. */
  purpose: string | undefined;
  /** Set in the reschedule form: the appointment being moved. */
  appointmentId?: RecordId;
}

/** The body of a booking, its fields in the server's order. */
export function appointmentRequest(
  choices: BookingChoices,
): Record<string, unknown> {
  const {doctor, member, day} = choices;
  const from = bookingTime(day, choices.fromTime);
  const body: Record<string, unknown> = {
    doctor_id: doctor._id,
    docUserId: doctor.userId,
    appointment_date: from,
    from,
    to: bookingTime(day, choices.toTime),
  };
  const clinicId = doctor.clinics?.id;
  if (clinicId !== undefined && clinicId !== null) {
    body.clinic_id = clinicId;
  }
  body.isTeleCall = choices.kind === 'Video' ? '1' : '0';
  body.patientId = member._id;
  if (choices.purpose !== undefined) {
    body.comment = choices.purpose;
  }
  if (choices.appointmentId !== undefined) {
    body.appointment_id = choices.appointmentId;
    body.userId = member.userId;
  }
  return body;
}

/** The alert for a refused booking. */
export function refusalAlert(
  failureMessage: string,
  language: string | null | undefined,
): {title: string; message: string} {
  if (failureMessage.includes('Slot is already taken')) {
    return {
      title: textFor(language, 'failure', 'Failure'),
      message: textFor(
        language,
        'slotFullAppointment',
        'Slot is already taken, choose another slot',
      ),
    };
  }
  return {title: 'Failure', message: failureMessage};
}

/** A clinic line of the doctor cards: longer than 26 characters, cut to 24 and "...". */
export const shortAddress = (text: unknown) => {
  const line = typeof text === 'string' ? text : '';
  return line.length > 26 ? line.slice(0, 24) + '...' : line;
};
