import type {z} from 'zod';

import {isNetworkFailure, mapServiceGet} from '@/api/mapServiceClient';
import {
  autocompleteAnswerSchema,
  geocodingAnswerSchema,
  placeDetailsAnswerSchema,
  type placeSchema,
  timeZoneAnswerSchema,
} from '@/api/mapServiceSchemas';
import {bindToPlatform} from '@/common/bindToPlatform';
import {getConfig} from '@/common/config';
import {type Platform} from '@/platform';

// Lookups of the map service's web APIs: forward and reverse geocoding, the time zone of a point
// and the place suggestions of the address field. Requests go straight to the map service with
// the app's key and identity headers; none of these calls throws. Each takes the ports it reads
// (the running platform and bundle id, the clock) from its caller.

/** The ports the lookups read. */
export type MapServicePorts = Pick<Platform, 'deviceInfo' | 'timers'>;

/** A place as the geocoding and place-details answers give it, checked. */
export type PlaceRecord = z.output<typeof placeSchema>;

/** One address component of a place. */
export type AddressComponent = NonNullable<PlaceRecord['address_components']>[number];

export type ForwardGeocodingResult = {
  isStatus: boolean;
  lat?: number;
  long?: number;
  error: unknown;
  isNetworkError?: boolean;
};

export type ReverseGeocodingResult = {
  isStatus: boolean;
  data: PlaceRecord | [] | null;
  lat?: number;
  long?: number;
  error?: true;
};

export type TimeZoneAnswer = z.output<typeof timeZoneAnswerSchema>;

export type TimeZoneResult = {
  isStatus: boolean;
  data: TimeZoneAnswer | null;
  error: unknown;
  isNetworkError?: boolean;
};

/** The location types a forward lookup accepts, best first. */
export const ACCEPTED_LOCATION_TYPES = ['ROOFTOP', 'RANGE_INTERPOLATED', 'GEOMETRIC_CENTER'];

const GEOCODE_PATH = '/geocode/json';
const TIME_ZONE_PATH = 'timezone/json';
const AUTOCOMPLETE_PATH = 'place/autocomplete/json';
const DETAILS_PATH = 'place/details/json';

/** The base URL and a path joined with exactly one "/" between them. */
export function joinMapServiceUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const isIos = (deviceInfo: MapServicePorts['deviceInfo']) => deviceInfo.getPlatform() === 'ios';

/** The app's map-service key for the platform `deviceInfo` reports. Never logged. */
function apiKeyFor(deviceInfo: MapServicePorts['deviceInfo']): string {
  const config = getConfig();
  return isIos(deviceInfo) ? config.GOOGLE_MAPS_IOS_API_KEY : config.GOOGLE_MAPS_ANDROID_API_KEY;
}

/** The identity headers every map-service request from that phone carries. */
function requestHeadersFor(deviceInfo: MapServicePorts['deviceInfo']): Record<string, string> {
  const bundleId = deviceInfo.getBundleId();
  if (isIos(deviceInfo)) return {'X-Ios-Bundle-Identifier': bundleId};
  const fingerprint = getConfig().ANDROID_CERT_FINGERPRINT;
  return fingerprint
    ? {'X-Android-Package': bundleId, 'X-Android-Cert': fingerprint}
    : {'X-Android-Package': bundleId};
}

// The phone's identity for the map service: the installed phone's unless the caller hands in one.
export const {getAPIKey, getGooglePlacesRequestHeaders} = bindToPlatform({
  /** The app's map-service key for the running platform. Never logged. */
  getAPIKey: (
    platform: Platform,
    deviceInfo: MapServicePorts['deviceInfo'] = platform.deviceInfo,
  ): string => apiKeyFor(deviceInfo),
  /** The identity headers every map-service request carries. */
  getGooglePlacesRequestHeaders: (
    platform: Platform,
    deviceInfo: MapServicePorts['deviceInfo'] = platform.deviceInfo,
  ): Record<string, string> => requestHeadersFor(deviceInfo),
});

/** "lat,lng", each number in its shortest exact decimal form. */
export const formatPoint = (latitude: number, longitude: number) =>
  `${String(latitude)},${String(longitude)}`;

function get<S extends z.ZodType>(
  ports: MapServicePorts,
  schema: S,
  path: string,
  params: Record<string, string>,
  timeout?: number,
) {
  return mapServiceGet(
    ports.timers,
    schema,
    joinMapServiceUrl(getConfig().GOOGLE_MAPS_URL, path),
    {...params, key: apiKeyFor(ports.deviceInfo)},
    requestHeadersFor(ports.deviceInfo),
    timeout,
  );
}

export {isNetworkFailure};

type GeocodingAnswer = z.output<typeof geocodingAnswerSchema>;

const resultsOf = (body: GeocodingAnswer | null): PlaceRecord[] => body?.results ?? [];

/** The first result of the best accepted location type, or nothing. */
export function pickGeocodingResult(results: readonly PlaceRecord[]): PlaceRecord | undefined {
  for (const type of ACCEPTED_LOCATION_TYPES) {
    const found = results.find(
      (r) =>
        r?.geometry?.location_type === type &&
        Number.isFinite(r.geometry.location?.lat) &&
        Number.isFinite(r.geometry.location?.lng),
    );
    if (found) return found;
  }
  return undefined;
}

