/*
 * Checks the week schedule and the override duration against small in-memory datamaps, one for a
 * model with a six-slot dynamic list and one for the Lite with four fixed slots. Reads take a
 * datamap and give events, while writes give back a patch of flat keys, which the tests take apart
 * slot by slot. Times are stored as quarter hours, so 24 stands for 6:00. The tests that depend on
 * the current week run under a fixed clock, since start and end times are worked out from the
 * `now` passed in.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {ComfortRange} from './comfortRange';
import type {Datamap, PartialDatamap} from './datamap';
import {
  type ScheduleEvent,
  ScheduleEvents,
  ScheduleOverrideDuration,
  TimeConflictError,
  TooFewEventsError,
  TooManyEventsError,
} from './schedule';

/**
 * Frozen, so a write has to hand its changes back as a patch; tests that need stored keys spread
 * this into a new object.
 */
const PLUS: Datamap = Object.freeze({units: 1, EquipProtocol: 0, statModel: 'ZELVOPLUS'});
const LITE: Datamap = Object.freeze({units: 1, EquipProtocol: 0, statModel: 'ZELVOLITE_CT'});

/**
 * Each event carries `partNum` 1, so the slot it is written to follows from its place in the
 * ordered list and not from this number. The range takes the heat setpoint first: 19 ends up in
 * `hsp` and 25 in `csp`.
 */
const event = (
  hour: number,
  minute: number,
  enabled = true,
  datamap: Datamap = PLUS,
): ScheduleEvent => ({
  dayName: 'Mon',
  partNum: 1,
  enabled,
  time: {hour, minute},
  label: `event ${hour}:${minute}`,
  action: ScheduleEvents.EventAction.Temperature,
  range: new ComfortRange(datamap, 19, 25),
});

/**
 * Gathers what a patch writes for one Monday slot under the bare field names. Keys the patch lacks
 * are dropped, so a slot it doesn't touch gives `{}` and a label that isn't written differs from
 * one written as ''.
 */
const slot = (patch: PartialDatamap, part: number, zone = '') =>
  Object.fromEntries(
    ['Label', 'Enabled', 'Time', 'Action', 'csp', 'hsp']
      .map((field) => [field, patch[`${zone}schedMonPart${part}${field}`]] as const)
      .filter(([, value]) => value !== undefined),
  );

/**
 * An emptied slot is written with a cool setpoint of 22, whereas a slot without keys reads as
 * 22.2.
 */
const EMPTY = {Label: '', Enabled: false, Time: 0, Action: 0, csp: 22, hsp: 20};

