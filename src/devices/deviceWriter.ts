import type {UnknownAction} from '@reduxjs/toolkit';

import {AppEventNames, appEvents} from '@/common/signals/appEvents';
import {debounceWith} from '@/common/timing';
import type {PartialDatamap} from '@/datamap/datamap';
import type {Timers} from '@/platform/timers/types';
import type {AppDispatch, RootState} from '@/store/appStore';
import {updateDatamapUsingDeviceId} from '@/store/locationSlice';

import {DeviceEditQueue, sendDeviceEdits, type WriteRejection} from './deviceEditQueue';
import {selectDevice} from './deviceReaders';
import {getDebounceTimeout} from './editDebounce';

/** The optimistic record of an edit in the store, with the hold that keeps it over loads. */
export type ApplyEdit = (edit: {
  deviceId: string;
  data: PartialDatamap;
  updatedAt: number;
}) => UnknownAction;

/** A write that failed for good: the device is already back at the values the cloud confirmed. */
export type DeviceWriteFailure = {
  deviceId: string;
  model: string;
  /** The keys of the send that failed. */
  payload: PartialDatamap;
  rejection: WriteRejection;
};

export type DeviceWriterOptions = {
  dispatch: AppDispatch;
  getState: () => RootState;
  now: () => number;
  /** The timers the quiet time of a burst of edits runs on. */
  timers: Timers;
  /**
   * Each edit goes to the cloud at once instead of after the quiet time. The queue and its
   * recovery stay the same: when a send fails while a later one is on its way, the failed keys
   * that no later edit changed go out again at once; when nothing follows it, the failure is
   * final.
   */
  immediate?: boolean;
  /** The optimistic store record; by default it also marks the device commissioned. */
  applyEdit?: ApplyEdit;
  /** Told of every final failure, after the store's recovery. */
  onFailure?: (failure: DeviceWriteFailure) => void;
};

type Entry = {
  queue: DeviceEditQueue;
  model: string;
  /** Asks for a send: after the quiet time, or at once in the immediate mode. */
  request: () => void;
  /** Starts a requested send now. */
  flush: () => void;
};

/**
 * The one road of a device edit made on the phone: the store shows it at once (and holds it over
 * loads), the polling starts its period again ("RESET_POLLING"), and the device's queue sends it
 * to the cloud 500 ms after the device's last edit (or at once in the immediate mode). A send
 * carries every edit since the one before; a failed send puts the device back to the confirmed
 * values and ends its hold, unless a later edit carries its keys on.
 */
export class DeviceWriter {
  private readonly devices = new Map<string, Entry>();

  constructor(private readonly options: DeviceWriterOptions) {}

  /** Records an edit of a device (safe to pass around unbound); an edit of a device no longer in the account is dropped. */
  readonly edit = (deviceId: string, model: string, changes: PartialDatamap): void => {
    const {dispatch, getState, now, applyEdit = updateDatamapUsingDeviceId} = this.options;
    if (!selectDevice(getState(), deviceId)) return;
    dispatch(applyEdit({deviceId, data: changes, updatedAt: now()}));
    appEvents.emit(AppEventNames.ResetPolling);
    const entry = this.entry(deviceId, model);
    entry.model = model;
    entry.queue.add(changes);
    entry.request();
  };

  /** Sends every device's waiting edits at once. */
  readonly flush = (): void => {
    for (const entry of this.devices.values()) entry.flush();
  };

  private entry(deviceId: string, model: string): Entry {
    const known = this.devices.get(deviceId);
    if (known) return known;
    const queue = new DeviceEditQueue();
    const send = () => void this.send(deviceId, entry);
    let entry: Entry;
    if (this.options.immediate) {
      entry = {queue, model, request: send, flush: () => undefined};
    } else {
      const later = debounceWith(this.options.timers, send, getDebounceTimeout(model));
      entry = {queue, model, request: later, flush: later.flush};
    }
    this.devices.set(deviceId, entry);
    return entry;
  }

  private async send(deviceId: string, entry: Entry): Promise<void> {
    const {dispatch, now, applyEdit, onFailure} = this.options;
    const {model, queue} = entry;
    const outcome = await sendDeviceEdits(dispatch, queue, {deviceId, model, now, applyEdit});
    if (outcome.status === 'carried' && outcome.resend) entry.request();
    if (outcome.status !== 'failed') return;
    onFailure?.({deviceId, model, payload: outcome.payload, rejection: outcome.rejection});
  }
}
