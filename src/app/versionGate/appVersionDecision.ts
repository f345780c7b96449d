import semverLt from 'semver/functions/lt';

import {VERSION_REGEX} from '@/common/validationPatterns';

/** The cloud's published versions of the app (all texts). */
export type AppVersionRecord = {
  ios_supported_version?: string | null;
  ios_current_version?: string | null;
  android_supported_version?: string | null;
  android_current_version?: string | null;
  force_message?: string | null;
  optional_message?: string | null;
};

export type UpdateDecision = 'forced' | 'optional' | 'none';

/** "2.1" becomes "2.1.0"; any other text is left as it is (and may then fail to compare). */
export function normaliseVersion(version: string): string {
  return VERSION_REGEX.test(version) ? `${version}.0` : version;
}

export type UpdateDecisionInput = {
  appVersion: string;
  /** The running platform; anything but iOS reads the Android fields, as the web build does. */
  platform: string;
  record: AppVersionRecord;
  /** Whole days since the last "Skip", or null when the user never skipped. */
  daysSinceSkip: number | null;
};

/**
 * Compares the installed version with the platform's supported and newest versions: below the
 * supported one the update is forced; below the newest one it is offered unless it was skipped less
 * than a whole day ago. A missing version or one that is not a semantic version means no update.
 */
export function decideAppUpdate({
  appVersion,
  platform,
  record,
  daysSinceSkip,
}: UpdateDecisionInput): UpdateDecision {
  const isIos = platform === 'ios';
  const supportedText = isIos ? record.ios_supported_version : record.android_supported_version;
  const latestText = isIos ? record.ios_current_version : record.android_current_version;
  if (typeof supportedText !== 'string' || supportedText === '') return 'none';
  if (typeof latestText !== 'string' || latestText === '') return 'none';
  const current = normaliseVersion(appVersion);
  const supported = normaliseVersion(supportedText);
  const latest = normaliseVersion(latestText);
  try {
    if (semverLt(current, supported)) return 'forced';
    const skipAllows = daysSinceSkip === null || daysSinceSkip >= 1;
    if (skipAllows && semverLt(current, latest)) return 'optional';
    return 'none';
  } catch {
    // semver throws on a version text it cannot parse ("3", "abc"): the check ends quietly.
    return 'none';
  }
}
