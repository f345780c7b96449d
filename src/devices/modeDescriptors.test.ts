/*
 * Runs the mode, colour, temperature and setpoint operations against the real family descriptors,
 * with nothing stubbed. Most cases build a small datamap from a factory, turn it into a detail
 * with getThermostatDetail, and pass that detail on with the same model text. The model has to
 * match because a detail's mode is compared with that family's own mode codes. Expected keys and
 * values are written out literally, so the tables also record what goes into a device's datamap.
 */
import {describe, expect, it, vi} from 'vitest';

import type {Datamap} from '@/datamap/datamap';
import {ThermostatDatamapModel} from '@/datamap/ThermostatDatamapModel';
import {i18n} from '@/i18n/i18n';
import {Colors} from '@/ui/theme/colors';

import {
  getLocalizedDeviceName,
  getModeDescription,
  getModeIconColor,
  getModeImage,
  getShadowColor,
  getStepValue,
  getTemperature,
  getThermostatDetail,
  hasThermostatComfortRange,
  miniSplitStepDown,
  miniSplitStepUp,
  setMode,
  type SteppableRange,
  updateSetpointChange,
} from './modeDescriptors';

/**
 * These are the thermostat family's mode values; the refusal cases below hand them to the other
 * families on purpose.
 */
const {Mode} = ThermostatDatamapModel;

/** A smart thermostat adjusted by hand (no schedule), setpoints stored in Celsius. */
const thermostat = (patch: Record<string, number | string | boolean> = {}): Datamap => ({
  units: 1,
  mode: 1,
  modeLimit: 1,
  spaceTemp: 21,
  hspHome: 20,
  cspHome: 24,
  schedEnabled: 0,
  geofencingAway: 0,
  tempDeltaMin: 1.5,
  equipmentStatus: 0,
  statModel: 'ZELVOPLUS',
  ...patch,
});

/**
 * A mini-split running in COOL. Apart from "units", its keys differ from the thermostat's, so both
 * fixtures can be merged into one datamap.
 */
const miniSplit = (patch: Record<string, number | string | boolean> = {}): Datamap => ({
  units: 1,
  iduOnOff: true,
  iduOperatingMode: 2,
  iduCoolSetpoint: 24,
  iduRoomTemp: 22,
  ...patch,
});

describe('family selection', () => {
  // Selection is by exact text: "mirzo" and " MIRZO" miss the mini-split by case and by a leading
  // space, so they fall back to the thermostat family and write only "mode".
  it.each([
    ['MIRZO', {iduOnOff: true, iduOperatingMode: 2}],
    ['mirzo', {mode: 2}],
    [' MIRZO', {mode: 2}],
    ['ZELVOLITE_24V', {mode: 2, emHeat: false}],
    ['ZELVOPLUS', {mode: 2}],
    ['', {mode: 2}],
  ])('model %j picks the family whose COOL writes %j', (model, change) => {
    // Each family reads COOL from its own keys and writes it back the same way.
    const datamap = {...thermostat({mode: 2}), ...miniSplit({iduOperatingMode: 2})};
    // The merged datamap says COOL in both key sets, so the result depends only on which family
    // the model text selected.
    const cool = getThermostatDetail(datamap, model).mode;
    expect(setMode(cool, model)).toEqual(change);
  });
});

describe('what a card shows of its mode', () => {
  // AUTO while cooling has a grey icon but a blue shadow, because the icon and the shadow consult
  // separate mode lists. Code 9 must be read as OFF: "power" is returned for OFF alone, while an
  // unmatched mode would end at "snowflakeOutline".
  it.each([
    [
      'AUTO while cooling',
      {mode: 3, equipmentStatus: 1},
      'snowflakeOffset',
      Colors.SILVER_CHALICE,
      Colors.SEMI_TRANSPARENT_PICTON_BLUE,
    ],
    [
      'AUTO while idle',
      {mode: 3, equipmentStatus: 0},
      'snowflakeOutline',
      Colors.SILVER_CHALICE,
      Colors.SEMI_TRANSPARENT_EMPEROR,
    ],
    [
      'HEAT while heating',
      {mode: 1, equipmentStatus: 3},
      'flame',
      Colors.FLAMINGO,
      Colors.SEMI_TRANSPARENT_FLAMINGO,
    ],
    [
      'the unknown code 9',
      {mode: 9},
      'power',
      Colors.SILVER_CHALICE,
      Colors.SEMI_TRANSPARENT_EMPEROR,
    ],
    ['FAN', {mode: 5}, 'fan', Colors.SILVER_CHALICE, Colors.SEMI_TRANSPARENT_EMPEROR],
  ])('%s', (_case, patch, icon, iconColor, shadow) => {
    const detail = getThermostatDetail(thermostat(patch), 'ZELVOPLUS');
    expect(getModeImage(detail, 'ZELVOPLUS')).toBe(icon);
    expect(getModeIconColor(detail, 'ZELVOPLUS')).toBe(iconColor);
    expect(getShadowColor(detail, true, 'ZELVOPLUS')).toBe(shadow);
    // Being offline is decided before the mode, so even a cooling or heating card gets the neutral
    // shadow.
    expect(getShadowColor(detail, false, 'ZELVOPLUS')).toBe(Colors.SEMI_TRANSPARENT_EMPEROR);
  });

  it('reads a mini-split without a readable mode as OFF, with the setpoints of OFF', () => {
    // "maybe" is not a truth value, so the valid operating mode 2 beside it must not turn the
    // device into COOL.
    const detail = getThermostatDetail(miniSplit({iduOnOff: 'maybe'}), 'MIRZO');
    expect(getModeImage(detail, 'MIRZO')).toBe('power');
    expect(detail.setpoints).toMatchObject({
      cspVisible: false,
      hspVisible: false,
      autoVisible: false,
      maxLimit: undefined,
      minLimit: undefined,
    });
  });
});

