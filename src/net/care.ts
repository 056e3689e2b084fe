import {readAppointmentList, type Appointment} from '../model/appointment';
import {
  entriesFromDoctors,
  shouldSearch,
  type Doctor,
  type DoctorClinicEntry,
} from '../model/doctor';
import type {
  DocumentEntry,
  LabReport,
  OwnUpload,
  Requisition,
} from '../model/document';
import {httpCall} from './httpClient';
import {asRecord, readOutcome, recordsIn, type Result} from './result';

/** A root-family answer's body when `success` is true; null when it is not; undefined for no record. */
export function successBody(
  data: unknown,
): Record<string, unknown> | null | undefined {
  const body = asRecord(data);
  if (body === undefined) {
    return undefined;
  }
  return body.success === true ? body : null;
}

/** A root-family answer: its payload list when `success` is true, else undefined. */
function successList<T>(data: unknown, field: string): T[] | undefined {
  const body = successBody(data);
  return body ? recordsIn<T>(body[field]) : undefined;
}

/** The member's own uploaded prescription pictures. */
export async function getOwnUploads(
  memberId: string,
): Promise<Result<OwnUpload[]>> {
  return readOutcome(
    await httpCall('GET', 'v2/patientUploadedPrecriptions/' + memberId),
    data => recordsIn<OwnUpload>(data),
  );
}

/**
 * The member's appointments, past and future, in the server's order; `null`
 * when the server answered without `success`.
 */
export async function getPatientAppointments(
  memberId: string,
): Promise<Result<Appointment[] | null>> {
  return readOutcome(
    await httpCall('POST', 'v1/getAppointmentsByPatientId', {
      patientId: memberId,
    }),
    data => {
      const body = successBody(data);
      return body ? readAppointmentList(body.appointments) : body;
    },
  );
}

/**
 * The appointments of the whole family; `null` for a readable answer
 * without `success` or without a list.
 */
export async function getFamilyAppointments(): Promise<
  Result<Appointment[] | null>
> {
  return readOutcome(
    await httpCall('POST', 'v1/getAppointmentsByCustomerId/', null),
    data => {
      const body = successBody(data);
      return body ? (readAppointmentList(body.result) ?? null) : body;
    },
  );
}

/** Lab requisitions; an answer without `success` is unusable. */
export async function getRequisitions(
  memberId: string,
): Promise<Result<Requisition[]>> {
  return readOutcome(
    await httpCall('POST', 'v1/getAllRequisitions', {patient_id: memberId}),
    data => successList<Requisition>(data, 'requisition'),
  );
}

/** Lab reports; an answer without `success` is unusable. */
export async function getLabReports(
  memberId: string,
): Promise<Result<LabReport[]>> {
  return readOutcome(
    await httpCall('POST', 'v1/getAllLabReportOfPatient', {
      patient_id: memberId,
    }),
    data => successList<LabReport>(data, 'reports'),
  );
}

/** Removes an own upload, sent back as it was listed; any answer counts. */
export async function deleteOwnUpload(
  entry: DocumentEntry,
): Promise<Result<true>> {
  return readOutcome(
    await httpCall('POST', 'v2/delete/patientPrecriptions', entry),
    () => true,
  );
}

/** Sends an appointment change (a cancel carries `deleted` 1); the value is its `success`. */
export async function updateAppointment(
  body: Record<string, unknown>,
): Promise<Result<boolean>> {
  return readOutcome(
    await httpCall('POST', 'v1/updateAppointment/', body),
    data => {
      const answer = asRecord(data);
      return answer === undefined ? undefined : answer.success === true;
    },
  );
}

/** A member's doctors, one entry per doctor and clinic. */
export async function getPatientsDoctors(
  patientId: string,
): Promise<Result<DoctorClinicEntry[]>> {
  return readOutcome(
    await httpCall('POST', 'parent/getPatientsDoctors', {patientId}),
    data => {
      const doctors = recordsIn<Doctor>(asRecord(data)?.doctors);
      return doctors === undefined ? undefined : entriesFromDoctors(doctors);
    },
  );
}

/**
 * The doctor search. A text is sent only when longer than 2 characters and
 * different from the previous search, which it replaces before any answer
 * (so a failed text is not sent again until it changes). Resolves with
 * undefined when nothing was sent, and with `null` for an answer without
 * `success`.
 */
export function createDoctorSearch() {
  let previous = '';
  return async (
    text: string,
  ): Promise<Result<DoctorClinicEntry[] | null> | undefined> => {
    if (!shouldSearch(text, previous)) {
      return undefined;
    }
    previous = text;
    return readOutcome(
      await httpCall('POST', 'v1/getAllDoctorsByNameOrContact/', {
        searchString: text,
      }),
      data => {
        const body = asRecord(data);
        if (body === undefined) {
          return undefined;
        }
        // An answer without `success` changes nothing and is no failure.
        const doctors = successList<Doctor>(body, 'doctors');
        return doctors === undefined ? null : entriesFromDoctors(doctors);
      },
    );
  };
}
