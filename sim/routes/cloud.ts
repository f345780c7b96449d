import {error, ok, Router, type SimReply, type SimRequest} from '../http';
import type {SimState, SimUser} from '../state';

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

/** The cloud REST API: sign-in, the owner, locations, devices and datamaps. */
export function cloudRoutes(): Router {
  const r = new Router();

  r.add('POST', 'users/auth/login', (req, state) => {
    const body = asRecord(req.body);
    const user = state.findUserByEmail(text(body.email));
    if (!user || user.password !== body.password) return error(400, 'NotAuthorizedException');
    if (body.brand !== undefined && body.brand !== user.brand && user.brand !== 'OV')
      return error(400, 'BrandException');
    if (!user.confirmed) return error(400, 'UserNotConfirmedException');
    const {accessToken, refreshToken, tokenType} = state.issueTokens(user.id);
    return ok({accessToken, refreshToken, tokenType});
  });

  r.add('POST', 'users/auth/token', (req, state) => {
    const body = asRecord(req.body);
    const userId = state.refreshTokens.get(text(body.refreshToken));
    const user = userId ? state.users.get(userId) : undefined;
    if (!user || user.email.toLowerCase() !== text(body.email).toLowerCase())
      return error(400, 'NotAuthorizedException');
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
    authed((req, state, user) =>
      ownsLocation(state, user, req.params.id)
        ? ok(locationRecord(state, req.params.id))
        : error(404, 'NotFound'),
    ),
  );

  r.add(
    'PUT',
    'locations/:id',
    authed((req, state, user) => {
      if (!ownsLocation(state, user, req.params.id)) return error(400, 'NotAuthorizedException');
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
    authed((req, state, user) => {
      if (!ownsLocation(state, user, req.params.id)) return error(400, 'NotAuthorizedException');
      state.locations.delete(req.params.id);
      for (const [id, d] of state.devices)
        if (d.locationId === req.params.id) state.devices.delete(id);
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
    authed((req, state, user) =>
      ownsDevice(state, user, req.params.id)
        ? ok(deviceRecord(state, req.params.id, false))
        : error(404, 'NotFound'),
    ),
  );

  r.add(
    'DELETE',
    'devices/:id',
    authed((req, state, user) => {
      if (!ownsDevice(state, user, req.params.id)) return error(400, 'NotAuthorizedException');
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
    authed((req, state, user) =>
      ownsDevice(state, user, req.params.id)
        ? ok({...state.devices.get(req.params.id)!.data})
        : error(404, 'NotFound'),
    ),
  );

  r.add(
    'PUT',
    'deviceData/:id',
    authed((req, state, user) => {
      if (!ownsDevice(state, user, req.params.id)) return error(400, 'NotAuthorizedException');
      const body = req.body;
      if (!body || typeof body !== 'object' || Array.isArray(body))
        return error(400, 'Invalid request body');
      const device = state.devices.get(req.params.id)!;
      for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
        if (['number', 'string', 'boolean'].includes(typeof value)) {
          device.data[key] = value as number | string | boolean;
        }
      }
      return success(state);
    }),
  );

  return r;
}
