// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {signedInSim} from '../../testing/signedInSim';
import {CALDORIA_SIM_GATEWAY_ID, registerCaldoriaAdapter} from '../caldoriaAdapter';

/**
 * The one simulator and its `call` helper serve the whole file, so tests look at stored state
 * through `t.sim` and send requests through `call`.
 */
const t = signedInSim('cloud/');
const {call} = t;

const THERMOSTAT = '2001';
const MINI_SPLIT = '2007';
const HEAT_PUMP = '2008';

// The simulator's own rule, so a stray key from the app shows in a test: a write keeps to the
// keys of the device's family and the codes' ranges, or nothing of it is applied.
describe('a datamap write', () => {
  // Each case breaks a single rule. Mode 6 lies above [0, 5] and language 26 below [27, 30]; 0.5
  // is a number, so it passes the type check and fails only as not whole.
  it.each<[string, string, Record<string, unknown>]>([
    ['the heat pump’s local unit key', HEAT_PUMP, {temperatureUnit: 'celsius'}],
    ['a thermostat key on a heat pump', HEAT_PUMP, {cspHome: 24}],
    ['an operation mode above its range', HEAT_PUMP, {hydroUnitIndoorDemandOperationMode: 6}],
    ['a powerful mode of 2', HEAT_PUMP, {DHWTankPowerfulMode: 2}],
    ['a language code below its range', HEAT_PUMP, {mMIInterfaceLanguage: 26}],
    ['a code that is not whole', HEAT_PUMP, {DHWTankOnOffMode: 0.5}],
    ['a thermostat key on a mini-split', MINI_SPLIT, {fanCirculateSpeed: 1}],
    ['a heat-pump key on a thermostat', THERMOSTAT, {DHWTankOnOffMode: 1}],
    ['a mini-split key on a thermostat', THERMOSTAT, {iduOnOff: true}],
  ])('with %s is refused with 400, a good key beside it not applied', async (_case, id, change) => {
    // The route writes into the stored datamap in place, so a deep copy is needed; a plain
    // reference would be compared with itself.
    const before = structuredClone(t.sim.state.devices.get(id)!.data);
    // The good key comes first in the body, so a route that wrote while checking would leave it
    // behind.
    const good = id === HEAT_PUMP ? {DHWTankDhwSetpoint: 48} : {cspHome: 23};
    expect((await call('PUT', `deviceData/${id}`, {...good, ...change})).status).toBe(400);
    expect(t.sim.state.devices.get(id)!.data).toEqual(before);
  });

  // The new mini-split keys pass by pattern: `iduSwingMode` by its prefix, `schedMonPart1Time` by
  // day and part. Heat-up mode 3 is the top of its range.
  it.each<[string, string, Record<string, unknown>]>([
    ['heat-pump codes within range', HEAT_PUMP, {DHWTankPowerfulMode: 1, DHWTankHeatUpMode: 3}],
    ['the interface unit’s image address', HEAT_PUMP, {mMIFirmwareUpdate: 'https://x.test/i'}],
    ['a mini-split key it did not have yet', MINI_SPLIT, {iduSwingMode: 1}],
    ['a mini-split schedule key', MINI_SPLIT, {schedMonPart1Time: 420}],
    ['a thermostat zone key', THERMOSTAT, {Zone2cspHome: 24}],
  ])('with %s is applied', async (_case, id, change) => {
    expect((await call('PUT', `deviceData/${id}`, change)).status).toBe(200);
    // Only the written keys are compared, because the rest of the datamap stays as it was.
    expect(t.sim.state.devices.get(id)!.data).toMatchObject(change);
  });
});

describe('pairing a heat pump', () => {
  it('refuses a body with keys besides the location and the code, as the mini-split’s does', async () => {
    registerCaldoriaAdapter(t.sim.state);
    const before = t.sim.state.devices.size;
    const body = {locationId: '101', code: CALDORIA_SIM_GATEWAY_ID};
    // The added `name` is the one difference from the body that `caldoriaDevices` accepts at the
    // end of the test.
    for (const path of ['caldoriaDevices', 'mirzoDevices'])
      expect((await call('POST', path, {...body, name: 'Tank'})).status).toBe(400);
    expect(t.sim.state.devices.size).toBe(before);
    expect((await call('POST', 'caldoriaDevices', body)).status).toBe(200);
  });
});