describe('ScheduleEvents', () => {
  it('reads a slot without keys with its defaults', () => {
    const read = ScheduleEvents.getEvent('Tue', 3, PLUS);
    expect(read).toMatchObject({
      dayName: 'Tue',
      partNum: 3,
      enabled: false,
      time: {hour: 0, minute: 0},
      label: '',
      action: 0,
    });
    expect(read?.range.toJSON()).toEqual({csp: 22.2, hsp: 20});
    // A part number above the model's limit gives no event: 7 is past six slots here, and 5 is
    // past the Lite's four below.
    expect(ScheduleEvents.getEvent('Tue', 7, PLUS)).toBeUndefined();
    expect(ScheduleEvents.getEvent('Tue', 5, LITE)).toBeUndefined();
  });

  it('reads stored events of a zone', () => {
    // 26 quarter hours are 390 minutes, which read back as 6:30.
    const datamap = {
      ...PLUS,
      Zone2schedFriPart2Enabled: true,
      Zone2schedFriPart2Time: 26,
      Zone2schedFriPart2Action: 1,
      Zone2schedFriPart2Label: 'wake',
      Zone2schedFriPart2csp: 24,
      Zone2schedFriPart2hsp: 21,
    };
    const read = ScheduleEvents.getEvent('Fri', 2, datamap, 2);
    expect(read).toMatchObject({
      enabled: true,
      time: {hour: 6, minute: 30},
      label: 'wake',
      action: 1,
    });
    expect(read?.range.zoneNum).toBe(2);
    expect(ScheduleEvents.getEventsForDay('Fri', datamap, 2)).toHaveLength(1);
    // Without a zone argument the keys carry no zone prefix, so zone 2's event doesn't show up in
    // zone 1.
    expect(ScheduleEvents.getEventsForDay('Fri', datamap)).toHaveLength(0);
  });

  it("lists the Lite's four slots, on or off, under their fixed names", () => {
    // The stored label must lose to the slot's fixed name, which is a message descriptor and
    // therefore compared by its id.
    const day = ScheduleEvents.getEventsForDay('Mon', {...LITE, schedMonPart1Label: 'stored'});
    expect(day.map((e) => (typeof e.label === 'string' ? e.label : e.label.id))).toEqual([
      '/rqrD9',
      'aVqg31',
      'J9fL2X',
      'R11T2e',
    ]);
    expect(ScheduleEvents.maxEventsPerDay(LITE)).toBe(4);
    expect(ScheduleEvents.hasDynamicEventList(LITE)).toBe(false);
    // Seven days of four slots make 28 although nothing is stored. The dynamic list below leaves
    // out slots that are off, and a slot without keys reads as off.
    expect(ScheduleEvents.getEvents(LITE)).toHaveLength(28);
    expect(ScheduleEvents.getEvents(PLUS)).toHaveLength(0);
  });

  it('sorts the events that are on and fills the other slots with empty ones', () => {
    // The events are given latest first to show the sorting: 6:00 is written as 360 / 15 = 24 in
    // slot 1, and 18:00 as 1080 / 15 = 72 in slot 2.
    const patch = ScheduleEvents.setEventsForDay('Mon', [event(18, 0), event(6, 0)], PLUS);
    expect(slot(patch, 1)).toMatchObject({Label: 'event 6:0', Enabled: true, Time: 24});
    expect(slot(patch, 2)).toMatchObject({Enabled: true, Time: 72, csp: 25, hsp: 19});
    for (const part of [3, 4, 5, 6]) expect(slot(patch, part)).toEqual(EMPTY);
    // Six slots with six fields each: the whole day is rewritten, so no old event survives in a
    // slot that is no longer used.
    expect(Object.keys(patch)).toHaveLength(36);
  });

  it('writes an event that is off as on, after the events that are on, on a dynamic list', () => {
    // The earlier event goes second because it is off: 9:00 (36) takes slot 1 and 7:30 (30) takes
    // slot 2. A dynamic list shows only slots that are on, so both are written as on.
    const patch = ScheduleEvents.setEventsForDay('Mon', [event(7, 30, false), event(9, 0)], PLUS);
    expect(slot(patch, 1)).toMatchObject({Time: 36, Enabled: true});
    expect(slot(patch, 2)).toMatchObject({Time: 30, Enabled: true});
  });

  it("writes no label for the Lite's events, but empties the label of an empty slot", () => {
    const patch = ScheduleEvents.setEventsForDay('Mon', [event(6, 0, false, LITE)], LITE);
    expect(slot(patch, 1)).toEqual({Enabled: false, Time: 24, Action: 0, csp: 25, hsp: 19});
    expect(slot(patch, 4)).toEqual(EMPTY);
    // The Lite's patch stops at slot 4, so there are no keys for a fifth.
    expect(slot(patch, 5)).toEqual({});
  });

  it.each([
    ['five on the Lite', LITE, 5, TooManyEventsError, 'Only 4 events are allowed.'],
    ['seven elsewhere', PLUS, 7, TooManyEventsError, 'Only 6 events are allowed.'],
    ['none', PLUS, 0, TooFewEventsError, 'Must have at least 1 schedule event.'],
  ])('refuses %s', (_case, datamap, count, kind, message) => {
    // Each event gets its own hour, so the count is the only rule broken.
    const events = Array.from({length: count}, (_, i) => event(i, 0, true, datamap));
    // A class passed to `toThrow` checks the error's type and a string checks its message, hence
    // the two calls.
    expect(() => ScheduleEvents.setEventsForDay('Mon', events, datamap)).toThrow(kind);
    expect(() => ScheduleEvents.setEventsForDay('Mon', events, datamap)).toThrow(message);
  });

  it('refuses two events that are on at one time, but not when one is off', () => {
    const conflict = () =>
      ScheduleEvents.setEventsForDay('Mon', [event(7, 30), event(7, 30)], PLUS);
    expect(conflict).toThrow(TimeConflictError);
    expect(conflict).toThrow('Multiple events at 7:30.');
    expect(() => ScheduleEvents.setEventsForDay('Mon', [event(7, 0), event(7, 0)], PLUS)).toThrow(
      'Multiple events at 7:0.',
    );
    expect(() =>
      ScheduleEvents.setEventsForDay('Mon', [event(7, 30), event(7, 30, false)], PLUS),
    ).not.toThrow();
  });

  it("puts an event into a slot among the day's listed events", () => {
    const datamap = {
      ...PLUS,
      schedMonPart1Enabled: true,
      schedMonPart1Time: 28,
      schedMonPart1Label: 'morning',
    };
    // The day lists one event, so asking for position 3 pads the list to morning, nothing, new
    // event. Ordering then moves the gap to the end, and the 20:00 event lands in slot 2 with time
    // 80.
    const patch = ScheduleEvents.setEvent('Mon', 3, event(20, 0), datamap);
    expect(slot(patch, 1)).toMatchObject({Label: 'morning', Time: 28});
    expect(slot(patch, 2)).toMatchObject({Label: 'event 20:0', Time: 80});
    expect(slot(patch, 3)).toEqual(EMPTY);
    expect(() => ScheduleEvents.setEvent('Mon', 5, event(20, 0, true, LITE), LITE)).toThrow(
      'Only 4 events are allowed.',
    );
    expect(() => ScheduleEvents.setEvent('Mon', 5, event(20, 0), PLUS)).not.toThrow(
      TooManyEventsError,
    );
  });

  it('tells whether a day can grow or shrink', () => {
    const oneEvent = {...PLUS, schedSunPart1Enabled: true};
    expect(ScheduleEvents.canAddEvent('Sun', oneEvent)).toBe(true);
    expect(ScheduleEvents.canRemoveEvent('Sun', oneEvent)).toBe(false);
    // The Lite lists its four slots even when they are off, so the day already counts as full.
    expect(ScheduleEvents.canAddEvent('Sun', LITE)).toBe(false);
  });

  describe('in time', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // Wednesday 10 January 2024, noon, local time.
      vi.setSystemTime(new Date(2024, 0, 10, 12, 0));
    });
    // Puts the real clock back, so the fixed date doesn't leak into other tests.
    afterEach(() => {
      vi.useRealTimers();
    });

    const weekEvent = (dayName: ScheduleEvent['dayName'], hour: number): ScheduleEvent => ({
      ...event(hour, 0),
      dayName,
    });

    it('starts an event in the current week, from Sunday', () => {
      // Wednesday is day 3, so the week began on 10 − 3 = 7 January. Sunday's event therefore lies
      // in the past, and Saturday's falls on 7 + 6 = 13 January.
      expect(ScheduleEvents.getStartTime(weekEvent('Sun', 6), Date.now())).toEqual(
        new Date(2024, 0, 7, 6, 0),
      );
      expect(ScheduleEvents.getStartTime(weekEvent('Sat', 22), Date.now())).toEqual(
        new Date(2024, 0, 13, 22, 0),
      );
    });

    it("ends the week's last event at the first event of next week", () => {
      const events = [weekEvent('Sun', 6), weekEvent('Wed', 8), weekEvent('Sat', 22)];
      // After the last event the index wraps to Sunday's, whose start on 7 January lies before
      // Saturday's, so seven days are added to give 14 January. From Sunday to Wednesday below, no
      // shift is needed.
      expect(ScheduleEvents.getEndTime(events, events[2], Date.now())).toEqual(
        new Date(2024, 0, 14, 6, 0),
      );
      expect(ScheduleEvents.getEndTime(events, events[0], Date.now())).toEqual(
        new Date(2024, 0, 10, 8, 0),
      );
    });

    it("finds the event that runs now, and none before the week's first event", () => {
      const events = [weekEvent('Mon', 6), weekEvent('Wed', 8), weekEvent('Wed', 18)];
      // At noon Wednesday's 8:00 event has started and the 18:00 one hasn't, so the search stops
      // there. `toBe` expects the very object from the list, not a copy.
      expect(ScheduleEvents.getActiveEvent(events, Date.now())).toBe(events[1]);
      // The search doesn't reach back to last week's final event, so before Thursday's start
      // nothing is active.
      expect(ScheduleEvents.getActiveEvent([weekEvent('Thu', 6)], Date.now())).toBeUndefined();
      expect(ScheduleEvents.getActiveEvent([], Date.now())).toBeUndefined();
    });
  });
});

