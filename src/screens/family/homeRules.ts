import type {Patient} from '../../model';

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
