/*
 * Creates, changes, reads and deletes members, their relation words and their uploaded files. Each
 * call awaits `httpCall` or, for multipart forms, `httpImageCall`, and gives the outcome to
 * `readOutcome` with a small reader. A reader returns undefined for a body it cannot use; where
 * the body does not matter it returns true without looking.
 */
import type {
  MemberCreateBody,
  MemberUpdateBody,
  Patient,
} from '../model/patient';
import {httpCall, httpImageCall} from './httpClient';
import {asRecord, readOutcome, type Result} from './result';

/** The server's answer to a create or update that names a member already registered. */
const ALREADY_EXISTS = 'patient already exists';

/**
 * `exists` travels as a value of the result, not as a failure, so callers must check `kind` before
 * treating the member as stored.
 */
export type MemberCreated = {kind: 'created'; id: string} | {kind: 'exists'};
export type MemberUpdated = {kind: 'updated'} | {kind: 'exists'};

/** POST "parent/children": an answer without the new member's id is not a creation. */
export async function createMember(
  body: MemberCreateBody,
): Promise<Result<MemberCreated>> {
  return readOutcome(await httpCall('POST', 'parent/children', body), data => {
    // The match is exact. `parseBody` yields the same string whether the server sends the words
    // bare or as quoted JSON.
    if (data === ALREADY_EXISTS) {
      return {kind: 'exists'};
    }
    const id = asRecord(data)?.id;
    // A numeric id is not accepted: `{id: 5}` gives undefined, `{id: '5'}` gives a created member.
    return typeof id === 'string' && id !== ''
      ? {kind: 'created', id}
      : undefined;
  });
}

/**
 * Unlike `createMember`, this needs nothing from the body: whatever is not the already-exists text
 * counts as updated.
 */
export async function updateMember(
  id: string,
  body: MemberUpdateBody,
): Promise<Result<MemberUpdated>> {
  return readOutcome(
    await httpCall('PUT', `parent/children/${id}`, body),
    (data): MemberUpdated =>
      data === ALREADY_EXISTS ? {kind: 'exists'} : {kind: 'updated'},
  );
}

export async function deleteMember(patientId: string): Promise<Result<true>> {
  return readOutcome(
    await httpCall('POST', 'v2/deletePatient', {patientId}),
    () => true as const,
  );
}

export async function addFamilyRelation(
  patientId: string,
  relation: string,
): Promise<Result<true>> {
  return readOutcome(
    await httpCall('POST', 'parent/addFamilyRelation', {patientId, relation}),
    () => true as const,
  );
}

/**
 * Takes the same body as `addFamilyRelation`; only the path tells the server whether the relation
 * is new or replaced.
 */
export async function updateFamilyRelation(
  patientId: string,
  relation: string,
): Promise<Result<true>> {
  return readOutcome(
    await httpCall('POST', 'parent/updateFamilyRelation', {
      patientId,
      relation,
    }),
    () => true as const,
  );
}

/** The member's relation word, from POST "parent/getFamilyRelation". */
export async function getFamilyRelation(
  patientId: string,
): Promise<Result<string>> {
  return readOutcome(
    await httpCall('POST', 'parent/getFamilyRelation', {patientId}),
    data => {
      const relation = asRecord(data)?.relation;
      // An empty word passes as a relation here, whereas `locationOf` rejects an empty text.
      return typeof relation === 'string' ? relation : undefined;
    },
  );
}

/** One member with its doctors, GET "patient/" + id. */
export async function getMember(id: string): Promise<Result<Patient>> {
  // The cast checks no field, so callers get whatever the record holds.
  return readOutcome(
    await httpCall('GET', `patient/${id}`),
    data => asRecord(data) as Patient | undefined,
  );
}

/** An upload's stored address: a non-empty text `Location`, else the answer is not usable. */
function locationOf(data: unknown): string | undefined {
  const location = asRecord(data)?.Location;
  return typeof location === 'string' && location !== '' ? location : undefined;
}

/**
 * The form goes out unchanged with only the `token` header set, which leaves `fetch` to add the
 * multipart content type and its boundary.
 */
export async function uploadProfilePic(
  form: FormData,
): Promise<Result<string>> {
  return readOutcome(
    await httpImageCall('POST', 'patient/upload/profilePic', form),
    locationOf,
  );
}

export async function uploadPrescription(
  patientId: string,
  form: FormData,
): Promise<Result<string>> {
  return readOutcome(
    await httpImageCall(
      'POST',
      `v2/upload/patientPrecriptions/${patientId}`,
      form,
    ),
    locationOf,
  );
}

/** POST root "v1/uploadLabReport/": stored only when the answer says `success` true. */
export async function uploadLabReport(
  patientId: string,
  pdfStream: string,
): Promise<Result<true>> {
  // `v1` in the path sends this to the root address with the body as it stands, outside the `data`
  // envelope. The test on `success` is strict, so a text 'true' does not count as stored.
  return readOutcome(
    await httpCall('POST', 'v1/uploadLabReport/', {
      patient_id: patientId,
      pdfStream,
    }),
    data => (asRecord(data)?.success === true ? true : undefined),
  );
}
