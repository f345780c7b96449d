import {asyncStorageKeyValueStore} from './asyncStorage';
import type {KeyValueStore} from './types';

/** AsyncStorage over the phone's platform store. */
export const nativeKeyValueStore: KeyValueStore = asyncStorageKeyValueStore;
