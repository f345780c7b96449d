import type {DeviceDatamap} from './locationTypes';

type Caller<R> = {resolve: (result: R) => void; reject: (error: unknown) => void};
type Entry<R> = {waiting: {payload: DeviceDatamap; callers: Caller<R>[]} | null};

export type DeviceUpdateQueue<R> = {
  /** Answers the result of the write that carried the payload's keys, or its failure. */
  enqueue(deviceId: string, payload: DeviceDatamap): Promise<R>;
};

/**
 * A per-device write queue: at most one write of a device in flight; edits made meanwhile merge
 * into one waiting write (later keys win), and all their callers get that write's outcome. A
 * failed write does not stop the next one; different devices never wait for each other.
 */
export function createDeviceUpdateQueue<R>(
  send: (deviceId: string, payload: DeviceDatamap) => Promise<R>,
): DeviceUpdateQueue<R> {
  const entries = new Map<string, Entry<R>>();

  const drain = async (deviceId: string, entry: Entry<R>) => {
    while (entry.waiting) {
      const {payload, callers} = entry.waiting;
      entry.waiting = null;
      try {
        const result = await send(deviceId, payload);
        for (const caller of callers) caller.resolve(result);
      } catch (error) {
        for (const caller of callers) caller.reject(error);
      }
    }
    entries.delete(deviceId);
  };

  return {
    enqueue(deviceId, payload) {
      return new Promise<R>((resolve, reject) => {
        const caller = {resolve, reject};
        const entry = entries.get(deviceId);
        if (entry?.waiting) {
          Object.assign(entry.waiting.payload, payload);
          entry.waiting.callers.push(caller);
          return;
        }
        if (entry) {
          entry.waiting = {payload: {...payload}, callers: [caller]};
          return;
        }
        const created: Entry<R> = {waiting: {payload: {...payload}, callers: [caller]}};
        entries.set(deviceId, created);
        void drain(deviceId, created);
      });
    },
  };
}
