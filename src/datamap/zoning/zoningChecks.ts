// The yes-or-no forms of the zone board's checks. This module imports nothing, so every zoning
// module can use it without joining an import cycle.

/** True when `check` returns without raising. */
export function passes(check: () => unknown): boolean {
  try {
    check();
    return true;
  } catch {
    return false;
  }
}

/** True when a check finds no error; only the first error is asked for, so the check stops there. */
export function noErrors(errors: Iterator<unknown>): boolean {
  return errors.next().done === true;
}

/** What `make` answers, or undefined where it raises. */
export function attempt<T>(make: () => T): T | undefined {
  try {
    return make();
  } catch {
    return undefined;
  }
}
