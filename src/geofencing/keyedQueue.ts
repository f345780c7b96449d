// The background task, the upkeep and the screens all read a persisted map whole, change it and
// write it back. Operations on one key are therefore run one at a time, in call order, so that
// no writer works from a value another has already replaced. Operations must not wait for
// another operation on the same key from inside (it would wait for itself).

const tails = new Map<string, Promise<unknown>>();

/** Runs the operation once every earlier operation on the key has settled. */
export function runSerialised<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(operation, operation);
  const tail = run.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}
