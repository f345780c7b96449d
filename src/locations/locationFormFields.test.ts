/*
 * Tests the pure functions behind the location form, with no rendering and no store. Each test
 * passes plain values to one function and compares what comes back, so the tests need no order
 * between them. They share only the constant country and state lists, and their tables set
 * ordinary values beside the edge ones.
 */
import {describe, expect, it} from 'vitest';

import {
  addressSearchStep,
  countryShownName,
  EMPTY_LOCATION_FIELDS,
  fieldsForCountry,
  positionOutcome,
  prefillFields,
  statePickerView,
} from './locationFormFields';

const COUNTRIES = [
  {id: 1, name: 'United States', short_code: 'US'},
  {id: 2, name: 'Canada', short_code: 'CA'},
] as never[];

/**
 * CA has an entry with no states, which differs from an empty table: for that getStatePickerData
 * returns no rows at all, not even the placeholder.
 */
const STATES = {
  US: [
    {id: 'il', name: 'Illinois', short_code: 'IL'},
    {id: 'wi', name: 'Wisconsin', short_code: 'WI'},
  ],
  CA: [],
} as never;

describe('the location form fields', () => {
  it('keeps only the name when the country changes', () => {
    const filled = {
      name: 'Home',
      address: '250 Oak Avenue',
      apartment: '4B',
      city: 'Springfield',
      province: 'IL',
      postalCode: '62704',
      country: 'US',
    };
    // The country must be given here, since the empty fields carry "US" themselves.
    expect(fieldsForCountry(filled, 'CA')).toEqual({
      ...EMPTY_LOCATION_FIELDS,
      name: 'Home',
      country: 'CA',
    });
  });

  it.each([
    ['a listed country', 'CA', 'CA'],
    ['a country the list does not hold', 'MX', 'US'],
  ])('prefills an update with %s', (_name, country, expected) => {
    const update = {
      address: '1 Lake Road',
      apartment: '',
      city: 'Lakeview',
      country,
      zip: 'K1A 0B1',
      name: 'Cabin',
      state: 'ON',
      latitude: 45,
      longitude: -75,
    };
    // The coordinates are not form fields, and toEqual would fail on them. For "MX" only the
    // country falls back to "US"; the province and postal code stay as stored.
    expect(prefillFields(update, COUNTRIES)).toEqual({
      name: 'Cabin',
      address: '1 Lake Road',
      apartment: '',
      city: 'Lakeview',
      province: 'ON',
      postalCode: 'K1A 0B1',
      country: expected,
    });
  });

  it.each([
    ['US', 'United States'],
    ['MX', 'MX'],
    ['', undefined],
  ])('shows the country %j as %j', (country, shown) => {
    expect(countryShownName(COUNTRIES, country)).toBe(shown);
  });
});

describe('the state picker', () => {
  it.each([
    // platform, country, province, rows, disabled, shown
    ['ios', 'US', 'WI', 2, false, 'Wisconsin'],
    ['ios', 'CA', '', 0, true, undefined],
    ['android', 'US', '', 3, false, undefined],
    // Android lists the placeholder as a row: a country without states leaves it alone.
    ['android', 'CA', 'ON', 1, true, 'ON'],
    ['web', 'US', 'IL', 3, false, 'Illinois'],
  ] as const)('on %s for %s with %j', (platform, country, province, rows, disabled, shown) => {
    // US has two states, so Android and web count three rows with the placeholder. "ON" matches no
    // row of CA and is shown as stored.
    const view = statePickerView(STATES, {country, province}, 'State', platform);
    expect(view.rows).toHaveLength(rows);
    expect(view.isDisabled).toBe(disabled);
    expect(view.shown).toBe(shown);
  });
});

describe('the phone position and the address search', () => {
  const point = {latitude: 1, longitude: 2};
  it.each([
    [{error: false, status: true, coordinates: point}, 'found'],
    [{error: true, status: false, coordinates: null}, 'failed'],
    [{error: false, status: false, coordinates: null}, 'denied'],
  ] as const)('reads %j as %s', (position, outcome) => {
    expect(positionOutcome(position)).toBe(outcome);
  });

  it.each([
    ['Oa', false, {isLogged: false, shouldLog: false}],
    ['Oak', false, {isLogged: true, shouldLog: true}],
    ['  Oa  ', false, {isLogged: false, shouldLog: false}],
    ['Oak Avenue', true, {isLogged: true, shouldLog: false}],
    ['   ', true, {isLogged: false, shouldLog: false}],
  ])('counts the search %j (logged before: %s) once', (text, before, step) => {
    // Blanks at the ends do not count: "  Oa  " is six characters long but two once trimmed, below
    // the three needed.
    expect(addressSearchStep(text, before)).toEqual(step);
  });
});
