// @vitest-environment node
import {afterEach, beforeEach, describe, expect, it} from 'vitest';

import {overrideConfig} from '@/common/config';

import {mapsDataOf, resetMapsData, type SimPlace} from '../../sim/routes/maps';
import {setUpCloudSim, testPlatform} from '../../test/cloudTestKit';
import {placeToFields} from './locationForm';
import {
  getAddressFromCoordinatesWith,
  getCoordinatesFromAddressWith,
  getGooglePlacesRequestHeaders,
  getPlaceDetailsWith,
  getPlaceSuggestionsWith,
  getTimezoneWith,
  joinMapServiceUrl,
} from './mapService';
import {decideTimeZone} from './timeZoneStep';

/**
 * One simulated cloud serves the whole file: its `url` goes into the config below, and its `state`
 * holds the places, the faults to inject and the log of requests seen.
 */
const cloud = setUpCloudSim();
/**
 * A no-op until `beforeEach` stores the real undo, so the teardown has something to call from the
 * start.
 */
let restore: () => void = () => undefined;

// The base URL ends in a slash on purpose: lookup paths come both with a leading slash
// (`/geocode/json`) and without (`timezone/json`), and the join has to cope with either.
beforeEach(() => {
  restore = overrideConfig({
    GOOGLE_MAPS_URL: `${cloud.sim.url}/sim/maps/`,
    GOOGLE_MAPS_ANDROID_API_KEY: 'dev-fake-maps-android-key',
    GOOGLE_MAPS_IOS_API_KEY: 'dev-fake-maps-ios-key',
    ANDROID_CERT_FINGERPRINT: '',
  });
  // Both the key and the identity headers are chosen by this platform, so tests start on the
  // Android pair and an earlier switch to iOS can't carry over.
  testPlatform().deviceInfo.set({platform: 'android'});
  resetMapsData(cloud.sim.state);
});
// The arrow reads `restore` when the test ends. Passing `restore` itself would register the
// initial no-op and leave the overridden config in place.
afterEach(() => restore());

/**
 * Looked up anew on each call, so no reference is held across the reset between tests.
 */
const maps = () => mapsDataOf(cloud.sim.state);
/**
 * Call this after a lookup has reached the service: with an empty log `at(-1)` is undefined, and
 * reading a property of it throws.
 */
const lastSeen = () => maps().seen.at(-1)!;

/**
 * Builds a place whose latitude tells it apart. The longitude is fixed at -88, so where two places
 * share an id, `lat` is what shows which of them was picked.
 */
const place = (id: string, type: SimPlace['location_type'], lat: number): SimPlace => ({
  placeId: id,
  formatted_address: `${id} Test Road, Testville, IL 60000, USA`,
  address_components: [],
  lat,
  lng: -88,
  location_type: type,
  timeZoneId: 'America/Chicago',
});

describe('the identity of map-service requests', () => {
  // The expected headers are compared whole, so the iOS row also proves that a configured
  // fingerprint is left out there.
  it.each([
    [
      'android without a fingerprint',
      'android',
      '',
      {'X-Android-Package': 'com.nimbrel.home.test'},
    ],
    [
      'android with a fingerprint',
      'android',
      'AB:CD',
      {'X-Android-Package': 'com.nimbrel.home.test', 'X-Android-Cert': 'AB:CD'},
    ],
    ['ios', 'ios', 'AB:CD', {'X-Ios-Bundle-Identifier': 'com.nimbrel.home.test'}],
  ] as const)('%s', (_name, platform, fingerprint, expected) => {
    testPlatform().deviceInfo.set({platform});
    const undo = overrideConfig({ANDROID_CERT_FINGERPRINT: fingerprint});
    // Handing in `deviceInfo` replaces the default, which would come from the platform bound at
    // start-up.
    expect(getGooglePlacesRequestHeaders(testPlatform().deviceInfo)).toEqual(expected);
    undo();
  });

  it.each([
    ['https://maps.example/', '/geocode/json', 'https://maps.example/geocode/json'],
    ['https://maps.example', 'timezone/json', 'https://maps.example/timezone/json'],
    ['https://maps.example//', '//x', 'https://maps.example/x'],
  ])('joins %s and %s with one slash', (base, path, joined) => {
    expect(joinMapServiceUrl(base, path)).toBe(joined);
  });

  it('sends the platform key and headers, which the service needs', async () => {
    await getCoordinatesFromAddressWith(testPlatform(), '250 Oak Avenue');
    // The logged path is relative to the base URL, and header names arrive in lower case although
    // the app writes `X-Android-Package`.
    expect(lastSeen()).toMatchObject({
      path: 'geocode/json',
      query: {address: '250 Oak Avenue', region: 'us,ca'},
      headers: {'x-android-package': 'com.nimbrel.home.test'},
    });
    // A refused key still brings an answer, so the lookup reports plain "not found" with a null
    // error and doesn't go through its catch branch, which would set `isNetworkError`.
    const undo = overrideConfig({GOOGLE_MAPS_ANDROID_API_KEY: 'wrong'});
    expect(await getCoordinatesFromAddressWith(testPlatform(), '250 Oak Avenue')).toEqual({
      isStatus: false,
      error: null,
    });
    undo();
  });
});

