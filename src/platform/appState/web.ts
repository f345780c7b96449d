/*
 * Derives the app state from the page's visibility; `inactive` is never reported here.
 */
import type {AppLifecycleState, AppStatePort} from './types';

const read = (): AppLifecycleState =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'active';

/** Page visibility: a hidden tab counts as the background. */
export const webAppState: AppStatePort = {
  current: read,
  addChangeListener(listener) {
    // The event carries no state, so visibility is read again at each change.
    const onChange = () => listener(read());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
