import {useCallback, useLayoutEffect, useRef} from 'react';

/**
 * A function of one identity for the component's whole life that calls the latest `callback`
 * given: a memoized child handed it is not drawn again each time the parent renders. It is meant
 * for event handlers, not for calls during rendering, which would see the last commit's callback.
 */
export function useStableCallback<A extends unknown[], R>(
  callback: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
