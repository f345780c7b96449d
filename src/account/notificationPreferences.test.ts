/*
 * Tests the preference functions with their stores and services passed in directly, without the
 * app container. Each test starts signed in against the simulated cloud; a test that needs a
 * failure or an odd answer queues it for the GraphQL route before making the call. Results are
 * read from the callbacks, from the cached record on the phone and from the simulator's own state.
 * The last group needs no cloud, since it only derives the notification rows from a location
 * state.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';

import {DeviceType} from '@/api/apiConstants';
import {
  GEOFENCING_NOTIFICATION_ENABLED,
  IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION,
  PUSH_NOTIFICATION_PREFERENCES_ASYNC_STORAGE_KEY,
} from '@/common/appConstants';
import {createAppInfoStorage} from '@/common/appInfoStorage';

import {CAPTIVE_PORTAL_PAGE} from '../../sim/faults';
import {DEMO_ACCOUNT} from '../../sim/seed';
import {
  createTestStore,
  setUpCloudSim,
  signIn,
  testPlatform,
  testServices,
} from '../../test/cloudTestKit';
import {
  getCustomerLanguagePreferenceWith,
  getPushNotificationPreferenceWith,
  NotificationModel,
  turnOffAllNotificationsWith,
  updateCustomerLanguagePreferenceWith,
  updatePushNotificationPreferenceWith,
} from './notificationPreferences';

const cloud = setUpCloudSim();
const EMAIL = DEMO_ACCOUNT.email;
/**
 * A function and not a constant, so that each call takes the stores from the test platform current
 * at that moment.
 */
const stores = () => ({
  keyValue: testPlatform().keyValue,
  appInfo: createAppInfoStorage(testPlatform()),
});
/**
 * The push-preference functions need stores and services together; the language functions below
 * get by with the services alone.
 */
const deps = () => ({...stores(), ...testServices()});
let token = '';

const cached = async () => {
  const text = await testPlatform().keyValue.getItem(
    PUSH_NOTIFICATION_PREFERENCES_ASYNC_STORAGE_KEY,
  );
  return text === null ? null : JSON.parse(text);
};
const setCache = (record: unknown) =>
  testPlatform().keyValue.setItem(
    PUSH_NOTIFICATION_PREFERENCES_ASYNC_STORAGE_KEY,
    JSON.stringify(record),
  );
/** A canned GraphQL reply for the next dealer-services request. */
const nextGraphqlReply = (body: unknown) =>
  cloud.sim.state.faults.add({route: 'POST twcs/graphql', status: 200, body, times: 1});

beforeEach(async () => {
  const {store} = createTestStore();
  token = (await signIn(store)).accessToken;
});

describe('push-preference fetch', () => {
  it('caches the cloud record and hands a copy on', async () => {
    const onSuccess = vi.fn();
    await getPushNotificationPreferenceWith(deps(), token, EMAIL, onSuccess, vi.fn());
    const record = {DealerInvite: true, OfflineThermostat: true, IAQNotification: true};
    expect(onSuccess).toHaveBeenCalledWith(record);
    // The fetch awaits the cache write before it calls onSuccess, so the record is already
    // readable once the returned promise resolves.
    expect(await cached()).toEqual(record);
  });

  it.each([
    [
      'an errors list in a 200 reply',
      {data: {getDeviceNotificationsV2: null}, errors: [{message: 'Unauthorized'}]},
    ],
    ['a 500 reply', null],
  ])('keeps the cache after %s (fails)', async (_case, body) => {
    // The seeded record has one key where a fetched one has three, so any overwrite would show in
    // the final comparison.
    await setCache({DealerInvite: true});
    // A row without a body stands for the plain 500 status; the other row answers 200 and fails
    // only through its errors list.
    if (body) nextGraphqlReply(body);
    else cloud.sim.state.faults.add({route: 'POST twcs/graphql', status: 500});
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await getPushNotificationPreferenceWith(deps(), token, EMAIL, onSuccess, onError);
    expect(onError).toHaveBeenCalledOnce();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(await cached()).toEqual({DealerInvite: true});
  });

  it.each([
    ['no list', {data: {getDeviceNotificationsV2: null}}],
    ['an empty list (taken as no list)', {data: {getDeviceNotificationsV2: []}}],
  ])('counts %s as all three off', async (_case, body) => {
    nextGraphqlReply(body);
    const onSuccess = vi.fn();
    await getPushNotificationPreferenceWith(deps(), token, EMAIL, onSuccess, vi.fn());
    const off = {DealerInvite: false, OfflineThermostat: false, IAQNotification: false};
    expect(onSuccess).toHaveBeenCalledWith(off);
    // Unlike a refused query, a missing record is a valid answer and replaces the cache. For an
    // empty list no first entry exists, so the all-off record is used: three keys, each false.
    expect(await cached()).toEqual(off);
  });
});

