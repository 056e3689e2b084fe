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
 * The server's current version for the running platform, kept as sent (a
 * number stays a number, which the update check compares as a number); ""
 * when the answer has no usable entry for the platform.
 */
export function homeRelease(
  info: AppVersionInfo,
  ios: boolean,
): string | number {
  const value = platformRelease(info, ios);
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}
