import {
  platformRelease,
  readDecimal,
  releaseAhead,
  type AppVersionInfo,
} from '../../model';
import type {Result} from '../../net';

/**
 * Whether the server's release is ahead of the installed one. Text is compared
 * character by character (so "1.10" is below "1.9"); a number as a number.
 * The two must also lie at least 0.2 apart as decimals, the difference rounded
 * to one place.
 */
export function updateRequired(server: unknown, installed: string): boolean {
  const ahead = releaseAhead(server, installed);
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
  return platformRelease(loaded.value, false);
}
