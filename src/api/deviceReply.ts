import './zodMessages';

import {z} from 'zod';

import {numericValue} from '@/datamap/datamap';

// Shared pieces of the schemas that check what a device on the local network answers (the
// thermostat's and the adapters' access points, the discovery answers, QR texts). Every reply
// enters as `unknown` and leaves as its typed shape or as a failure; nothing here throws.

/** A number, or a text that spells one ("-60"): the datamap's rule for numbers kept as text. */
export const numberLike = z.unknown().transform((value, context) => {
  const number = numericValue(value);
  if (number === undefined) {
    context.addIssue({code: 'custom', message: 'Expected a number or a numeric text'});
    return z.NEVER;
  }
  return number;
});

/** A text that is not empty. */
export const filledText = z.string().min(1);

/** A list whose entries that fail `entry` are dropped, the rest kept in order; no list fails. */
export function listOf<T>(entry: z.ZodType<T>) {
  return z.array(z.unknown()).transform((items) =>
    items.flatMap((item) => {
      const parsed = entry.safeParse(item);
      return parsed.success ? [parsed.data] : [];
    }),
  );
}

/** The outcome of checking a reply: its typed value, or why it is not one. */
export type Checked<T> = {ok: true; value: T} | {ok: false; error: string};

/** Checks a reply against its schema. */
export function checkReply<T>(schema: z.ZodType<T>, reply: unknown): Checked<T> {
  const parsed = schema.safeParse(reply);
  if (parsed.success) return {ok: true, value: parsed.data};
  const issue = parsed.error.issues[0];
  const where = issue && issue.path.length > 0 ? `${issue.path.map(String).join('.')}: ` : '';
  return {ok: false, error: `${where}${issue?.message ?? 'Invalid reply'}`};
}
