import BootSplash from 'react-native-bootsplash';

import type {SplashPort} from './types';

/** The launch screen the native projects show until the app hides it. */
export function createNativeSplash(): SplashPort {
  let visible = true;
  return {
    hide() {
      if (!visible) return;
      visible = false;
      void BootSplash.hide({fade: true});
    },
    isVisible: () => visible,
  };
}
