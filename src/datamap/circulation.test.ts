/*
 * Checks the fan circulation settings, each of which reads a stored code from a datamap and writes
 * a partial datamap back, under a zone's own key where one is given. Mode and speed turn codes
 * into enumerators and refuse unknown ones on writing, while the duration passes its code through
 * as it is. Start and stop convert between a time of day and a count of quarter hours. Protocol
 * and furnace model, read from the same datamap, change what is offered and how it is worded.
 */
import {describe, expect, it} from 'vitest';

import {
  CirculationDuration,
  CirculationMode,
  CirculationSpeed,
  CirculationStart,
  CirculationStop,
} from './circulation';
import type {Datamap} from './datamap';

/**
 * Values of `EquipProtocol` as the datamap stores them.
 */
const CT = 0;
const Q1Q2 = 1;
const T47 = 2;
const {OFF, ON, SCHEDULE} = CirculationMode;
const {LOW, MEDIUM, HIGH} = CirculationSpeed;
const RAVIXQ = {ctIFCModelNoCharacter1_15: ' RQ96VB1234   '};

describe('CirculationMode', () => {
  // Code 3 lies past the end of the mode list, and the string '1' is refused by its type before it
  // can serve as an index.
  it.each([
    [0, OFF],
    [1, ON],
    [2, SCHEDULE],
    [3, undefined],
    ['1', undefined],
  ])('"fanCirculate" %o reads %o', (code, mode) => {
    expect(CirculationMode.get({fanCirculate: code})).toBe(mode);
  });

  it('reads nothing for a missing key, with the "-" descriptor', () => {
    const mode = CirculationMode.get({});
    expect(mode).toBeUndefined();
    // The descriptor reads "-" while `format` gives "--", so the two fallbacks are not
    // interchangeable.
    expect(CirculationMode.getMessage({}, mode).id).toBe('fAsNma');
    expect(CirculationMode.format({}, mode)).toBe('--');
  });

  // Only ON changes its wording with the protocol, and its message id changes along with the text.
  it.each([
    [OFF, CT, 'off', 'sfznOx'],
    [ON, CT, 'always on', 'QHa9KE'],
    [ON, Q1Q2, 'on', 'PP/Kql'],
    [ON, T47, 'on', 'PP/Kql'],
    [SCHEDULE, Q1Q2, 'on a schedule', 'CouEeP'],
  ])('%s on protocol %i reads %o', (mode, protocol, text, id) => {
    const datamap = {EquipProtocol: protocol};
    expect(CirculationMode.format(datamap, mode)).toBe(text);
    expect(CirculationMode.getMessage(datamap, mode).id).toBe(id);
  });

  // A schedule needs both ClimateTalk and a model other than the Lite: the first case fails on the
  // model, the third on the protocol.
  it.each([
    ['a Lite on ClimateTalk', {statModel: 'ZELVOLITE_CT', EquipProtocol: CT}, [OFF, ON]],
    ['a Zelvo+ on ClimateTalk', {statModel: 'ZELVOPLUS', EquipProtocol: CT}, [OFF, ON, SCHEDULE]],
    ['a Zelvo+ on Q1Q2', {statModel: 'ZELVOPLUS', EquipProtocol: Q1Q2}, [OFF, ON]],
  ])('offers %s %o', (_case, datamap, expected) => {
    expect(CirculationMode.options(datamap)).toEqual(expected);
  });

  it('is not offered on T47 equipment', () => {
    expect(CirculationMode.supported({EquipProtocol: T47})).toBe(false);
    expect(CirculationMode.supported({EquipProtocol: CT})).toBe(true);
  });

  it('writes the zone key and refuses anything else', () => {
    // Zones above 1 carry a "Zone2"-style prefix on the key; zone 1, the default, uses the bare
    // key.
    expect(CirculationMode.set(SCHEDULE, 2)).toEqual({Zone2fanCirculate: 2});
    // The stored code 2 is not the SCHEDULE enumerator, so passing it is an error rather than a
    // shortcut.
    expect(() => CirculationMode.set(2 as never)).toThrow('Unknown circulation mode');
  });
});

