import {configureStore} from '@reduxjs/toolkit';
import {FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE} from 'redux-persist';

import {appApiServices} from '@/api/appServices';
import type {AppInfoStorage} from '@/common/appInfoStorage';
import type {Platform} from '@/platform';
import type {KeyValueStore} from '@/platform/keyValue/types';

import {keyValueStorage} from './keyValueStorage';
import {persistFromStorage} from './persistor';
import {createRootReducer} from './rootReducer';
import {type AppServices, createThunkExtra, type ThunkExtra} from './thunkExtra';

export type CreateAppStoreOptions = {
  /**
   * The platform the asynchronous actions receive, or a reader of it: a reader is asked on each
   * use, so a container made before a set of bindings goes in still reaches it.
   */
  platform: Platform | (() => Platform);
  /** Where the persisted slices live; the platform's key-value store when not given. */
  keyValue?: KeyValueStore;
  /**
   * Passed to the persistence layer as its time limit; tests pass 0. The restore answers from the
   * values read ahead, so it never meets the limit.
   */
  persistTimeout?: number;
  /**
   * The container's set of cloud clients and services: the app's one set (`appApiServices`) when
   * not given, whose registry objects the actions then call. A container that must keep its
   * tokens and refresh state apart passes a set of its own (`createApiServices`).
   */
  services?: AppServices;
  /**
   * The container's installation records; a container given none makes its own. The composition
   * root hands the app's (`AppInfoStorage`), so the app has one first ask for the installation id.
   */
  appInfo?: AppInfoStorage;
  /**
   * Whether the container hands itself to its set's clients at once (the default). The app's
   * container is handed over by the start-up's `injectStore` instead, at its point of the order.
   */
  attachStore?: boolean;
  /**
   * The environment the asynchronous actions receive, made beforehand (the app's, which callers
   * by name share); when given, its services and installation records are the container's and
   * `services` and `appInfo` are not read.
   */
  extra?: ThunkExtra;
};

/** A state container with its persistence controller, which starts restoring at once. */
export function createAppStore(options: CreateAppStoreOptions) {
  const given = options.platform;
  const platform = typeof given === 'function' ? given : (): Platform => given;
  const storage = keyValueStorage(
    () => options.keyValue ?? platform().keyValue,
    () => platform().timers,
  );
  const extra =
    options.extra ??
    createThunkExtra(platform, options.services ?? appApiServices, options.appInfo);
  const {services} = extra;
  const store = configureStore({
    reducer: createRootReducer(storage, {persistTimeout: options.persistTimeout}),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: {extraArgument: extra},
        serializableCheck: {ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER]},
      }),
  });
  // The set's clients read this container's tokens, and dispatch here, at every request.
  if (options.attachStore !== false) services.attachStore(store);
  const persistor = persistFromStorage(store, storage);
  return {store, persistor, services, extra};
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
