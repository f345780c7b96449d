// @vitest-environment node
import fc from 'fast-check';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {i18n} from '@/i18n/i18n';

import {createSeed} from '../../sim/seed';
import {createTestStore, setUpCloudSim, signIn} from '../../test/cloudTestKit';
import {
  getLocationsAndThermostats,
  updateDatamap,
  updateDatamapUsingDeviceId,
} from './locationSlice';

const cloud = setUpCloudSim();

// Restores the clock after a failed run too, since the property swaps in fake timers and has no
// cleanup of its own.
afterEach(() => {
  vi.useRealTimers();
});

const DEVICES = [
  {id: '2001', model: 'ZELVOPLUS'},
  {id: '2004', model: 'Ulmio'},
  {id: '2007', model: 'MIRZO'},
] as const;
// Keys of each device's own family: the cloud refuses another family's key.
const KEYS_OF = (model: string) =>
  model === 'MIRZO'
    ? (['cspHome', 'hspHome', 'iduFanSpeed'] as const)
    : (['cspHome', 'hspHome', 'fanCirculateSpeed'] as const);

// A third of the writes fail: with a status, by timing out, or with a dropped connection.
const OUTCOMES = ['ok', 'ok', 'ok', 'ok', 'ok', 'ok', 'status', 'timeout', 'drop'] as const;
/**
 * Because `FAULTS` is a `Record` over this union, an outcome added to the list without a matching
 * fault fails to compile.
 */
type Outcome = (typeof OUTCOMES)[number];

/**
 * Spread over a fault that applies once. The empty `ok` entry still uses up one write, which keeps
 * the outcomes in step with a device's writes: with `['ok', 'status']` the first PUT passes and
 * the second gets the 500.
 */
const FAULTS: Record<Outcome, object> = {
  ok: {},
  status: {status: 500},
  // The cloud holds the request as long as the client waits, then never answers.
  timeout: {delayMs: 20_000, drop: true},
  drop: {drop: true},
};

/**
 * Drawing the device first ties the key to its family. Independent draws could pair `iduFanSpeed`
 * with a ZELVOPLUS, which the cloud refuses.
 */
const edit = fc.constantFrom(...DEVICES).chain((device) =>
  fc.record({
    device: fc.constant(device),
    key: fc.constantFrom(...KEYS_OF(device.model)),
    value: fc.integer({min: 10, max: 30}),
  }),
);
/**
 * `outcomes` is read by position in `DEVICES`, hence its fixed length. Five edits to one device
 * still need two outcomes: the first edit takes one, and the four merged behind it share the
 * other.
 */
const batch = fc.record({
  edits: fc.array(edit, {minLength: 1, maxLength: 5}),
  // Each device gets at most two writes per batch: the first edit, then the merged rest.
  outcomes: fc.array(fc.tuple(fc.constantFrom(...OUTCOMES), fc.constantFrom(...OUTCOMES)), {
    minLength: DEVICES.length,
    maxLength: DEVICES.length,
  }),
});

/**
 * `setImmediate` is left out of the faked timers, so this yields to real I/O without moving the
 * fake clock.
 */
const realTick = () => new Promise((resolve) => setImmediate(resolve));

const writeFailureText = (model: string) =>
  model === 'MIRZO'
    ? i18n.translate('AlertMiniSplitDatamapUpdateErrorDescription')
    : i18n.translate('UpdateDatamapSomethingWentWrong', {brand: 'Orvane'});

describe('device writes against a failing cloud', () => {
  it('end with the store equal to the cloud, every saved edit there and every failure reported', async () => {
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'Date']});
    await fc.assert(
      fc.asyncProperty(fc.array(batch, {minLength: 1, maxLength: 4}), async (batches) => {
        // All runs share one simulated cloud, so each starts from a fresh seed and store;
        // otherwise the edits of an earlier run would leak into the next.
        cloud.sim.state.load(createSeed());
        const {store} = createTestStore();
        await signIn(store);
        await store.dispatch(getLocationsAndThermostats());
        const lastSaved = new Map<string, number>();

        for (const {edits, outcomes} of batches) {
          DEVICES.forEach((device, i) => {
            for (const outcome of outcomes[i]) {
              cloud.sim.state.faults.add({
                route: `PUT cloud/deviceData/${device.id}`,
                times: 1,
                ...FAULTS[outcome],
              });
            }
          });
          // Holds edit indexes rather than device ids, because one device can have several edits
          // in a batch.
          const settled = new Set<number>();
          const writes = edits.map(({device, key, value}, index) => {
            const payload = {[key]: value};
            store.dispatch(
              updateDatamapUsingDeviceId({
                deviceId: device.id,
                data: payload,
                updatedAt: Date.now(),
              }),
            );
            return store
              .dispatch(updateDatamap({deviceId: device.id, model: device.model, payload}))
              .finally(() => settled.add(index));
          });

          // Real time lets the requests travel; the clock moves only once every device still
          // waiting has its write held by the cloud, so no healthy write ever times out.
          while (settled.size < writes.length) {
            const waiting = new Set(
              edits.filter((_e, i) => !settled.has(i)).map((e) => e.device.id),
            );
            const held = new Set(
              cloud.sim.state.requestLog
                .filter((r) => r.method === 'PUT' && r.status === 0)
                .map((r) => r.path.split('/').pop()),
            );
            // 20 000 ms matches the `timeout` fault's delay. While one waiting device has no
            // unanswered PUT in the log, the loop takes a real tick instead.
            if ([...waiting].every((id) => held.has(id))) await vi.advanceTimersByTimeAsync(20_000);
            else await realTick();
          }

          const actions = await Promise.all(writes);
          actions.forEach((action, i) => {
            const {device, key, value} = edits[i];
            // Results are read in edit order, so the later of two saved values for one key wins:
            // `cspHome` 20 then 25 leaves 25 expected.
            if (action.meta.requestStatus === 'fulfilled') {
              lastSaved.set(`${device.id}.${key}`, value);
              return;
            }
            expect(action.payload).toMatchObject({
              isMessageVisible: true,
              title: i18n.translate('AlertErrorTitle'),
              message: writeFailureText(device.model),
            });
            // 500 comes from the `status` fault; 404 stands for no answer, whether the write timed
            // out or was dropped.
            expect([500, 404]).toContain(
              (action.payload as {httpStatusCode: number}).httpStatusCode,
            );
          });
          // A device with fewer than two writes leaves outcomes unused, and they would otherwise
          // hit the next batch.
          cloud.sim.state.faults.clear();
        }

        // The final reload comes after every hold has run out.
        await vi.advanceTimersByTimeAsync(30_000);
        await store.dispatch(getLocationsAndThermostats());

        const thermostats = store.getState().locationReducer.thermostats.multiThermostatDetails;
        for (const {id, model} of DEVICES) {
          const cloudData = cloud.sim.state.devices.get(id)!.data;
          // The values the normaliser lays over the cloud's datamap, so the store differs from the
          // cloud by exactly these keys.
          const corrections =
            model === 'MIRZO' ? {commissionStatus: 1, units: 0} : {commissionStatus: 1};
          expect(thermostats[id].data).toEqual({...cloudData, ...corrections});
        }
        for (const [path, value] of lastSaved) {
          const [id, key] = path.split('.');
          expect(cloud.sim.state.devices.get(id)!.data[key]).toBe(value);
        }
      }),
      {numRuns: 25},
    );
  });
});