describe('CirculationSpeed', () => {
  it('reads, offers and disables as stored without a RavixQ furnace', () => {
    const datamap: Datamap = {fanCirculateSpeed: 1, Zone3fanCirculateSpeed: 0};
    expect([CirculationSpeed.get(datamap), CirculationSpeed.get(datamap, 3)]).toEqual([
      MEDIUM,
      LOW,
    ]);
    expect(CirculationSpeed.get({fanCirculateSpeed: 5})).toBeUndefined();
    expect(CirculationSpeed.options(datamap)).toEqual([LOW, MEDIUM, HIGH]);
    expect(CirculationSpeed.disabled(datamap, LOW)).toBe(false);
  });

  it('runs high only on a RavixQ furnace, though set still writes what it is given', () => {
    // LOW is stored on purpose, to show that the furnace overrides the stored code when reading.
    const datamap: Datamap = {...RAVIXQ, fanCirculateSpeed: 0};
    expect(CirculationSpeed.get(datamap)).toBe(HIGH);
    expect(CirculationSpeed.options(datamap)).toEqual([HIGH]);
    expect(CirculationSpeed.disabled(datamap, LOW)).toBe(true);
    expect(CirculationSpeed.disabled(datamap, HIGH)).toBe(false);
    // `set` gets no datamap and so cannot know the furnace; callers have to use `options` or
    // `disabled` to keep LOW from being chosen.
    expect(CirculationSpeed.set(LOW)).toEqual({fanCirculateSpeed: 0});
  });

  it('names the speeds and fails on anything else', () => {
    expect([LOW, MEDIUM, HIGH].map((s) => CirculationSpeed.format(s))).toEqual([
      'low',
      'medium',
      'high',
    ]);
    expect([LOW, MEDIUM, HIGH].map((s) => CirculationSpeed.getMessage(s).id)).toEqual([
      'DCbpoj',
      'ZPo2Rz',
      'DU203q',
    ]);
    expect(() => CirculationSpeed.format(undefined)).toThrow('Unknown circulation speed');
    expect(() => CirculationSpeed.set('HIGH' as never)).toThrow('Unknown circulation speed');
    // Unlike `format`, `getMessage` does not throw on an unknown speed but falls back to the "-"
    // descriptor.
    expect(CirculationSpeed.getMessage('HIGH').id).toBe('fAsNma');
  });
});

describe('CirculationDuration', () => {
  it('reads both ways and writes the code unchanged', () => {
    expect(CirculationDuration.FortyFiveMinutes).toBe(4);
    expect(CirculationDuration[2]).toBe('FifteenMinutes');
    expect(CirculationDuration.set(CirculationDuration.FortyFiveMinutes, 3)).toEqual({
      Zone3fanCirculateDuration: 4,
    });
    // Code 9 names no duration and still comes back, because the getter does not check it;
    // `format` is where such a code fails.
    expect(CirculationDuration.get({fanCirculateDuration: 9})).toBe(9);
    expect(CirculationDuration.options()).toEqual([0, 1, 2, 3, 4]);
  });

  it.each([
    [0, 'for entire schedule', 'BydB7G'],
    [1, 'hourly for 5 minutes', 'h4jh2D'],
    [2, 'hourly for 15 minutes', 'sjH37R'],
    [3, 'hourly for 30 minutes', 'B4aNC3'],
    [4, 'hourly for 45 minutes', 'jNQt+Y'],
  ])('duration %i reads %o', (duration, text, id) => {
    expect(CirculationDuration.format(duration)).toBe(text);
    expect(CirculationDuration.getMessage(duration).id).toBe(id);
  });

  it('fails to format an unknown duration but describes it with "-"', () => {
    expect(() => CirculationDuration.format(5)).toThrow('Unknown circulation duration');
    expect(CirculationDuration.getMessage(5).id).toBe('fAsNma');
  });
});

describe('CirculationStart and CirculationStop', () => {
  // 95 steps of 15 minutes are 1425 minutes, or 23:45, the last quarter hour of the day. A missing
  // key counts as 0 steps and reads as midnight.
  it.each([
    [{fanCirculateStart: 95}, {hour: 23, minute: 45}],
    [{fanCirculateStart: 26}, {hour: 6, minute: 30}],
    [{}, {hour: 0, minute: 0}],
  ])('reads %o as %o', (datamap, time) => {
    expect(CirculationStart.get(datamap)).toEqual(time);
  });

  it('writes quarter hours, a time between them as a fraction', () => {
    expect(CirculationStart.set({hour: 6, minute: 30})).toEqual({fanCirculateStart: 26});
    // 6:10 is 370 minutes, and 370 / 15 = 24.6667; the fraction is written without rounding.
    expect(CirculationStop.set({hour: 6, minute: 10}, 2).Zone2fanCirculateStop).toBeCloseTo(
      24.6667,
      4,
    );
    expect([CirculationStop.min, CirculationStop.max, CirculationStop.step]).toEqual([
      {hour: 0, minute: 0},
      {hour: 23, minute: 45},
      {minutes: 15},
    ]);
  });
});
