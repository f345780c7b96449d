// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {signedInSim} from '../../testing/signedInSim';

const t = signedInSim('cloud/');
const {call} = t;

/**
 * Holds every field a new location must bring, with the zone as null, which is allowed. The cases
 * below spoil one field each.
 */
const NEW_LOCATION = {
  name: 'Barn',
  address: '{"addressLine1":"1 Farm Road"}',
  city: 'Ames',
  province: 'IA',
  country: 'US',
  postalCode: '50010',
  latitude: 42.03,
  longitude: -93.62,
  timeZone: null,
};

// The simulator's own rule: a body that is not an object, or with a field of another type, is
// refused with 400 and nothing is stored.
describe('a location body', () => {
  // The case without a city is refused whichever way it arrives: as an absent key, or as an
  // undefined value that is not a text.
  it.each<[string, unknown]>([
    ['a list', [NEW_LOCATION]],
    ['a text', 'Barn'],
    ['null', null],
    ['a name as a number', {...NEW_LOCATION, name: 7}],
    ['a latitude as text', {...NEW_LOCATION, latitude: '42.03'}],
    ['a zone as a number', {...NEW_LOCATION, timeZone: -6}],
    ['an owner flag as text', {...NEW_LOCATION, hasOwner: 'true'}],
    ['no city', {...NEW_LOCATION, city: undefined}],
  ])('for a new location, %s, is refused', async (_case, body) => {
    const before = t.sim.state.locations.size;
    expect((await call('POST', 'locations', body)).status).toBe(400);
    expect(t.sim.state.locations.size).toBe(before);
  });

  // A change may leave fields out, so these bodies carry only the wrong value; the record must
  // stay equal to its copy.
  it.each<[string, unknown]>([
    ['a list', [{name: 'x'}]],
    ['a name as a number', {name: 7}],
    ['a longitude as text', {longitude: '-89.65'}],
    ['an owner flag as a number', {hasOwner: 1}],
  ])('for a change, %s, is refused', async (_case, body) => {
    // The route edits the stored record itself, so the state before must be a deep copy.
    const before = structuredClone(t.sim.state.locations.get('101'));
    expect((await call('PUT', 'locations/101', body)).status).toBe(400);
    expect(t.sim.state.locations.get('101')).toEqual(before);
  });

  it('of the right types is stored as sent', async () => {
    const made = await call('POST', 'locations', NEW_LOCATION);
    expect(made.status).toBe(200);
    const id = (made.body as {id: string}).id;
    // The stored record also has `id`, `userId` and `hasOwner`, which the sent body lacks, hence
    // the partial match.
    expect(t.sim.state.locations.get(id)).toMatchObject(NEW_LOCATION);
    expect((await call('PUT', `locations/${id}`, {name: 'Big Barn', hasOwner: true})).status).toBe(
      200,
    );
    // The city was not in the change, so finding it still there shows that a PUT merges rather
    // than replaces.
    expect(t.sim.state.locations.get(id)).toMatchObject({name: 'Big Barn', city: 'Ames'});
  });
});