describe('forward geocoding', () => {
  // Type rank beats list order. In the rooftop row the interpolated place (41) comes first, yet 42
  // wins, because the picker searches the whole list for ROOFTOP before it tries the next type.
  // APPROXIMATE isn't an accepted type, so that row ends like an empty list.
  it.each([
    ['a single rooftop result', [place('A', 'ROOFTOP', 40)], {isStatus: true, lat: 40}],
    [
      'rooftop wins over an earlier interpolated result',
      [place('B', 'RANGE_INTERPOLATED', 41), place('B', 'ROOFTOP', 42)],
      {isStatus: true, lat: 42},
    ],
    [
      'interpolated wins over an earlier centre',
      [place('C', 'GEOMETRIC_CENTER', 43), place('C', 'RANGE_INTERPOLATED', 44)],
      {isStatus: true, lat: 44},
    ],
    ['only approximate results', [place('D', 'APPROXIMATE', 45)], {isStatus: false, error: null}],
    ['no results at all', [], {isStatus: false, error: null}],
  ])('%s', async (_name, places, expected) => {
    maps().places = places;
    // Places in one row share an id, so one address text stands for them both. The empty row has
    // no id to ask for and falls back to a text of its own.
    const result = await getCoordinatesFromAddressWith(
      testPlatform(),
      places[0]?.placeId ?? 'Nowhere',
    );
    expect(result).toMatchObject(expected);
    if (result.isStatus) expect(result.long).toBe(-88);
  });

  // Both failures end in the lookup's catch branch, and `isNetworkError` tells them apart: false
  // when the service replied with a 500, true when the connection was dropped. The first fault is
  // limited to one use so that the second lookup meets the drop.
  it('tells a failure with an answer from one without any', async () => {
    cloud.sim.state.faults.add({route: 'GET maps/geocode/json', status: 500, times: 1});
    const failed = await getCoordinatesFromAddressWith(testPlatform(), 'Oak');
    expect(failed).toMatchObject({isStatus: false, isNetworkError: false});
    expect(failed.error).toBeTruthy();
    cloud.sim.state.faults.add({route: 'GET maps/geocode/json', drop: true});
    expect(await getCoordinatesFromAddressWith(testPlatform(), 'Oak')).toMatchObject({
      isStatus: false,
      isNetworkError: true,
    });
  });
});

describe('reverse geocoding', () => {
  // Reverse lookup takes the first result without looking at its type, so the APPROXIMATE place
  // that forward geocoding turns down is accepted here. The `lat` and `long` in the answer are the
  // arguments handed back, not the coordinates of the place.
  it('answers the first result near the point, whatever its type, with the point asked', async () => {
    maps().places = [place('E', 'APPROXIMATE', 39.5)];
    const result = await getAddressFromCoordinatesWith(testPlatform(), {lat: 39.5, long: -88});
    expect(result).toMatchObject({isStatus: true, lat: 39.5, long: -88});
    expect((result.data as {formatted_address: string}).formatted_address).toContain('E Test');
    // An exact match works although the request also carries the key: the logged query doesn't
    // include it.
    expect(lastSeen().query).toEqual({latlng: '39.5,-88'});
  });

  // Unlike forward geocoding, this result doesn't separate an empty answer from a failed request;
  // both give `error: true` and null data. The first row sets no fault and relies on there being
  // no place near 0.5, 0.5.
  it.each([
    ['no place near the point (no results)', undefined],
    ['a failing service', 503],
  ])('%s is not found', async (_name, status) => {
    if (status) cloud.sim.state.faults.add({route: 'GET maps/geocode/json', status});
    expect(await getAddressFromCoordinatesWith(testPlatform(), {lat: 0.5, long: 0.5})).toEqual({
      isStatus: false,
      data: null,
      error: true,
    });
  });
});

