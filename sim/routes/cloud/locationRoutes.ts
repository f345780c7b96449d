import {ok, Router} from '../../http';
import {
  asRecord,
  authed,
  forOwnLocation,
  idParam,
  locationRecord,
  notFound,
  removeLocation,
  success,
} from './access';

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

/** The owner's locations. */
export function locationRoutes(): Router {
  const r = new Router();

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

  return r;
}