describe('push-preference update', () => {
  // Performs the same switch-off for every case and returns the callback order with the title of
  // the first alert. The title is undefined when no alert was raised, which is how the success
  // case proves there was none.
  const run = async () => {
    const calls: string[] = [];
    const setAlert = vi.fn();
    await updatePushNotificationPreferenceWith(
      deps(),
      token,
      EMAIL,
      'IAQNotification',
      false,
      setAlert,
      vi.fn(),
      () => void calls.push('success'),
      () => void calls.push('error'),
      (on) => void calls.push(on ? 'loading' : 'idle'),
    );
    return {calls, title: setAlert.mock.calls[0]?.[0]?.title as string | undefined};
  };

  it('writes the cloud and reports success', async () => {
    expect(await run()).toEqual({calls: ['loading', 'success', 'idle'], title: undefined});
    // Looks at the cloud's own entry, because the success callback alone would not prove that the
    // value false arrived there.
    const [entry] = [
      ...(
        cloud.sim.state.extra.get('twcs.notifications') as Map<string, {IAQNotification: boolean}>
      ).values(),
    ];
    expect(entry.IAQNotification).toBe(false);
  });

  it.each([
    [
      'a 200 reply with errors (refused)',
      () => nextGraphqlReply({data: null, errors: [{message: 'Unauthorized'}]}),
      'Error',
    ],
    [
      'a 500 reply',
      () => cloud.sim.state.faults.add({route: 'POST twcs/graphql', status: 500}),
      'Error',
    ],
  ])('fails on %s with the default alert', async (_case, arrange, title) => {
    // The rows carry functions so that the fault is added here, inside the running test and before
    // the request it is meant for.
    arrange();
    expect(await run()).toEqual({calls: ['loading', 'error', 'idle'], title});
  });

  it('fails offline with the network alert', async () => {
    // Being offline has to surface as the status "NO_INTERNET", the one case that picks the
    // network alert; other failures show the default one.
    testPlatform().network.set({isConnected: false, isInternetReachable: false});
    cloud.sim.state.faults.add({route: 'POST twcs/graphql', drop: true});
    expect(await run()).toEqual({calls: ['loading', 'error', 'idle'], title: 'Network Error'});
  });
});

describe('e-mail language', () => {
  it('reads the language, saves a new one and fails on errors in a 200 reply', async () => {
    const read = vi.fn();
    await getCustomerLanguagePreferenceWith(testServices(), token, read, vi.fn());
    expect(read).toHaveBeenCalledWith('en');

    const saved = vi.fn();
    await updateCustomerLanguagePreferenceWith(
      testServices(),
      token,
      'fr',
      vi.fn(),
      vi.fn(),
      saved,
      vi.fn(),
      vi.fn(),
    );
    expect(saved).toHaveBeenCalledWith('fr');
    await getCustomerLanguagePreferenceWith(testServices(), token, read, vi.fn());
    expect(read).toHaveBeenLastCalledWith('fr');

    // From here the test turns to a refusal: the reply has status 200 but carries errors and no
    // saved preferences, so the update must end in its failure step.
    nextGraphqlReply({data: null, errors: [{message: 'Invalid language'}]});
    const setAlert = vi.fn();
    const failed = vi.fn();
    await updateCustomerLanguagePreferenceWith(
      testServices(),
      token,
      'es',
      setAlert,
      vi.fn(),
      saved,
      failed,
      vi.fn(),
    );
    expect(failed).toHaveBeenCalledOnce();
    expect(setAlert.mock.calls[0][0]).toMatchObject({title: 'Error'});
  });

  it.each([
    ["a captive portal's page", CAPTIVE_PORTAL_PAGE],
    ['an empty body', ''],
    ['an answer without the saved preferences', {data: {updateCustomerPreferences: null}}],
  ])('fails a language change whose 200 is %s', async (_case, body) => {
    // Each body comes with status 200, so the status alone would pass for success. The update
    // looks for the saved preferences in the answer first and fails when they are absent.
    nextGraphqlReply(body);
    const saved = vi.fn();
    const failed = vi.fn();
    const setAlert = vi.fn();
    await updateCustomerLanguagePreferenceWith(
      testServices(),
      token,
      'fr',
      setAlert,
      vi.fn(),
      saved,
      failed,
      vi.fn(),
    );
    expect(saved).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledOnce();
    expect(setAlert.mock.calls[0][0]).toMatchObject({title: 'Error'});
  });

  it('hands on a record without a language as null', async () => {
    nextGraphqlReply({data: {getCustomerPreferences: {guid: '1', email: EMAIL, language: null}}});
    const read = vi.fn();
    await getCustomerLanguagePreferenceWith(testServices(), token, read, vi.fn());
    // Null is not one of the known languages, so the reader passes null to onSuccess; the missing
    // language is not treated as an error.
    expect(read).toHaveBeenCalledWith(null);
  });
});

