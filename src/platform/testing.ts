// Shared pieces of the in-memory test bindings: a call recorder and failure injection.

export type RecordedCall = {method: string; args: unknown[]};

export type FailureSwitch = (method: string, error?: Error, options?: {once?: boolean}) => void;

export type Recorder = {
  calls: RecordedCall[];
  fail: FailureSwitch;
  /** Wraps an async method so it is recorded and honours injected failures. */
  wrap<A extends unknown[], R>(
    method: string,
    fn: (...args: A) => Promise<R>,
  ): (...args: A) => Promise<R>;
  /** Wraps a sync method so it is recorded and honours injected failures. */
  wrapSync<A extends unknown[], R>(method: string, fn: (...args: A) => R): (...args: A) => R;
};

export function createRecorder(): Recorder {
  const calls: RecordedCall[] = [];
  const failures = new Map<string, {error: Error; once: boolean}>();
  const takeFailure = (method: string): Error | undefined => {
    const failure = failures.get(method);
    if (!failure) return undefined;
    if (failure.once) failures.delete(method);
    return failure.error;
  };
  return {
    calls,
    fail(method, error = new Error(`${method} failed`), options = {}) {
      failures.set(method, {error, once: options.once ?? false});
    },
    wrap(method, fn) {
      return async (...args) => {
        calls.push({method, args});
        const error = takeFailure(method);
        if (error) throw error;
        return fn(...args);
      };
    },
    wrapSync(method, fn) {
      return (...args) => {
        calls.push({method, args});
        const error = takeFailure(method);
        if (error) throw error;
        return fn(...args);
      };
    },
  };
}
