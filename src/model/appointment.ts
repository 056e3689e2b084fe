import dayjs from 'dayjs';
import {
  sameId,
  type Clinic,
  type DoctorClinicEntry,
  type RecordId,
} from './doctor';
import {isRecord} from './record';

/** The doctor as a user account. */
export interface AppointmentDoctorUser {
  id?: RecordId;
  first_name?: string;
  last_name?: string;
  gender?: string;
  phone_number?: string;
  [field: string]: unknown;
}

/** The doctor nested in an appointment (and, with `User` only, in a requisition). */
export interface AppointmentDoctor {
  id?: RecordId;
  speciality?: string;
  opdAppointmentTime?: number;
  personalMeetingURL?: string;
  User?: AppointmentDoctorUser;
  Clinics?: Clinic[];
  [field: string]: unknown;
}

/** The member as the server knows it inside an appointment. */
export interface AppointmentPatient {
  id?: RecordId;
  contactNo?: string;
  firstName?: string;
  lastName?: string;
  User?: {first_name?: string; last_name?: string; phone_number?: string};
  [field: string]: unknown;
}

/**
 * One booked appointment, kept exactly as the server sent it: the cancel
 * sends every field back, so nothing is dropped or reshaped.
 */
export interface Appointment {
  id?: RecordId;
  /** ISO 8601 */
  visit_date?: string;
  from?: string;
  to?: string;
  ClinicId?: RecordId;
  /** JSON text: "1" a video call, "0" a clinic visit. */
  isTeleCall?: unknown;
  comment?: string;
  arrived?: unknown;
  prescriptionPDFURL?: string | null;
  prescriptionPhotoURL?: string | null;
  /** JSON text of [{type, url}], or null. */
  Certificates?: string | null;
  Doctor?: AppointmentDoctor | null;
  Patient?: AppointmentPatient | null;
  [field: string]: unknown;
}

/** A text field for display: anything that is not a text or number shows empty. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}

/** The list of appointments in an answer field, or undefined when it is no list of records. */
export function readAppointmentList(value: unknown): Appointment[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.filter(isRecord) as Appointment[];
}

function doctorUser(appointment: Appointment): AppointmentDoctorUser {
  const doctor = appointment.Doctor;
  return isRecord(doctor) && isRecord(doctor.User) ? doctor.User : {};
}

function doctorClinics(appointment: Appointment): Clinic[] {
  const clinics = isRecord(appointment.Doctor)
    ? appointment.Doctor.Clinics
    : undefined;
  return Array.isArray(clinics) ? clinics.filter(isRecord) : [];
}

/** `isTeleCall` read as JSON; any true value is a video call, anything unreadable a clinic visit. */
export function isVideoAppointment(appointment: Appointment): boolean {
  const value = appointment.isTeleCall;
  if (typeof value === 'string') {
    try {
      return Boolean(JSON.parse(value));
    } catch {
      return false;
    }
  }
  return value === true || (typeof value === 'number' && value !== 0);
}

/** "Dr. " with the doctor's first and last name. */
export function doctorTitle(appointment: Appointment): string {
  const user = doctorUser(appointment);
  return `Dr. ${shownText(user.first_name)} ${shownText(user.last_name)}`;
}

export function doctorSpeciality(appointment: Appointment): string {
  return isRecord(appointment.Doctor)
    ? shownText(appointment.Doctor.speciality)
    : '';
}

export function doctorPhone(appointment: Appointment): string {
  return shownText(doctorUser(appointment).phone_number);
}

/** The dialer address, or undefined when the doctor has no number. */
export function dialAddress(appointment: Appointment): string | undefined {
  const phone = doctorPhone(appointment).trim();
  return phone === '' ? undefined : 'tel:+' + phone;
}

export function hasFemaleDoctor(appointment: Appointment): boolean {
  const gender = doctorUser(appointment).gender;
  return typeof gender === 'string' && gender.toLowerCase() === 'female';
}

export function roomUrlOf(appointment: Appointment): string {
  return isRecord(appointment.Doctor)
    ? shownText(appointment.Doctor.personalMeetingURL)
    : '';
}

