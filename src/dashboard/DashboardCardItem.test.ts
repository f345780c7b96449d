/*
 * Checks the two pure functions that decide what a card shows, without a store or rendering: the
 * online rule for a zone, and the fields picked from a tile, its device record and its primary's
 * record.
 */
import {describe, expect, it} from 'vitest';

import {describeCard, getZoneOnlineStatus} from './DashboardCardItem';
import {device} from './dashboardTestKit';

describe('what a card is drawn from', () => {
  // An offline device stays offline and zone 1 follows its device, whatever the datamap holds.
  // Otherwise a merge decides: `singleZoneOperation` takes zone 2 down, `Zone3mergedWithZone1` at
  // 1 takes zone 3 down.
  it.each([
    [true, {}, undefined, true],
    [false, {singleZoneOperation: true}, 2, false],
    [true, {}, 1, true],
    [true, {singleZoneOperation: true}, 2, false],
    [true, {Zone3mergedWithZone1: 1}, 3, false],
    [true, {}, 3, true],
  ])('online %s with %j in zone %s counts online: %s', (online, datamap, zone, expected) => {
    expect(getZoneOnlineStatus(online, datamap, zone)).toBe(expected);
  });

  // A blank, an empty text and null each count as lacking, one per field.
  it('takes model, brand and common name from the datamap when the record lacks them', () => {
    const record = device({
      id: 'T',
      model: ' ',
      brand: '',
      commonName: null,
      data: {statModel: 'ZELVOTOUCH', statBrand: 'UL', commonName: 'Hall unit'},
    });
    expect(describeCard({key: 'T', thermostatId: 'T'}, record, undefined)).toMatchObject({
      model: 'ZELVOTOUCH',
      brand: 'UL',
      commonName: 'Hall unit',
    });
  });

  it('draws a gone device from the placeholder, offline', () => {
    expect(describeCard({key: 'X', thermostatId: 'X'}, undefined, undefined)).toMatchObject({
      name: '',
      online: false,
      model: '',
      brand: 'OV',
      datamap: {},
    });
  });

  it("names a zone tile after its zone and reads it online from its primary's record", () => {
    const primary = device({id: 'T', name: 'Hall', data: {Zone2Name: 'Nursery'}});
    // The tile's device is its own primary, so one record serves as both arguments below.
    const tile = {
      key: 'L:T:zone:2',
      thermostatId: 'T',
      zoneNum: 2,
      controlZoneNum: 2,
      primaryThermostatId: 'T',
      isWirelessZone: true as const,
    };
    expect(describeCard(tile, primary, primary)).toMatchObject({
      name: 'Nursery',
      online: true,
      zoneNum: 2,
    });
  });
});
