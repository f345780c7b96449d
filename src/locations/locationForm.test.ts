/*
 * Checks the pure functions of the location form, from typed entries to stored record and back.
 * The first groups cover how address and postal code are shaped, which entry fails validation
 * first, and what is handed to the map step. Later ones fill fields from a place result, build the
 * state picker rows and read stored addresses back. Most groups start from one fixture and vary it
 * row by row.
 */
import {describe, expect, it} from 'vitest';

import {translationKeys as ids} from '@/i18n/translationKeys';
import type {LocationDetails} from '@/store/locationTypes';

import {
  buildCreateAccObj,
  type FormEntries,
  getAddressObjectToUpdate,
  getAddressValue,
  getFormattedZip,
  getGeocodingSearchText,
  getLocationAddressJson,
  getStatePickerData,
  placeToFields,
  validateFormData,
} from './locationForm';

const a = (n: number) => 'a'.repeat(n);
/**
 * Placed so that the cut falls inside or just after the pair, which shows whether the cut respects
 * whole characters.
 */
const HOUSE = '\u{1F3E0}'; // two UTF-16 units

// The limit is 100 characters of JSON. The empty frame with its two keys takes 23, which leaves 77
// for the address alone, or 57 plus 20 when there is an apartment. Even one blank counts as an
// apartment and shortens the address to 57. With 76 letters and a two-unit character, a cut at 77
// would split the pair, so the text ends at 76; with 75 letters the pair ends exactly at 77 and
// stays.
describe('the stored address text', () => {
  it.each([
    ['80 characters, no apartment: the first 77', a(80), '', a(77), ''],
    ['80 characters with 25 of apartment: 57 and 20', a(80), 'b'.repeat(25), a(57), 'b'.repeat(20)],
    ['an apartment of one blank counts', a(80), ' ', a(57), ' '],
    ['short texts are kept whole', 'Elm 1', 'Apt 2', 'Elm 1', 'Apt 2'],
    ['a cut that would split a character drops it whole', a(76) + HOUSE, '', a(76), ''],
    ['the same in the apartment', a(3), a(19) + HOUSE, a(3), a(19)],
    ['a character that fits whole is kept', a(75) + HOUSE, '', a(75) + HOUSE, ''],
  ])('%s', (_name, address, apartment, keptAddress, keptApt) => {
    const text = getLocationAddressJson(address, apartment);
    expect(text).toBe(JSON.stringify({address: keptAddress, apt: keptApt}));
    // Guards the whole text, not just its parts. Half a surrogate pair would break this too, since
    // JSON.stringify writes it as a six-character escape.
    expect(text.length).toBeLessThanOrEqual(100);
  });
});

// Outer white space goes, inner runs shrink to one blank and letters become capitals.
describe('the postal code as sent', () => {
  it.each([
    ['  k1p   1j1 ', 'K1P 1J1'],
    ['62704', '62704'],
    ['\t12345 ', '12345'],
  ])('%j becomes %j', (held, formatted) => {
    expect(getFormattedZip(held)).toBe(formatted);
  });
});

/**
 * Passes validation as it stands, so a failing row owes its error to its own change. isPicked is
 * false because a picked suggestion switches the ZIP check off.
 */
const valid: FormEntries = {
  name: 'Home',
  address: '250 Oak Avenue',
  apartment: '',
  city: 'Springfield',
  postalCode: '62704',
  province: 'IL',
  country: 'US',
  isBusy: false,
  isPicked: false,
};

