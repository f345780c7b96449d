/*
 * Runs the zone-weight and EWC-board helpers on small hand-written datamaps and compares what they
 * return. Weights are followed from the stored reading, through the choice of capacity, to a
 * share, an option list and the zone checks. Board changes are checked as patches, since the
 * helpers return the keys to write and leave the datamap as it was. Each test passes its own
 * datamap, so the order of the tests does not matter.
 */
import {describe, expect, it} from 'vitest';

import {EwcZoneBoard, isEwcZone1Selector, ZoneWeight} from './zoneWeight';

const board = {zoneBoardModel: 'ZB6', thermostatZoningRole: 1, Zone1Enable: 1, Zone2Enable: 1};

describe('ZoneWeight capacity', () => {
  // The rated reading counts 10 CFM a step, so 120 gives 1200. A byte of 255 means no reading and
  // hands over to the tonnage, where 6 steps of 200 also give 1200.
  it.each([
    [{ctIndoorRatedCFM: 120}, 1200],
    [{ctIndoorRatedCFM: 255, ctOutdoorTonnage: 6}, 1200],
    [{ctIndoorRatedCFM: 255, ctOutdoorTonnage: 255}, undefined],
  ])('outdoor capacity of %j is %o', (datamap, cfm) => {
    expect(ZoneWeight.outdoorCFM(datamap)).toBe(cfm);
  });

  // Outdoor capacity wins whenever it is known: 600 of 1200 is 0.5 even beside an indoor 2400. A
  // capacity of 0 is still a reading, so 400 / 0 is Infinity and the cap makes it 1.
  it.each([
    [{Zone1SelectedCFM: 600, ctIndoorRatedCFM: 120}, 0.5],
    [{Zone1SelectedCFM: 1500, ctIndoorRatedCFM: 120}, 1],
    [{Zone1SelectedCFM: 400, ctIndoorRatedCFM: 255, ctAHBlowerMotorMaxCFM: 1600}, 0.25],
    [{Zone1SelectedCFM: 600, ctIndoorRatedCFM: 120, ctAHBlowerMotorMaxCFM: 2400}, 0.5],
    [{Zone1SelectedCFM: 600, ctOutdoorTonnage: 3, ctIFCBlowerMotorMaxCFM: 1200}, 1],
    [{Zone1SelectedCFM: 400, ctAHBlowerMotorMaxCFM: 65535, ctIFCBlowerMotorMaxCFM: 800}, 0.5],
    [{Zone1SelectedCFM: 400, ctIndoorRatedCFM: 0}, 1],
    [{Zone1SelectedCFM: 400}, undefined],
    [{Zone1SelectedCFM: 65535, ctIndoorRatedCFM: 120}, undefined],
  ])('share of %j is %o', (datamap, share) => {
    expect(ZoneWeight.getPercent(datamap, 1)).toBe(share);
  });

  // The cap cannot rescue 0 / 0, because Math.min passes NaN on; callers have to expect it besides
  // undefined.
  it('gives a zero weight on a zero capacity as not-a-number', () => {
    expect(ZoneWeight.getPercent({Zone1SelectedCFM: 0, ctIndoorRatedCFM: 0}, 1)).toBeNaN();
  });

  it('offers weights up to the largest capacity, at least 2000', () => {
    const plain = ZoneWeight.options({});
    // Both ends are listed: 0 to 2000 in tens makes 201 entries.
    expect(plain).toHaveLength(201);
    expect(plain.at(-1)).toBe(2000);
    expect(ZoneWeight.options({ctAHBlowerMotorMaxCFM: 2345}).at(-1)).toBe(2340);
  });

  // Infinity and NaN count as 0, which leaves the 2000 minimum, while a finite 1e300 has to be cut
  // by the 65530 bound.
  it.each([Number.POSITIVE_INFINITY, 1e300, Number.NaN])(
    'keeps the list storable with a damaged capacity of %d',
    (cfm) => {
      const options = ZoneWeight.options({ctAHBlowerMotorMaxCFM: cfm});
      expect(options[0]).toBe(0);
      expect(options.at(-1)).toBeGreaterThanOrEqual(2000);
      expect(options.at(-1)).toBeLessThanOrEqual(65530);
    },
  );

  it('bounds the list where weights can still be stored', () => {
    // 254 is the highest tonnage byte that is still a reading, and 254 * 200 = 50800 stays under
    // the bound.
    expect(ZoneWeight.options({ctOutdoorTonnage: 254}).at(-1)).toBe(50800);
  });

  it('writes and measures weights by the zone keys', () => {
    expect(ZoneWeight.set({}, 350, 4)).toEqual({Zone4SelectedCFM: 350});
    expect(ZoneWeight.set({}, 350)).toEqual({Zone1SelectedCFM: 350});
    expect(ZoneWeight.measuredCFM({Zone2AutoWeightCFM: 65535}, 2)).toBeUndefined();
  });
});

