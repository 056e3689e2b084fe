/** The server's current version of the app per platform. */
export interface AppVersionInfo {
  Health: {android: unknown; ios: unknown};
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The version name read as a decimal number, or null when it is not one (such as "1.2.3"). */
export function readDecimal(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    return Number(value);
  }
  return null;
}

/**
 * Whether the server's release is above the installed one: text character by
 * character from the left (so "1.10" is below "1.9"), a number as a number.
 * Anything else, the empty text included, is never ahead.
 */
export function releaseAhead(server: unknown, installed: string): boolean {
  if (typeof server === 'string') {
    return server > installed;
  }
  if (typeof server === 'number') {
    const installedNumber = readDecimal(installed);
    return installedNumber !== null && server > installedNumber;
  }
  return false;
}

/** The release for the running platform: `Health.ios` on iOS, `Health.android` elsewhere. */
export function platformRelease(info: AppVersionInfo, ios: boolean): unknown {
  return ios ? info.Health.ios : info.Health.android;
}
