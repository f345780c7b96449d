import type {SplashPort} from './types';

/** The page's `#splash` element (see index.html). */
export const webSplash: SplashPort = {
  hide() {
    document.getElementById('splash')?.remove();
  },
  isVisible: () => !!document.getElementById('splash'),
};
