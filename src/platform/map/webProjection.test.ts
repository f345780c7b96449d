/*
 * Holds the drawn map's projection against distances measured by geolib, so an error in its own
 * formulas can't confirm itself. The same checks run in a tall and a wide view, where a different
 * side of the view limits the scale. A last case covers regions for which the plain formulas would
 * divide by zero or nearly so.
 */
import {computeDestinationPoint, getDistance} from 'geolib';
import {describe, expect, it} from 'vitest';

import type {LatLng, Region} from './types';
import {METRES_PER_DEGREE, projectionOf} from './webProjection';

// A geofence of 1.49 miles at a mid-latitude home, the region four radii across as the range
// map asks for it, in a phone's tall view and in a wide one.
const HOME = {latitude: 39.7817, longitude: -89.6501};
const RADIUS = 2398;
/**
 * Four radii are 9592 m: about 0.0862 degrees of latitude, but 0.1121 of longitude, since a degree
 * of longitude is shorter here. The region is thus square on the ground.
 */
const region: Region = {
  ...HOME,
  latitudeDelta: (4 * RADIUS) / METRES_PER_DEGREE,
  longitudeDelta: (4 * RADIUS) / (METRES_PER_DEGREE * Math.cos((HOME.latitude * Math.PI) / 180)),
};
const PHONE = {width: 390, height: 700};
const WIDE = {width: 1440, height: 620};

const away = (from: LatLng, metres: number, bearing: number): LatLng => {
  const p = computeDestinationPoint(from, metres, bearing);
  return {latitude: p.latitude, longitude: p.longitude};
};

describe('the drawn map projection', () => {
  describe.each([
    ['a tall view', PHONE],
    ['a wide view', WIDE],
  ])('in %s', (_name, size) => {
    const projection = projectionOf(region, size);
    const centre = projection.project(HOME);

    it('puts the region centre at the middle and fits the whole region', () => {
      expect(centre.x).toBeCloseTo(size.width / 2, 6);
      expect(centre.y).toBeCloseTo(size.height / 2, 6);
      // For a square region the shorter side decides the scale: 390 units over 9592 m in the tall
      // view, 620 in the wide one. The small allowance covers floating-point rounding.
      const diameter = 4 * RADIUS * projection.unitsPerMetre;
      expect(diameter).toBeLessThanOrEqual(Math.min(size.width, size.height) + 1e-6);
      expect(diameter).toBeCloseTo(Math.min(size.width, size.height), 6);
    });

    it.each([0, 45, 90, 135, 180, 270, 315])(
      'draws a point the radius away on bearing %i° on the circle of that radius',
      (bearing) => {
        const point = projection.project(away(HOME, RADIUS, bearing));
        const drawn = Math.hypot(point.x - centre.x, point.y - centre.y);
        // The projection is flat and geolib's points lie on a sphere, so they agree only closely.
        // Half a unit is about 12 m of ground in the tall view.
        expect(Math.abs(drawn - RADIUS * projection.unitsPerMetre)).toBeLessThan(0.5);
      },
    );

    it('reads back a spot of the view as the ground under it, at the distance drawn', () => {
      // The offsets make a drawn distance of exactly 125 units, as 120² + 35² = 125².
      const spot = {x: centre.x + 120, y: centre.y - 35};
      const ground = projection.unproject(spot.x, spot.y);
      const back = projection.project(ground);
      expect(back.x).toBeCloseTo(spot.x, 6);
      expect(back.y).toBeCloseTo(spot.y, 6);
      // The third argument has geolib round to a centimetre instead of its default whole metre.
      const metres = getDistance(HOME, ground, 0.01);
      expect(Math.abs(metres * projection.unitsPerMetre - Math.hypot(120, 35))).toBeLessThan(0.5);
    });

    it('moves the ground with a drag: what was under the finger stays under it', () => {
      const spot = {x: 40, y: 60};
      const under = projection.unproject(spot.x, spot.y);
      // The drag should carry the spot from (40, 60) to (110, 35).
      const moved = projectionOf(projection.pan(70, -25), size);
      const now = moved.project(under);
      // The new centre's latitude sets the scale of longitude anew: a hundredth of a unit.
      expect(Math.abs(now.x - (spot.x + 70))).toBeLessThan(0.1);
      expect(Math.abs(now.y - (spot.y - 25))).toBeLessThan(0.1);
    });
  });

  it('keeps a finite scale for a region without span and at a pole', () => {
    // With both spans zero the scale falls back to the view's width over a kilometre, here 0.39
    // units per metre.
    const flat = projectionOf({...HOME, latitudeDelta: 0, longitudeDelta: 0}, PHONE);
    expect(flat.unitsPerMetre).toBeGreaterThan(0);
    expect(Number.isFinite(flat.unitsPerMetre)).toBe(true);
    const pole = projectionOf(
      {latitude: 90, longitude: 0, latitudeDelta: 1, longitudeDelta: 1},
      PHONE,
    );
    // The cosine is held at its least value here, so ten degrees of longitude move the spot by a
    // tiny fraction of a unit.
    const spot = pole.project({latitude: 89.99, longitude: 10});
    expect(Number.isFinite(spot.x) && Number.isFinite(spot.y)).toBe(true);
  });
});
