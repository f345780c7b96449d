/*
 * Lets a signed-in user list, create, read, change and delete locations. Bodies pass through one
 * reader that either refuses them whole or returns them for copying, so a handler touches the
 * state only after every field has been checked. Routes with an id first check ownership: a read
 * answers 404 for a location that is not the user's, a change or deletion the default 400. Records
 * leave through `locationRecord`, which drops the owner's id.
 */
import {error, ok, Router} from '../../http';
import {
  authed,
  forOwnLocation,
  idParam,
  locationRecord,
  notFound,
  removeLocation,
  success,
} from './access';

/**
 * The fields copied from a body, on creation and on change alike. `FIELD_TYPES` must have a check
 * for each, or the types do not compile. `hasOwner` is left out because the two routes treat it
 * differently.
 */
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

type FieldCheck = (value: unknown) => boolean;
const isText: FieldCheck = (value) => typeof value === 'string';
/**
 * NaN and the infinities are numbers to `typeof`, so they are excluded separately.
 */
const isNumber: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);

/** Each field's type: texts, the coordinates as numbers, the zone a text or null. */
const FIELD_TYPES: Record<(typeof LOCATION_FIELDS)[number] | 'hasOwner', FieldCheck> = {
  name: isText,
  address: isText,
  city: isText,
  province: isText,
  country: isText,
  postalCode: isText,
  latitude: isNumber,
  longitude: isNumber,
  timeZone: (value) => value === null || isText(value),
  hasOwner: (value) => typeof value === 'boolean',
};

/**
 * The simulator's own rule for a location body: a JSON object whose fields, where present, have
 * their types; a new location must bring every field but the zone. Null when the body is refused.
 */
function readLocationBody(body: unknown, isNew: boolean): Record<string, unknown> | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  for (const [field, fits] of Object.entries(FIELD_TYPES)) {
    // An absent field is an error only for a new location, and then not for the zone or
    // `hasOwner`. A change of `{name: 'Big Barn'}` passes with the other fields absent.
    if (!(field in record)) {
      if (isNew && field !== 'timeZone' && field !== 'hasOwner') return null;
      continue;
    }
    if (!fits(record[field])) return null;
  }
  // This is the body itself, unknown keys included; the callers copy by listed name, so such keys
  // are not stored.
  return record;
}

const INVALID_BODY = () => error(400, 'Invalid request body');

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
      const body = readLocationBody(req.body, true);
      if (!body) return INVALID_BODY();
      const id = state.newId();
      // The id and owner come from the server side, never from the body, and `hasOwner` starts as
      // true.
      const location = {id, userId: user.id, hasOwner: true} as Record<string, unknown>;
      // Only the zone can be absent here, so it alone may be filled in with null.
      for (const field of LOCATION_FIELDS) location[field] = body[field] ?? null;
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
      const body = readLocationBody(req.body, false);
      if (!body) return INVALID_BODY();
      const location = state.locations.get(req.params.id)! as unknown as Record<string, unknown>;
      // The test is for presence, not for a value, so a zone sent as null clears the stored one.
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
