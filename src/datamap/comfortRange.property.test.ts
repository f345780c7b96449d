import fc from 'fast-check';
import {describe, expect, it} from 'vitest';

import {ComfortRange, TemperatureDeadband} from './comfortRange';
import type {Datamap} from './datamap';
import {countFractionDigits} from './numeric';
import {SetpointLimits} from './setpointLimits';

// Thermostats of either unit and protocol, with a stored deadband and zone limits of the kinds
// the thermostat reports; the stored pair may break them.
const datamap: fc.Arbitrary<Datamap> = fc
  .record(
    {
      units: fc.constantFrom(0, 1),
      EquipProtocol: fc.constantFrom(0, 1, 2, 7),
      tempDeltaMin: fc.constantFrom(1, 1.1, 1.5, 1.7, 2, 2.2, 3, 4.4, 5),
      tempSPMax: fc.constantFrom(22.2, 26.5, 30, 32.2, 35),
      tempSPMin: fc.constantFrom(5, 10, 12.5, 15.6, 18),
    },
    {requiredKeys: ['units', 'EquipProtocol']},
  )
  .map((dm) => Object.freeze(dm as Datamap))
  // Zone limits as their own writes leave them: room for a pair a deadband apart.
  .filter(
    (dm) =>
      SetpointLimits.getMinCool(dm) <= SetpointLimits.getMaxCool(dm) &&
      SetpointLimits.getMinHeat(dm) <= SetpointLimits.getMaxHeat(dm),
  );

type Write = {kind: 'csp' | 'hsp' | 'up' | 'down'; steps: number};

// Writes as the card and the pickers make them: values and steps on the unit's grid.
const write: fc.Arbitrary<Write> = fc.record({
  kind: fc.constantFrom('csp', 'hsp', 'up', 'down'),
  steps: fc.integer({min: -60, max: 60}),
});

function apply(range: ComfortRange, {kind, steps}: Write, precision: number): void {
  // The grid value `steps` steps above 20 °C (68 °F).
  const onGrid = (precision === 1 ? 68 : 20) + steps * precision;
  if (kind === 'csp') range.csp = onGrid;
  if (kind === 'hsp') range.hsp = onGrid;
  if (kind === 'up') range.stepUp(Math.abs(steps % 4) * precision);
  if (kind === 'down') range.stepDown(Math.abs(steps % 4) * precision);
}

describe('the comfort range after any sequence of writes', () => {
  it('keeps the deadband, the limits and the unit precision', () => {
    fc.assert(
      fc.property(
        datamap,
        fc.double({min: 5, max: 35, noNaN: true}),
        fc.double({min: 5, max: 35, noNaN: true}),
        fc.array(write, {minLength: 1, maxLength: 8}),
        (dm, heat, cool, writes) => {
          const celsius = dm.units === 1;
          const precision = celsius ? 0.5 : 1;
          const range = new ComfortRange(dm, heat, cool);
          for (const w of writes) apply(range, w, precision);

          // A write always pushes the pair a deadband apart.
          if (writes.some((w) => w.kind === 'csp' || w.kind === 'hsp' || w.steps % 4 !== 0)) {
            expect(range.csp - range.hsp).toBeGreaterThanOrEqual(TemperatureDeadband.get(dm));
          }
          const touched = writes.some((w) => w.kind === 'csp' || w.kind === 'hsp');
          if (touched) {
            expect(range.csp).toBeGreaterThanOrEqual(SetpointLimits.getMinCool(dm));
            expect(range.csp).toBeLessThanOrEqual(SetpointLimits.getMaxCool(dm));
            expect(range.hsp).toBeGreaterThanOrEqual(SetpointLimits.getMinHeat(dm));
            expect(range.hsp).toBeLessThanOrEqual(SetpointLimits.getMaxHeat(dm));
            // What is stored is Celsius to one decimal.
            for (const stored of Object.values(range.toJSON())) {
              expect(countFractionDigits(stored)).toBeLessThanOrEqual(1);
            }
          }
          // What the user reads: one decimal in Celsius, whole degrees in Fahrenheit.
          for (const shown of [range.csp, range.hsp]) {
            expect(countFractionDigits(shown)).toBeLessThanOrEqual(celsius ? 1 : 0);
          }
        },
      ),
      {numRuns: 400},
    );
  });
});
