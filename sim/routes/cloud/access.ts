import {error, ok, type SimReply, type SimRequest} from '../../http';
import type {SimState, SimUser} from '../../state';

// What the cloud's routes share: reading bodies, the signed-in user, ownership checks, records
// as the cloud answers them, and the removals several routes make.

export const asRecord = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

export const text = (value: unknown) => (typeof value === 'string' ? value : '');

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

export const success = (state: SimState, body: unknown = {}): SimReply =>
  state.successStatus === 200 ? ok(body) : {status: state.successStatus, body};

export const locationRecord = (state: SimState, id: string) => {
  const {userId: _u, ...location} = state.locations.get(id)!;
  return location;
};

export const deviceRecord = (state: SimState, id: string, withData: boolean) => {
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

export type UserHandler = Parameters<typeof authed>[0];

export const notAuthorized = () => error(400, 'NotAuthorizedException');
export const notFound = () => error(404, 'NotFound');

export const idParam = (req: SimRequest) => req.params.id;
export const bodyLocationId = (req: SimRequest) => text(asRecord(req.body).locationId);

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
export function forOwnDevice(fn: UserHandler, refusal: () => SimReply = notAuthorized) {
  return authed((req, state, user) =>
    ownsDevice(state, user, req.params.id) ? fn(req, state, user) : refusal(),
  );
}

export function removeLocation(state: SimState, locationId: string): void {
  state.locations.delete(locationId);
  for (const [id, d] of state.devices) if (d.locationId === locationId) state.devices.delete(id);
  for (const [id, m] of state.mobileDevices)
    if (m.locationId === locationId) state.mobileDevices.delete(id);
}

export function removeIntegratorKeys(state: SimState, userId: string): void {
  for (const [id, key] of state.integratorApiKeys)
    if (key.userId === userId) state.integratorApiKeys.delete(id);
}
