import {asyncStorageKeyValueStore} from './asyncStorage';
import type {KeyValueStore} from './types';

/** AsyncStorage over the browser's localStorage. */
export const webKeyValueStore: KeyValueStore = asyncStorageKeyValueStore;
