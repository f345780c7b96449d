import {lazySchema} from './lazySchema';
import {schemaLibraryForStoredRecords, z} from './schemaLibrary';

// Records read back from the key-value store are outside data too: an older build, a hand edit
// or a torn write can leave anything under a key. Each reader names the shape it expects; a
// stored text that is not JSON, or whose JSON fails the shape, reads as absent.

/** The checked record in a stored JSON text, or null when absent, unparseable or malformed. */
export function parseStoredRecord<T extends z.ZodType>(
  schema: T,
  text: string | null | undefined,
): z.output<T> | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const parsed = schema.safeParse(value);
  return parsed.success ? parsed.data : null;
}

/**
 * `parseStoredRecord` for a text just read back, once the schema library its check needs is in
 * (a start-up module's schema is built on first use). Nothing stored loads nothing.
 */
export async function readStoredRecord<T extends z.ZodType>(
  schema: T,
  text: string | null | undefined,
): Promise<z.output<T> | null> {
  if (text) await schemaLibraryForStoredRecords();
  return parseStoredRecord(schema, text);
}

/** A JSON object read as it is (a record schema would copy it, losing an own "__proto__"). */
const jsonObject = lazySchema(() =>
  z.custom<Record<string, unknown>>(
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  ),
);

/**
 * A stored map from ids to entries: entries that fail the entry schema are dropped, the others
 * kept. The result has no prototype, so ids such as "__proto__" or "constructor" stay plain
 * entries. Anything that is not a JSON object fails.
 */
export function storedMapOf<T extends z.ZodType>(entry: T) {
  return jsonObject.transform((stored) => {
    const kept: Record<string, z.output<T>> = Object.create(null);
    for (const [id, value] of Object.entries(stored)) {
      const parsed = entry.safeParse(value);
      if (parsed.success) kept[id] = parsed.data;
    }
    return kept;
  });
}
