import {lazySchema} from '@/common/lazySchema';
import {z} from '@/common/schemaLibrary';

import {numberLike, readableListOf} from '../deviceReply';

// What the heat-pump adapter's access-point answers carry, as the set-up reads them.

/** A network the adapter found: `WlanNetwork`; a number sent as text counts as that number. */
export const wlanNetworkSchema = lazySchema(() =>
  z.object({
    ssid: z.string(),
    rssi: numberLike,
    security: z.string(),
    channel: numberLike,
  }),
);

/**
 * A network as the validating configuration functions take it: a record with text ssid and
 * security and numeric rssi and channel (no numeric texts).
 */
export const strictNetworkSchema = lazySchema(() =>
  z.object({ssid: z.string(), rssi: z.number(), security: z.string(), channel: z.number()}),
);

/**
 * The networks of an answer with its malformed entries dropped, the others kept in order; a list
 * none of whose entries could be read fails.
 */
export const networkListSchema = lazySchema(() => readableListOf(wlanNetworkSchema));

/** A status word or other text field; anything but a text reads as absent. */
const word = lazySchema(() => z.string().optional().catch(undefined));

/** The networks answer: whether the scan is done (`scan` must be a record), and the raw list. */
export const networksAnswerSchema = lazySchema(() =>
  z.object({
    scan: z.object({status: word}),
    networks: z.unknown().optional(),
  }),
);

/** The WLAN-info answer: the adapter's state on the home network and its address there. */
export const wlanInfoAnswerSchema = lazySchema(() =>
  z.object({status: word, error: word, ip: word}),
);

/** The cloud-connect answer's word. */
export const cloudConnectAnswerSchema = lazySchema(() => z.object({error: word}));

/** The adapter-info answer: registered with the cloud yet, and the gateway id it got. */
export const adapterInfoAnswerSchema = lazySchema(() =>
  z.object({status: word, gatewayDeviceId: word}),
);
