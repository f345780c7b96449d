// @vitest-environment node
import type {Persistor} from 'redux-persist';
import {describe, expect, it} from 'vitest';

import {createTestKeyValueStore} from '@/platform/keyValue/test';

import {createTestStore, setUpCloudSim, signIn} from '../../test/cloudTestKit';
import {logout} from './authSlice';
import {setAuthentication, setManualLogout} from './biometricSlice';
import {getCountryAndStateData} from './countryAndStateSlice';

setUpCloudSim();

/**
 * Resolves once the persistence layer has put the stored slices back. Tests await it before
 * reading state, because the restore is asynchronous and an earlier read would see the initial
 * values.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // Returns whether the restore is done, so the same function serves the immediate look and the
    // subscription.
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    // Looked at before subscribing: `subscribe` reports later changes, so a restore that is
    // already complete would leave the promise pending.
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/**
 * A record that passes the restore unchanged; the damaged variants below are spread from it. The
 * thermostat order is deliberately not ascending, so a restore that sorted the ids would fail the
 * comparison.
 */
const DASHBOARD_RECORD = {
  viewType: 'tile',
  locationIds: ['101'],
  thermostatOrder: {'101': ['2002', '2001']},
};

/** A slice as the persistence layer stores it: each field its own JSON text. */
const persistedSlice = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({version: -1, rehydrated: true}),
  });

/** A slice's own fields, without the persistence layer's bookkeeping. */
const fields = (slice: object) => ({...slice, _persist: undefined});

