import type {AppVersionInfo} from '../../model';
import type {Result} from '../../net';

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
 * Whether the server's release is ahead of the installed one. Text is compared
 * character by character (so "1.10" is below "1.9"); a number as a number.
 * The two must also lie at least 0.2 apart as decimals, the difference rounded
 * to one place.
 */
export function updateRequired(server: unknown, installed: string): boolean {
  let ahead: boolean;
  if (typeof server === 'string') {
    ahead = server > installed;
  } else if (typeof server === 'number') {
    const installedNumber = readDecimal(installed);
    ahead = installedNumber !== null && server > installedNumber;
  } else {
    return false;
  }
  const s = readDecimal(server);
  const i = readDecimal(installed);
  if (!ahead || s === null || i === null) {
    return false;
  }
  return Number(Math.abs(s - i).toFixed(1)) >= 0.2;
}

/** The android entry of a loaded version answer; nothing when it did not load. */
export function androidRelease(loaded: Result<AppVersionInfo>): unknown {
  if (loaded.kind !== 'ok') {
    return undefined;
  }
  const health: unknown = loaded.value.Health;
  return typeof health === 'object' && health !== null
    ? (health as {android?: unknown}).android
    : undefined;
}
