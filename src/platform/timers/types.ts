export type TimerHandle = ReturnType<typeof globalThis.setTimeout>;

/** Clock and timers. Code never calls the globals directly, so tests can drive time. */
export type Timers = {
  now(): number;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | undefined): void;
};
