/** A build-time setting: the value the build was given, or the default when it is missing or empty. */
export function buildSetting(
  value: string | undefined,
  fallback: string,
): string {
  return value !== undefined && value !== '' ? value : fallback;
}