describe('ZoneWeight validation', () => {
  it('asks a weight of every enabled zone of a connected board', () => {
    const missing = {...board, Zone1SelectedCFM: 400, Zone2SelectedCFM: 65535};
    expect([...ZoneWeight.validate(missing)].map((e) => e.message)).toEqual([
      'Some zones are missing weights',
    ]);
    // The single-zone check throws its own message, which the whole-board check swallows and
    // replaces with the general one.
    expect(() => ZoneWeight.validateZone(missing, 2)).toThrow('Zone weight is not set');
    expect(ZoneWeight.validZone(missing, 3)).toBe(true);
    // Zone 2 still lacks a weight here; the result is true because a board that is not connected
    // ends the check before any zone is looked at.
    expect(ZoneWeight.valid({...missing, zoneBoardModel: '0xFF'})).toBe(true);
  });
});

describe('EwcZoneBoard', () => {
  it('adds and removes the board with its side effects', () => {
    expect(EwcZoneBoard.add({})).toEqual({ctZoneBoardExists: 1, ctZoneAirflowReduction: 2});
    // A reading of 255 marks the airflow reduction as not available, so the patch leaves that key
    // out, whereas a missing key is still written.
    expect(EwcZoneBoard.add({ctZoneAirflowReduction: 255})).toEqual({ctZoneBoardExists: 1});
    expect(EwcZoneBoard.remove({ctCirculationSelection: 1})).toEqual({
      ctZoneBoardExists: 0,
      ctZoneAirflowReduction: 1,
      ctCirculationSelection: 2,
    });
    expect(EwcZoneBoard.add({ctCirculationSelection: 2})).toMatchObject({
      ctCirculationSelection: 1,
    });
  });

  // Comparisons are strict, so a board flag of true is not 1. A present board with no zone choice
  // is neither primary nor secondary.
  it.each([
    [{ctZoneBoardExists: 0}, true, false, false],
    [{}, false, false, false],
    [{ctZoneBoardExists: 1}, false, false, false],
    [{ctZoneBoardExists: 1, ctZone1orOther: false}, true, true, false],
    [{ctZoneBoardExists: 1, ctZone1orOther: true}, false, false, true],
    [{ctZoneBoardExists: true, ctZone1orOther: false}, false, false, false],
  ])('%j: zone-1 selector %s, primary %s, secondary %s', (datamap, zone1, primary, secondary) => {
    expect(isEwcZone1Selector(datamap)).toBe(zone1);
    expect(EwcZoneBoard.isPrimary(datamap)).toBe(primary);
    expect(EwcZoneBoard.isSecondary(datamap)).toBe(secondary);
  });

  it('is offered on ClimateTalk equipment', () => {
    expect(EwcZoneBoard.supported({EquipProtocol: 0})).toBe(true);
    expect(EwcZoneBoard.supported({EquipProtocol: 2})).toBe(false);
    expect(EwcZoneBoard.setSecondary()).toEqual({ctZone1orOther: true});
  });
});
