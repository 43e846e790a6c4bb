import { compareVersions, validate } from 'compare-versions';

/**
 * Whether this app version may no longer run: lower than the minimum (compared by their
 * numeric parts), or named exactly in the list. A minimum that is no version number, and
 * a list that is no list, block nothing.
 */
export function isVersionBlocked(
  appVersion: string | undefined,
  minVersion: string | undefined,
  unsupported: unknown,
): boolean {
  if (!appVersion) return false;
  if (
    minVersion &&
    validate(minVersion) &&
    validate(appVersion) &&
    compareVersions(appVersion, minVersion) < 0
  ) {
    return true;
  }
  return Array.isArray(unsupported) && unsupported.some((entry) => entry === appVersion);
}
