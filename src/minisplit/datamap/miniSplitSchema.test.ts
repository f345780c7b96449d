/*
 * Pins the mini-split schema and the defaults derived from it against accidental change: key
 * order, family sizes, selected default values, number steps and immutability. The expectations
 * are literal counts and values, so adding, removing or moving a property row means updating them
 * here. Several checks depend on key order, because they locate entries by position.
 */
import {describe, expect, it} from 'vitest';

import {miniSplitDatamapDefaults, schema} from './miniSplitSchema';

const keys = Object.keys(miniSplitDatamapDefaults);

describe('mini-split schema and default datamap', () => {
  it('holds 517 keys in the schema order, from iduOperatingMode to dealerWebsite', () => {
    expect(keys).toHaveLength(517);
    expect(keys).toEqual(Object.keys(schema.properties));
    expect(keys[0]).toBe('iduOperatingMode');
    expect(miniSplitDatamapDefaults.iduOperatingMode).toBe(3);
    expect(keys.at(-1)).toBe('dealerWebsite');
    expect(miniSplitDatamapDefaults.dealerWebsite).toBe('');
    expect(schema.$id).toBe('DatamapMirzo.json');
  });

  // The keys are matched exactly as the record spells them, including the one with a space in it.
  // A tidied spelling would read as undefined and fail.
  it.each([
    ['iduCoolSetpoint', 25],
    ['iduRoomTemp', 20],
    ['iduUpDownCurrentPulse', 10432],
    ['iduLeftRightTargetPulse', 3],
    ['iduInstallationPosition', 1],
    ['iduEquipStateDuring EquipError', 0],
    ['iduHeatVerticaEnableSetting', false],
    ['oduCompDischargeTemp', 127],
    ['oduOutdoorTemp', 20],
    ['oduDemandRatio', 100],
    ['oduDemandRatioPriority', 1],
    ['units', 0],
    ['certificate_id', ''],
    ['adpEdgeID', ''],
    ['adptFWtype', '0'],
    ['adptAutoUpdateEnable', false],
    ['adptAlertHiTempPushMode', 255],
    ['adptAlertLoTempPush', 255],
    ['schedPerDay', 6],
    ['schedEnabled', false],
    ['dealerAccessRequestDuration', 120],
  ])('%s defaults to %j', (key, value) => {
    expect(miniSplitDatamapDefaults[key]).toBe(value);
  });

  // The five prefixes cover 107 + 38 + 58 + 296 + 15 = 514 keys. The other three of the 517, among
  // them units and certificate_id, belong to none of these families.
  it('counts the families as the record lays them out', () => {
    const count = (test: (k: string) => boolean) => keys.filter(test).length;
    expect(count((k) => k.startsWith('idu'))).toBe(107);
    expect(count((k) => k.startsWith('odu'))).toBe(38);
    expect(count((k) => k.startsWith('adpt') || k === 'adpEdgeID')).toBe(58);
    expect(count((k) => k.startsWith('sched'))).toBe(296);
    expect(count((k) => k.startsWith('dealer'))).toBe(15);
  });

  it('gives every schedule event the same defaults: off, 00:00, auto, 25 °C, fan 0xA, no swing', () => {
    // Selects event keys only: 7 days × 6 parts × 7 fields = 294. With schedPerDay and
    // schedEnabled, which the pattern leaves out, that makes the 296 schedule keys counted above.
    const events = keys.filter((k) => /^sched(Mon|Tue|Wed|Thu|Fri|Sat|Sun)Part[1-6]/.test(k));
    expect(events).toHaveLength(294);
    // The keys between the first fields of two neighbouring parts are one whole event, so this
    // fixes both its fields and their order.
    expect(
      keys.slice(keys.indexOf('schedMonPart1Enabled'), keys.indexOf('schedMonPart2Enabled')),
    ).toEqual(
      ['Enabled', 'Time', 'Power', 'Mode', 'Setpoint', 'FanSpeed', 'FanLouverDirection'].map(
        (f) => `schedMonPart1${f}`,
      ),
    );
    // Collects the distinct defaults of one field over all events; a set with a single value means
    // that every event agrees.
    const byField = (field: string) =>
      new Set(events.filter((k) => k.endsWith(field)).map((k) => miniSplitDatamapDefaults[k]));
    expect(byField('Enabled')).toEqual(new Set([false]));
    expect(byField('Time')).toEqual(new Set([0]));
    expect(byField('Mode')).toEqual(new Set([3]));
    expect(byField('Setpoint')).toEqual(new Set([25]));
    expect(byField('FanSpeed')).toEqual(new Set([10]));
    expect(byField('FanLouverDirection')).toEqual(new Set([0]));
    // The 15 dealer keys close the record, so the sixteenth from the end is the last schedule key.
    expect(keys.at(-16)).toBe('schedSunPart6FanLouverDirection');
  });

  it('types every entry: integers step 1, decimals 0.1, texts from length 0, and only two lack a description', () => {
    const entries = Object.entries(schema.properties);
    for (const [, p] of entries) {
      if (p.type === 'integer') expect(p.multipleOf).toBe(1);
      if (p.type === 'number') expect(p.multipleOf).toBe(0.1);
      if (p.type === 'string') expect(p.minLength).toBe(0);
    }
    // The schema leaves the description out when its row has an empty one, so these are the rows
    // without text.
    expect(entries.filter(([, p]) => !p.description).map(([k]) => k)).toEqual([
      'iduProductCode',
      'adpEdgeID',
    ]);
    expect(schema.properties.adptDeviceName).toMatchObject({type: 'string', maxLength: 20});
    expect(schema.properties.iduRoomTemp).toMatchObject({
      type: 'number',
      minimum: -25,
      maximum: 50,
    });
  });

  it('is frozen', () => {
    // Freezing is shallow, so the properties object is checked itself rather than through the
    // schema that holds it.
    expect(Object.isFrozen(miniSplitDatamapDefaults)).toBe(true);
    expect(Object.isFrozen(schema.properties)).toBe(true);
  });
});
