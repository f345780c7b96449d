import {useIsFocused} from '@react-navigation/native';
import {useEffect, useMemo, useRef, useState} from 'react';

import {usePlatform} from '@/platform';

import {PollingTimer} from './pollingTimer';

/**
 * The screen's interval timer: while the screen has focus it runs `callback` (the one given last)
 * every `periodMs` (never when null); losing focus or unmounting stops it. `reset()` stops it and
 * starts it again after `POLLING_TIMEOUT`, with or without focus. At most one interval runs.
 */
export function useInterval(callback: () => void, periodMs: number | null): {reset(): void} {
  const {timers} = usePlatform();
  const isFocused = useIsFocused();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const [timer] = useState(() => new PollingTimer(timers, () => latest.current(), periodMs));
  useEffect(() => {
    if (isFocused) timer.focus();
    else timer.blur();
  }, [isFocused, timer]);
  useEffect(() => () => timer.blur(), [timer]);
  return useMemo(() => ({reset: () => timer.reset()}), [timer]);
}
