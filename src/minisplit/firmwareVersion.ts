import semver from 'semver';

/** The adapter's "1_2_3" as "1.2.3". */
export const adapterVersionText = (version: string): string => version.replace(/_/g, '.');

/**
 * Whether the adapter's firmware is older than the app's; undefined when either is no valid
 * semantic version (the check then fails).
 */
export function isFirmwareOutdated(adapterVersion: unknown, latest: string): boolean | undefined {
  if (typeof adapterVersion !== 'string') return undefined;
  const current = semver.valid(adapterVersionText(adapterVersion));
  const target = semver.valid(latest);
  if (!current || !target) return undefined;
  return semver.lt(current, target);
}
