import {listedMembers, type Patient} from '../../model';

/**
 * The members of a GET "parent/children" answer as the home lists them, or
 * undefined when the body is not a list. Entries that are not records are
 * dropped, so that nothing downstream reads fields of null.
 */
export function readMemberList(data: unknown): Patient[] | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  const records = data.filter(
    (entry): entry is Patient => typeof entry === 'object' && entry !== null,
  );
  return listedMembers(records);
}

/** The family name of the title: the stored one (even ""), else the first member's. */
export function titleLastName(
  stored: string | null,
  members: readonly Pick<Patient, 'lastName'>[],
): string {
  if (stored !== null) {
    return stored;
  }
  const first = members[0]?.lastName;
  return typeof first === 'string' ? first : '';
}

/**
 * The server's current version for the running platform from the answer of
 * GET "v2/getAppVersion"; undefined when the answer has no `Health`.
 */
export function platformRelease(
  data: unknown,
  ios: boolean,
): string | undefined {
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  const health = (data as {Health?: unknown}).Health;
  if (typeof health !== 'object' || health === null) {
    return undefined;
  }
  const value = (health as Record<string, unknown>)[ios ? 'ios' : 'android'];
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : '';
}
