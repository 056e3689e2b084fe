/** Ids arrive as numbers or texts; they are compared by value. */
export type RecordId = number | string;

/** The hours of one clinic on one day. */
export interface ClinicScheduleRow {
  day?: string;
  /** "hh:mm a" */
  morning_from?: string;
  morning_to?: string;
  evening_from?: string;
  evening_to?: string;
  [field: string]: unknown;
}

/** One clinic of a doctor. */
export interface Clinic {
  id?: RecordId;
  name?: string;
  address_line1?: string;
  address_line2?: string;
  address_line3?: string;
  city?: string;
  pincode?: string | number;
  /** Only in the schedule answers. */
  ClinicSchedules?: ClinicScheduleRow[];
  [field: string]: unknown;
}

/** A doctor's own fields; unread fields are carried along. */
export interface DoctorFields {
  _id?: RecordId;
  userId?: RecordId;
  firstName?: string;
  lastName?: string;
  gender?: string;
  speciality?: string;
  /** The phone number with its country code, without a leading plus. */
  contactNo?: string;
  /** "d": the doctor takes bookings through the app. */
  isAsha?: string;
  /** Minutes of one slot. */
  opdAppointmentTime?: number;
  personalMeetingURL?: string;
  appointmentNotice?: string;
  /** JSON text of the doctor's service switches. */
  services?: string;
  [field: string]: unknown;
}

/** A doctor as the doctor lists send it. */
export interface Doctor extends DoctorFields {
  clinics?: Clinic[];
}

/**
 * One doctor in one clinic: what the screens select and pass. `clinics`
 * holds a single clinic, an empty record when none is known.
 */
export type DoctorClinicEntry = DoctorFields & {clinics: Clinic};

export function sameId(a: unknown, b: unknown): boolean {
  const usable = (value: unknown) =>
    typeof value === 'number' || (typeof value === 'string' && value !== '');
  return usable(a) && usable(b) && String(a) === String(b);
}

/** One entry per doctor and clinic, in answer order; doctors without clinics give none. */
export function entriesFromDoctors(
  doctors: readonly Doctor[],
): DoctorClinicEntry[] {
  const entries: DoctorClinicEntry[] = [];
  for (const doctor of doctors) {
    const {clinics, ...rest} = doctor;
    if (!Array.isArray(clinics)) {
      continue;
    }
    for (const clinic of clinics) {
      entries.push({...rest, clinics: clinic});
    }
  }
  return entries;
}

/**
 * Chat is on unless the doctor's `services` text names "chatEnabled" and,
 * read as JSON, its own `chatEnabled` is false, 0, null, "" or missing. A
 * text that is not JSON leaves chat on.
 */
export function chatEnabled(doctor: {
  services?: unknown;
  [field: string]: unknown;
}): boolean {
  const services = doctor.services;
  if (typeof services !== 'string' || !services.includes('chatEnabled')) {
    return true;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(services);
  } catch {
    return true;
  }
  const switches =
    typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as {chatEnabled?: unknown})
      : {};
  const value = switches.chatEnabled;
  return !(
    value === undefined ||
    value === false ||
    value === 0 ||
    value === null ||
    value === ''
  );
}

/** A search is sent only for more than 2 characters that differ from the previous search. */
export function shouldSearch(text: string, previous: string): boolean {
  return text.length > 2 && text !== previous;
}
