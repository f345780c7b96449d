import {z} from 'zod';

import {listOf, numberLike} from '../deviceReply';

// What the heat-pump adapter's access-point answers carry, as the set-up reads them.

/** A network the adapter found: `WlanNetwork`; a number sent as text counts as that number. */
export const wlanNetworkSchema = z.object({
  ssid: z.string(),
  rssi: numberLike,
  security: z.string(),
  channel: numberLike,
});

/**
 * The networks as the validating configuration functions take them: every entry a record with
 * text ssid and security and numeric rssi and channel (no numeric texts), or the list fails.
 */
export const strictNetworksSchema = z.array(
  z.object({ssid: z.string(), rssi: z.number(), security: z.string(), channel: z.number()}),
);

/** The networks of an answer with its malformed entries dropped, the others kept in order. */
export const networkListSchema = listOf(wlanNetworkSchema);
