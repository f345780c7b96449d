import {useEffect, useRef} from 'react';

import {type AppEventListener, type AppEventNames, appEvents} from './appEvents';

/**
 * Listens to a signal while the calling component is mounted. The latest `listener` is called, so
 * callers need not memoise it.
 */
export function useAppEvent<E extends AppEventNames>(event: E, listener: AppEventListener<E>) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(
    () =>
      appEvents.addListener(event, ((payload) => latest.current(payload)) as AppEventListener<E>),
    [event],
  );
}
