// The background task, the upkeep and the screens all read a persisted map whole, change it and
// write it back. Operations on one key are therefore run one at a time, in call order, so that
// no writer works from a value another has already replaced. Operations must not wait for
// another operation on the same key from inside (it would wait for itself).

/** Runs operations one key at a time; one queue serves everything that shares the stored maps. */
export type KeyedQueue = {
  /** Runs the operation once every earlier operation on the key has settled. */
  run<T>(key: string, operation: () => Promise<T>): Promise<T>;
};

export function createKeyedQueue(): KeyedQueue {
  const tails = new Map<string, Promise<unknown>>();
  return {
    run<T>(key: string, operation: () => Promise<T>): Promise<T> {
      const previous = tails.get(key) ?? Promise.resolve();
      const run = previous.then(operation, operation);
      const tail = run.catch(() => undefined);
      tails.set(key, tail);
      void tail.then(() => {
        if (tails.get(key) === tail) tails.delete(key);
      });
      return run;
    },
  };
}