/** Forward geocoding of an address text. */
export async function getCoordinatesFromAddressWith(
  ports: MapServicePorts,
  address: string,
): Promise<ForwardGeocodingResult> {
  try {
    const response = await get(ports, geocodingAnswerSchema, GEOCODE_PATH, {
      address,
      region: 'us,ca',
    });
    if (response.status !== 200 || response.data?.status !== 'OK') {
      return {isStatus: false, error: null};
    }
    const best = pickGeocodingResult(resultsOf(response.data));
    if (!best) return {isStatus: false, error: null};
    const location = best.geometry!.location!;
    return {isStatus: true, lat: location.lat, long: location.lng, error: null};
  } catch (failure) {
    return {isStatus: false, error: failure, isNetworkError: isNetworkFailure(failure)};
  }
}

/**
 * Reverse geocoding of a point. An answer without results counts as not found: there is no
 * place to fill the form from.
 */
export async function getAddressFromCoordinatesWith(
  ports: MapServicePorts,
  {lat, long}: {lat: number; long: number},
): Promise<ReverseGeocodingResult> {
  try {
    const response = await get(ports, geocodingAnswerSchema, GEOCODE_PATH, {
      latlng: formatPoint(lat, long),
    });
    const first = resultsOf(response.data)[0];
    if (response.status !== 200 || response.data?.status !== 'OK' || !first) {
      return {isStatus: false, data: null, error: true};
    }
    return {isStatus: true, data: first, lat, long};
  } catch {
    return {isStatus: false, data: null, error: true};
  }
}

/** The time zone of a point, at the current time. */
export async function getTimezoneWith(
  ports: MapServicePorts,
  latitude: number,
  longitude: number,
): Promise<TimeZoneResult> {
  try {
    const response = await get(ports, timeZoneAnswerSchema, TIME_ZONE_PATH, {
      location: formatPoint(latitude, longitude),
      timestamp: String(Math.floor(ports.timers.now() / 1000)),
    });
    if (response.status === 200 && response.data?.status === 'OK') {
      return {isStatus: true, data: response.data, error: null};
    }
    return {isStatus: false, data: null, error: null};
  } catch (failure) {
    return {isStatus: false, data: null, error: failure, isNetworkError: isNetworkFailure(failure)};
  }
}

/** One suggestion of the address field. */
export type PlaceSuggestion = {placeId: string; description: string};

/** How long a suggestion or details request may take. */
export const PLACES_REQUEST_TIMEOUT_MS = 10_000;

/** Suggestions for a typed text within one country; an empty list on any failure. */
export async function getPlaceSuggestionsWith(
  ports: MapServicePorts,
  input: string,
  countryCode: string,
  sessionToken: string,
): Promise<PlaceSuggestion[]> {
  try {
    const response = await get(
      ports,
      autocompleteAnswerSchema,
      AUTOCOMPLETE_PATH,
      {
        input,
        language: 'en',
        components: `country:${countryCode.toLowerCase()}`,
        sessiontoken: sessionToken,
      },
      PLACES_REQUEST_TIMEOUT_MS,
    );
    if (response.data?.status !== 'OK') return [];
    return response.data.predictions.map((p) => ({
      placeId: p.place_id,
      description: p.description,
    }));
  } catch {
    return [];
  }
}

/** The details of a chosen suggestion, or nothing on any failure. */
export async function getPlaceDetailsWith(
  ports: MapServicePorts,
  placeId: string,
  sessionToken: string,
): Promise<PlaceRecord | null> {
  try {
    const response = await get(
      ports,
      placeDetailsAnswerSchema,
      DETAILS_PATH,
      {
        place_id: placeId,
        sessiontoken: sessionToken,
        fields: 'address_components,formatted_address,geometry',
      },
      PLACES_REQUEST_TIMEOUT_MS,
    );
    return response.data?.status === 'OK' && response.data.result ? response.data.result : null;
  } catch {
    return null;
  }
}

// The lookups by name, on the app's phone: each runs the lookup above over the platform set that
// start-up installed. Screens keep passing their own platform (`usePlatform()`).

export const {
  getCoordinatesFromAddress,
  getAddressFromCoordinates,
  getTimezone,
  getPlaceSuggestions,
  getPlaceDetails,
} = bindToPlatform({
  /** Forward geocoding of an address text. */
  getCoordinatesFromAddress: getCoordinatesFromAddressWith,
  /** Reverse geocoding of a point. */
  getAddressFromCoordinates: getAddressFromCoordinatesWith,
  /** The time zone of a point, at the app's current time. */
  getTimezone: getTimezoneWith,
  /** Suggestions for a typed text within one country; an empty list on any failure. */
  getPlaceSuggestions: getPlaceSuggestionsWith,
  /** The details of a chosen suggestion, or nothing on any failure. */
  getPlaceDetails: getPlaceDetailsWith,
});
