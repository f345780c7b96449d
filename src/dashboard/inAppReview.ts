import {
  type AppInfoPorts,
  type AppReviewTimestamp,
  createAppInfoStorage,
} from '@/common/appInfoStorage';
import {bindToPlatform} from '@/common/bindToPlatform';
import {parseAppTime} from '@/common/timeFormat';
import {type Platform} from '@/platform';

/** Days after the first dashboard visit before the first review request. */
export const IN_APP_REVIEW_FIRST_TIME_DIFFERENCE_IN_DAYS = 7;
/** Days between later review requests. */
export const IN_APP_REVIEW_DIFFERENCE_IN_DAYS = 180;

const DAY_MS = 24 * 60 * 60 * 1000;

export type {AppReviewTimestamp};

/** Where the record lives (the app's info storage). */
export type AppReviewStorage = {
  /** The record, or nothing when none is stored; fails on a stored text that is not JSON. */
  getPersistedAppReviewTimestamp(): Promise<AppReviewTimestamp | null | undefined>;
  /** Stores the record with `persistedOn` = now. */
  persistAppReviewTimestamp(isFirstTime: boolean, appVersion: string): Promise<void>;
};

/** Whole days of local wall time from one instant to another, rounded toward zero. */
function localDaysBetween(fromMs: number, toMs: number): number {
  // Counting in local time: a day across a clock change is still one day.
  const offsetChange =
    (new Date(fromMs).getTimezoneOffset() - new Date(toMs).getTimezoneOffset()) * 60_000;
  return Math.trunc((toMs - fromMs + offsetChange) / DAY_MS);
}

/**
 * Asks the platform for its store-review prompt a week after the dashboard was first shown and
 * then about twice a year. A request that fails or is refused leaves the record as it was, so the
 * next dashboard visit asks again.
 */
export async function checkAndShowInAppReviewDialogWith(
  platform: Pick<Platform, 'deviceInfo' | 'timers' | 'inAppReview'> & AppInfoPorts,
  storage: AppReviewStorage = createAppInfoStorage(platform),
): Promise<void> {
  const appVersion = platform.deviceInfo.getVersion();
  let record: AppReviewTimestamp | null | undefined;
  try {
    record = await storage.getPersistedAppReviewTimestamp();
  } catch {
    return;
  }
  if (!record) {
    await storage.persistAppReviewTimestamp(true, appVersion);
    return;
  }
  const persistedOn = parseAppTime(record.persistedOn);
  if (persistedOn === null) return;
  const days = localDaysBetween(persistedOn, platform.timers.now());
  const due =
    (record.isFirstTime === true && days >= IN_APP_REVIEW_FIRST_TIME_DIFFERENCE_IN_DAYS) ||
    days >= IN_APP_REVIEW_DIFFERENCE_IN_DAYS;
  if (!due) return;
  void platform.inAppReview
    .requestReview()
    .then((accepted) =>
      accepted ? storage.persistAppReviewTimestamp(false, appVersion) : undefined,
    )
    .catch(() => undefined);
}

/** The review decision on the app's phone (the platform set that start-up installed). */
export const {checkAndShowInAppReviewDialog} = bindToPlatform({
  checkAndShowInAppReviewDialog: checkAndShowInAppReviewDialogWith,
});
