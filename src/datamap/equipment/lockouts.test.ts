/*
 * Checks both outdoor lockouts and the balance point through the Outdoor object, using plain
 * datamap literals. Temperatures are stored in Celsius whatever the user's unit, so the Fahrenheit
 * cases pass through conversion, the 0.1 grid and the nearest list entry. The rule behind most
 * numbers is that the auxiliary lockout stays at least 5.6 °C above the heat pump's: setters
 * return a patch that moves the other end if needed, and getters spread a pair stored too close.
 */
import {describe, expect, it} from 'vitest';

import {Outdoor} from './outdoor';

/**
 * Units 0 shows Fahrenheit and 1 Celsius; neither changes how the stored numbers beside it are
 * read.
 */
const F = {units: 0};
const C = {units: 1};

describe('outdoor lockouts', () => {
  it('writes the four keys for 40 °F and reads the pair back as 40 and 30', () => {
    const stored = {...F, heatPumpLockoutTemp: 0, auxHeatLockoutTemp: 10};
    // 40 °F becomes 4.4 °C, and 4.4 - 5.6 = -1.2 lies below the stored 0, so the heat-pump keys
    // join the patch.
    const patch = Outdoor.AuxHeatLockout.set(stored, 40);
    expect(patch).toEqual({
      AuxHeaterLockout: 4.4,
      auxHeatLockoutTemp: 4.4,
      AuxHeaterHeatPumpLockout: -1.2,
      heatPumpLockoutTemp: -1.2,
    });
    // No binary residue such as -1.1999999999999993 reaches the thermostat.
    expect(Object.keys(patch)).toEqual([
      'AuxHeaterLockout',
      'auxHeatLockoutTemp',
      'AuxHeaterHeatPumpLockout',
      'heatPumpLockoutTemp',
    ]);
    const after = {...stored, ...patch};
    expect(Outdoor.AuxHeatLockout.get(after)).toBe(40);
    expect(Outdoor.HeatPumpLockout.get(after)).toBe(30);
  });

  // First row: 5 + 5.6 = 10.6 °C, about 51 °F, shows as 50, and 7 - 5.6 = 1.4 °C, about 34.5 °F,
  // shows as 35. A value off the list takes its end entry, as 30 °C (86 °F) shows as 75.
  it.each([
    ['a pair closer than the gap, Fahrenheit', F, 5, 7, 50, 35],
    ['an auxiliary lockout beyond the list, Fahrenheit', F, 0, 30, 75, 30],
    ['an auxiliary lockout beyond the list, Celsius', C, 0, 30, 22.5, 0],
    ['both at the bottom, Fahrenheit', F, -40, -40, -10, -40],
  ])('reads %s', (_case, unit, heatPump, aux, auxShown, heatPumpShown) => {
    const datamap = {...unit, heatPumpLockoutTemp: heatPump, auxHeatLockoutTemp: aux};
    expect(Outdoor.AuxHeatLockout.get(datamap)).toBe(auxShown);
    expect(Outdoor.HeatPumpLockout.get(datamap)).toBe(heatPumpShown);
  });

  it('raises the auxiliary lockout with both of its keys when the heat-pump lockout climbs', () => {
    // 60 °F is 15.6 °C, and 15.6 + 5.6 = 21.2 exceeds the stored 16, so the auxiliary end moves
    // too.
    const stored = {...F, heatPumpLockoutTemp: 0, auxHeatLockoutTemp: 16};
    expect(Outdoor.HeatPumpLockout.set(stored, 60)).toEqual({
      heatPumpLockoutTemp: 15.6,
      AuxHeaterHeatPumpLockout: 15.6,
      auxHeatLockoutTemp: 21.2,
      AuxHeaterLockout: 21.2,
    });
  });

  it('writes only the auxiliary keys when the pair stays apart', () => {
    expect(
      Outdoor.AuxHeatLockout.set({...C, heatPumpLockoutTemp: -20, auxHeatLockoutTemp: 0}, 10),
    ).toEqual({
      AuxHeaterLockout: 10,
      auxHeatLockoutTemp: 10,
    });
  });

  it.each([
    [{ctSystemCapCompressorHeat: 1, ctSystemCapGasHeat: 1}, true],
    [{ctSystemCapCompressorHeat: 1}, false],
    [{ctSystemCapGasHeat: 2}, false],
    [{ctSystemCapCompressorHeat: 0, ctSystemCapGasHeat: 1}, false],
  ])(
    'offers the balance point instead of the lockouts on dual fuel only (%j)',
    (caps, dualFuel) => {
      expect(Outdoor.BalancePoint.supported(caps)).toBe(dualFuel);
      expect(Outdoor.AuxHeatLockout.supported(caps)).toBe(!dualFuel);
      expect(Outdoor.HeatPumpLockout.supported(caps)).toBe(!dualFuel);
    },
  );

  it('shares the auxiliary lockout lists, display and writes with the balance point', () => {
    expect(Outdoor.BalancePoint.options(F)).toEqual(Outdoor.AuxHeatLockout.options(F));
    expect(Outdoor.AuxHeatLockout.options(F)).toHaveLength(18);
    expect(Outdoor.AuxHeatLockout.options(C)).toHaveLength(19);
    expect(Outdoor.HeatPumpLockout.options(F)).toHaveLength(22);
    expect(Outdoor.HeatPumpLockout.options(C)).toEqual(
      Array.from({length: 24}, (_, i) => -40 + 2.5 * i),
    );
    expect([Outdoor.BalancePoint.format(F, 40), Outdoor.HeatPumpLockout.format(C, -22.5)]).toEqual([
      '40°F',
      '-22.5°C',
    ]);
    expect(Outdoor.BalancePoint.setDualFuelFurnaceLockoutEnable(true)).toEqual({
      ctDualFuelFurnaceLockoutEnable: true,
    });
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, '40', undefined])(
    'writes nothing for the value %s, which is no finite number',
    (value) => {
      // The setters return before reading the pair, and the string '40' is refused, not parsed.
      const stored = {...F, heatPumpLockoutTemp: 0, auxHeatLockoutTemp: 10};
      expect(Outdoor.AuxHeatLockout.set(stored, value)).toEqual({});
      expect(Outdoor.HeatPumpLockout.set(stored, value)).toEqual({});
    },
  );

  it('fails every operation with the temperature unit when "units" is damaged', () => {
    const damaged = {units: 2, heatPumpLockoutTemp: 0, auxHeatLockoutTemp: 10};
    expect(() => Outdoor.AuxHeatLockout.get(damaged)).toThrow('Unknown temperature unit');
    // The value must be finite here, since a non-finite one returns an empty patch before the unit
    // is read.
    expect(() => Outdoor.HeatPumpLockout.set(damaged, 40)).toThrow('Unknown temperature unit');
    expect(() => Outdoor.BalancePoint.options(damaged)).toThrow('Unknown temperature unit');
  });
});
