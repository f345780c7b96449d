import {lazySchema} from '@/common/lazySchema';
import {z} from '@/common/schemaLibrary';

// Shared pieces of the schemas that check what a device on the local network answers (the
// thermostat's and the adapters' access points, the discovery answers, QR texts). Every reply
// enters as `unknown` and leaves as its typed shape or as a failure; nothing here throws.

// The list and number pieces are the ones every reply from outside uses.
export {listOf, numberLike, readableListOf} from './schema';

/** A text that is not empty. */
export const filledText = lazySchema(() => z.string().min(1));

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
