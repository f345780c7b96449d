// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {
  CALDORIA_SIM_GATEWAY_ID,
  registerCaldoriaAdapter,
} from '../../../sim/routes/caldoriaAdapter';
import {miniSplitAdapter} from '../../../sim/routes/miniSplitAdapter';
import {createTestStore, setUpCloudSim, signIn, testServices} from '../../../test/cloudTestKit';
import {ForeignAnswerError} from '../serviceCall';

const cloud = setUpCloudSim();

const LOCATION = {
  name: 'Barn',
  address: JSON.stringify({address: '1 Farm Road', apt: ''}),
  city: 'Ames',
  province: 'IA',
  country: 'US',
  postalCode: '50010',
  latitude: 42,
  longitude: -93,
  timeZone: 'America/Chicago',
};

describe('the cloud services', () => {
  it.each([
    [
      'getAllDevices',
      () => testServices().deviceService.getAllDevices(),
      'GET',
      'devices',
      undefined,
    ],
    [
      'getDeviceDetails',
      () => testServices().deviceService.getDeviceDetails('2001'),
      'GET',
      'devices/2001',
      undefined,
    ],
    [
      'getDeviceData',
      () => testServices().deviceService.getDeviceData('2001'),
      'GET',
      'deviceData/2001',
      undefined,
    ],
    [
      'createDevice',
      () => testServices().deviceService.createDevice('101', 482913),
      'POST',
      'devices',
      {locationId: '101', code: 482913},
    ],
    [
      'createMirzoDevice',
      () => testServices().deviceService.createMirzoDevice('101', 'A1B2C3D4E5F6'),
      'POST',
      'mirzoDevices',
      {locationId: '101', code: 'MRZ_A1B2C3D4E5F6'},
    ],
    [
      'createCaldoriaDevice',
      () => testServices().deviceService.createCaldoriaDevice('101', CALDORIA_SIM_GATEWAY_ID),
      'POST',
      'caldoriaDevices',
      {locationId: '101', code: CALDORIA_SIM_GATEWAY_ID},
    ],
    [
      'updateDevice',
      () => testServices().deviceService.updateDevice('2001', {mode: 1, cspHome: 25.5}),
      'PUT',
      'deviceData/2001',
      {mode: 1, cspHome: 25.5},
    ],
    [
      'deleteDevice',
      () => testServices().deviceService.deleteDevice('2003'),
      'DELETE',
      'devices/2003',
      undefined,
    ],
    [
      'getLocationDetails',
      () => testServices().locationService.getLocationDetails('101'),
      'GET',
      'locations/101',
      undefined,
    ],
    [
      'createLocation',
      () => testServices().locationService.createLocation(LOCATION),
      'POST',
      'locations',
      LOCATION,
    ],
    [
      'updateLocation',
      () => testServices().locationService.updateLocation('101', {...LOCATION, hasOwner: true}),
      'PUT',
      'locations/101',
      {...LOCATION, hasOwner: true},
    ],
    [
      'registerGeofencingMobileDevice',
      () =>
        testServices().geofencingService.registerGeofencingMobileDevice('101', '{"na":"P"}', true),
      'POST',
      'geofencing/101',
      {name: '{"na":"P"}', isHome: true},
    ],
    [
      'getGeofencingMobileDevices',
      () => testServices().geofencingService.getGeofencingMobileDevices('101'),
      'GET',
      'geofencing/101',
      undefined,
    ],
    [
      'getExistingApiKeys',
      () => testServices().homeIntegrationService.getExistingApiKeys(),
      'GET',
      'tokens/integratorApiKey',
      undefined,
    ],
    [
      'resetIntegratorToken',
      () => testServices().homeIntegrationService.resetIntegratorToken(),
      'GET',
      'users/auth/forceLogout',
      undefined,
    ],
    [
      'updatePassword',
      () => testServices().userService.updatePassword('New-pass-22', 'Demo#pass-12'),
      'POST',
      'users/me/password',
      {newPassword: 'New-pass-22', currentPassword: 'Demo#pass-12'},
    ],
  ] as const)('%s sends %s %s and answers 200', async (_name, call, method, path, body) => {
    const {store} = createTestStore();
    await signIn(store);
    // A heat pump is created only for the gateway id of a registered adapter, a mini-split only
    // for the adapter that took the owner's registration.
    registerCaldoriaAdapter(cloud.sim.state);
    miniSplitAdapter(cloud.sim.state).ownerUserId = 'u-1001';

    const result = await call();

    const sent = cloud.sim.state.requestLog.at(-1)!;
    expect([sent.method, sent.path]).toEqual([method, `cloud/${path}`]);
    if (body !== undefined) expect(sent.body).toEqual(body);
    expect(result).toMatchObject({httpStatusCode: 200, error: null, message: null});
  });

  it('keeps a phone record through update and deletion', async () => {
    const {store} = createTestStore();
    await signIn(store);
    const created = await testServices().geofencingService.registerGeofencingMobileDevice(
      '102',
      'p',
      false,
    );
    const id = (created.data as {id: string}).id;

    const updated = await testServices().geofencingService.updateGeofencingMobileDeviceLocation(
      '102',
      id,
      'q',
      true,
      {
        'x-trace': '1',
      },
    );
    expect(updated.httpStatusCode).toBe(200);
    expect((await testServices().geofencingService.getGeofencingMobileDevices('102')).data).toEqual(
      [{id, name: 'q', isHome: true}],
    );
    expect(
      (await testServices().geofencingService.deleteGeofencingMobileDevice('102', id))
        .httpStatusCode,
    ).toBe(200);
    const gone = await testServices().geofencingService.updateGeofencingMobileDeviceLocation(
      '102',
      id,
      'q',
      true,
    );
    expect(gone.httpStatusCode).toBe(400);
  });

  it('lists and deletes integrator keys, and removes them all on a token reset', async () => {
    const {store} = createTestStore();
    await signIn(store);
    cloud.sim.state.integratorApiKeys.set('k1', {
      id: 'k1',
      userId: 'u-1001',
      name: 'Hub',
      createdAt: 1,
    });
    cloud.sim.state.integratorApiKeys.set('k2', {
      id: 'k2',
      userId: 'u-1001',
      name: 'Lamp',
      createdAt: 2,
    });

    expect((await testServices().homeIntegrationService.getExistingApiKeys()).data).toEqual([
      {id: 'k1', name: 'Hub', createdAt: 1},
      {id: 'k2', name: 'Lamp', createdAt: 2},
    ]);
    expect((await testServices().homeIntegrationService.deleteApiKey('k1')).httpStatusCode).toBe(
      200,
    );
    await testServices().homeIntegrationService.resetIntegratorToken();
    expect((await testServices().userService.getAllApiKeys()).data).toEqual([]);
  });

  it('deletes the account with its locations and devices', async () => {
    const {store} = createTestStore();
    await signIn(store);
    expect((await testServices().userService.deleteAccount()).httpStatusCode).toBe(200);
    expect(cloud.sim.state.users.has('u-1001')).toBe(false);
    expect(cloud.sim.state.devices.size).toBe(0);
    expect((await testServices().locationService.getAllLocations()).httpStatusCode).toBe(401);
  });
});