// Validation reports one error, the first in its order: with name and address both empty, the name
// is named. The country decides between the ZIP and postal code texts, and between state and
// province. A busy screen fails even when the entries are valid.
describe('validation of the form', () => {
  it.each<[string, Partial<FormEntries>, string, string]>([
    [
      'a name of blanks',
      {name: '   '},
      ids.alertTitle.invalidLocationName,
      ids.alertDescription.invalidLocationName,
    ],
    [
      'a name of 101 characters',
      {name: a(101)},
      ids.alertTitle.invalidLocationName,
      ids.alertDescription.invalidLocationName,
    ],
    [
      'no address',
      {address: ''},
      ids.alertTitle.invalidAddress,
      ids.alertDescription.invalidAddress,
    ],
    ['no city', {city: ''}, ids.alertTitle.invalidCity, ids.alertDescription.invalidCity],
    [
      'a city of 126 characters',
      {city: a(126)},
      ids.alertTitle.invalidCity,
      ids.alertDescription.invalidCity,
    ],
    [
      'a four-digit ZIP',
      {postalCode: '6270'},
      ids.alertTitle.invalidZip,
      ids.alertDescription.invalidZip,
    ],
    [
      'a Canadian code without a digit',
      {country: 'CA', postalCode: 'ABC'},
      ids.alertTitle.invalidPostalCode,
      ids.alertDescription.invalidPostalCode,
    ],
    ['no state', {province: ''}, ids.alertTitle.invalidState, ids.alertDescription.invalidState],
    [
      'no province',
      {country: 'CA', postalCode: 'K1P', province: ''},
      ids.alertTitle.invalidProvince,
      ids.alertDescription.invalidProvince,
    ],
    [
      'an apartment of 126 characters',
      {apartment: a(126)},
      ids.alertTitle.invalidApartment,
      ids.alertDescription.invalidApartment,
    ],
    [
      'a busy screen',
      {isBusy: true},
      'AlertErrorTitle',
      ids.alertDescription.processngRequestAddLocation,
    ],
    [
      'the name before the address',
      {name: '', address: ''},
      ids.alertTitle.invalidLocationName,
      ids.alertDescription.invalidLocationName,
    ],
  ])('fails on %s', (_name, change, title, message) => {
    expect(validateFormData({...valid, ...change})).toEqual({status: 'error', title, message});
  });

  // These rows mark the edges of the rules. The name is trimmed before its check but the address
  // is not, so blanks pass as an address and fail as a name. A lower-case Canadian code passes, as
  // it needs only a letter and a digit among its three characters.
  it.each<[string, Partial<FormEntries>]>([
    ['a whole form', {}],
    ['five digits', {postalCode: '12345'}],
    ['a Canadian code of three with a letter and a digit', {country: 'CA', postalCode: 'k1p'}],
    ['a wrong ZIP once a suggestion was picked', {postalCode: '1', isPicked: true}],
    ['an address of blanks (checked as held)', {address: '  '}],
    ['a padded name', {name: '  Home  '}],
  ])('passes %s', (_name, change) => {
    expect(validateFormData({...valid, ...change}).status).toBe('success');
  });
});

describe('what the form hands to the map step', () => {
  it('builds the record in its order with the formatted code and the untrimmed name', () => {
    const record = buildCreateAccObj(
      {...valid, name: ' Home ', apartment: '2B', postalCode: ' 62704 '},
      39.5,
      -89.5,
    );
    // Key order is checked apart, because the object match below does not look at it.
    expect(Object.keys(record)).toEqual([
      'address',
      'city',
      'country',
      'latitude',
      'longitude',
      'name',
      'postalCode',
      'province',
      'timeZone',
    ]);
    // The name keeps its blanks although validation trims it, while the code is formatted. The
    // time zone is still null at this point.
    expect(record).toMatchObject({
      address: '{"address":"250 Oak Avenue","apt":"2B"}',
      name: ' Home ',
      postalCode: '62704',
      timeZone: null,
    });
  });

  it('geocodes the address without the apartment', () => {
    // The code goes through the same formatting, so the leading blank does not double the space
    // after IL.
    expect(getGeocodingSearchText({...valid, postalCode: ' 62704'})).toBe(
      '250 Oak Avenue, Springfield, IL 62704, US',
    );
  });
});

/**
 * Parameter names are the field names of a place's address component, so the shorthand builds one
 * directly.
 */
const component = (long_name: string, short_name: string, ...types: string[]) => ({
  long_name,
  short_name,
  types,
});
/**
 * Mexico is left out on purpose: the state code is used only for a country in this list.
 */
const countries = [
  {id: '1', short_code: 'US', name: 'United States'},
  {id: '2', short_code: 'CA', name: 'Canada'},
];

