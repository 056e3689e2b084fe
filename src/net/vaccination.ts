import type {
  PatientVaccine,
  VaccineBrand,
  VaccineBrandName,
  VaccineDose,
  VaccineGroup,
} from '../model/vaccine';
import {httpCall, httpImageCall} from './httpClient';
import {asRecord, readOutcome, recordsIn, type Result} from './result';

function groupsOf(data: unknown): VaccineGroup[] | undefined {
  // A group without a dose list is read as a group without doses.
  return recordsIn<VaccineGroup>(data)?.map(group =>
    Array.isArray(group.data) ? group : {...group, data: []},
  );
}

/** The member's schedule, one group per visit, in the order to list them. */
export async function getSchedule(
  memberId: string,
): Promise<Result<VaccineGroup[]>> {
  return readOutcome(
    await httpCall('GET', 'v2/vaccines/groupbyschedule/' + memberId),
    groupsOf,
  );
}

/** The brands that cover any of the doses. */
export async function getBrandsForDoses(
  vaccineIds: number[],
): Promise<Result<VaccineBrand[]>> {
  return readOutcome(
    await httpCall('POST', 'v2/vaccines/brandsbyvaccineid', {vaccineIds}),
    data => recordsIn<VaccineBrand>(data),
  );
}

/** Records one given dose; only a 2xx answer means it was saved. */
export async function postGivenDose(
  memberId: string,
  record: PatientVaccine,
): Promise<Result<true>> {
  return readOutcome(
    await httpCall('POST', 'patient/vaccines/' + memberId, record),
    () => true,
  );
}

/** The member's given-dose records. */
export async function getGivenDoses(
  memberId: string,
): Promise<Result<PatientVaccine[]>> {
  return readOutcome(
    await httpCall('GET', 'patient/vaccines/' + memberId),
    data => recordsIn<PatientVaccine>(asRecord(data)?.vaccines),
  );
}

/**
 * Uploads a label photo; `form` already holds the "file" part. The answer's
 * `Location` is the stored photo's address.
 */
export async function uploadLabelPhoto(
  memberId: string,
  form: FormData,
  vaccineId: string,
): Promise<Result<string>> {
  form.append('vaccineId', vaccineId);
  return readOutcome(
    await httpImageCall(
      'POST',
      'patient/' + memberId + '/upload/vaccination',
      form,
    ),
    data => {
      const location = asRecord(data)?.Location;
      return typeof location === 'string' && location !== ''
        ? location
        : undefined;
    },
  );
}

/** The member's doses as one flat list. */
export async function getMemberDoses(
  memberId: string,
): Promise<Result<VaccineDose[]>> {
  return readOutcome(await httpCall('GET', 'vaccination/' + memberId), data =>
    recordsIn<VaccineDose>(data),
  );
}

/** The brands of one dose. */
export async function getDoseBrands(
  doseId: number,
): Promise<Result<VaccineBrandName[]>> {
  return readOutcome(
    await httpCall('GET', 'vaccination/brands/' + doseId),
    data => recordsIn<VaccineBrandName>(data),
  );
}
