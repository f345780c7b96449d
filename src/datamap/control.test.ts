/*
 * Pins down how a zone's control method follows from its stored away, schedule and override
 * values, and which keys a change answers. Frozen datamaps stand for the starting states, so an
 * operation that wrote into its input would throw instead of passing. The transition table
 * compares the answered patch with the expected keys, then lays it over the starting datamap and
 * derives the method again. A patch must therefore be both exact and sufficient. The remaining
 * cases cover unknown methods, zone prefixes, resume times and the plain schedule switch.
 */
import {describe, expect, it} from 'vitest';

import {ADJUST, AWAY, Control, type ControlMethod, SCHEDULE, ScheduleEnabled} from './control';
import type {Datamap} from './datamap';

// a = "geofencingAway", e = "schedEnabled", o = "schedOverride".
const state = (a: boolean, e: boolean, o: number): Datamap =>
  Object.freeze({geofencingAway: a, schedEnabled: e, schedOverride: o});

const SCHEDULED = state(false, true, 0);
const OVERRIDDEN = state(false, true, 1);
/**
 * Reads as ADJUST although the override code is 0, because a schedule that is off is never
 * followed.
 */
const ADJUSTED = state(false, false, 0);
/**
 * Away hides the override code 1 underneath; leaving away for the schedule has to clear that code
 * too, or the zone would land on ADJUST.
 */
const AWAY_OVERRIDDEN = state(true, true, 1);
const AWAY_SCHEDULED = state(true, true, 0);
const AWAY_OFF = state(true, false, 0);

