/*
 * Reads and follows the colour scheme through the browser's dark-mode media query.
 */
import type {AppearancePort, ColorScheme} from './types';

const query = () =>
  typeof window !== 'undefined' && window.matchMedia
    ? window.matchMedia('(prefers-color-scheme: dark)')
    : null;

export const webAppearance: AppearancePort = {
  getColorScheme(): ColorScheme {
    const mq = query();
    if (!mq) return null;
    // No match counts as light; null is left for when the query can't be made.
    return mq.matches ? 'dark' : 'light';
  },
  addChangeListener(listener) {
    const mq = query();
    // Callers still get a function to call, though nothing was subscribed.
    if (!mq) return () => undefined;
    const onChange = (event: MediaQueryListEvent) => listener(event.matches ? 'dark' : 'light');
    mq.addEventListener('change', onChange);
    return () => mq.removeEventListener('change', onChange);
  },
};
