/** Runs a read that must not stop its caller (a card drawing, a list being built): a read that throws answers the fallback. */
export function safely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}
