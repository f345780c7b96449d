import {computeDestinationPoint, getDistance} from 'geolib';

import {translate} from '@/api/contracts/i18n';
import {translationKeys} from '@/i18n/translationKeys';

import {
  type Coordinates,
  DEFAULT_GEOFENCING_BEARING,
  GEOFENCING_INNER_BUFFER_RADIUS_PERCENTAGE,
  GEOFENCING_OUTER_BUFFER_RADIUS_PERCENTAGE,
} from './geofencingConstants';

const MILES_PER_METER = 0.000621371;
const METERS_PER_DEGREE_OF_LATITUDE = 111320;
/** Above this main radius the buffers sit a fixed 800 m inside and outside it. */
const LARGE_MAIN_RADIUS = 1600;
const LARGE_BUFFER_OFFSET = 800;

// One formula for distance and destination point: geolib's spherical one, to the centimetre.
const DISTANCE_ACCURACY = 0.01;

const extendedRadius = (main: number) => main + main / 3;

export function computeInnerBufferRadiusInMeters(main: number): number {
  if (main > LARGE_MAIN_RADIUS) return main - LARGE_BUFFER_OFFSET;
  const e = extendedRadius(main);
  return e - (GEOFENCING_INNER_BUFFER_RADIUS_PERCENTAGE * e) / 100;
}

export function computeOuterBufferRadiusInMeters(main: number): number {
  if (main > LARGE_MAIN_RADIUS) return main + LARGE_BUFFER_OFFSET;
  const e = extendedRadius(main);
  return e + (GEOFENCING_OUTER_BUFFER_RADIUS_PERCENTAGE * e) / 100;
}

export function computeBufferRadiusesInMeters(main: number) {
  return {
    geofencingInnerBufferRadiusInMeters: computeInnerBufferRadiusInMeters(main),
    geofencingOuterBufferRadiusInMeters: computeOuterBufferRadiusInMeters(main),
  };
}

/** Geodesic distance in metres. */
export function getGeofencingRadiusInMeters(a: Coordinates, b: Coordinates): number {
  return getDistance(a, b, DISTANCE_ACCURACY);
}

/** True (at home) when the position lies within the radius of the centre, the rim included. */
export function computeGeofencingStatus(
  centre: Coordinates,
  position: Coordinates,
  radius: number,
): boolean {
  return getGeofencingRadiusInMeters(centre, position) <= radius;
}

export {convertMilesToMeters} from '@/store/geofencingRadii';

export function convertMetersToMiles(meters: number): number {
  return meters * MILES_PER_METER;
}

/** "1 mile", "1.30 miles", "5 miles" in the display language; the number alone without unit. */
export function convertGeofencingRadiusFromMetersToMiles(meters: number, withUnit = true): string {
  const miles = convertMetersToMiles(meters);
  let number = Number.isInteger(miles) ? String(miles) : miles.toFixed(2);
  if (number.endsWith('.00')) number = number.slice(0, -3);
  if (!withUnit) return number;
  const unit =
    number === '1'
      ? translationKeys.geofencingMap.radiusMarkerLabelSingular
      : translationKeys.geofencingMap.GeofencingRadiusMarkerUnit;
  return `${number} ${translate(unit)}`;
}

/** The map span, in degrees, that a distance covers at a latitude. */
export function computeMapViewRegionDelta(latitude: number, meters: number) {
  return {
    latitudeDelta: meters / METERS_PER_DEGREE_OF_LATITUDE,
    longitudeDelta: meters / (METERS_PER_DEGREE_OF_LATITUDE * Math.cos((latitude * Math.PI) / 180)),
  };
}

/** The point that lies the distance away from the centre on the bearing (clockwise from north). */
export function getGeofencingMarkerCoordinates(
  centre: Coordinates,
  meters: number,
  bearing = DEFAULT_GEOFENCING_BEARING,
): Coordinates {
  const point = computeDestinationPoint(centre, meters, bearing);
  return {latitude: point.latitude, longitude: point.longitude};
}
