import {BackHandler} from 'react-native';

import type {HardwareBackPort} from './types';

/** Android's back button; React Native asks the most recently added handler first. */
export const nativeHardwareBack: HardwareBackPort = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
