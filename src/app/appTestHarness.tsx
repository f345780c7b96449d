// Test-only: the real root over a test state container that tests can seed and steer.
import {configureStore, type Middleware, type Reducer, type UnknownAction} from '@reduxjs/toolkit';
import {render} from '@testing-library/react';
import type {Persistor} from 'redux-persist';

import {getPlatform} from '@/platform';
import type {AppStore, RootState} from '@/store/appStore';
import {keyValueStorage} from '@/store/keyValueStorage';
import {persistFromStorage} from '@/store/persistor';
import {createRootReducer} from '@/store/rootReducer';
import {type AppServices, createThunkExtra} from '@/store/thunkExtra';

import {claimTestServices} from '../../test/testServices';
import {settle} from '../../test/waitUntil';
import {AppShell} from './AppRoot';
import {navigationRef} from './navigation/navigationRef';

type SliceKey = keyof RootState;

/** Replaces a slice's whole state (slices not built yet have no actions to steer them). */
export const setSliceState = (key: SliceKey, state: unknown) => ({
  type: 'test/setSliceState',
  payload: {key, state},
});

function steerable(reducer: Reducer<RootState>): Reducer<RootState> {
  return (state, action) => {
    if (action.type === 'test/setSliceState' && state) {
      const {key, state: slice} = (
        action as UnknownAction & {payload: {key: SliceKey; state: unknown}}
      ).payload;
      return {...state, [key]: slice};
    }
    return reducer(state, action);
  };
}

export type TestContainer = {
  store: AppStore;
  persistor: Persistor;
  /** Every action type dispatched, in order (`hideLoader` with its class name). */
  actions: string[];
};

/** A state container like the app's, recording its actions, with slices seeded as given. */
export function createTestContainer(
  seed: Partial<Record<SliceKey, unknown>> = {},
  options: {services?: Partial<AppServices>} = {},
): TestContainer {
  const actions: string[] = [];
  const recordActions: Middleware = () => (next) => (action) => {
    const {type, payload} = action as UnknownAction & {payload?: {className?: unknown}};
    // A busy-overlay release also names the screen that released it.
    actions.push(type.endsWith('/hideLoader') ? `${type}:${String(payload?.className)}` : type);
    return next(action);
  };
  const storage = keyValueStorage(
    () => getPlatform().keyValue,
    () => getPlatform().timers,
  );
  const reducer = steerable(
    createRootReducer(storage, {persistTimeout: 0}) as unknown as Reducer<RootState>,
  );
  // The container's one set of cloud clients, as the app's own container has.
  const services: AppServices = {...claimTestServices(), ...options.services};
  const store = configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({
        thunk: {extraArgument: createThunkExtra(getPlatform, services)},
        serializableCheck: false,
        immutableCheck: false,
      }).concat(recordActions),
  }) as unknown as AppStore;
  services.attachStore(store);
  for (const [key, state] of Object.entries(seed)) {
    store.dispatch(setSliceState(key as SliceKey, state));
  }
  const persistor = persistFromStorage(store, storage);
  return {store, persistor, actions};
}

/** A seeded signed-in state: the sign-in status without going through the login screen. */
export const signedIn = (store: AppStore) => ({
  ...store.getState().authReducer,
  authStatus: 'AUTHENTICATED',
  accessToken: 'test-access',
  refreshToken: 'test-refresh',
  tokenType: 'Bearer',
});

/** Renders the root over the container and lets the start-up steps settle. */
export async function renderApp(container: TestContainer) {
  const view = render(<AppShell store={container.store} persistor={container.persistor} />);
  await settle();
  return view;
}

export {navigationRef};
