/*
 * Simulates a map service from a small list of places held in memory, one data set per simulator
 * state. Each route first fetches that data and passes the request through a shared gate, which
 * logs it and checks the key and app identity; only then does it validate its own parameters and
 * search the places. Text searches compare words, while point searches compare plain distances in
 * degrees. Because the data is one mutable object per state, a test can change places, keys or the
 * zone override and the next request sees it.
 */
import {ok, Router, type SimReply, type SimRequest} from '../http';
import type {SimState} from '../state';

// The map service's web APIs as the location screens use them: place suggestions and details,
// forward and reverse geocoding and the time zone of a point. Every request must carry a known
// key and the app's identity header; the service answers HTTP 200 with its own status text.

export type SimAddressComponent = {long_name: string; short_name: string; types: string[]};

/**
 * The text search reads the formatted address and the components, the point search reads lat and
 * lng, and the country filter needs a component whose types include 'country'.
 */
export type SimPlace = {
  placeId: string;
  formatted_address: string;
  address_components: SimAddressComponent[];
  lat: number;
  lng: number;
  location_type: 'ROOFTOP' | 'RANGE_INTERPOLATED' | 'GEOMETRIC_CENTER' | 'APPROXIMATE';
  timeZoneId: string;
};

export type SimMapsData = {
  places: SimPlace[];
  /** Keys the service accepts. */
  apiKeys: string[];
  /** App identities the keys are restricted to (package name or bundle identifier). */
  appIds: string[];
  /** When set, every time-zone answer carries this zone id. */
  timeZoneOverride: string | null;
  /** Every request's path, query (without the key) and identity headers, for tests. */
  seen: {path: string; query: Record<string, string>; headers: Record<string, string>}[];
};

const component = (long_name: string, short_name: string, ...types: string[]) => ({
  long_name,
  short_name,
  types,
});

/** Addresses of the simulated world. */
export function defaultPlaces(): SimPlace[] {
  // The state pair is long name first, then short name; the formatted address uses the short one,
  // as in "250 Oak Avenue, Springfield, IL 62704, USA".
  const usAddress = (
    placeId: string,
    number: string,
    street: string,
    city: string,
    state: [string, string],
    zip: string,
    lat: number,
    lng: number,
    timeZoneId: string,
  ): SimPlace => ({
    placeId,
    formatted_address: `${number} ${street}, ${city}, ${state[1]} ${zip}, USA`,
    address_components: [
      component(number, number, 'street_number'),
      component(street, street, 'route'),
      component(city, city, 'locality', 'political'),
      component(state[0], state[1], 'administrative_area_level_1', 'political'),
      component('United States', 'US', 'country', 'political'),
      component(zip, zip, 'postal_code'),
    ],
    lat,
    lng,
    location_type: 'ROOFTOP',
    timeZoneId,
  });
  return [
    usAddress(
      'place-oak-1',
      '250',
      'Oak Avenue',
      'Springfield',
      ['Illinois', 'IL'],
      '62704',
      39.7751,
      -89.6665,
      'America/Chicago',
    ),
    usAddress(
      'place-pine-7',
      '7',
      'Pine Court',
      'Denver',
      ['Colorado', 'CO'],
      '80203',
      39.7312,
      -104.9826,
      'America/Denver',
    ),
    usAddress(
      'place-elm-42',
      '42',
      'Elm Street',
      'Albany',
      ['New York', 'NY'],
      '12207',
      42.6526,
      -73.7562,
      'America/New_York',
    ),
    {
      placeId: 'place-birch-10',
      formatted_address: '10 Birch Lane, Ottawa, ON K1P 1J1, Canada',
      address_components: [
        component('10', '10', 'street_number'),
        component('Birch Lane', 'Birch Ln', 'route'),
        component('Ottawa', 'Ottawa', 'locality', 'political'),
        component('Ontario', 'ON', 'administrative_area_level_1', 'political'),
        component('Canada', 'CA', 'country', 'political'),
        component('K1P 1J1', 'K1P 1J1', 'postal_code'),
      ],
      lat: 45.4215,
      lng: -75.6972,
      location_type: 'ROOFTOP',
      timeZoneId: 'America/Toronto',
    },
  ];
}

/**
 * Keyed by the state object itself, so two simulators never share map data, and the weak key lets
 * the data be collected along with its state.
 */
