import {platformRelease, type AppVersionInfo, type Patient} from '../../model';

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
 * GET "v2/getAppVersion", kept as sent (a number stays a number, which the
 * update check compares as a number); undefined when the answer has no
 * `Health`, "" when `Health` has no usable entry for the platform.
 */
export function homeRelease(
  data: unknown,
  ios: boolean,
): string | number | undefined {
  const health = (data as {Health?: unknown} | null)?.Health;
  if (
    typeof data !== 'object' ||
    typeof health !== 'object' ||
    health === null
  ) {
    return undefined;
  }
  const value = platformRelease(data as AppVersionInfo, ios);
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}
