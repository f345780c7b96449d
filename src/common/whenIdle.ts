/** The longest a step put off to the browser's first idle moment waits for one. */
export const IDLE_TIMEOUT_MS = 500;

type IdleScope = {
  document?: unknown;
  requestIdleCallback?: (then: () => void, options: {timeout: number}) => number;
};

/**
 * Runs `then` in the browser's next idle moment (no task queued), or after `IDLE_TIMEOUT_MS` if
 * none comes sooner; start-up work nobody sees before the first input goes there, so the first
 * screen is ready for input sooner. Elsewhere (phones, tests without idle callbacks) it hands
 * `then` to `otherwise`, the caller's own way.
 */
export function whenBrowserIdle(
  then: () => void,
  otherwise: (then: () => void) => void,
  scope: IdleScope = globalThis as IdleScope,
): void {
  if (scope.document !== undefined && typeof scope.requestIdleCallback === 'function') {
    scope.requestIdleCallback(then, {timeout: IDLE_TIMEOUT_MS});
    return;
  }
  otherwise(then);
}