const store = new WeakMap<SimState, SimMapsData>();

/**
 * Builds new arrays on each call, so changes made by one test cannot leak into the data of another
 * state or survive a reset.
 */
const freshData = (): SimMapsData => ({
  places: defaultPlaces(),
  apiKeys: ['dev-fake-maps-android-key', 'dev-fake-maps-ios-key'],
  appIds: ['com.nimbrel.home', 'com.nimbrel.home.test'],
  timeZoneOverride: null,
  seen: [],
});

/** The map service's data of one simulator, made on first use; tests may change it. */
export function mapsDataOf(state: SimState): SimMapsData {
  let data = store.get(state);
  if (!data) {
    data = freshData();
    store.set(state, data);
  }
  return data;
}

/** Puts the map service's data back to its start. */
export function resetMapsData(state: SimState): SimMapsData {
  const data = freshData();
  // The reset swaps in a new object instead of emptying the old one. A reference taken from
  // mapsDataOf earlier keeps pointing at the old data, so fetch it again after a reset.
  store.set(state, data);
  return data;
}

/**
 * Names must be passed in lower case, the form in which Node keeps incoming headers. Of a repeated
 * header the first value counts.
 */
const header = (req: SimRequest, name: string) => {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/** Refuses a request without a known key or without the app's identity header. */
function refusal(req: SimRequest, data: SimMapsData): SimReply | null {
  const query = Object.fromEntries([...req.query].filter(([name]) => name !== 'key'));
  const headers: Record<string, string> = {};
  for (const name of ['x-android-package', 'x-android-cert', 'x-ios-bundle-identifier']) {
    const value = header(req, name);
    if (value !== undefined) headers[name] = value;
  }
  // Logged before the checks below, so denied requests show up in the log as well.
  data.seen.push({path: req.path, query, headers});
  const key = req.query.get('key') ?? '';
  // The Android package name takes precedence when both identity headers are present. With
  // neither, the id is an empty string, which the default list does not contain, so the request is
  // denied.
  const appId = header(req, 'x-android-package') ?? header(req, 'x-ios-bundle-identifier') ?? '';
  if (!data.apiKeys.includes(key) || !data.appIds.includes(appId)) {
    return ok({status: 'REQUEST_DENIED', error_message: 'This API key is not authorized.'});
  }
  return null;
}

/**
 * Anything but a-z and 0-9 separates words, so "K1P 1J1" gives "k1p" and "1j1", and an accented
 * letter splits the word it stands in.
 */
const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/** A place matches a text when every word of the text appears among the place's words. */
function matches(place: SimPlace, text: string): boolean {
  const own = new Set(words(place.formatted_address));
  for (const c of place.address_components) {
    for (const w of words(`${c.long_name} ${c.short_name}`)) own.add(w);
  }
  const asked = words(text);
  // The start of a word is enough, in any order: "oak 250 av" finds 250 Oak Avenue because "av"
  // begins "avenue". The length check is needed because every() is true for an empty list, so
  // blank text would otherwise match all places.
  return (
    asked.length > 0 && asked.every((w) => own.has(w) || [...own].some((o) => o.startsWith(w)))
  );
}

/**
 * Lower-cased to compare with the code in the components parameter. A place without a country
 * component gives undefined and drops out of any country search.
 */
const countryOf = (place: SimPlace) =>
  place.address_components.find((c) => c.types.includes('country'))?.short_name.toLowerCase();

const asResult = (place: SimPlace) => ({
  address_components: place.address_components,
  formatted_address: place.formatted_address,
  geometry: {location: {lat: place.lat, lng: place.lng}, location_type: place.location_type},
  place_id: place.placeId,
});

/** "lat,lng" as two finite numbers, or nothing. */
function parsePoint(text: string | null): {lat: number; lng: number} | null {
  const parts = (text ?? '').split(',');
  // Blank parts are refused here because Number('') is 0 and would pass as a coordinate.
  // Whitespace is refused too, so "39.7, -89.6" with a space is not a point.
  if (parts.length !== 2 || parts.some((p) => p.trim() === '' || /\s/.test(p))) return null;
  const [lat, lng] = parts.map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? {lat, lng} : null;
}

/**
 * Straight-line distance in degrees, not metres, so the limits compared with it are degrees as
 * well.
 */
const distance = (a: {lat: number; lng: number}, b: {lat: number; lng: number}) =>
  Math.hypot(a.lat - b.lat, a.lng - b.lng);

/** The zone of a point without a place near it: by longitude band across North America. */
function zoneByLongitude(lng: number): string {
  // The bands are tested from west to east and the first match wins, so the order matters.
  // Longitude -100 is not below -101 but is below -87, which gives America/Chicago; exactly -101
  // falls into that band too.
  if (lng < -170 || lng > 170) return 'Etc/GMT+12';
  if (lng < -115) return 'America/Los_Angeles';
  if (lng < -101) return 'America/Denver';
  if (lng < -87) return 'America/Chicago';
  if (lng < -30) return 'America/New_York';
  return 'Etc/Unknown';
}

const invalid = () => ok({status: 'INVALID_REQUEST'});

/** The map service's routes. */
export function mapsRoutes(): Router {
  const r = new Router();

  r.add('GET', 'place/autocomplete/json', (req, state) => {
    const data = mapsDataOf(state);
    const refused = refusal(req, data);
    if (refused) return refused;
    const input = req.query.get('input') ?? '';
    // Only a single lower-case two-letter country is understood. Any other components value leaves
    // country undefined, and the search then covers all countries.
    const country = /^country:([a-z]{2})$/.exec(req.query.get('components') ?? '')?.[1];
    if (!input || !req.query.get('sessiontoken')) return invalid();
    const found = data.places.filter(
      (p) => matches(p, input) && (!country || countryOf(p) === country),
    );
    if (found.length === 0) return ok({status: 'ZERO_RESULTS', predictions: []});
    return ok({
      status: 'OK',
      predictions: found.map((p) => ({place_id: p.placeId, description: p.formatted_address})),
    });
  });

  r.add('GET', 'place/details/json', (req, state) => {
    const data = mapsDataOf(state);
    const refused = refusal(req, data);
    if (refused) return refused;
    // A missing place_id reads as null, which equals no place's id, so it ends in NOT_FOUND as an
    // unknown id does.
    const place = data.places.find((p) => p.placeId === req.query.get('place_id'));
    if (!place) return ok({status: 'NOT_FOUND'});
    return ok({status: 'OK', result: asResult(place)});
  });

  r.add('GET', 'geocode/json', (req, state) => {
    const data = mapsDataOf(state);
    const refused = refusal(req, data);
    if (refused) return refused;
    const address = req.query.get('address');
    const latlng = req.query.get('latlng');
    // An address wins over latlng when both are sent. An empty address still takes this branch and
    // ends in ZERO_RESULTS, since blank text matches nothing.
    if (address !== null) {
      const found = data.places.filter((p) => matches(p, address));
      return ok(
        found.length
          ? {status: 'OK', results: found.map(asResult)}
          : {status: 'ZERO_RESULTS', results: []},
      );
    }
    const point = parsePoint(latlng);
    if (!point) return invalid();
    // Nearest first, within 0.05 degrees: the point 39.80,-89.65 lies about 0.03 from the Oak
    // Avenue place and finds it. Since filter returns a new array, the sort leaves data.places in
    // its own order.
    const near = data.places
      .filter((p) => distance(p, point) < 0.05)
      .sort((a, b) => distance(a, point) - distance(b, point));
    return ok(
      near.length
        ? {status: 'OK', results: near.map(asResult)}
        : {status: 'ZERO_RESULTS', results: []},
    );
  });

  r.add('GET', 'timezone/json', (req, state) => {
    const data = mapsDataOf(state);
    const refused = refusal(req, data);
    if (refused) return refused;
    const point = parsePoint(req.query.get('location'));
    const timestamp = req.query.get('timestamp') ?? '';
    // The timestamp must be present and all digits, but it does not influence the answer: both
    // offsets are fixed at 0.
    if (!point || !/^\d+$/.test(timestamp)) return invalid();
    const near = data.places.find((p) => distance(p, point) < 1);
    // The override comes first, then the first listed place within one degree, then the longitude
    // band. The point 40,-105 is about 0.27 from Pine Court and so takes that place's zone,
    // America/Denver.
    const timeZoneId = data.timeZoneOverride ?? near?.timeZoneId ?? zoneByLongitude(point.lng);
    return ok({status: 'OK', timeZoneId, timeZoneName: timeZoneId, rawOffset: 0, dstOffset: 0});
  });

  return r;
}
