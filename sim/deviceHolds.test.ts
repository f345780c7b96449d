// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {applyScheduleHolds} from './deviceHolds';

/**
 * The instant lies inside an hour, 18:20:30 UTC, so the next whole hour is 2370 seconds away and
 * cannot be mistaken for a hold of 60 or 120 minutes.
 */
const NOW = Date.UTC(2025, 0, 5, 18, 20, 30);
const nowS = NOW / 1000;

describe('a write that starts a hold on the schedule', () => {
  it.each<[string, Record<string, number>, Record<string, unknown>, Record<string, number>]>([
    [
      'without a duration lasts to the next whole hour',
      {},
      {schedOverride: 1, cspHome: 25},
      {schedResumeTime: Date.UTC(2025, 0, 5, 19) / 1000},
    ],
    [
      'with a duration lasts that many minutes',
      {schedOverrideDuration: 120},
      {schedOverride: 1},
      {schedResumeTime: nowS + 7200},
    ],
    [
      'of a zone sets that zone only',
      {Zone3schedOverrideDuration: 60},
      {Zone3schedOverride: 1},
      {Zone3schedResumeTime: nowS + 3600},
    ],
    ['that names the resume time keeps it', {}, {schedOverride: 1, schedResumeTime: 5}, {}],
    ['that ends a hold sets nothing', {}, {schedOverride: 0}, {}],
  ])('%s', (_case, stored, written, expected) => {
    // Works on a copy because applyScheduleHolds writes into the map it is given, and the row's
    // stored values are needed again below.
    const data = {...stored};
    applyScheduleHolds(data, written, NOW);
    // Compares the whole map, so an empty expectation demands that no key was added.
    expect(data).toEqual({...stored, ...expected});
  });
});