describe('Control', () => {
  it('reads both ways and stands alone', () => {
    expect([Control.ADJUST, Control.AWAY, Control.SCHEDULE]).toEqual([0, 1, 2]);
    // A numeric enum object holds both directions at run time, and `Object.assign` copies both
    // into `Control`.
    expect(Control[1]).toBe('AWAY');
    expect([ADJUST, AWAY, SCHEDULE]).toEqual([0, 1, 2]);
  });

  // ADJUST alone does not tell whether an override exists: with the schedule off the method is
  // ADJUST and the overridden flag is false.
  it.each([
    ['away wins over a running schedule', AWAY_SCHEDULED, AWAY, false],
    ['schedule on, not overridden', SCHEDULED, SCHEDULE, false],
    ['schedule on, overridden', OVERRIDDEN, ADJUST, true],
    ['schedule on, "schedOverride" missing', {schedEnabled: true}, ADJUST, true],
    ['schedule off', ADJUSTED, ADJUST, false],
    ['nothing stored', {}, ADJUST, false],
  ])('%s', (_case, datamap, method, overridden) => {
    expect(Control.get(datamap)).toBe(method);
    expect(Control.scheduleOverridden(datamap)).toBe(overridden);
    expect(Control.getScheduleActive(datamap)).toBe(method === SCHEDULE);
    expect(Control.getScheduleInactive(datamap)).toBe(method !== SCHEDULE);
  });

  // Both helpers leave the zone out, so the table's operations run on zone 1 and its bare keys.
  const set = (method: ControlMethod) => (d: Datamap) => Control.set(method, d);
  const unset = (method: ControlMethod) => (d: Datamap) => Control.unset(method, d);

  // `set` keeps only the keys that differ: from OVERRIDDEN, `set(SCHEDULE)` aims at away false,
  // enabled true and override 0, and only the override is answered. `unset` adds the override
  // reset only when the schedule is on and overridden, which is why AWAY_SCHEDULED answers the
  // away key alone.
  it.each([
    ['SCHEDULE', 'set(ADJUST)', SCHEDULED, set(ADJUST), {schedOverride: 1}, ADJUST],
    [
      'ADJUST, schedule off',
      'set(SCHEDULE)',
      ADJUSTED,
      set(SCHEDULE),
      {schedEnabled: true},
      SCHEDULE,
    ],
    [
      'AWAY',
      'set(SCHEDULE)',
      AWAY_OVERRIDDEN,
      set(SCHEDULE),
      {geofencingAway: false, schedOverride: 0},
      SCHEDULE,
    ],
    [
      'ADJUST, overridden',
      'set(SCHEDULE)',
      OVERRIDDEN,
      set(SCHEDULE),
      {schedOverride: 0},
      SCHEDULE,
    ],
    [
      'ADJUST, overridden',
      'unset(ADJUST)',
      OVERRIDDEN,
      unset(ADJUST),
      {schedOverride: 0},
      SCHEDULE,
    ],
    ['SCHEDULE', 'set(AWAY)', SCHEDULED, set(AWAY), {geofencingAway: true}, AWAY],
    ['ADJUST', 'set(AWAY)', OVERRIDDEN, set(AWAY), {geofencingAway: true}, AWAY],
    [
      'AWAY, overridden',
      'unset(AWAY)',
      AWAY_OVERRIDDEN,
      unset(AWAY),
      {geofencingAway: false, schedOverride: 0},
      SCHEDULE,
    ],
    [
      'AWAY, scheduled',
      'unset(AWAY)',
      AWAY_SCHEDULED,
      unset(AWAY),
      {geofencingAway: false},
      SCHEDULE,
    ],
    ['AWAY, schedule off', 'unset(AWAY)', AWAY_OFF, unset(AWAY), {geofencingAway: false}, ADJUST],
    [
      'AWAY, schedule on',
      'set(ADJUST)',
      AWAY_SCHEDULED,
      set(ADJUST),
      {geofencingAway: false, schedOverride: 1},
      ADJUST,
    ],
    ['AWAY, schedule off', 'set(ADJUST)', AWAY_OFF, set(ADJUST), {geofencingAway: false}, ADJUST],
    ['SCHEDULE', 'unset(SCHEDULE)', SCHEDULED, unset(SCHEDULE), {schedEnabled: false}, ADJUST],
    [
      'ADJUST, overridden',
      'unset(SCHEDULE)',
      OVERRIDDEN,
      unset(SCHEDULE),
      {schedEnabled: false, schedOverride: 0},
      ADJUST,
    ],
    [
      'AWAY, overridden',
      'unset(SCHEDULE)',
      AWAY_OVERRIDDEN,
      unset(SCHEDULE),
      {schedEnabled: false, schedOverride: 0},
      AWAY,
    ],
  ])('from %s, %s answers %o and leads to the method', (_from, _op, datamap, op, keys, to) => {
    // `unset` may answer undefined by its type; the rows here expect at least one key, so the
    // empty fallback cannot hide a missing answer.
    const patch = op(datamap) ?? {};
    expect(patch).toEqual(keys);
    expect(Control.get({...datamap, ...patch})).toBe(to);
  });

  it('refuses to end adjust while the schedule is off', () => {
    // Ending adjust means clearing the override so the schedule takes over again, and here there
    // is no running schedule to return to.
    expect(() => Control.unset(ADJUST, ADJUSTED)).toThrow(
      'Cannot turn off adjust unless schedule is enabled',
    );
  });

  it('fails on an unknown method in set and answers nothing in unset', () => {
    expect(() => Control.set(7 as ControlMethod, SCHEDULED)).toThrow('Invalid control method: 7');
    expect(Control.unset(7 as ControlMethod, SCHEDULED)).toBeUndefined();
  });

  it('answers the zone-1 resume with "geofencingAway" false when that key is not false yet', () => {
    // The missing override makes the current method ADJUST, so `set` does not return early;
    // "schedEnabled" already matches and drops out, while a missing away key still counts as
    // different from false.
    expect(Control.scheduleResume({schedEnabled: true})).toEqual({
      geofencingAway: false,
      schedOverride: 0,
    });
  });

  it('writes only zone 2 keys for zone 2', () => {
    // The bare keys belong to zone 1, so zone 2 finds nothing stored and none of its three target
    // keys can be dropped.
    expect(Control.get({schedEnabled: true, schedOverride: 0}, 2)).toBe(ADJUST);
    expect(Control.set(SCHEDULE, {schedEnabled: true}, 2)).toEqual({
      Zone2geofencingAway: false,
      Zone2schedEnabled: true,
      Zone2schedOverride: 0,
    });
  });

  it('treats away on and off as set and unset', () => {
    // Already away, `set` returns early with nothing to write; `unset` in the next check answers
    // false even though false is stored.
    expect(Control.awayOn(AWAY_OFF)).toEqual({});
    expect(Control.awayOff(ADJUSTED)).toEqual({geofencingAway: false});
    expect(Control.setScheduleActive(true, ADJUSTED)).toEqual({schedEnabled: true});
    expect(Control.setScheduleActive(false, SCHEDULED)).toEqual({schedEnabled: false});
  });

  it('reads the resume time of the zone as Unix seconds', () => {
    expect(Control.scheduleResumeTime({Zone3schedResumeTime: 1_700_000_000}, 3).getTime()).toBe(
      1_700_000_000_000,
    );
    // A missing time falls back to 0 seconds, so callers get a valid date at the epoch, not an
    // invalid one.
    expect(Control.scheduleResumeTime({}).getTime()).toBe(0);
  });
});

describe('ScheduleEnabled', () => {
  it('reads zone 1 as stored and other zones as false when missing', () => {
    expect(ScheduleEnabled.get({})).toBeUndefined();
    expect(ScheduleEnabled.get({}, 2)).toBe(false);
    expect(ScheduleEnabled.get({Zone2schedEnabled: true}, 2)).toBe(true);
  });

  it('writes the switch and ends an override; switching on also ends away', () => {
    // This setter takes no datamap, so it cannot leave out unchanged keys. Switching off does not
    // touch the away key, so a zone that is away stays away.
    expect(ScheduleEnabled.set(false)).toEqual({schedEnabled: false, schedOverride: 0});
    expect(ScheduleEnabled.set(true, 5)).toEqual({
      Zone5schedEnabled: true,
      Zone5schedOverride: 0,
      Zone5geofencingAway: false,
    });
  });
});
