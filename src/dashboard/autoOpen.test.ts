/*
 * Runs autoOpenTarget against a store seeded with devices and, in the second test, locations. The
 * table checks which kind of screen is chosen, and the test after it checks the whole answer,
 * since the kind alone would not show a wrong location or device.
 */
import {describe, expect, it} from 'vitest';

import {autoOpenTarget} from './autoOpen';
import {createStore, device, seed} from './dashboardTestKit';

/**
 * Spread into a device's data, these fields count as one paired sensor. That stops the remote
 * control for ZELVOPLUS but not for MIRZO.
 */
const sensor = {
  RFtempHumSensor2MAC: 'AA:01',
  RFtempHumSensor2Name: 'Nursery',
  RFtempHumSensor2Online: true,
  RFtempHumSensor2Zone: 1,
};

describe('what the dashboard opens by itself after its first load', () => {
  it.each([
    [
      'an online thermostat without sensors: its remote control',
      [device({id: 'a'})],
      'remoteControl',
    ],
    [
      'an online thermostat with a paired sensor: nothing',
      [device({id: 'a', data: {statModel: 'ZELVOPLUS', units: 1, ...sensor}})],
      null,
    ],
    [
      'an online mini-split, sensors or not: its remote control',
      [device({id: 'a', model: 'MIRZO', data: {statModel: 'ZELVOPLUS', ...sensor}})],
      'remoteControl',
    ],
    ['an offline device: the connection help', [device({id: 'a', online: false})], 'help'],
    [
      'an offline device of no known model: nothing',
      [device({id: 'a', online: false, model: null})],
      null,
    ],
    ['two devices: nothing', [device({id: 'a'}), device({id: 'b'})], null],
    ['no device: nothing', [], null],
  ])('for %s', (_case, devices, kind) => {
    const store = createStore();
    seed(store, devices);
    // No target gives undefined through the optional chain, so it is turned into null to match the
    // table.
    expect(autoOpenTarget(store.getState())?.kind ?? null).toBe(kind);
  });

  it('names the location and the device it opens', () => {
    const store = createStore();
    seed(
      store,
      [device({id: 'a', locationId: 'L2', brand: 'AC', online: false})],
      [
        {id: 'L1', name: 'Home'},
        {id: 'L2', name: 'Cabin'},
      ],
    );
    // L1 holds no device, so the search must pass over it and reach L2.
    expect(autoOpenTarget(store.getState())).toEqual({
      kind: 'help',
      deviceModel: 'ZELVOPLUS',
      brand: 'AC',
    });
    // Seeding the same store again with device a online switches the answer from help to the
    // remote control.
    seed(store, [device({id: 'a', locationId: 'L2'})], [{id: 'L2', name: 'Cabin'}]);
    expect(autoOpenTarget(store.getState())).toEqual({
      kind: 'remoteControl',
      item: {key: 'a', thermostatId: 'a'},
      locationName: 'Cabin',
    });
  });
});
