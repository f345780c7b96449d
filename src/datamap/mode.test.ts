/*
 * Checks how operating modes are read, written, offered and named, and how a thermostat's zoning
 * role is derived. The cases feed literal datamaps to Mode and Role and compare the answers with
 * their constants. The follower datamap is shared by several cases and is only spread or passed
 * on, never changed by the tests.
 */
import {describe, expect, it} from 'vitest';

import type {Datamap} from './datamap';
import {Mode, Role} from './mode';

const {OFF, HEAT, COOL, AUTO, EMERGENCY_HEAT, FAN, DRY} = Mode;
/**
 * The raw "EquipProtocol" code, not the 'Q1Q2' string constant of identity.ts.
 */
const Q1Q2 = 1;
const follower = {EquipProtocol: Q1Q2, Q1Q2EquipmentModeMasterFollowerClass: 1};

describe('Mode', () => {
  // Zone 1 is the default and uses the bare key; other zones carry a prefix such as "Zone2".
  it('reads each zone from its own key', () => {
    const datamap: Datamap = {mode: 3, Zone2mode: 6};
    expect(Mode.get(datamap)).toBe(AUTO);
    expect(Mode.get(datamap, 2)).toBe(DRY);
    expect(String(Mode.get(datamap))).toBe('Mode.AUTO');
  });

  // Codes are not coerced: '3' and true fail just as a missing or fractional code does. Each
  // datamap sits in its own array because it.each spreads a row into arguments.
  it.each([[{mode: 7}], [{mode: '3'}], [{mode: true}], [{mode: 1.5}], [{}]])(
    'fails to read %o',
    (datamap) => {
      expect(() => Mode.get(datamap)).toThrow('Unknown mode');
    },
  );

  it('writes the one key of the zone, and refuses a non-mode', () => {
    expect(Mode.set(OFF)).toEqual({mode: 0});
    expect(Mode.set(EMERGENCY_HEAT, 4)).toEqual({Zone4mode: 4});
    expect(Mode.set(COOL, 2)).toEqual({Zone2mode: 2});
    // An object that merely carries a mode's name is not accepted as that mode.
    expect(() => Mode.set({name: 'Mode.OFF'} as unknown as Mode)).toThrow('Unknown mode');
  });

  // The limit picks the base list, and anything but the numbers 1 to 4 leaves OFF alone. A
  // follower under limit 1 loses COOL and HEAT but keeps AUTO. Emergency heat is appended after
  // OFF whatever the limit, as the row with limit 0 shows. The order counts, since toEqual
  // compares arrays position by position.
  it.each([
    [1, false, false, [AUTO, COOL, HEAT, OFF]],
    [1, false, true, [AUTO, COOL, HEAT, OFF, EMERGENCY_HEAT]],
    [1, true, false, [AUTO, OFF]],
    [2, false, false, [HEAT, OFF]],
    [2, true, true, [HEAT, OFF, EMERGENCY_HEAT]],
    [3, true, false, [COOL, OFF]],
    [4, false, false, [AUTO, OFF]],
    [0, false, true, [OFF, EMERGENCY_HEAT]],
    [undefined, false, false, [OFF]],
    [9, true, false, [OFF]],
    ['1', false, false, [OFF]],
  ])('"modeLimit" %o, follower %o, em heat %o offers %o', (limit, isFollower, emHeat, expected) => {
    // An undefined limit leaves the key out, so that row tests a truly missing field.
    const datamap = {
      ...(limit === undefined ? {} : {modeLimit: limit}),
      ...(isFollower ? follower : {}),
      modeEmHeatAvailable: emHeat,
    };
    expect(Mode.options(datamap)).toEqual(expected);
  });

  it.each([
    [OFF, 'C0MnAi', 'off'],
    [HEAT, '39QVb9', 'heat'],
    [COOL, 'A6FEYE', 'cool'],
    [AUTO, 'qcx/UV', 'auto (cool & heat)'],
    [EMERGENCY_HEAT, 'he1MYX', 'emergency heat'],
    [FAN, 'ECO7tt', 'fan'],
    [DRY, '4QAP/r', 'dry'],
    ['AUTO', 'fAsNma', '-'],
  ])('names %s', (mode, id, text) => {
    expect(Mode.getMessage({}, mode)).toEqual({id, defaultMessage: [{type: 0, value: text}]});
  });

  it('names AUTO "master controlled" on a follower only', () => {
    expect(Mode.getMessage(follower, AUTO).id).toBe('5Ff+mm');
    // The bus class counts only on Q1Q2 equipment.
    const climateTalk = {EquipProtocol: 0, Q1Q2EquipmentModeMasterFollowerClass: 1};
    expect(Mode.getMessage(climateTalk, AUTO).id).toBe('qcx/UV');
    expect(Mode.isModeFollower(climateTalk)).toBe(false);
  });

  // Class 3 matches none of the roles, so a false answer from two of them does not imply the
  // third.
  it.each([
    [0, [true, false, false]],
    [1, [false, true, false]],
    [2, [false, false, true]],
    [3, [false, false, false]],
  ])('bus class %i is master, follower, neutral: %o', (cls, roles) => {
    const datamap = {EquipProtocol: Q1Q2, Q1Q2EquipmentModeMasterFollowerClass: cls};
    expect([
      Mode.isModeMaster(datamap),
      Mode.isModeFollower(datamap),
      Mode.isModeNeutral(datamap),
    ]).toEqual(roles);
  });

  // For a follower whose mode is not off, bus status 1 allows cooling and 2 allows heating. Mode 0
  // or a thermostat that is no follower gets neither.
  it.each([
    [follower, 1, 1, true, false],
    [follower, 1, 2, false, true],
    [follower, 0, 1, false, false],
    [{}, 1, 1, false, false],
  ])('bus allowances for %o in mode %i, bus %i', (bus, mode, status, cool, heat) => {
    const datamap = {...bus, mode, Q1Q2T47equipmentStatus: status};
    expect([Mode.coolingAllowed(datamap), Mode.heatingAllowed(datamap)]).toEqual([cool, heat]);
  });

  // The follower check comes before the mode is read, which is why an empty datamap answers false
  // instead of throwing.
  it('fails the bus allowances of a follower without a zone-1 mode, not of others', () => {
    expect(() => Mode.coolingAllowed(follower)).toThrow('Unknown mode');
    expect(Mode.heatingAllowed({})).toBe(false);
  });

  // DRY counts as cooling here, whereas the mini-split's own supportsCool accepts only COOL and
  // AUTO.
  it.each([
    [AUTO, true, true],
    [COOL, true, false],
    [DRY, true, false],
    [HEAT, false, true],
    [EMERGENCY_HEAT, false, true],
    [FAN, false, false],
    [OFF, false, false],
  ])('%s shows cool %o, heat %o', (mode, cool, heat) => {
    expect([Mode.supportsCool(mode), Mode.supportsHeat(mode)]).toEqual([cool, heat]);
  });
});

describe('Role', () => {
  // Zoning role 2 is enough by itself; otherwise the board flag and the other-zone flag are needed
  // together. A board model with zoning role 1 still leaves the thermostat primary.
  it.each([
    ['zoning role 2 alone', {thermostatZoningRole: 2}, Role.ZONE_INTERFACE],
    ['EWC board, other zone', {ctZoneBoardExists: 1, ctZone1orOther: true}, Role.ZONE_INTERFACE],
    ['no EWC board', {ctZoneBoardExists: 0, ctZone1orOther: true}, Role.PRIMARY_THERMOSTAT],
    [
      'zoning role 1 with a board',
      {thermostatZoningRole: 1, zoneBoardModel: 'ZB6'},
      Role.PRIMARY_THERMOSTAT,
    ],
    ['empty datamap', {}, Role.PRIMARY_THERMOSTAT],
  ])('%s', (_case, datamap, role) => {
    expect(Role.get(datamap)).toBe(role);
    expect(Role.isZoneInterface(datamap)).toBe(role === Role.ZONE_INTERFACE);
    expect(Role.isPrimaryThermostat(datamap)).toBe(role === Role.PRIMARY_THERMOSTAT);
  });
});