describe('the time zone of a point', () => {
  it('asks for the point and the time in whole seconds and answers the body', async () => {
    const result = await getTimezoneWith(testPlatform(), 39.7751, -89.6665);
    expect(result).toMatchObject({isStatus: true, error: null});
    expect(result.data?.timeZoneId).toBe('America/Chicago');
    const {location, timestamp} = lastSeen().query;
    expect(location).toBe('39.7751,-89.6665');
    // The clock counts milliseconds and the service is sent whole seconds, rounded down:
    // 1700000000999 would go out as 1700000000.
    expect(Number(timestamp)).toBe(Math.floor(Date.now() / 1000));
  });

  // The last two columns are the expected `isNetworkError` and error. Null must match exactly,
  // while `'error'` merely stands for some truthy value.
  it.each([
    ['refused key', () => overrideConfig({GOOGLE_MAPS_ANDROID_API_KEY: 'x'}), false, null],
    [
      'no connection',
      () => cloud.sim.state.faults.add({route: 'GET maps/timezone/json', drop: true}),
      true,
      'error',
    ],
  ])('%s', async (_name, arrange, network, error) => {
    const undo = arrange();
    const result = await getTimezoneWith(testPlatform(), 40, -90);
    // The config row returns its undo function, which has to run; what the fault row returns is of
    // no use here, hence the type check.
    if (typeof undo === 'function') undo();
    expect(result.isStatus).toBe(false);
    expect(result.data).toBeNull();
    // A refused key leaves `isNetworkError` out of the result altogether, so the value is turned
    // into a boolean before comparing.
    expect(!!result.isNetworkError).toBe(network);
    expect(error === null ? result.error : !!result.error).toBe(error === null ? null : true);
  });
});

describe('place suggestions and details', () => {
  it('offers places of the chosen country and their details under one session', async () => {
    const found = await getPlaceSuggestionsWith(testPlatform(), 'Oak Ave', 'US', 'token-1');
    expect(found).toEqual([
      {placeId: 'place-oak-1', description: '250 Oak Avenue, Springfield, IL 62704, USA'},
    ]);
    // The country code is sent in lower case, so `US` becomes `country:us`, and the session token
    // passes through unchanged.
    expect(lastSeen().query).toEqual({
      input: 'Oak Ave',
      language: 'en',
      components: 'country:us',
      sessiontoken: 'token-1',
    });
    // Same text, other country: the empty list shows that the country narrows the search.
    expect(await getPlaceSuggestionsWith(testPlatform(), 'Oak Ave', 'CA', 'token-1')).toEqual([]);
    const details = await getPlaceDetailsWith(testPlatform(), 'place-oak-1', 'token-1');
    expect(details?.geometry?.location).toEqual({lat: 39.7751, lng: -89.6665});
    expect(lastSeen().query).toMatchObject({
      fields: 'address_components,formatted_address,geometry',
      sessiontoken: 'token-1',
    });
  });
});

describe('malformed map-service answers', () => {
  // These bodies arrive with HTTP status 200, so the status code gives no warning. The bad zone id
  // has to be caught from the body, before `decideTimeZone` could take it for a zone to save.
  it.each([
    ['a numeric zone id', {status: 'OK', timeZoneId: 5}],
    ['an object zone id', {status: 'OK', timeZoneId: {id: 'America/Chicago'}}],
    ['a text body', 'upstream busy'],
  ])('count %s as no zone id, which the save answers with its error alert', async (_n, body) => {
    cloud.sim.state.faults.add({route: 'GET maps/timezone/json', status: 200, body, times: 1});
    const decision = decideTimeZone(await getTimezoneWith(testPlatform(), 40, -90));
    expect(decision.kind).toBe('alert');
  });

  // A point is taken whole or not at all: `' -89.25 '` is read as -89.25 despite its blanks, but
  // `north` discards the good longitude -89 along with it.
  it.each([
    [
      'numbers sent as text, read as numbers',
      {lat: '39.5', lng: ' -89.25 '},
      {lat: 39.5, lng: -89.25},
    ],
    ['text that spells no number, read as no point', {lat: 'north', lng: -89}, undefined],
    ['a point that is not a record, read as no point', 'here', undefined],
  ])('take place coordinates as %s', async (_n, location, expected) => {
    // The null address component is there to show that a broken entry in the list upsets neither
    // the lookup nor the filling of the form.
    const body = {
      status: 'OK',
      result: {formatted_address: '1 Test Road', address_components: [null], geometry: {location}},
    };
    cloud.sim.state.faults.add({route: 'GET maps/place/details/json', status: 200, body, times: 1});
    const details = await getPlaceDetailsWith(testPlatform(), 'place-1', 'token-1');
    expect(details?.geometry?.location).toEqual(expected);
    const fields = placeToFields(details!, []);
    // A discarded point must reach the form as undefined. A 0 would be a real coordinate, and NaN
    // would fail this comparison too.
    expect([fields.latitude, fields.longitude]).toEqual(
      expected ? [expected.lat, expected.lng] : [undefined, undefined],
    );
  });
});
