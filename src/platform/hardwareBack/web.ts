import type {HardwareBackPort} from './types';

/** Browsers have no hardware back button (the history's back goes through the navigation kit). */
export const webHardwareBack: HardwareBackPort = {
  addListener: () => () => undefined,
};
