// @vitest-environment node
import {afterEach, beforeEach, describe, expect, it} from 'vitest';

import {overrideConfig} from '@/common/config';
import {
  getAddressFromCoordinates,
  getAPIKey,
  getCoordinatesFromAddress,
  getCurrentPosition,
  getGooglePlacesRequestHeaders,
  getPlaceDetails,
  getPlaceSuggestions,
  getTimezone,
} from '@/locations';

import {mapsDataOf, resetMapsData} from '../../sim/routes/maps';
import {installAppContainerAsAtStartup} from '../../test/appContainer';
import {setUpCloudSim, testPlatform} from '../../test/cloudTestKit';

const cloud = setUpCloudSim();
let restore: () => void = () => undefined;

// The named lookups take no platform argument, so the app container has to be installed before a
// test calls them. The config is pointed at the simulated service first.
beforeEach(() => {
  restore = overrideConfig({
    GOOGLE_MAPS_URL: `${cloud.sim.url}/sim/maps/`,
    GOOGLE_MAPS_ANDROID_API_KEY: 'dev-fake-maps-android-key',
    GOOGLE_MAPS_IOS_API_KEY: 'dev-fake-maps-ios-key',
    ANDROID_CERT_FINGERPRINT: '',
  });
  testPlatform().deviceInfo.set({platform: 'android'});
  resetMapsData(cloud.sim.state);
  installAppContainerAsAtStartup();
});
// Wrapped in an arrow so that the undo stored by the latest `beforeEach` runs, not the initial
// no-op.
afterEach(() => restore());

const lastSeen = () => mapsDataOf(cloud.sim.state).seen.at(-1)!;
/**
 * Spelled with `lng` as place details give it; the geocoding lookups take and return `long`, so
 * tests map the names by hand.
 */
const OAK = {lat: 39.7751, lng: -89.6665};

describe('the map-service lookups and the phone position by name on the app phone', () => {
  // Each row carries its own test body, which may be synchronous; the runner at the end awaits
  // either kind.
  it.each<[string, () => Promise<void> | void]>([
    [
      'getAPIKey() is the key of the running platform',
      () => {
        expect(getAPIKey()).toBe('dev-fake-maps-android-key');
        // Switching the platform after installation changes the next answer, so the key is chosen
        // at each call and not fixed when the name was bound.
        testPlatform().deviceInfo.set({platform: 'ios'});
        expect(getAPIKey()).toBe('dev-fake-maps-ios-key');
      },
    ],
    [
      'getGooglePlacesRequestHeaders() names the app package on Android',
      () => {
        expect(getGooglePlacesRequestHeaders()).toEqual({
          'X-Android-Package': 'com.nimbrel.home.test',
        });
      },
    ],
    [
      'getCoordinatesFromAddress(address) finds the rooftop of an address',
      async () => {
        expect(await getCoordinatesFromAddress('250 Oak Avenue')).toMatchObject({
          isStatus: true,
          lat: OAK.lat,
          long: OAK.lng,
        });
        // The log belongs to the simulated service, so this shows that the named lookup sent the
        // same query as the form that is handed its ports.
        expect(lastSeen().query).toEqual({address: '250 Oak Avenue', region: 'us,ca'});
      },
    ],
    [
      'getAddressFromCoordinates({lat, long}) answers the place at the point asked',
      async () => {
        expect(await getAddressFromCoordinates({lat: OAK.lat, long: OAK.lng})).toMatchObject({
          isStatus: true,
          lat: OAK.lat,
          long: OAK.lng,
        });
        expect(lastSeen().query).toEqual({latlng: `${OAK.lat},${OAK.lng}`});
      },
    ],
    [
      'getTimezone(latitude, longitude) answers the zone of the point',
      async () => {
        const result = await getTimezone(OAK.lat, OAK.lng);
        expect(result.data?.timeZoneId).toBe('America/Chicago');
      },
    ],
    [
      'getPlaceSuggestions(input, countryCode, sessionToken) and getPlaceDetails(placeId, sessionToken) share one session',
      async () => {
        // The caller owns the session token: neither lookup creates or remembers one, so the same
        // value is passed to both.
        expect(await getPlaceSuggestions('Oak Ave', 'US', 'token-1')).toEqual([
          {placeId: 'place-oak-1', description: '250 Oak Avenue, Springfield, IL 62704, USA'},
        ]);
        const details = await getPlaceDetails('place-oak-1', 'token-1');
        expect(details?.geometry?.location).toEqual(OAK);
        expect(lastSeen().query).toMatchObject({sessiontoken: 'token-1'});
      },
    ],
    [
      'getCurrentPosition() answers the phone fix once the permission is granted',
      async () => {
        const phone = testPlatform().positionFix.phone;
        // The position is set on the simulated phone before asking, and stays set for the second
        // half of the test.
        phone.state.position = {latitude: OAK.lat, longitude: OAK.lng};
        expect(await getCurrentPosition()).toMatchObject({
          error: false,
          status: true,
          coordinates: {latitude: OAK.lat, longitude: OAK.lng},
        });
        // The phone still has a position, but a refusal returns before it is read. `error` stays
        // false because a refusal isn't a fault; true is kept for a granted permission that yields
        // no position.
        phone.state.foreground = {status: 'denied', canAskAgain: false};
        expect(await getCurrentPosition()).toEqual({
          error: false,
          status: false,
          coordinates: null,
        });
      },
    ],
  ])('%s', async (_name, run) => {
    await run();
  });
});
