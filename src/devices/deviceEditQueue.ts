import type {UnknownAction} from '@reduxjs/toolkit';

import type {PartialDatamap} from '@/datamap/datamap';
import type {AppDispatch} from '@/store/appStore';
import {
  restoreConfirmedDatamap,
  updateDatamap,
  updateDatamapUsingDeviceId,
} from '@/store/locationSlice';

/** The texts a rejected write comes back with. */
export type WriteRejection = {title?: string; message?: string};

/** How one send of a device's edits ended. */
export type EditSendOutcome =
  /** The cloud took every key the send carried. */
  | {status: 'sent'; payload: PartialDatamap}
  /**
   * The send failed while later edits of the device wait or are on their way: its keys go out
   * with the next send (which the caller starts when `resend` is set), and the card stays as
   * edited.
   */
  | {status: 'carried'; payload: PartialDatamap; resend: boolean}
  /** The send failed and nothing carries its keys: the device is back at the confirmed values. */
  | {status: 'failed'; payload: PartialDatamap; rejection: WriteRejection};

/** A send started and not yet answered. */
type InFlight = {seq: number; payload: PartialDatamap};

const without = (changes: PartialDatamap, keys: ReadonlySet<string>): PartialDatamap =>
  Object.fromEntries(Object.entries(changes).filter(([key]) => !keys.has(key)));

/**
 * The edits of one device on their way to the cloud. Each send carries the edits made since the
 * last one. When a send fails while a later edit waits or is on its way, the failed keys that no
 * later edit changed again go out with the next send: a setpoint that relies on the hold key of
 * an edit that failed never reaches the cloud without it. When a send fails and nothing follows
 * it, the failure is final.
 */
export class DeviceEditQueue {
  private unsent: PartialDatamap = {};
  private inFlight: InFlight[] = [];
  private nextSeq = 0;

  /** Records an edit made on the phone; it goes out with the next send. */
  add(changes: PartialDatamap): void {
    this.unsent = {...this.unsent, ...changes};
  }

  /** Whether edits wait for a send. */
  get hasUnsent(): boolean {
    return Object.keys(this.unsent).length > 0;
  }

  /** The edits the cloud has not accepted yet, later ones winning. */
  get pending(): PartialDatamap {
    return Object.assign({}, ...this.inFlight.map((f) => f.payload), this.unsent);
  }

  /** Starts a send of the edits waiting; `settle` ends it with the same ticket. */
  take(): {seq: number; payload: PartialDatamap} {
    const entry = {seq: this.nextSeq++, payload: this.unsent};
    this.unsent = {};
    this.inFlight.push(entry);
    return entry;
  }

  /**
   * Ends a send. A failure is carried when later edits wait or are on their way: the failed keys
   * none of them changes wait for the next send (`resend` tells that no send is pending for
   * them yet). Otherwise the failure is final.
   */
  settle(
    seq: number,
    accepted: boolean,
  ): {verdict: 'sent' | 'failed'} | {verdict: 'carried'; resend: boolean} {
    const entry = this.inFlight.find((f) => f.seq === seq);
    this.inFlight = this.inFlight.filter((f) => f.seq !== seq);
    if (accepted || !entry) return {verdict: 'sent'};
    const later = this.inFlight.filter((f) => f.seq > seq);
    const hadUnsent = this.hasUnsent;
    if (!hadUnsent && later.length === 0) return {verdict: 'failed'};
    const changedLater = new Set(later.flatMap((f) => Object.keys(f.payload)));
    this.unsent = {...without(entry.payload, changedLater), ...this.unsent};
    return {verdict: 'carried', resend: !hadUnsent && this.hasUnsent};
  }
}

/**
 * Sends the edits waiting in a device's queue and recovers from a failure: a final failure puts
 * the device back to the values the cloud confirmed and ends its hold, whatever the kind of
 * failure; a carried one keeps the edits on screen (held again) for the send that follows.
 */
export async function sendDeviceEdits(
  dispatch: AppDispatch,
  queue: DeviceEditQueue,
  {
    deviceId,
    model,
    now,
    applyEdit = updateDatamapUsingDeviceId,
  }: {
    deviceId: string;
    model: string;
    now: () => number;
    /** The optimistic record that keeps the card as edited while later edits are on their way. */
    applyEdit?: (edit: {
      deviceId: string;
      data: PartialDatamap;
      updatedAt: number;
    }) => UnknownAction;
  },
): Promise<EditSendOutcome> {
  const {seq, payload} = queue.take();
  // The write leaves the phone-only keys out; an edit of the phone's view alone sends nothing.
  const outcome = await dispatch(updateDatamap({deviceId, model, payload}));
  const accepted = !updateDatamap.rejected.match(outcome);
  const settled = queue.settle(seq, accepted);
  if (settled.verdict === 'sent') return {status: 'sent', payload};
  if (settled.verdict === 'carried') {
    // The rejection ended the hold; the edits still on their way keep the card as edited.
    dispatch(applyEdit({deviceId, data: queue.pending, updatedAt: now()}));
    return {status: 'carried', payload, resend: settled.resend};
  }
  dispatch(restoreConfirmedDatamap({deviceId}));
  const rejection = (updateDatamap.rejected.match(outcome) ? outcome.payload : undefined) ?? {};
  return {status: 'failed', payload, rejection: rejection as WriteRejection};
}
