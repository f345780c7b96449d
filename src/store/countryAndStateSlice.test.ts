// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {i18n} from '@/i18n/i18n';

import {createTestStore, setUpCloudSim} from '../../test/cloudTestKit';
import {getCountryAndStateData} from './countryAndStateSlice';

/**
 * Both lists come from this one simulated cloud, and `load` replaces them on it before each
 * dispatch.
 */
const cloud = setUpCloudSim();

const country = (id: string, name: string, short_code = id.toUpperCase()) => ({
  id,
  short_code,
  name,
});
const states = (prefix: string) => [
  {id: `${prefix}-1`, name: `${prefix} one`, short_code: `${prefix}1`},
];
/**
 * Picks the state requests out of the GraphQL posts by their query text and answers their country
 * ids in the order sent, which shows where the walk stopped.
 */
const stateRequests = () =>
  cloud.sim.state
    .requests('POST', 'twcs/graphql')
    .map((r) => r.body as {query: string; variables?: {id?: string}})
    .filter((b) => b.query.includes('getStates'))
    .map((b) => b.variables?.id);

/**
 * The lists must be in place before the dispatch, since the thunk starts reading at once. A
 * refused load does not throw here: the dispatched promise resolves to the rejected action, so
 * callers check `requestStatus`.
 */
async function load(countries: object[], stateLists: Record<string, object[]>) {
  cloud.sim.state.extra.set('twcs.countries', countries);
  cloud.sim.state.extra.set('twcs.states', stateLists);
  const {store} = createTestStore();
  const action = await store.dispatch(getCountryAndStateData());
  return {store, action};
}

describe('the country and state lists', () => {
  it('loads the seeded lists, sorted from the last name to the first, without "Invalid"', async () => {
    const {store, action} = await load(
      [
        country('b', 'Belgium'),
        country('x', 'Invalid'),
        country('z', 'Zambia'),
        country('a', 'Austria'),
      ],
      {b: states('b'), x: states('x'), z: states('z'), a: states('a')},
    );
    expect(action.meta.requestStatus).toBe('fulfilled');
    const lists = store.getState().countryAndStateReducer;
    expect(lists.allCountriesList.map((c) => c.name)).toEqual(['Zambia', 'Belgium', 'Austria']);
    // State lists keep the order of the walk, B, Z, A, because only the countries are sorted
    // afterwards. "Invalid" is filtered out before the walk, so no request for x is sent either.
    expect(Object.keys(lists.allStateList)).toEqual(['B', 'Z', 'A']);
    expect(stateRequests()).toEqual(['b', 'z', 'a']);
    expect(lists.isLoading).toBe(false);
  });

  // The fulfilled outcome needs two countries and two state lists. When b fails, one list (A) is
  // held and the load is refused without asking for c; when c fails, A and B are held and that is
  // enough. An empty list ends the walk just as a failure does. A single country is still asked
  // for its states, as the count is checked after the walk.
  it.each([
    ['a single country', [country('a', 'A')], {a: states('a')}, 'rejected', ['a']],
    [
      'the second of three failing',
      [country('a', 'A'), country('b', 'B'), country('c', 'C')],
      {a: states('a'), c: states('c')},
      'rejected',
      ['a', 'b'],
    ],
    [
      'the third of three failing',
      [country('a', 'A'), country('b', 'B'), country('c', 'C')],
      {a: states('a'), b: states('b')},
      'fulfilled',
      ['a', 'b', 'c'],
    ],
    [
      'an empty list stopping the walk',
      [country('a', 'A'), country('b', 'B'), country('c', 'C')],
      {a: states('a'), b: [], c: states('c')},
      'rejected',
      ['a', 'b'],
    ],
    ['no countries', [], {}, 'rejected', []],
  ])('with %s ends %s', async (_case, countries, stateLists, outcome, asked) => {
    const {store, action} = await load(countries, stateLists);
    expect(action.meta.requestStatus).toBe(outcome);
    expect(stateRequests()).toEqual(asked);
    const lists = store.getState().countryAndStateReducer;
    if (outcome === 'rejected') {
      expect(action.payload).toStrictEqual({
        isMessageVisible: false,
        message: i18n.translate('AlertSomethingWentWrongDescription'),
      });
      expect(lists.allCountriesList).toEqual([]);
    } else {
      // Country c stays in the list although its states failed, so a listed country may have no
      // entry in `allStateList`.
      expect(lists.allCountriesList.map((c) => c.id)).toEqual(['c', 'b', 'a']);
      expect(lists.allStateList).not.toHaveProperty('C');
    }
  });
});