describe('setpoints of the detail', () => {
  it('builds the comfort range of the zone in the user unit', () => {
    const detail = getThermostatDetail(thermostat(), 'ZELVOPLUS');
    expect(hasThermostatComfortRange(detail)).toBe(true);
    const range = detail.setpoints as SteppableRange;
    expect([range.hsp, range.csp]).toEqual([20, 24]);
    // The step changes the range in place and moves both setpoints: 20 and 24 become 20.5 and
    // 24.5. The fresh datamap below still holds 20 and 24, so the written values can only come
    // from the range.
    range.stepUp(0.5);
    expect(updateSetpointChange(range, thermostat(), 'ZELVOPLUS')).toMatchObject({
      hspHome: 20.5,
      cspHome: 24.5,
    });
  });

  it.each([
    ['a unit the model refuses', {units: 2}],
    ['a setpoint that is no number', {cspHome: 'warm'}],
  ])('gives the empty record for %s, without failing', (_case, patch) => {
    // The detail absorbs the refusal here, whereas getStepValue throws for the same unit 2.
    const detail = getThermostatDetail(thermostat(patch), 'ZELVOPLUS');
    expect(detail.setpoints).toEqual({cspVisible: false, hspVisible: false, autoVisible: false});
    expect(hasThermostatComfortRange(detail)).toBe(false);
  });
});

describe('temperatures and steps', () => {
  // In Celsius 21 becomes the text "21.0", but 0 is falsy and comes back as the number 0, not
  // "0.0". With units 0 the number stays a number.
  it.each([
    [thermostat({units: 1}), 21, '21.0'],
    [thermostat({units: 1}), 22.5, '22.5'],
    [thermostat({units: 1}), 0, 0],
    [thermostat({units: 1}), undefined, undefined],
    [thermostat({units: 0}), 71.5, 71.5],
  ])('getTemperature shows %j', (datamap, value, shown) => {
    expect(getTemperature(datamap, value, 'ZELVOPLUS')).toBe(shown);
  });

  // The unit codes differ by family: 1 means a step of 0.5 in all three, but the full step belongs
  // to 0 for the thermostat and to 2 for the others.
  it.each([
    ['ZELVOPLUS', 0, 1],
    ['ZELVOPLUS', 1, 0.5],
    ['MIRZO', 1, 0.5],
    ['MIRZO', 2, 1],
    ['ZELVOLITE_24V', 1, 0.5],
    ['ZELVOLITE_24V', 2, 1],
  ])('%s with "units" %i steps by %d', (model, units, step) => {
    expect(getStepValue({units}, model)).toBe(step);
  });

  it('passes the thermostat family refusal of an unknown unit on', () => {
    expect(() => getStepValue({units: 2}, 'ZELVOPLUS')).toThrow('Unknown temperature unit');
    // The value must be non-zero, since a falsy one is returned before the unit is read.
    expect(() => getTemperature({units: 2}, 21, 'ZELVOPLUS')).toThrow('Unknown temperature unit');
  });

  // The limit itself can be reached: 29.5 + 0.5 gives 30, while 30 + 0.5 passes it and gives
  // nothing.
  it.each([
    [miniSplitStepUp, 30, 0.5, 29.5, 30],
    [miniSplitStepUp, 30, 0.5, 30, undefined],
    [miniSplitStepDown, 16, 1, 17, 16],
    [miniSplitStepDown, 16, 1, 16, undefined],
  ])('mini-split step %#', (step, limit, by, current, next) => {
    expect(step(limit, by, current)).toBe(next);
  });
});

describe('mode changes and texts', () => {
  it.each([
    ['ZELVOPLUS', 'no mode'],
    ['MIRZO', Mode.EMERGENCY_HEAT],
    ['ZELVOLITE_24V', Mode.FAN],
  ])('a mode %s refuses gives an empty record', (model, mode) => {
    expect(setMode(mode, model)).toEqual({});
  });

  it('writes the zone key of a zone', () => {
    // Zone 3 puts its number into the key; with the default zone the same COOL is written as plain
    // "mode".
    expect(setMode(Mode.COOL, 'ZELVOPLUS', 3)).toEqual({Zone3mode: 2});
  });

  // When both roles are set, the follower text wins.
  it.each([
    [true, true, 'Master controlled thermostat'],
    [false, true, 'Mode master thermostat'],
    [false, false, null],
  ])('a thermostat follower %s and master %s is described as %j', (follower, master, title) => {
    expect(getModeDescription(follower, master, 'ZELVOPLUS')?.title ?? null).toBe(title);
    expect(getModeDescription(follower, master, 'MIRZO')).toBeNull();
  });

  it('translates only exact preset names', () => {
    const translate = vi.spyOn(i18n, 'translate');
    expect(getLocalizedDeviceName('kitchen')).toBe('kitchen');
    expect(getLocalizedDeviceName('')).toBe('');
    // This check must precede the "Kitchen" call, because the spy keeps counting while it passes
    // calls through.
    expect(translate).not.toHaveBeenCalled();
    expect(getLocalizedDeviceName('Kitchen')).toBe('Kitchen');
    expect(translate).toHaveBeenCalledWith('DeviceNameKitchen');
  });
});
