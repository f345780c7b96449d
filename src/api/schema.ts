import {lazySchema} from '@/common/lazySchema';
import {z} from '@/common/schemaLibrary';
import {numericValue} from '@/datamap/datamap';

// Building blocks of the schemas that check replies from outside where they enter the app. A
// reply either becomes the typed value the code uses or a failure; no schema throws.

/** A list whose entries that fail the entry schema are dropped, the others kept in order. */
export function listOf<T extends z.ZodType>(entry: T) {
  return z.array(z.unknown()).transform((entries) => readableEntries(entry, entries));
}

/** The entries that pass the entry schema, parsed, in order. */
function readableEntries<T extends z.ZodType>(entry: T, entries: unknown[]): z.output<T>[] {
  const kept: z.output<T>[] = [];
  for (const value of entries) {
    const parsed = entry.safeParse(value);
    if (parsed.success) kept.push(parsed.data);
  }
  return kept;
}

/**
 * A list read as `listOf` reads it, which fails when it had entries and none of them could be
 * read: such a reply is spoiled, not an answer that there is nothing.
 */
export function readableListOf<T extends z.ZodType>(entry: T) {
  return z.array(z.unknown()).transform((entries, ctx) => {
    const kept = readableEntries(entry, entries);
    if (entries.length > 0 && kept.length === 0) {
      ctx.addIssue({code: 'custom', message: 'no entry of the list could be read'});
      return z.NEVER;
    }
    return kept;
  });
}

/**
 * A number, or a text that spells one ("300", " 12.5 "): the rule the datamap already applies
 * to values read as numbers. Anything else, NaN and the infinities included, fails.
 */
export const numberLike = lazySchema(() =>
  z.unknown().transform((value, ctx) => {
    const number = numericValue(value);
    if (number === undefined) {
      ctx.addIssue({code: 'custom', message: 'not a number'});
      return z.NEVER;
    }
    return number;
  }),
);

/** A text, or the fallback for anything else (missing included). */
export const textOr = <F extends string | null | undefined>(fallback: F) =>
  z
    .unknown()
    .optional()
    .transform((value): string | F => (typeof value === 'string' ? value : fallback));

/** A text, empty when missing or null; any other type fails (a name that is an object). */
export const optionalText = lazySchema(() =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
);

/** A boolean, or the fallback for anything else. */
export const booleanOr = <F extends boolean | null | undefined>(fallback: F) =>
  z
    .unknown()
    .optional()
    .transform((value): boolean | F => (typeof value === 'boolean' ? value : fallback));

/** A number (or a text that spells one), or the fallback for anything else. */
export const numberOr = <F extends number | null | undefined>(fallback: F) =>
  z
    .unknown()
    .optional()
    .transform((value): number | F => numericValue(value) ?? fallback);

/** A value that the caller still has to read as unknown: the boundary checks nothing of it. */
export const unchecked = lazySchema(() => z.unknown());

/** The checked value of a reply, or nothing when it fails its schema. */
export function readReply<T extends z.ZodType>(schema: T, value: unknown): z.output<T> | null {
  const parsed = schema.safeParse(value);
  return parsed.success ? parsed.data : null;
}
