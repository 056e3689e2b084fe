import {
  readBounds,
  readPercentiles,
  readSaveAnswer,
  readVisitGroups,
  type Patient,
  type PercentileBounds,
  type PercentileBoundsRequest,
  type Visit,
  type VisitGroup,
  type VisitPercentile,
  type VisitSave,
  type VisitSaveAnswer,
} from '../model';
import {httpCall} from './httpClient';
import {readOutcome, type Result} from './result';

/** A member's visits by month, newest first; an answer that is not a list is invalid. */
export async function getVisits(
  patientId: string,
): Promise<Result<VisitGroup[]>> {
  return readOutcome(
    await httpCall('GET', `patient/${patientId}/visits`),
    readVisitGroups,
  );
}

/** Stores a new or updated visit; saved only when the answer holds `_doc`. */
export async function saveVisit(
  body: VisitSave,
): Promise<Result<VisitSaveAnswer>> {
  return readOutcome(
    await httpCall('POST', `patient/${body.patientId}/visits`, body),
    readSaveAnswer,
  );
}

/** Deletes one visit; any successful answer counts. */
export async function deleteVisit(
  patientId: string,
  visitId: string,
): Promise<Result<true>> {
  return readOutcome(
    await httpCall('DELETE', `patient/${patientId}/visits/${visitId}`),
    () => true,
  );
}

/** The 3rd and 97th percentile values of weight, height and HC at a visit date. */
export async function getPercentileBounds(
  patientId: string,
  visitDate: string,
): Promise<Result<PercentileBounds>> {
  const body: PercentileBoundsRequest = {patientId, visitDate};
  return readOutcome(
    await httpCall('POST', `patient/${patientId}/percentile`, body),
    readBounds,
  );
}

/** The percentiles of a stored visit. */
export async function getVisitPercentiles(
  patient: Patient,
  visitData: Visit,
): Promise<Result<VisitPercentile[]>> {
  return readOutcome(
    await httpCall('POST', 'patient/percentile', {patient, visitData}),
    readPercentiles,
  );
}
