// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {signedInSim} from '../testing/signedInSim';

const t = signedInSim('cloud/');
const {call} = t;

describe('geofencing lists', () => {
  it('lists, adds, updates and removes a phone of a location', async () => {
    // The name is itself a JSON text, but the routes store and return it as a plain string without
    // parsing it.
    const added = await call('POST', 'geofencing/101', {name: '{"na":"P"}', isHome: false});
    const {id} = added.body as {id: string};
    expect(
      (await call('PUT', `geofencing/101/${id}`, {name: '{"na":"Q"}', isHome: true})).status,
    ).toBe(200);
    expect((await call('GET', 'geofencing/101')).body).toEqual([
      {id, name: '{"na":"Q"}', isHome: true},
    ]);
    expect((await call('DELETE', `geofencing/101/${id}`)).status).toBe(200);
    // The body is valid, so this 400 comes from the lookup of the removed phone.
    expect((await call('PUT', `geofencing/101/${id}`, {name: 'x', isHome: true})).status).toBe(400);
  });

  it.each([
    ['POST', {name: 'x'}],
    ['POST', {name: 1, isHome: true}],
    ['PUT', {name: 'x', isHome: 'true'}],
    ['PUT', {isHome: true}],
  ])('refuses a %s body without a text name and a boolean presence: %j', async (method, body) => {
    // PUT looks the phone up before it reads the body. Without an existing phone its cases would
    // also answer 400, but with "MobileDeviceNotFound" instead of the message expected below.
    const added = await call('POST', 'geofencing/101', {name: 'x', isHome: false});
    const path =
      method === 'POST' ? 'geofencing/101' : `geofencing/101/${(added.body as {id: string}).id}`;
    expect(await call(method, path, body)).toEqual({
      status: 400,
      body: {message: 'Invalid request body'},
    });
  });

  it('answers 401 without a valid token', async () => {
    t.headers.Authorization = 'Bearer nope';
    expect((await call('GET', 'geofencing/101')).status).toBe(401);
  });
});
