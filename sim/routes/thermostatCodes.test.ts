// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {signedInSim} from '../testing/signedInSim';

const t = signedInSim();
const {call} = t;

describe('adding a thermostat by its code', () => {
  // The first code is 012345 on the thermostat but travels as the number 12345; the same digits as
  // text are refused. The fifth case fails the integer check, while 111111 is well formed but
  // matches no waiting thermostat.
  it.each([
    [{locationId: '101', code: 12345}, 200, 'ZELVOLITE_Q1Q2T47'],
    [{locationId: '101', code: 482913}, 200, 'ZELVOPLUS'],
    [{locationId: '101', code: '012345'}, 400, 'Invalid request body'],
    [{locationId: '101', code: '482913'}, 400, 'Invalid request body'],
    [{locationId: '101', code: 12345.5}, 400, 'Invalid request body'],
    [{locationId: '101', code: 111111}, 400, 'NotAuthorizedException'],
    [{locationId: 'nowhere', code: 12345}, 400, 'NotAuthorizedException'],
  ])('%o answers %i (%s)', async (body, status, detail) => {
    // Counted before the call, so a refused request is also shown to have added no device.
    const before = t.sim.state.devices.size;
    const answer = await call('POST', 'cloud/devices', body);
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.body).toMatchObject({locationId: '101', model: detail});
      expect(t.sim.state.devices.size).toBe(before + 1);
    } else {
      expect(answer.body).toEqual({message: detail});
      expect(t.sim.state.devices.size).toBe(before);
    }
  });

  // Adding a thermostat removes its code from the waiting list, so the same request then finds no
  // match. The first call relies on 12345 waiting again, although the table above already used it.
  it('takes a code once; an added code comes from the admin list', async () => {
    expect((await call('POST', 'cloud/devices', {locationId: '101', code: 12345})).status).toBe(
      200,
    );
    expect((await call('POST', 'cloud/devices', {locationId: '101', code: 12345})).status).toBe(
      400,
    );
    await call('POST', 'admin/thermostatCodes', {code: 700001, model: 'ZELVOTOUCH', name: 'Den'});
    const added = await call('POST', 'cloud/devices', {locationId: '102', code: 700001});
    expect(added).toMatchObject({status: 200, body: {model: 'ZELVOTOUCH', name: 'Den'}});
  });

  it('needs a signed-in caller', async () => {
    // The body stays valid, so the missing token alone explains the 401.
    delete t.headers.Authorization;
    expect((await call('POST', 'cloud/devices', {locationId: '101', code: 12345})).status).toBe(
      401,
    );
  });
});
