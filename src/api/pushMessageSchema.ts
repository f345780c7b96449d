import {lazySchema} from '@/common/lazySchema';
import {setOwn} from '@/common/ownKeys';
import {z} from '@/common/zod';

import {textOr} from './schema';

// A push message as the app reads it. The push service hands over whatever the sender put in;
// only text values of `data` and a text title and body are taken.

const textEntries = () =>
  z
    .unknown()
    .optional()
    .transform((value) => {
      const data: Record<string, string> = {};
      if (!value || typeof value !== 'object' || Array.isArray(value)) return data;
      for (const [key, entry] of Object.entries(value)) {
        if (typeof entry === 'string') setOwn(data, key, entry);
      }
      return data;
    });

export const pushMessageSchema = lazySchema(() =>
  z
    .object({
      messageId: textOr(undefined),
      data: textEntries(),
      notification: z
        .object({title: textOr(undefined), body: textOr(undefined)})
        .optional()
        .catch(undefined),
    })
    .catch({messageId: undefined, data: {}, notification: undefined}),
);

export type CheckedPushMessage = z.output<typeof pushMessageSchema>;

/** The message as checked; a message that is not a record reads as an empty one. */
export const readPushMessage = (message: unknown): CheckedPushMessage =>
  pushMessageSchema.parse(message);
