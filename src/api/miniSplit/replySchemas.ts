import {lazySchema} from '@/common/lazySchema';
import {z} from '@/common/schemaLibrary';

import {checkReply, filledText, numberLike} from '../deviceReply';

// What the set-up flow reads from the mini-split adapter's replies. A reply that fails its
// schema fails its step, as a reply without the success code does. Numbers sent as text count
// as those numbers, except the result code, which the flows compare as the adapter sends it.

/** The result code every reply carries; 2000 is success. */
export const resultCodeSchema = lazySchema(() => z.object({rsc: z.number()}));

/** Firmware information: the version with "_" between its numbers and the adapter's identity. */
export const firmwareInfoSchema = lazySchema(() =>
  z.object({
    version: z.string(),
    // The discovery later trusts whoever answers with this identity, and hands it the owner's
    // token: an adapter that names none has nothing to be matched by.
    edid: filledText,
  }),
);

export type FirmwareInfo = z.infer<typeof firmwareInfoSchema>;

/** One network as the adapter lists it, with its number in the adapter's list (from 1). */
export type ScanEntry = {ssid: string; sec?: unknown; radio?: number; idx: number};

const scanEntrySchema = lazySchema(() =>
  z.object({
    ssid: z.string(),
    sec: z.unknown().optional(),
    // An unreadable signal shows no bars; the network stays choosable.
    radio: numberLike.optional().catch(undefined),
  }),
);

const countSchema = lazySchema(() => z.object({cnt: numberLike.pipe(z.number().int().min(0))}));

/** The adapter numbers at most this many networks (three digits). */
const MAX_ENTRIES = 999;

/**
 * The scan reply's entries "result01" … up to `cnt`, each keeping its own number; an entry the
 * reply lacks or that is malformed is skipped, so a count larger than the entries breaks nothing.
 */
export function readScanEntries(reply: unknown): ScanEntry[] {
  const count = checkReply(countSchema, reply);
  if (!count.ok) return [];
  const record = reply as Record<string, unknown>;
  const entries: ScanEntry[] = [];
  for (let n = 1; n <= Math.min(count.value.cnt, MAX_ENTRIES); n += 1) {
    const key = `result${String(n).padStart(2, '0')}`;
    if (!Object.hasOwn(record, key)) continue;
    const entry = checkReply(scanEntrySchema, record[key]);
    if (entry.ok) entries.push({...entry.value, idx: n});
  }
  return entries;
}

/** The handshake's offers: the session value (passed back unchanged) and the offered number. */
export const connectOfferSchema = lazySchema(() =>
  z.object({session: z.unknown().optional(), idx: numberLike}),
);

export type ConnectOffer = z.infer<typeof connectOfferSchema>;

/** The permit reply's next offered network number. */
export const permitOfferSchema = lazySchema(() => z.object({idx: numberLike}));

/** The adapter's network settings: whether it is on a network, and which. */
export const networkStatusSchema = lazySchema(() => z.object({link: numberLike, ssid: z.string()}));
