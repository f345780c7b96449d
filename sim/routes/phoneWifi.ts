import {error, type Handler, ok, Router} from '../http';
import type {SimState} from '../state';

// Where the simulated phone is on Wi-Fi. The phone's Wi-Fi reports each change here; a device's
// access-point interface answers only while the phone is on that access point, as a real one is
// unreachable from any other network.

/** Admin: the phone's Wi-Fi reports the network it is on (`ssid`, null for none). */
export function phoneWifiRoutes(): Router {
  const r = new Router();
  r.add('GET', 'phoneWifi', (_req, state) => ok({ssid: state.phoneWifi}));
  r.add('PUT', 'phoneWifi', (req, state) => {
    const ssid = (req.body as {ssid?: unknown} | undefined)?.ssid;
    if (ssid !== null && typeof ssid !== 'string') return error(400, 'ssid must be a text or null');
    state.phoneWifi = ssid;
    return ok({ssid});
  });
  return r;
}

/** The handler, answered only for a phone on the access point `ssidOf` names; refused otherwise. */
export const onAccessPoint =
  (ssidOf: (state: SimState) => string, handler: Handler): Handler =>
  (req, state) =>
    state.phoneWifi === ssidOf(state) ? handler(req, state) : {status: 0, refused: true};

/** A router whose every route answers only a phone on the access point `ssidOf` names. */
export function accessPointRouter(ssidOf: (state: SimState) => string) {
  const router = new Router();
  return {
    router,
    add(method: string, path: string, handler: Handler) {
      router.add(method, path, onAccessPoint(ssidOf, handler));
    },
  };
}
