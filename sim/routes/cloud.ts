import {error, ok, Router, type SimReply, type SimRequest} from '../http';
import {miniSplitDatamap, thermostatDatamap, heatPumpDatamap} from '../seed';
import {applyScheduleHolds} from '../deviceHolds';
import type {Datamap, SimDevice, SimState, SimUser} from '../state';

const asRecord = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Runs the handler for the signed-in user, or answers 401. */
export function authed(
  fn: (req: SimRequest, state: SimState, user: SimUser) => SimReply | Promise<SimReply>,
) {
  return (req: SimRequest, state: SimState) => {
    const header = req.headers.authorization;
    const user = state.userForToken(Array.isArray(header) ? header[0] : header);
    if (!user) return error(401, 'Unauthorized');
    return fn(req, state, user);
  };
}

const success = (state: SimState, body: unknown = {}): SimReply =>
  state.successStatus === 200 ? ok(body) : {status: state.successStatus, body};

const locationRecord = (state: SimState, id: string) => {
  const {userId: _u, ...location} = state.locations.get(id)!;
  return location;
};

const deviceRecord = (state: SimState, id: string, withData: boolean) => {
  const device = state.devices.get(id)!;
  const {data, ...rest} = device;
  return withData ? {...rest, data: {...data}} : rest;
};

const ownsLocation = (state: SimState, user: SimUser, id: string) =>
  state.locations.get(id)?.userId === user.id;

const ownsDevice = (state: SimState, user: SimUser, id: string) => {
  const device = state.devices.get(id);
  return !!device && ownsLocation(state, user, device.locationId);
};

type UserHandler = Parameters<typeof authed>[0];

const notAuthorized = () => error(400, 'NotAuthorizedException');
const notFound = () => error(404, 'NotFound');

const idParam = (req: SimRequest) => req.params.id;
const bodyLocationId = (req: SimRequest) => text(asRecord(req.body).locationId);

/**
 * Runs the handler for the signed-in user when the location `locationOf` names is theirs;
 * another user's or a missing location answers `refusal`.
 */
export function forOwnLocation(
  locationOf: (req: SimRequest) => string,
  fn: UserHandler,
  refusal: () => SimReply = notAuthorized,
) {
  return authed((req, state, user) =>
    ownsLocation(state, user, locationOf(req)) ? fn(req, state, user) : refusal(),
  );
}

/** Runs the handler when the device in the ":id" parameter sits in one of the user's locations. */
function forOwnDevice(fn: UserHandler, refusal: () => SimReply = notAuthorized) {
  return authed((req, state, user) =>
    ownsDevice(state, user, req.params.id) ? fn(req, state, user) : refusal(),
  );
}

const LOCATION_FIELDS = [
  'name',
  'address',
  'city',
  'province',
  'country',
  'postalCode',
  'latitude',
  'longitude',
  'timeZone',
] as const;

function removeLocation(state: SimState, locationId: string): void {
  state.locations.delete(locationId);
  for (const [id, d] of state.devices) if (d.locationId === locationId) state.devices.delete(id);
  for (const [id, m] of state.mobileDevices)
    if (m.locationId === locationId) state.mobileDevices.delete(id);
}

function removeIntegratorKeys(state: SimState, userId: string): void {
  for (const [id, key] of state.integratorApiKeys)
    if (key.userId === userId) state.integratorApiKeys.delete(id);
}

// The cloud's own password rule; the app asks for more, the cloud only refuses what it cannot take.
const acceptablePassword = (password: string) =>
  password.length >= 8 && /[A-Z]/.test(password) && /[a-z]/.test(password) && /\d/.test(password);

function addDevice(
  state: SimState,
  fields: Omit<SimDevice, 'id' | 'online' | 'firmware' | 'commonName'> & Partial<SimDevice>,
): SimDevice {
  const device: SimDevice = {
    id: state.newId(),
    online: true,
    firmware: '1.0.0',
    commonName: fields.model ?? fields.name,
    ...fields,
  };
  state.devices.set(device.id, device);
  return device;
}

/** Datamap keys that live on the phone only; the cloud never stores them. */
export const PHONE_ONLY_DATAMAP_KEYS: ReadonlySet<string> = new Set([
  'lastMode',
  'lastSpCool',
  'lastSpHeat',
  'CurrentViewedZone',
]);

