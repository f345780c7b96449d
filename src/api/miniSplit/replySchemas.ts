import {z} from 'zod';

import {filledText} from '../deviceReply';

// What the set-up flow reads from the mini-split adapter's replies. A reply that fails its
// schema fails its step, as a reply without the success code does.

/** Firmware information: the version with "_" between its numbers and the adapter's identity. */
export const firmwareInfoSchema = z.object({
  version: z.string(),
  // The discovery later trusts whoever answers with this identity, and hands it the owner's
  // token: an adapter that names none has nothing to be matched by.
  edid: filledText,
});

export type FirmwareInfo = z.infer<typeof firmwareInfoSchema>;
