import {parseAppTime} from '@/common/timeFormat';

import type {AppVersionRecord, UpdateDecision} from './appVersionDecision';
import {parseLocalDateTime, wholeDaysBetween} from './dayCount';

/** A saved record is used instead of the cloud for this many whole days. */
export const VERSION_RECORD_MAX_AGE_DAYS = 4;

export type PersistedAppVersion = {versionDetails?: unknown; persistedOn?: unknown};

/** What a check reads and writes; the gate passes the app's storage, cloud and clock. */
export type AppVersionCheckDeps = {
  now(): number;
  appVersion: string;
  platform: string;
  readPersisted(): Promise<PersistedAppVersion | null>;
  /** The cloud's record, or null when the reply holds none. */
  fetchRecord(): Promise<AppVersionRecord | null>;
  persist(record: AppVersionRecord): Promise<void>;
  readSkip(): Promise<string | null>;
};

const isRecord = (value: unknown): value is AppVersionRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The version comparison and the semantic-version library under it, loaded on first use. */
const loadDecision = () => import('./appVersionDecision');

async function readFreshPersisted(deps: AppVersionCheckDeps): Promise<AppVersionRecord | null> {
  let saved: PersistedAppVersion | null;
  try {
    saved = await deps.readPersisted();
  } catch {
    // An unreadable saved record is treated as none: the cloud is asked and its answer overwrites
    // the damaged text, instead of the damage hiding every update for good.
    return null;
  }
  if (!saved || !isRecord(saved.versionDetails)) return null;
  const savedAt = parseAppTime(saved.persistedOn);
  if (savedAt === null) return null;
  const age = wholeDaysBetween(savedAt, deps.now());
  // A record dated after now (saved while the clock ran ahead) is stale, or it would be trusted
  // until the clock caught up.
  if (savedAt > deps.now() || age > VERSION_RECORD_MAX_AGE_DAYS) return null;
  return saved.versionDetails;
}

async function obtainRecord(deps: AppVersionCheckDeps): Promise<AppVersionRecord | null> {
  const saved = await readFreshPersisted(deps);
  if (saved) return saved;
  // The comparison's code is fetched beside the cloud's record rather than after it.
  void loadDecision().catch(() => undefined);
  const fetched = await deps.fetchRecord();
  if (!isRecord(fetched)) return null;
  await deps.persist(fetched);
  return fetched;
}

/**
 * One app-version check: the saved record while it is young enough, else the cloud's. Every
 * failure (no answer, an error answer, storage) ends as no update.
 */
export async function checkAppVersion(
  deps: AppVersionCheckDeps,
): Promise<{decision: UpdateDecision; record: AppVersionRecord | null}> {
  try {
    const record = await obtainRecord(deps);
    if (!record) return {decision: 'none', record: null};
    const skippedAt = parseLocalDateTime(await deps.readSkip());
    const daysSinceSkip = skippedAt === null ? null : wholeDaysBetween(skippedAt, deps.now());
    // The version comparison (and the semantic-version library under it) is no part of the
    // start: it loads with a check, beside the cloud's record when one is asked for.
    const {decideAppUpdate} = await loadDecision();
    const decision = decideAppUpdate({
      appVersion: deps.appVersion,
      platform: deps.platform,
      record,
      daysSinceSkip,
    });
    return {decision, record};
  } catch {
    return {decision: 'none', record: null};
  }
}
