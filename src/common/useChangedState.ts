import {useCallback, useRef, useState} from 'react';

/**
 * A state whose setter takes only a change. React keeps an update that sets the value already
 * shown queued on its component until that component next renders, so a component told the same
 * value again and again without rendering (a screen told its layout after every reload) would
 * keep every one of them for as long as it lives. The setter takes a value, not an updater.
 */
export function useChangedState<T>(initial: T): [T, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const last = useRef(initial);
  const set = useCallback((next: T) => {
    if (Object.is(last.current, next)) return;
    last.current = next;
    setValue(next);
  }, []);
  return [value, set];
}
