// Checks for the slices restored at start-up. The restore must come back whatever the network
// does, and in the browser the schema library is code fetched over it, so these checks are small
// plain functions that ship with the start-up code. They read a value as the stored-record
// schemas do: a record keeps only the fields it names, a list or a map drops the entries that
// fail, and a map has no prototype, so ids such as "__proto__" stay plain entries.

/** What a check answers for a value that fails it. */
export const REJECTED: unique symbol = Symbol('rejected');

/** Reads a stored value: the value as the app keeps it, or `REJECTED`. */
export type StoredCheck<T> = (value: unknown) => T | typeof REJECTED;

/** The value a check keeps. */
export type Checked<C> = C extends StoredCheck<infer T> ? T : never;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

export const storedBoolean: StoredCheck<boolean> = (value) =>
  typeof value === 'boolean' ? value : REJECTED;

export const storedText: StoredCheck<string> = (value) =>
  typeof value === 'string' ? value : REJECTED;

/** One of the given texts. */
export function storedOneOf<T extends string>(values: readonly T[]): StoredCheck<T> {
  return (value) => (values.includes(value as T) ? (value as T) : REJECTED);
}

/** The check, or null. */
export function storedNullable<T>(check: StoredCheck<T>): StoredCheck<T | null> {
  return (value) => (value === null ? null : check(value));
}

/** The check, with anything that fails it (or nothing) read as absent. */
export function storedOrAbsent<T>(check: StoredCheck<T>): StoredCheck<T | undefined> {
  return (value) => {
    const checked = value === undefined ? REJECTED : check(value);
    return checked === REJECTED ? undefined : checked;
  };
}

/** A list: the entries that pass, in order. Anything that is not a list fails. */
export function storedListOf<T>(entry: StoredCheck<T>): StoredCheck<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return REJECTED;
    const kept: T[] = [];
    for (const item of value) {
      const checked = entry(item);
      if (checked !== REJECTED) kept.push(checked);
    }
    return kept;
  };
}

/** A map from ids to entries, without a prototype: the entries that pass. */
export function storedMapOf<T>(entry: StoredCheck<T>): StoredCheck<Record<string, T>> {
  return (value) => {
    if (!isPlainObject(value)) return REJECTED;
    const kept: Record<string, T> = Object.create(null);
    for (const [id, item] of Object.entries(value)) {
      const checked = entry(item);
      if (checked !== REJECTED) kept[id] = checked;
    }
    return kept;
  };
}

type RecordOf<F extends Record<string, StoredCheck<unknown>>> = {[K in keyof F]: Checked<F[K]>};

/**
 * A record with the named fields, each passing its check (a missing field is read as
 * `undefined`); the record fails when one fails. Fields it does not name are left out.
 */
export function storedRecordOf<F extends Record<string, StoredCheck<unknown>>>(
  fields: F,
): StoredCheck<RecordOf<F>> {
  return (value) => {
    if (!isPlainObject(value)) return REJECTED;
    const kept: Record<string, unknown> = {};
    for (const [name, check] of Object.entries(fields)) {
      const present = hasOwn(value, name);
      const checked = check(present ? value[name] : undefined);
      if (checked === REJECTED) return REJECTED;
      if (present || checked !== undefined) kept[name] = checked;
    }
    return kept as RecordOf<F>;
  };
}