describe('auto-fill from a place', () => {
  it('takes the street, the state code of a known country and the coordinates', () => {
    const fields = placeToFields(
      {
        formatted_address: '250 Oak Avenue, Springfield, IL 62704, USA',
        address_components: [
          component('250', '250', 'street_number'),
          component('Oak Avenue', 'Oak Ave', 'route'),
          component('Springfield', 'Springfield', 'locality'),
          component('Illinois', 'IL', 'administrative_area_level_1'),
          component('United States', 'US', 'country'),
          component('62704', '62704', 'postal_code'),
        ],
        geometry: {location: {lat: 39.7, lng: -89.6}},
      },
      countries,
    );
    // The field first shows the full formatted address, then the street alone. The street joins
    // the number with the long route name, so "Oak Avenue" and not "Oak Ave".
    expect(fields).toEqual({
      fieldText: '250 Oak Avenue, Springfield, IL 62704, USA',
      address: '250 Oak Avenue',
      laterFieldText: '250 Oak Avenue',
      country: 'US',
      province: 'IL',
      postalCode: '62704',
      city: 'Springfield',
      latitude: 39.7,
      longitude: -89.6,
    });
  });

  // Without a street number there is no later field text and the formatted address stays. MX is
  // not in the list, so the province is the long name "Oaxaca" and not "Oax.". The city falls back
  // to the neighborhood, since there is no locality.
  it('keeps the formatted address without a street number and names an unknown country area', () => {
    const fields = placeToFields(
      {
        formatted_address: 'Centro, Oaxaca, Mexico',
        address_components: [
          component('Centro', 'Centro', 'neighborhood'),
          component('Oaxaca', 'Oax.', 'administrative_area_level_1'),
          component('Mexico', 'MX', 'country'),
        ],
      },
      countries,
    );
    expect(fields).toMatchObject({
      address: 'Centro, Oaxaca, Mexico',
      laterFieldText: null,
      country: 'MX',
      province: 'Oaxaca',
      postalCode: '',
      city: 'Centro',
      latitude: undefined,
    });
  });
});

describe('the state picker rows', () => {
  // MX has no entry here, which must give an empty list of states and not fail.
  const states = {US: [{id: 's1', name: 'Illinois', short_code: 'IL'}], CA: []};
  it.each([
    ['no lists at all', {}, 'US', 'android', []],
    ['iOS: the states only', states, 'US', 'ios', ['IL']],
    ['Android: the placeholder first', states, 'US', 'android', ['state', 'IL']],
    ['Android: a country without states', states, 'MX', 'android', ['state']],
  ] as const)('%s', (_name, lists, country, platform, codes) => {
    // The third argument is the placeholder's text, which comes back as the short code of the
    // first Android row.
    const rows = getStatePickerData(lists, country, 'state', platform);
    expect(rows.map((r) => r.short_code)).toEqual(codes);
  });
});

/**
 * The id matches the key the table below uses, and only the address text varies.
 */
const location = (address: string): LocationDetails => ({
  id: '7',
  name: 'Home',
  address,
  city: 'Springfield',
  province: 'IL',
  country: 'US',
  postalCode: '62704',
  latitude: 39.7,
  longitude: -89.6,
  timeZone: 'America/Chicago',
  deviceIds: [],
  geofencingRadiusInMeters: 200,
});

describe('the address functions of the location list', () => {
  // Stored addresses come as JSON or as plain text. An empty address inside JSON stays empty and
  // does not fall back to the raw text. "42" parses as JSON but is no address record, so it is
  // read as plain text.
  it.each([
    ['JSON text', '{"address":"250 Oak Avenue","apt":"2B"}', '250 Oak Avenue', '2B'],
    ['plain text', '12 Maple Street', '12 Maple Street', ''],
    ['JSON with an empty address', '{"address":"","apt":"2B"}', '', '2B'],
    ['a number in JSON', '42', '42', ''],
  ])('%s', (_name, stored, line, apartment) => {
    const table = {'7': location(stored)};
    expect(getAddressValue(table, '7')).toBe(line);
    // The stored names change on the way to the form: apt becomes apartment, postalCode becomes
    // zip and province becomes state.
    expect(getAddressObjectToUpdate(table, '7')).toEqual({
      address: line,
      apartment,
      city: 'Springfield',
      country: 'US',
      zip: '62704',
      name: 'Home',
      state: 'IL',
      latitude: 39.7,
      longitude: -89.6,
    });
  });

  // An empty object still inherits both names, so a lookup has to test for own keys to find
  // nothing.
  it('answers nothing for a missing location, also one named like an object member', () => {
    expect(getAddressValue({}, 'constructor')).toBe('');
    expect(getAddressObjectToUpdate({}, '__proto__')).toBeUndefined();
  });
});
