import {act} from '@testing-library/react';

// The one way tests wait: in real time and without moving a fake clock, so tests that hold the
// app's timers still can wait for real requests to the simulated cloud. Every turn runs inside
// `act`, so the renders those answers cause are done before the check looks again.

/** One turn: pending promises, effects and renders run. */
async function turn(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Waits until the check passes and answers what it returned. A check that throws (an assertion)
 * or answers false is tried again after a turn; past the time limit its last failure is raised.
 * A passing check is followed by one more turn.
 */
export async function waitUntil<T>(
  check: () => T | Promise<T>,
  timeoutMs = 2000,
): Promise<Exclude<T, false>> {
  const started = performance.now();
  for (;;) {
    let failure: unknown;
    try {
      const value = await check();
      if (value !== false) {
        // What the passing state set off (effects, the answers they wait for) runs before the
        // test goes on.
        await turn();
        return value as Exclude<T, false>;
      }
      failure = new Error('waitUntil timed out');
    } catch (error) {
      failure = error;
    }
    if (performance.now() - started > timeoutMs) throw failure;
    await turn();
  }
}

/**
 * Lets pending promises, effects and animation frames run, for a step that waits on nothing in
 * particular (each round gives the timers' queue one pass).
 */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