describe('the state container', () => {
  it('starts a first launch with every slice key and the persisted slices at their initial state', async () => {
    const keyValue = createTestKeyValueStore();
    const {store, persistor} = createTestStore({keyValue});
    await restored(persistor);

    const state = store.getState();
    // `toEqual` on the key list is sensitive to order, so adding, renaming or moving a slice in
    // the root reducer means editing this list as well.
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
    // `toMatchObject` is used because a persisted slice also carries the `_persist` bookkeeping.
    expect(state.thermostatReducer).toMatchObject({data: {}});
    expect(state.biometricReducer).toMatchObject({
      isAuthenticationEnabled: null,
      isManualLogout: false,
    });
    expect(state.countryAndStateReducer).toMatchObject({allCountriesList: [], allStateList: {}});
  });

  it('restores the persisted slices after a restart, and no token reaches the key-value store', async () => {
    // Both containers below share this one store, which plays the part of the phone's storage that
    // outlives a restart.
    const keyValue = createTestKeyValueStore();
    // A dashboard record stored by an earlier run, in the persistence layer's own form.
    keyValue.data.set(
      'persist:thermostatReducer',
      JSON.stringify({
        data: JSON.stringify({'u-1001': DASHBOARD_RECORD}),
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
    // Writes out what is still pending, so the second container reads the finished records and not
    // a half-written set.
    await first.persistor.flush();

    const second = createTestStore({keyValue});
    await restored(second.persistor);

    const state = second.store.getState();
    // No action of the first run touches this record, so it has survived being restored, written
    // back and restored again.
    expect(state.thermostatReducer.data).toEqual({'u-1001': DASHBOARD_RECORD});
    expect(state.biometricReducer).toMatchObject({
      isAuthenticationEnabled: true,
      isManualLogout: true,
    });
    expect(state.countryAndStateReducer.allCountriesList.map((c) => c.short_code)).toEqual([
      'US',
      'CA',
    ]);
    expect(Object.keys(state.countryAndStateReducer.allStateList)).toEqual(['CA', 'US']);
    // Signing out leaves the tokens in the first container's state, so null here comes from the
    // auth slice not being persisted, and not from the logout.
    expect(state.authReducer.accessToken).toBeNull();
    // The full list of stored keys: persisting one more slice fails here and calls for a decision
    // on what that slice may hold.
    expect([...keyValue.data.keys()].sort()).toEqual([
      'persist:biometricReducer',
      'persist:countryAndStateReducer',
      'persist:thermostatReducer',
    ]);
    // All the stored texts are searched as one, so a token copied into another slice's record
    // would be found too.
    const stored = [...keyValue.data.values()].join('\n');
    expect(stored).not.toContain(tokens.accessToken);
    expect(stored).not.toContain(tokens.refreshToken);
  });

  // The texts fail at different depths: `{broken` does not parse, `null`, `5` and `[1,2]` parse
  // but are no record of fields, and the fifth parses as a record whose field texts do not.
  it.each([
    ['not JSON', '{broken'],
    ['null', 'null'],
    ['a number', '5'],
    ['a list', '[1,2]'],
    ['a field that is not JSON', JSON.stringify({data: '{', isManualLogout: 'tru'})],
    ['a prototype key', JSON.stringify({__proto__: '{"data":{}}', constructor: '"x"'})],
  ])('starts with the initial slices when each stored slice is %s', async (_case, text) => {
    const keyValue = createTestKeyValueStore();
    for (const key of ['thermostatReducer', 'biometricReducer', 'countryAndStateReducer'])
      keyValue.data.set(`persist:${key}`, text);
    // Made after the texts are stored, because a container starts restoring as soon as it is
    // created.
    const {store, persistor} = createTestStore({keyValue});
    await restored(persistor);
    const state = store.getState();
    // `toEqual` ignores the `_persist: undefined` left by `fields`, so the rest of the slice must
    // match exactly and a stray stored field would show.
    expect(fields(state.thermostatReducer)).toEqual({data: {}});
    expect(fields(state.biometricReducer)).toEqual({
      isAuthenticationEnabled: null,
      isManualLogout: false,
    });
    expect(fields(state.countryAndStateReducer)).toEqual({
      allCountriesList: [],
      allStateList: {},
      isLoading: false,
    });
  });

  it('keeps a damaged stored field at its initial value and restores the sound ones', async () => {
    const keyValue = createTestKeyValueStore();
    const country = {id: 'c1', short_code: 'US', name: 'United States'};
    const state1 = {id: 's1', name: 'Iowa', short_code: 'IA'};
    // Four entries, damaged at different depths: `u-1` is sound, `u-2` has an unaccepted view
    // type, `u-3` is no record, and `u-4` is sound except inside its thermostat order.
    keyValue.data.set(
      'persist:thermostatReducer',
      persistedSlice({
        data: {
          'u-1': DASHBOARD_RECORD,
          'u-2': {...DASHBOARD_RECORD, viewType: 'grid'},
          'u-3': null,
          'u-4': {...DASHBOARD_RECORD, thermostatOrder: {'101': ['2001', 7], '102': 'x'}},
        },
      }),
    );
    // A wrong type, a sound value and an unknown field side by side: `'yes'` falls back to null,
    // `true` is kept and `extra` is dropped.
    keyValue.data.set(
      'persist:biometricReducer',
      persistedSlice({isAuthenticationEnabled: 'yes', isManualLogout: true, extra: 1}),
    );
    keyValue.data.set(
      'persist:countryAndStateReducer',
      persistedSlice({
        allCountriesList: [country, null, {id: 5}],
        allStateList: {US: [state1, {name: {}}], CA: 'Ontario'},
        isLoading: 'no',
      }),
    );
    const {store, persistor} = createTestStore({keyValue});
    await restored(persistor);
    const state = store.getState();
    // Bad entries go as a whole, but `u-4` is repaired: `['2001', 7]` becomes `['2001']`, and
    // location 102 disappears because `'x'` is no list.
    expect(state.thermostatReducer.data).toEqual({
      'u-1': DASHBOARD_RECORD,
      'u-4': {...DASHBOARD_RECORD, thermostatOrder: {'101': ['2001']}},
    });
    expect(fields(state.biometricReducer)).toEqual({
      isAuthenticationEnabled: null,
      isManualLogout: true,
    });
    // Lists are filtered item by item: three countries shrink to one and two US states to one.
    // `CA` vanishes since its value is a text, and `isLoading: 'no'` gives way to false.
    expect(fields(state.countryAndStateReducer)).toEqual({
      allCountriesList: [country],
      allStateList: {US: [state1]},
      isLoading: false,
    });
  });
});