describe('ScheduleOverrideDuration', () => {
  it('reads minutes as hours and minutes, a missing key as until the next event', () => {
    expect(ScheduleOverrideDuration.get({schedOverrideDuration: 90})).toEqual({
      hours: 1,
      minutes: 30,
    });
    expect(ScheduleOverrideDuration.get({})).toEqual({hours: 0, minutes: 0});
    expect(ScheduleOverrideDuration.format(ScheduleOverrideDuration.get({})).id).toBe('o29rSW');
  });

  // Minutes are looked at first, so 1:30 gets the minutes text even though one hour has its own. A
  // missing `minutes` counts as 0, and 3 hours, having no text of its own, falls back to the
  // general hours text.
  it.each([
    [{hours: 0, minutes: 0}, 'o29rSW'],
    [{hours: 1, minutes: 30}, 'hjnhni'],
    [{hours: 1}, 'iSVYwk'],
    [{hours: 2, minutes: 0}, 'Atgiii'],
    [{hours: 4}, 'NaRgKT'],
    [{hours: 8}, 'neUEdl'],
    [{hours: 3}, 'TCVW0L'],
  ])('describes %o with %o', (duration, id) => {
    expect(ScheduleOverrideDuration.format(duration).id).toBe(id);
  });

  it('writes only the offered durations', () => {
    expect(ScheduleOverrideDuration.set({hours: 2}, 3)).toEqual({Zone3schedOverrideDuration: 120});
    expect(ScheduleOverrideDuration.set({minutes: 0})).toEqual({schedOverrideDuration: 0});
    // 90 minutes can be read from a datamap, as above, but not written, because only the offered
    // lengths are accepted.
    expect(() => ScheduleOverrideDuration.set({hours: 1, minutes: 30})).toThrow('Invalid duration');
    expect(ScheduleOverrideDuration.options().map((d) => d.hours)).toEqual([0, 1, 2, 4, 8]);
  });

  it('is not offered on the Lite or for a zone held by a zone interface', () => {
    expect(ScheduleOverrideDuration.supported(PLUS)).toBe(true);
    expect(ScheduleOverrideDuration.supported(LITE)).toBe(false);
    // The model alone would allow it; zone 2 is refused because a zone interface is assigned to
    // it.
    expect(
      ScheduleOverrideDuration.supported(
        {...PLUS, ZoneInt1statOVNnumber: 'OVN123', ZoneInt1AssignedZone: 2},
        2,
      ),
    ).toBe(false);
  });

  it('keeps the number arguments of its texts', () => {
    // The message is held in parsed form, and the `hours` argument must survive in it, or the
    // caller's number would have no place in the text.
    expect(ScheduleOverrideDuration.format({hours: 5}).defaultMessage).toEqual([
      {type: 0, value: 'for '},
      {type: 2, value: 'hours', style: '::unit-width-full-name unit/hour'},
    ]);
  });
});