describe('replies checked at the cloud boundary', () => {
  const fault = (route: string, body: unknown) =>
    cloud.sim.state.faults.add({route, times: 1, status: 200, body});

  it('drops device records whose identity is malformed and keeps the others with their datamaps', async () => {
    const {store} = createTestStore();
    await signIn(store);
    const good = {id: '2001', locationId: '101', name: 'Hall', model: 'ZELVOPLUS', data: {mode: 3}};
    fault('GET cloud/deviceData', [
      null,
      {...good, id: '2002', name: {text: 'Den'}},
      {...good, id: {n: 7}},
      good,
      'x',
    ]);
    expect((await testServices().deviceService.getAllDevicesData()).data).toEqual([good]);
  });

  it('keeps the phone list when one phone record is null or has no id', async () => {
    const {store} = createTestStore();
    await signIn(store);
    const phone = {id: '5006', name: '{"na":"Pixel"}'};
    fault('GET cloud/geofencing/*', [null, {name: 'x'}, phone, {id: '5007', name: 3}]);
    expect((await testServices().geofencingService.getGeofencingMobileDevices('101')).data).toEqual(
      [phone, {id: '5007', name: ''}],
    );
  });

  it.each([
    ['a text body', 'busy'],
    ['a record instead of a list', {id: '2001'}],
  ])('reads %s as a reply without data', async (_case, body) => {
    const {store} = createTestStore();
    await signIn(store);
    fault('GET cloud/deviceData', body);
    const result = await testServices().deviceService.getAllDevicesData();
    expect(result).toMatchObject({httpStatusCode: 200, data: null});
  });

  it.each([
    ['a token that is an object', {accessToken: {t: 'x'}, refreshToken: 'r', tokenType: 'Bearer'}],
    ['a token that is a number', {accessToken: 'a', refreshToken: 5, tokenType: 'Bearer'}],
  ])('answers a sign-in with %s as no tokens at all', async (_case, body) => {
    createTestStore();
    fault('POST cloud/users/auth/login', body);
    const result = await testServices().authService.authenticate('ann@example.test', 'pw');
    expect(result).toMatchObject({httpStatusCode: 200, data: null});
  });

  it.each([
    ['an id that is a number', {id: 2001}, '2001'],
    ['an id that is an object', {id: {n: 1}}, undefined],
    ['a list', [{id: '7'}], null],
  ])('reads a mini-split creation answered with %s by its checked id', async (_case, body, id) => {
    const {store} = createTestStore();
    await signIn(store);
    fault('POST cloud/mirzoDevices', body);
    const result = await testServices().deviceService.createMirzoDevice('101', 'EDID1');
    expect(result.httpStatusCode).toBe(200);
    expect(id === null ? result.data : result.data?.id).toEqual(id);
  });

  it('fails a mini-split creation answered with a text body that is not JSON', async () => {
    const {store} = createTestStore();
    await signIn(store);
    fault('POST cloud/mirzoDevices', 'created');
    await expect(testServices().deviceService.createMirzoDevice('101', 'EDID1')).rejects.toThrow(
      ForeignAnswerError,
    );
  });

  it('keeps only the plain values of one device datamap, and reads a list as no datamap', async () => {
    const {store} = createTestStore();
    await signIn(store);
    fault('GET cloud/deviceData/*', {mode: 3, name: 'Tank', on: true, nested: {a: 1}, gone: null});
    expect((await testServices().deviceService.getDeviceData('2001')).data).toEqual({
      mode: 3,
      name: 'Tank',
      on: true,
    });
    fault('GET cloud/deviceData/*', [{mode: 3}]);
    expect((await testServices().deviceService.getDeviceData('2001')).data).toBeNull();
  });
});
