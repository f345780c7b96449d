/*
 * Pins down the cool and heat limits for each equipment protocol in both units. Protocol limits
 * bound the zone's own limits, and the deadband then keeps the highest heat and lowest cool
 * setpoints apart from them. Setters take a value in the user's unit and give back a patch in
 * Celsius that holds both zone limits.
 */
import {describe, expect, it} from 'vitest';

import type {Datamap} from './datamap';
import {SetpointLimits} from './setpointLimits';

// "EquipProtocol": 0 ClimateTalk, 1 Q1Q2, 2 T47; "units": 0 Fahrenheit, 1 Celsius.
const CT = 0;
const Q1Q2 = 1;
const T47 = 2;
const F = 0;
const C = 1;
/**
 * `extra` is spread last, so a case can add stored limits or replace the unit or protocol.
 */
const dm = (units: number, protocol: number, extra: Datamap = {}): Datamap =>
  Object.freeze({units, EquipProtocol: protocol, ...extra});

describe('SetpointLimits', () => {
  // Nothing stored but the unit and protocol: the defaults and the default deadband of 2 °C.
  it.each([
    ['°F, other', dm(F, CT), [90, 50, 90, 50, 90, 50, 86, 54]],
    ['°F, Q1Q2', dm(F, Q1Q2), [90, 62, 88, 61, 90, 61, 86, 65]],
    ['°F, T47', dm(F, T47), [90, 64, 86, 57, 90, 57, 86, 64]],
    ['°C, other', dm(C, CT), [32, 10, 32, 10, 32, 10, 30, 12]],
    ['°C, Q1Q2', dm(C, Q1Q2), [32, 17, 31, 16, 32, 16, 30, 18]],
    ['°C, T47', dm(C, T47), [32, 18, 30, 14, 32, 14, 30, 18]],
    ['°F, unknown protocol counts as other', dm(F, 9), [90, 50, 90, 50, 90, 50, 86, 54]],
  ])('default limits, %s', (_case, datamap, expected) => {
    // The first four are the protocol's own range. Of the rest, the last two carry the deadband, 2
    // °C or 4 °F: for °F, other, 90 − 4 = 86 and 50 + 4 = 54. The protocol limit wins where it is
    // tighter, as with T47 in °F, where 57 + 4 = 61 stays below 64.
    expect([
      SetpointLimits.protocolMaxCool(datamap),
      SetpointLimits.protocolMinCool(datamap),
      SetpointLimits.protocolMaxHeat(datamap),
      SetpointLimits.protocolMinHeat(datamap),
      SetpointLimits.getMaxCool(datamap),
      SetpointLimits.getMinHeat(datamap),
      SetpointLimits.getMaxHeat(datamap),
      SetpointLimits.getMinCool(datamap),
    ]).toEqual(expected);
  });

  // A value too close to the far end of the range is moved, not refused. Raising the heat limit
  // can push the cool limit along: 70 °F needs 74 °F above it, so a stored 72 °F becomes 23.3 °C.
  it.each([
    ['°F CT: 60', dm(F, CT), 'setMaxCool', 60, {tempSPMax: 15.6, tempSPMin: 10}],
    ['°F CT: 52 stops at 50 + 4', dm(F, CT), 'setMaxCool', 52, {tempSPMax: 12.2, tempSPMin: 10}],
    ['°F CT: 88 stops at 90 − 4', dm(F, CT), 'setMinHeat', 88, {tempSPMax: 32.2, tempSPMin: 30}],
    [
      '°F CT with tempSPMax 72 °F: 70 raises the cool limit',
      dm(F, CT, {tempSPMax: 22.2}),
      'setMinHeat',
      70,
      {tempSPMax: 23.3, tempSPMin: 21.1},
    ],
    [
      '°F Q1Q2: 60 stops at 62 + 4',
      dm(F, Q1Q2),
      'setMaxCool',
      60,
      {tempSPMax: 18.9, tempSPMin: 16.1},
    ],
    ['°C CT: 31', dm(C, CT), 'setMinHeat', 31, {tempSPMax: 32, tempSPMin: 30}],
    ['°C T47: 11', dm(C, T47), 'setMaxCool', 11, {tempSPMax: 20, tempSPMin: 14}],
  ] as const)('%s', (_case, datamap, write, value, expected) => {
    const patch = SetpointLimits[write](datamap, value);
    expect(patch).toEqual(expected);
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(patch)).toEqual(['tempSPMax', 'tempSPMin']);
  });

  it('reads and writes the zone keys of zone 3, narrowed by its own limits only', () => {
    // Zone 3's 22.2 °C is 72 °F, and less the 4 °F deadband that leaves 68 for heat. The 15 °C
    // without a prefix belongs to zone 1 and must have no effect.
    const datamap = dm(F, CT, {Zone3tempSPMax: 22.2, tempSPMax: 15});
    expect(SetpointLimits.getMaxCool(datamap, 3)).toBe(72);
    expect(SetpointLimits.getMaxHeat(datamap, 3)).toBe(68);
    expect(SetpointLimits.setMinHeat(datamap, 70, 3)).toEqual({
      Zone3tempSPMax: 23.3,
      Zone3tempSPMin: 21.1,
    });
  });

  it('cuts a zone limit beyond the protocol to it, and floors or ceils Celsius to the grid', () => {
    // Rounding goes inward on the half-degree grid, so it can't widen a range: the minimum 16.7
    // becomes 17, and the maximum 29.8 below becomes 29.5.
    const datamap = dm(C, CT, {tempSPMax: 35, tempSPMin: 5, EquipProtocolMinCoolSetpoint: 16.7});
    expect(SetpointLimits.getMaxCool(datamap)).toBe(32);
    expect(SetpointLimits.getMinHeat(datamap)).toBe(10);
    // A stored protocol limit is used whatever the protocol; the protocol only picks the default.
    expect(SetpointLimits.protocolMinCool(datamap)).toBe(17);
    expect(SetpointLimits.protocolMaxCool(dm(C, CT, {EquipProtocolMaxCoolSetpoint: 29.8}))).toBe(
      29.5,
    );
  });

  it('widens the gap between heat and cool limits with the zone deadband', () => {
    const datamap = dm(F, CT, {tempDeltaMin: 3});
    // 3 °C is 5 °F
    expect(SetpointLimits.getMaxHeat(datamap)).toBe(85);
    expect(SetpointLimits.getMinCool(datamap)).toBe(55);
  });

  it('lists the protocol range in unit steps', () => {
    const celsiusT47 = SetpointLimits.optionsCool(dm(C, T47));
    // Half-degree steps from 18 to 32 with both ends included: 14 × 2 + 1 = 29. Fahrenheit moves
    // in whole degrees, so 50 to 90 gives 41.
    expect(celsiusT47).toHaveLength(29);
    expect([celsiusT47[0], celsiusT47[1], celsiusT47.at(-1)]).toEqual([18, 18.5, 32]);
    const fahrenheit = SetpointLimits.optionsCool(dm(F, CT));
    expect(fahrenheit).toHaveLength(41);
    expect([fahrenheit[0], fahrenheit.at(-1)]).toEqual([50, 90]);
    expect(SetpointLimits.optionsHeat(dm(F, Q1Q2))).toEqual(
      Array.from({length: 28}, (_, i) => 61 + i),
    );
  });

  it('fails on a unit it cannot read', () => {
    // Both an unknown unit and a missing one throw, whereas reading a schedule falls back to
    // Fahrenheit.
    expect(() => SetpointLimits.getMaxCool({units: 2})).toThrow('Unknown temperature unit');
    expect(() => SetpointLimits.setMaxCool({}, 70)).toThrow('Unknown temperature unit');
  });
});
