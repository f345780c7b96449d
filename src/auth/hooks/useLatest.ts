import {useEffect, useRef} from 'react';

/**
 * A ref that always holds the latest value, for effects that must run on one change only but call
 * functions rebuilt on every render.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
