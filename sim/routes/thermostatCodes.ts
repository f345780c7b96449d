import {error, ok, Router, type SimRequest} from '../http';
import {thermostatDatamap} from '../seed';
import type {SimState} from '../state';

/** A thermostat waiting to be added: the code it shows and what it is. */
export type PendingThermostat = {code: number; model: string; brand: string; name: string};

const EXTRA_KEY = 'thermostatCodes';

/** Thermostats of a fresh simulator; the first shows a code with a leading zero. */
const defaultPending = (): PendingThermostat[] => [
  {code: 12345, model: 'ZELVOLITE_Q1Q2T47', brand: 'OV', name: 'Hallway'},
  {code: 482913, model: 'ZELVOPLUS', brand: 'OV', name: 'Upstairs'},
];

/** The pending thermostats, kept with the simulator's state (a reset brings the defaults back). */
export function pendingThermostats(state: SimState): PendingThermostat[] {
  let pending = state.extra.get(EXTRA_KEY) as PendingThermostat[] | undefined;
  if (!pending) {
    pending = defaultPending();
    state.extra.set(EXTRA_KEY, pending);
  }
  return pending;
}

const asRecord = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

const userOf = (req: SimRequest, state: SimState) => {
  const header = req.headers.authorization;
  return state.userForToken(Array.isArray(header) ? header[0] : header);
};

/**
 * Adding a thermostat by the code it shows. The code travels as a JSON number (leading zeros do
 * not travel); a code as text or any other type is refused, and a number no waiting thermostat
 * shows answers 400 "NotAuthorizedException".
 */
export function thermostatCodeRoutes(): Router {
  const r = new Router();
  r.add('POST', 'devices', (req, state) => {
    const user = userOf(req, state);
    if (!user) return error(401, 'Unauthorized');
    const body = asRecord(req.body);
    const locationId = typeof body.locationId === 'string' ? body.locationId : '';
    const location = state.locations.get(locationId);
    if (!location || location.userId !== user.id) return error(400, 'NotAuthorizedException');
    const {code} = body;
    if (typeof code !== 'number' || !Number.isInteger(code) || code < 0 || code > 999_999) {
      return error(400, 'Invalid request body');
    }
    const pending = pendingThermostats(state);
    const index = pending.findIndex((p) => p.code === code);
    if (index < 0) return error(400, 'NotAuthorizedException');
    const [thermostat] = pending.splice(index, 1);
    const id = state.newId();
    state.devices.set(id, {
      id,
      locationId,
      name: thermostat!.name,
      model: thermostat!.model,
      brand: thermostat!.brand,
      commonName: thermostat!.name,
      online: true,
      firmware: '1.0.0',
      data: thermostatDatamap(),
    });
    const {data: _data, ...record} = state.devices.get(id)!;
    return state.successStatus === 200 ? ok(record) : {status: state.successStatus, body: record};
  });
  return r;
}

/** Admin: list and add waiting thermostats. */
export function thermostatCodeAdminRoutes(): Router {
  const r = new Router();
  r.add('GET', 'thermostatCodes', (_req, state) => ok(pendingThermostats(state)));
  r.add('POST', 'thermostatCodes', (req, state) => {
    const body = asRecord(req.body);
    if (typeof body.code !== 'number') return error(400, 'code must be a number');
    pendingThermostats(state).push({
      code: body.code,
      model: typeof body.model === 'string' ? body.model : 'ZELVOPLUS',
      brand: typeof body.brand === 'string' ? body.brand : 'OV',
      name: typeof body.name === 'string' ? body.name : 'Thermostat',
    });
    return ok({});
  });
  return r;
}