describe('bulk switch-off', () => {
  it('does nothing while the phone does not count as registered', async () => {
    await setCache({DealerInvite: true});
    await turnOffAllNotificationsWith(deps(), token, EMAIL);
    expect(await cached()).toEqual({DealerInvite: true});
    // The registration check comes before any service call, so no request may reach this route.
    expect(cloud.sim.state.requests('POST', 'twcs/graphql')).toHaveLength(0);
  });

  it('switches off and forgets the registration, even when the cloud refuses', async () => {
    const {keyValue} = testPlatform();
    await keyValue.setItem(IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION, 'true');
    // All three keys are seeded to show that the bulk switch replaces the cached record and does
    // not merge into it: only IAQNotification remains afterwards.
    await setCache({DealerInvite: true, OfflineThermostat: true, IAQNotification: true});
    // The cloud's refusal must not stop the local steps, since the bulk switch ignores the replies
    // to its updates.
    cloud.sim.state.faults.add({route: 'POST twcs/graphql', status: 500});
    await turnOffAllNotificationsWith(deps(), token, EMAIL);
    // The registration flag is written without being awaited, so it may still be pending when the
    // call resolves. Polling waits for it; a direct check could run too early.
    await vi.waitFor(async () =>
      expect(await keyValue.getItem(IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION)).toBe('false'),
    );
    expect(await cached()).toEqual({IAQNotification: false});
    expect(await keyValue.getItem(GEOFENCING_NOTIFICATION_ENABLED)).toBe('false');
  });
});

describe('NotificationModel', () => {
  // Builds just the parts of the location state that the row list reads. Each model becomes a
  // device d0, d1 and so on, all with the same air-quality value; with no models the location list
  // is empty too.
  const state = (models: (string | undefined)[], aq: unknown = 1) => ({
    locations: {ids: models.length ? ['L'] : [], multiLocationDetails: {}},
    thermostats: {
      ids: models.map((_m, i) => `d${i}`),
      multiThermostatDetails: Object.fromEntries(
        models.map((model, i) => [`d${i}`, {model, data: {aqIndoorAvailable: aq}}]),
      ),
    },
  });
  // The 24 V row keeps the default air-quality value 1 and still gets no air-quality switch, so
  // the model alone rules it out. The last row has an accepted model but the value 0, which counts
  // as not reporting.
  it.each([
    ['no location state', undefined, ['GeofencingEvents', 'IAQNotification']],
    ['no devices', state([]), ['GeofencingEvents']],
    ['only 24 V thermostats', state([DeviceType['24v']]), ['GeofencingEvents']],
    [
      'a thermostat reporting air quality',
      state([DeviceType.SmartPlus]),
      ['GeofencingEvents', 'IAQNotification'],
    ],
    ['a thermostat reporting 0', state([DeviceType.SmartPlus], 0), ['GeofencingEvents']],
  ])('with %s lists %j', (_case, locationState, keys) => {
    // The cast lets the partial state through the type check. Comparing the mapped keys also fixes
    // the order, geofencing first.
    expect(NotificationModel(locationState as never).map((row) => row.key)).toEqual(keys);
  });
});
