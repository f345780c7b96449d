import {configureStore} from '@reduxjs/toolkit';
import {FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE} from 'redux-persist';

import type {Platform} from '@/platform';
import type {KeyValueStore} from '@/platform/keyValue/types';

import {keyValueStorage} from './keyValueStorage';
import {createRootReducer} from './rootReducer';
import {type AppServices, createThunkExtra} from './thunkExtra';

export type CreateAppStoreOptions = {
  /**
   * The platform the asynchronous actions receive, or a reader of it: a reader is asked on each
   * use, so a container made before a set of bindings goes in still reaches it.
   */
  platform: Platform | (() => Platform);
  /** Where the persisted slices live; the platform's key-value store when not given. */
  keyValue?: KeyValueStore;
  /** Passed to the persistence layer; tests pass 0. */
  persistTimeout?: number;
  /** Cloud services the asynchronous actions call instead of the app's own. */
  services?: Partial<AppServices>;
};

/** A state container with its persistence controller, which starts restoring at once. */
export function createAppStore(options: CreateAppStoreOptions) {
  const given = options.platform;
  const platform = typeof given === 'function' ? given : (): Platform => given;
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
