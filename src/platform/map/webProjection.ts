import type {LatLng, Region} from './types';

// The drawn map's projection. Like a platform map it keeps one scale for both directions, in
// layout units per metre on the ground, and picks it so that the whole region fits the view:
// a circle of some metres is round on screen, and a point that distance away on any bearing
// lies on its rim. A degree of longitude spans fewer metres away from the equator, by the
// cosine of the latitude; over the few kilometres a view covers, the latitude of its centre
// serves for every point in it.

/** Metres per degree of latitude, as the geodesic helpers' earth radius gives it. */
export const METRES_PER_DEGREE = 111_320;

// Keeps the scale finite at the poles, where a degree of longitude spans no distance.
const LEAST_COSINE = 1e-6;

export type ViewSize = {width: number; height: number};

export type Projection = {
  /** Where the point falls in the view, from its top-left corner. */
  project(point: LatLng): {x: number; y: number};
  /** The point of the ground under a spot of the view. */
  unproject(x: number, y: number): LatLng;
  /** Layout units per metre on the ground, in every direction. */
  unitsPerMetre: number;
  /** The region whose centre lies under the view's spot moved by (dx, dy): a drag of the map. */
  pan(dx: number, dy: number): Region;
};

export function projectionOf(region: Region, size: ViewSize): Projection {
  const cosine = Math.max(Math.cos((region.latitude * Math.PI) / 180), LEAST_COSINE);
  const metresPerDegreeLat = METRES_PER_DEGREE;
  const metresPerDegreeLng = METRES_PER_DEGREE * cosine;
  const spanX = Math.abs(region.longitudeDelta) * metresPerDegreeLng;
  const spanY = Math.abs(region.latitudeDelta) * metresPerDegreeLat;
  const scales = [
    spanX > 0 ? size.width / spanX : Infinity,
    spanY > 0 ? size.height / spanY : Infinity,
  ];
  const fitting = Math.min(...scales);
  // A region with no span at all shows a kilometre across the view's width.
  const unitsPerMetre = Number.isFinite(fitting) && fitting > 0 ? fitting : size.width / 1000;
  const perDegreeLng = unitsPerMetre * metresPerDegreeLng;
  const perDegreeLat = unitsPerMetre * metresPerDegreeLat;
  const middle = {x: size.width / 2, y: size.height / 2};
  return {
    unitsPerMetre,
    project: (point) => ({
      x: middle.x + (point.longitude - region.longitude) * perDegreeLng,
      y: middle.y - (point.latitude - region.latitude) * perDegreeLat,
    }),
    unproject: (x, y) => ({
      latitude: region.latitude - (y - middle.y) / perDegreeLat,
      longitude: region.longitude + (x - middle.x) / perDegreeLng,
    }),
    pan: (dx, dy) => ({
      ...region,
      latitude: region.latitude + dy / perDegreeLat,
      longitude: region.longitude - dx / perDegreeLng,
    }),
  };
}