/**
 * Whether a PUT may write this key: not a phone-only key, a plain value, and of the type the
 * device already stores under that key.
 */
function isWritableDatamapValue(data: Datamap, key: string, value: unknown): boolean {
  if (PHONE_ONLY_DATAMAP_KEYS.has(key)) return false;
  if (!['number', 'string', 'boolean'].includes(typeof value)) return false;
  if (typeof value === 'number' && !Number.isFinite(value)) return false;
  return !(key in data) || typeof data[key] === typeof value;
}

/** The cloud REST API: sign-in, the owner, locations, devices and datamaps. */
export function cloudRoutes(): Router {
  const r = new Router();

  r.add('POST', 'users/auth/login', (req, state) => {
    const body = asRecord(req.body);
    const user = state.findUserByEmail(text(body.email));
    if (!user || user.password !== body.password) return error(400, 'NotAuthorizedException');
    // An account signs in only through the app of its own brand.
    if (body.brand !== user.brand) return error(400, 'BrandException');
    if (!user.confirmed) return error(400, 'UserNotConfirmedException');
    const {accessToken, refreshToken, tokenType} = state.issueTokens(user.id);
    return ok({accessToken, refreshToken, tokenType});
  });

  r.add('POST', 'users/auth/token', (req, state) => {
    const body = asRecord(req.body);
    const userId = state.refreshTokens.get(text(body.refreshToken));
    const user = userId ? state.users.get(userId) : undefined;
    if (!user || user.email !== text(body.email)) return error(400, 'NotAuthorizedException');
    return ok(state.refreshAccess(user.id));
  });

  r.add(
    'GET',
    'users/me',
    authed((_req, _state, user) => ok({id: user.id, email: user.email, name: user.name})),
  );

  r.add(
    'GET',
    'locations',
    authed((_req, state, user) =>
      ok(state.locationsOf(user.id).map((l) => locationRecord(state, l.id))),
    ),
  );

  r.add(
    'POST',
    'locations',
    authed((req, state, user) => {
      const body = asRecord(req.body);
      const id = state.newId();
      const location = {id, userId: user.id, hasOwner: true} as Record<string, unknown>;
      for (const field of LOCATION_FIELDS) location[field] = body[field] ?? '';
      state.locations.set(id, location as never);
      return success(state, locationRecord(state, id));
    }),
  );

  r.add(
    'GET',
    'locations/:id',
    forOwnLocation(idParam, (req, state) => ok(locationRecord(state, req.params.id)), notFound),
  );

  r.add(
    'PUT',
    'locations/:id',
    forOwnLocation(idParam, (req, state) => {
      const body = asRecord(req.body);
      const location = state.locations.get(req.params.id)! as unknown as Record<string, unknown>;
      for (const field of LOCATION_FIELDS) if (field in body) location[field] = body[field];
      if (body.hasOwner !== undefined) location.hasOwner = body.hasOwner;
      return success(state);
    }),
  );

  r.add(
    'DELETE',
    'locations/:id',
    forOwnLocation(idParam, (req, state) => {
      removeLocation(state, req.params.id);
      return success(state);
    }),
  );

  r.add(
    'GET',
    'devices',
    authed((_req, state, user) =>
      ok(state.devicesOf(user.id).map((d) => deviceRecord(state, d.id, false))),
    ),
  );

  r.add(
    'GET',
    'devices/:id',
    forOwnDevice((req, state) => ok(deviceRecord(state, req.params.id, false)), notFound),
  );

  r.add(
    'DELETE',
    'devices/:id',
    forOwnDevice((req, state) => {
      state.devices.delete(req.params.id);
      return success(state);
    }),
  );

  r.add(
    'GET',
    'deviceData',
    authed((_req, state, user) =>
      ok(state.devicesOf(user.id).map((d) => deviceRecord(state, d.id, true))),
    ),
  );

  r.add(
    'GET',
    'deviceData/:id',
    forOwnDevice((req, state) => ok({...state.devices.get(req.params.id)!.data}), notFound),
  );

  r.add(
    'PUT',
    'deviceData/:id',
    forOwnDevice((req, state) => {
      const body = req.body;
      if (!body || typeof body !== 'object' || Array.isArray(body))
        return error(400, 'Invalid request body');
      const device = state.devices.get(req.params.id)!;
      const changes = Object.entries(body as Record<string, unknown>);
      // The whole write is refused when one key may not be written: nothing is applied.
      if (changes.some(([key, value]) => !isWritableDatamapValue(device.data, key, value)))
        return error(400, 'Invalid request body');
      for (const [key, value] of changes) device.data[key] = value as number | string | boolean;
      applyScheduleHolds(device.data, body as Record<string, unknown>, state.now());
      return success(state);
    }),
  );

  r.add(
    'PUT',
    'users/me',
    authed((req, state, user) => {
      const name = text(asRecord(req.body).name);
      if (!name.trim()) return error(400, 'Invalid request body');
      user.name = name;
      return success(state);
    }),
  );

  r.add(
    'DELETE',
    'users/me',
    authed((_req, state, user) => {
      for (const location of state.locationsOf(user.id)) removeLocation(state, location.id);
      removeIntegratorKeys(state, user.id);
      for (const [token, entry] of state.accessTokens)
        if (entry.userId === user.id) state.accessTokens.delete(token);
      for (const [token, userId] of state.refreshTokens)
        if (userId === user.id) state.refreshTokens.delete(token);
      state.users.delete(user.id);
      return success(state);
    }),
  );

  r.add(
    'POST',
    'users/me/email',
    authed((req, state, user) => {
      const body = asRecord(req.body);
      const email = text(body.email).trim();
      if (!email.includes('@')) return error(400, 'Invalid request body');
      if (body.password !== user.password) return error(400, 'NotAuthorizedException');
      const holder = state.findUserByEmail(email);
      if (holder && holder.id !== user.id) return error(400, 'AliasExistsException');
      user.email = email;
      return success(state);
    }),
  );

  r.add(
    'POST',
    'users/me/password',
    authed((req, state, user) => {
      const body = asRecord(req.body);
      if (body.currentPassword !== user.password) return error(400, 'NotAuthorizedException');
      const next = text(body.newPassword);
      if (!acceptablePassword(next)) return error(400, 'InvalidPasswordException');
      user.password = next;
      return success(state);
    }),
  );

  // Removes every home integration of the account.
  r.add(
    'GET',
    'users/auth/forceLogout',
    authed((_req, state, user) => {
      removeIntegratorKeys(state, user.id);
      return success(state);
    }),
  );

  r.add(
    'GET',
    'tokens/integratorApiKey',
    authed((_req, state, user) =>
      ok(
        [...state.integratorApiKeys.values()]
          .filter((k) => k.userId === user.id)
          .map(({id, name, createdAt}) => ({id, name, createdAt})),
      ),
    ),
  );

  r.add(
    'DELETE',
    'tokens/integratorApiKey/:id',
    authed((req, state, user) => {
      if (state.integratorApiKeys.get(req.params.id)?.userId !== user.id)
        return error(404, 'NotFound');
      state.integratorApiKeys.delete(req.params.id);
      return success(state);
    }),
  );

  /**
   * Pairs a new device into the user's location "locationId" of the body when the body's pairing
   * code passes `validCode`; `made` gives the new device's fields, with a fresh datamap each time.
   */
  const pairDevice = (
    validCode: (code: unknown) => boolean,
    made: () => Omit<Parameters<typeof addDevice>[1], 'locationId'>,
  ) =>
    forOwnLocation(bodyLocationId, (req, state) => {
      if (!validCode(asRecord(req.body).code)) return error(400, 'Invalid request body');
      const device = addDevice(state, {locationId: bodyLocationId(req), ...made()});
      return success(state, deviceRecord(state, device.id, false));
    });

  r.add(
    'POST',
    'devices',
    pairDevice(
      (code) => /^\d{6}$/.test(String(code ?? '')),
      () => ({name: 'Thermostat', model: 'ZELVOPLUS', brand: 'OV', data: thermostatDatamap()}),
    ),
  );

  r.add(
    'POST',
    'mirzoDevices',
    pairDevice(
      (code) => /^MRZ_.+/.test(text(code)),
      () => ({name: 'Mini-Split', model: 'MIRZO', brand: 'MZ', data: miniSplitDatamap()}),
    ),
  );

  r.add(
    'POST',
    'caldoriaDevices',
    pairDevice(
      (code) => !!text(code),
      () => ({name: 'CALDORIA', brand: 'OV', commonName: 'Caldoria', data: heatPumpDatamap()}),
    ),
  );

  return r;
}
