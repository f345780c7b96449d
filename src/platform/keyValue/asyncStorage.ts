/*
 * Forwards each store method to AsyncStorage, so its results and failures reach the caller
 * unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type {KeyValueStore} from './types';

/** AsyncStorage: localStorage in the browser, the platform store on phones. */
export const asyncStorageKeyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  // The copy turns the port's readonly list into a separate mutable array.
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  clear: () => AsyncStorage.clear(),
};
