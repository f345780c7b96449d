import {configureStore} from '@reduxjs/toolkit';
import {FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE} from 'redux-persist';

import {getPlatform, type Platform} from '@/platform';
import type {KeyValueStore} from '@/platform/keyValue/types';

import {keyValueStorage} from './keyValueStorage';
import {createRootReducer} from './rootReducer';
import {type AppServices, createThunkExtra} from './thunkExtra';

export type CreateAppStoreOptions = {
  /** The platform the asynchronous actions receive; the installed one when not given. */
  platform?: Platform;
  /** Where the persisted slices live; the platform's key-value store when not given. */
  keyValue?: KeyValueStore;
  /** Passed to the persistence layer; tests pass 0. */
  persistTimeout?: number;
  /** Cloud services the asynchronous actions call instead of the app's own. */
  services?: Partial<AppServices>;
};

/** A state container with its persistence controller, which starts restoring at once. */
export function createAppStore(options: CreateAppStoreOptions = {}) {
  const platform = (): Platform => options.platform ?? getPlatform();
  const storage = keyValueStorage(() => options.keyValue ?? platform().keyValue);
  const extra = createThunkExtra(platform, options.services);
  const store = configureStore({
    reducer: createRootReducer(storage, {persistTimeout: options.persistTimeout}),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: {extraArgument: extra},
        serializableCheck: {ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER]},
      }),
  });
  const persistor = persistStore(store);
  return {store, persistor};
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

let appInstance: ReturnType<typeof createAppStore> | null = null;

/**
 * The app's one state container and its persistence controller, made on first use (after the
 * platform bindings are installed) and kept for the life of the process.
 */
export function getAppStore(): ReturnType<typeof createAppStore> {
  appInstance ??= createAppStore();
  return appInstance;
}
