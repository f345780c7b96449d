/**
 * Lookups in records keyed by outside text (cloud ids, names, zone names). A plain object
 * answers inherited members for keys such as "constructor" or "toString", and assigning
 * "__proto__" replaces its prototype instead of adding an entry; these helpers touch own
 * entries only.
 */

/** The record's own entry under the key, or nothing. */
export function ownValue<T>(
  record: Readonly<Record<string, T>> | null | undefined,
  key: string,
): T | undefined {
  return record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** Adds or replaces the record's own entry under the key, "__proto__" included. */
export function setOwn<T>(record: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(record, key, {value, writable: true, enumerable: true, configurable: true});
}

/**
 * The record with the entry under the key set, for a record that cannot take a defined property
 * (a state draft): set in place when the key is already an own entry, otherwise a copy that has
 * it. Assign the answer back to the record's place.
 */
export function withOwn<T>(record: Record<string, T>, key: string, value: T): Record<string, T> {
  if (Object.prototype.hasOwnProperty.call(record, key)) {
    record[key] = value;
    return record;
  }
  const copy = {...record};
  setOwn(copy, key, value);
  return copy;
}
