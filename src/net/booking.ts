import {readAppointmentList, type Appointment} from '../model/appointment';
import type {ClinicScheduleRow, RecordId} from '../model/doctor';
import {httpCall} from './httpClient';
import {successBody} from './care';
import {asRecord, readOutcome, recordsIn, type Result} from './result';

/**
 * The first schedule row of each of the doctor's clinics on one day
 * ("YYYY-MM-DD"): an empty list when the doctor has no hours that day, `null`
 * for an answer without `success`. A clinic without rows makes the answer
 * unreadable.
 */
export async function getClinicSchedule(
  date: string,
  docUserId: unknown,
): Promise<Result<ClinicScheduleRow[] | null>> {
  return readOutcome(
    await httpCall('POST', 'v1/getClinicSchedule/', {date, docUserId}),
    data => {
      const body = successBody(data);
      if (body === null || body === undefined) {
        return body;
      }
      if (!Array.isArray(body.clinicSchedule)) {
        return undefined;
      }
      const rows: ClinicScheduleRow[] = [];
      for (const clinic of body.clinicSchedule) {
        const first: unknown = asRecord(clinic)?.ClinicSchedules;
        const row = Array.isArray(first) ? asRecord(first[0]) : undefined;
        if (row === undefined) {
          return undefined;
        }
        rows.push(row);
      }
      return rows;
    },
  );
}

/** The doctor's appointments on one day ("YYYY-MM-DD"); `null` without `success`. */
export async function getDoctorAppointments(
  doctorId: RecordId | undefined,
  docUserId: RecordId | undefined,
  date: string,
): Promise<Result<Appointment[] | null>> {
  return readOutcome(
    await httpCall('POST', 'v1/getAppointments/', {
      doctor_id: doctorId,
      docUserId,
      searchby_name_number: '',
      searchby_from_date: date,
      searchby_to_date: date,
      order: [],
    }),
    data => {
      const body = successBody(data);
      return body ? readAppointmentList(body.appointments) : body;
    },
  );
}

/**
 * The weekly rows of the doctor's first clinic. `null` when the answer has
 * no `success` or no clinics (nothing to show, no failure); a list with no
 * first clinic is unreadable.
 */
export async function getDoctorClinicRows(
  doctorId: RecordId | undefined,
): Promise<Result<ClinicScheduleRow[] | null>> {
  return readOutcome(
    await httpCall('POST', 'v1/getClinics/', {doctor_id: doctorId}),
    data => {
      const body = successBody(data);
      if (body === null || body === undefined) {
        return body;
      }
      if (body.clinics === undefined || body.clinics === null) {
        return null;
      }
      if (!Array.isArray(body.clinics) || body.clinics.length === 0) {
        return undefined;
      }
      const first = asRecord(body.clinics[0]);
      return recordsIn<ClinicScheduleRow>(first?.ClinicSchedules) ?? [];
    },
  );
}

/** Links the doctor and the member; any success answer counts as made. */
export async function linkDoctorAndPatient(
  doctorId: RecordId | undefined,
  patientId: RecordId | undefined,
): Promise<Result<true>> {
  return readOutcome(
    await httpCall('POST', 'v2/saveLinkDoctorAndPatient', {
      doctorId,
      patientId,
    }),
    () => true,
  );
}

/** The server's reason for not booking, when a body names one. */
function failureOf(data: unknown): {failureMessage?: string} | undefined {
  const answer = asRecord(data);
  if (answer === undefined) {
    return undefined;
  }
  const failure = answer.failureMessage;
  return failure === undefined || failure === null
    ? {}
    : {failureMessage: String(failure)};
}

/**
 * Books (or moves) an appointment; the value is the server's refusal text,
 * if any. An error answer whose body names a `failureMessage` is read as that
 * refusal, so the parent is told the reason.
 */
export async function addNewAppointment(
  body: Record<string, unknown>,
): Promise<Result<{failureMessage?: string}>> {
  const outcome = await httpCall('POST', 'v1/addNewAppointment/', body);
  if (outcome.kind === 'refused') {
    const refusal = failureOf(outcome.data);
    if (refusal?.failureMessage !== undefined) {
      return {kind: 'ok', value: refusal};
    }
  }
  return readOutcome(outcome, failureOf);
}
