// @vitest-environment node
import {beforeEach, describe, expect, it} from 'vitest';

import {signedInSim} from '../testing/signedInSim';
import {MINI_SPLIT_SIM_ACCESS_POINT, miniSplitAdapter} from './miniSplitAdapter';

/**
 * The sim is read through t inside hooks, helpers and tests, not copied into a constant while the
 * file loads.
 */
const t = signedInSim();
beforeEach(() => {
  t.sim.state.phoneWifi = MINI_SPLIT_SIM_ACCESS_POINT;
});

const JSON_TYPE = 'application/json';

const call = async (
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
) => {
  const res = await fetch(`${t.sim.url}/sim/${path}`, {method, headers, body});
  // An answer whose body is not JSON gives an undefined body instead of a rejected promise, so the
  // status can still be checked.
  return {status: res.status, body: (await res.json().catch(() => undefined)) as unknown};
};

describe('the mini-split adapter’s JSON interface', () => {
  it.each<[string, string, string | undefined]>([
    ['POST', 'config/wlan/scan/start', undefined],
    ['GET', 'config/wlan/scan/result', undefined],
    ['POST', 'config/wlan/connect/start', '{"key":"home-network-pass"}'],
    ['GET', 'config/firmware/info', undefined],
    ['POST', 'config/system/reboot', undefined],
  ])(
    '%s %s takes only a request with the JSON Content-Type and Accept',
    async (method, path, body) => {
      const route = `minisplit/${path}`;
      const both = {'Content-Type': JSON_TYPE, Accept: JSON_TYPE};
      // Without a body fetch sends no Content-Type, and with a string body it fills in a
      // text/plain one; neither is JSON, so both kinds of row expect 415.
      expect((await call(method, route, {Accept: JSON_TYPE}, body)).status).toBe(415);
      expect(
        (await call(method, route, {'Content-Type': 'text/plain', Accept: JSON_TYPE}, body)).status,
      ).toBe(415);
      // When no Accept is given, fetch sends a wildcard by itself, so this 406 also shows that a
      // wildcard does not count as asking for JSON.
      expect((await call(method, route, {'Content-Type': JSON_TYPE}, body)).status).toBe(406);
      expect(
        (await call(method, route, {'Content-Type': JSON_TYPE, Accept: 'text/html'}, body)).status,
      ).toBe(406);
      // Has to come before the valid call, which in the reboot row is a real reboot request. Zero
      // here shows that the four refused requests triggered none.
      expect(miniSplitAdapter(t.sim.state).reboots).toBe(0);
      const answer = await call(method, route, both, body);
      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({rsc: expect.any(Number)});
    },
  );

  it('takes the multipart firmware upload without the JSON headers', async () => {
    // No Content-Type is set by hand: fetch writes the multipart type together with the boundary
    // it chose for this form.
    const form = new FormData();
    form.append('checkBoxApp1', 'on');
    form.append('app1', new Blob(['MIRZO-ADAPTER-FIRMWARE 1.0.0\nbytes']), 'fw.bin');
    const res = await fetch(`${t.sim.url}/sim/minisplit/config/firmware/update`, {
      method: 'POST',
      body: form,
    });
    expect(await res.json()).toEqual({rsc: 2000});
    // The image text says 1.0.0, while the adapter's state is expected to hold the version with
    // underscores.
    expect(miniSplitAdapter(t.sim.state).version).toBe('1_0_0');
  });
});

describe('the mini-split adapter’s owner registration', () => {
  const register = (body: unknown) =>
    call(
      'PUT',
      'minisplit-home/config/adapter/user_info',
      {'Content-Type': JSON_TYPE},
      JSON.stringify(body),
    );

  it.each([2000, 4000])(
    'answers the home-only step with the scripted code %i, without an Accept header',
    async (rsc) => {
      // Changes the state directly before the call, as this registration is made with the adapter
      // on the home network rather than through its access point.
      miniSplitAdapter(t.sim.state).onHomeNetwork = true;
      await fetch(`${t.sim.url}/sim/admin/miniSplitAdapter`, {
        method: 'PUT',
        headers: {'Content-Type': JSON_TYPE},
        body: JSON.stringify({homeOnlyRsc: rsc}),
      });
      // The scripted code travels in the body only; the HTTP status stays 200 for 4000 as well as
      // for 2000.
      expect(await register({method: 'home_only'})).toEqual({status: 200, body: {rsc}});
      // The home-only mark is expected for both codes, so it does not depend on which result the
      // adapter was told to report.
      expect(miniSplitAdapter(t.sim.state).homeOnly).toBe(true);
    },
  );
});
