/*
 * Lists, adds, updates and removes the phones of a location. Each handler is wrapped in
 * forOwnLocation and works on the one state.mobileDevices map, which holds the phones of all
 * locations, so reads filter by locationId and changes to a listed phone go through phoneAt.
 * Writes answer through success, whose status follows state.successStatus, while the list answers
 * with ok.
 */
import {error, ok, Router, type SimReply, type SimRequest} from '../http';
import type {SimState} from '../state';
import {forOwnLocation} from './cloud/access';

/**
 * Null, arrays and plain values become an empty record, so phoneBody can test fields without
 * failing on them and returns null.
 */
const asRecord = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/**
 * Handlers call this after changing the state, so a status other than 200 does not mean the change
 * was left out.
 */
const success = (state: SimState, body: unknown = {}): SimReply =>
  state.successStatus === 200 ? ok(body) : {status: state.successStatus, body};

const locationIdParam = (req: SimRequest) => req.params.locationId;

/** A phone of the location's geofencing list; one listed under another location is not found. */
function phoneAt(state: SimState, locationId: string, mobileDeviceId: string) {
  const phone = state.mobileDevices.get(mobileDeviceId);
  return phone && phone.locationId === locationId ? phone : undefined;
}

/** The body of a POST or PUT: the phone's record text and its presence, both required. */
function phoneBody(req: SimRequest): {name: string; isHome: boolean} | null {
  const body = asRecord(req.body);
  return typeof body.name === 'string' && typeof body.isHome === 'boolean'
    ? {name: body.name, isHome: body.isHome}
    : null;
}

/** The phones registered at a location for geofencing. */
export function geofencingRoutes(): Router {
  const r = new Router();

  r.add(
    'GET',
    'geofencing/:locationId',
    forOwnLocation(locationIdParam, (req, state) =>
      ok(
        [...state.mobileDevices.values()]
          .filter((m) => m.locationId === req.params.locationId)
          .map(({id, name, isHome}) => ({id, name, isHome})),
      ),
    ),
  );

  r.add(
    'POST',
    'geofencing/:locationId',
    forOwnLocation(locationIdParam, (req, state) => {
      const body = phoneBody(req);
      if (!body) return error(400, 'Invalid request body');
      // The spread cannot overwrite id or locationId, because phoneBody builds a new object with
      // only name and isHome.
      const phone = {id: state.newId(), locationId: req.params.locationId, ...body};
      state.mobileDevices.set(phone.id, phone);
      return success(state, {id: phone.id, name: phone.name, isHome: phone.isHome});
    }),
  );

  r.add(
    'PUT',
    'geofencing/:locationId/:mobileDeviceId',
    forOwnLocation(locationIdParam, (req, state) => {
      const {locationId, mobileDeviceId} = req.params;
      const phone = phoneAt(state, locationId, mobileDeviceId);
      // A phone removed on another phone answers 400.
      if (!phone) return error(400, 'MobileDeviceNotFound');
      const body = phoneBody(req);
      if (!body) return error(400, 'Invalid request body');
      // This edits the object held in the map, so no set is needed; both fields are checked first,
      // so a refused body changes nothing.
      phone.name = body.name;
      phone.isHome = body.isHome;
      return success(state);
    }),
  );

  r.add(
    'DELETE',
    'geofencing/:locationId/:mobileDeviceId',
    forOwnLocation(locationIdParam, (req, state) => {
      const {locationId, mobileDeviceId} = req.params;
      if (!phoneAt(state, locationId, mobileDeviceId)) return error(400, 'MobileDeviceNotFound');
      state.mobileDevices.delete(mobileDeviceId);
      return success(state);
    }),
  );

  return r;
}