/** "05 Mar 2021 at 03.30 pm" in the phone's time zone; empty when the date is unreadable. */
export function appointmentDateTime(visitDate: unknown): string {
  if (typeof visitDate !== 'string') {
    return '';
  }
  const time = dayjs(visitDate);
  if (!time.isValid()) {
    return '';
  }
  return `${time.format('DD MMM YYYY')} at ${time.format('hh.mm a')}`;
}

/** The clinic whose id equals `ClinicId` (the last when several do). */
export function appointmentClinic(
  appointment: Appointment,
): Clinic | undefined {
  const matching = doctorClinics(appointment).filter(clinic =>
    sameId(clinic.id, appointment.ClinicId),
  );
  return matching[matching.length - 1];
}

/**
 * The card's address: the appointment's own clinic, else the doctor's first
 * clinic; "name, line1 line2 line3 city pincode" with missing parts empty.
 */
export function clinicAddress(appointment: Appointment): string {
  const clinic: Clinic =
    appointmentClinic(appointment) ?? doctorClinics(appointment)[0] ?? {};
  const parts = [
    clinic.address_line1,
    clinic.address_line2,
    clinic.address_line3,
    clinic.city,
    clinic.pincode,
  ].map(shownText);
  return `${shownText(clinic.name)}, ${parts.join(' ')}`;
}

/** The entry a reschedule hands to the booking screen. */
export function entryFromAppointment(
  appointment: Appointment,
): DoctorClinicEntry {
  const doctor: AppointmentDoctor = isRecord(appointment.Doctor)
    ? appointment.Doctor
    : {};
  const user = doctorUser(appointment);
  return {
    _id: doctor.id,
    userId: user.id,
    opdAppointmentTime: doctor.opdAppointmentTime,
    firstName: user.first_name,
    lastName: user.last_name,
    personalMeetingURL: doctor.personalMeetingURL,
    speciality: doctor.speciality,
    contactNo: user.phone_number,
    clinics: {...(appointmentClinic(appointment) ?? {})},
  };
}

/** `visit_date` in ms; NaN when it is not a readable time text. */
const visitTime = (appointment: Appointment): number =>
  typeof appointment.visit_date === 'string'
    ? Date.parse(appointment.visit_date)
    : NaN;

/** Visits at or after `now` (ms), in the given order. */
export function upcomingAppointments(
  appointments: readonly Appointment[],
  now: number,
): Appointment[] {
  return appointments.filter(appointment => {
    const time = visitTime(appointment);
    return !Number.isNaN(time) && time >= now;
  });
}

/** The home's cards: sorted by `visit_date` (stable), only those not yet arrived. */
export function homeCardAppointments(
  appointments: readonly Appointment[],
): Appointment[] {
  const timeOf = (appointment: Appointment) => {
    const time = visitTime(appointment);
    return Number.isNaN(time) ? Infinity : time;
  };
  return [...appointments]
    .sort((a, b) => timeOf(a) - timeOf(b))
    .filter(appointment => appointment.arrived == null);
}

/** Reschedule is offered only while the doctor has attached nothing (both fields present and null). */
export function canReschedule(appointment: Appointment): boolean {
  return (
    'Certificates' in appointment &&
    appointment.Certificates === null &&
    'prescriptionPDFURL' in appointment &&
    appointment.prescriptionPDFURL === null
  );
}

/** The fields of a member record the cancel copies into `Patient.User`. */
export interface CancellingMember {
  contactNo?: unknown;
  firstName?: unknown;
  lastName?: unknown;
}

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The cancel body: the appointment as received with `docUserId`, `Patient`
 * (the given member with its `User` rebuilt) and `deleted` 1. Built from
 * copies, so a failed cancel leaves the held records as they were.
 */
export function cancellationBody(
  appointment: Appointment,
  member: CancellingMember,
): Record<string, unknown> {
  const patient = copyOf(member);
  return {
    ...copyOf(appointment),
    docUserId: doctorUser(appointment).id,
    Patient: {
      ...patient,
      User: {
        phone_number: patient.contactNo,
        first_name: patient.firstName,
        last_name: patient.lastName,
      },
    },
    deleted: 1,
  };
}
