// @vitest-environment node
import type {Persistor} from 'redux-persist';
import {describe, expect, it} from 'vitest';

import {createTestKeyValueStore} from '@/platform/keyValue/test';

import {createTestStore, setUpCloudSim, signIn} from '../../test/cloudTestKit';
import {logout} from './authSlice';
import {setAuthentication, setManualLogout} from './biometricSlice';
import {getCountryAndStateData} from './countryAndStateSlice';

setUpCloudSim();

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

describe('the state container', () => {
  it('starts a first launch with every slice key and the persisted slices at their initial state', async () => {
    const keyValue = createTestKeyValueStore();
    const {store, persistor} = createTestStore({keyValue});
    await restored(persistor);

    const state = store.getState();
    expect(Object.keys(state)).toEqual([
      'authReducer',
      'userReducer',
      'locationReducer',
      'geofencingReducer',
      'thermostatReducer',
      'biometricReducer',
      'loaderReducer',
      'settingsReducer',
      'miniThermostatReducer',
      'dealerServicesReducer',
      'networkStatusReducer',
      'countryAndStateReducer',
      'backgroundDeletionReducer',
      'remoteControlViewReducer',
    ]);
    expect(state.thermostatReducer).toMatchObject({data: {}});
    expect(state.biometricReducer).toMatchObject({
      isAuthenticationEnabled: null,
      isManualLogout: false,
    });
    expect(state.countryAndStateReducer).toMatchObject({allCountriesList: [], allStateList: {}});
  });

  it('restores the persisted slices after a restart, and no token reaches the key-value store', async () => {
    const keyValue = createTestKeyValueStore();
    // A dashboard record stored by an earlier run, in the persistence layer's own form.
    keyValue.data.set(
      'persist:thermostatReducer',
      JSON.stringify({
        data: JSON.stringify({'u-1001': {order: ['2002', '2001']}}),
        _persist: JSON.stringify({version: -1, rehydrated: true}),
      }),
    );
    const first = createTestStore({keyValue});
    await restored(first.persistor);
    const tokens = await signIn(first.store);
    await first.store.dispatch(getCountryAndStateData());
    first.store.dispatch(setAuthentication({isEnabled: true}));
    first.store.dispatch(setManualLogout({isManualLogout: true}));
    await first.store.dispatch(logout());
    await first.persistor.flush();

    const second = createTestStore({keyValue});
    await restored(second.persistor);

    const state = second.store.getState();
    expect(state.thermostatReducer.data).toEqual({'u-1001': {order: ['2002', '2001']}});
    expect(state.biometricReducer).toMatchObject({
      isAuthenticationEnabled: true,
      isManualLogout: true,
    });
    expect(state.countryAndStateReducer.allCountriesList.map((c) => c.short_code)).toEqual([
      'US',
      'CA',
    ]);
    expect(Object.keys(state.countryAndStateReducer.allStateList)).toEqual(['CA', 'US']);
    expect(state.authReducer.accessToken).toBeNull();
    expect([...keyValue.data.keys()].sort()).toEqual([
      'persist:biometricReducer',
      'persist:countryAndStateReducer',
      'persist:thermostatReducer',
    ]);
    const stored = [...keyValue.data.values()].join('\n');
    expect(stored).not.toContain(tokens.accessToken);
    expect(stored).not.toContain(tokens.refreshToken);
  });
});
