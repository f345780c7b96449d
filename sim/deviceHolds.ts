import type {Datamap} from './state';

const HOUR_S = 3600;

/** "schedOverride" of zone 1 and "Zone<n>schedOverride" of zones 2 to 6, with the zone's prefix. */
const OVERRIDE_KEY = /^(Zone[2-6])?schedOverride$/;

/**
 * What a thermostat does when a write starts a hold on its schedule: it works out when the
 * schedule resumes and reports it under the zone's "schedResumeTime" (Unix seconds). A hold with a
 * "schedOverrideDuration" (minutes) ends after it; without one it lasts to the next schedule
 * event, which the simulated schedules place at the next whole hour. A write that names the
 * resume time itself keeps it.
 */
export function applyScheduleHolds(data: Datamap, written: Record<string, unknown>, nowMs: number) {
  for (const [key, value] of Object.entries(written)) {
    const match = OVERRIDE_KEY.exec(key);
    if (!match || value !== 1) continue;
    const prefix = match[1] ?? '';
    const resumeKey = `${prefix}schedResumeTime`;
    if (resumeKey in written) continue;
    const nowS = Math.floor(nowMs / 1000);
    const minutes = Number(data[`${prefix}schedOverrideDuration`] ?? 0);
    data[resumeKey] =
      Number.isFinite(minutes) && minutes > 0
        ? nowS + minutes * 60
        : (Math.floor(nowS / HOUR_S) + 1) * HOUR_S;
  }
}
