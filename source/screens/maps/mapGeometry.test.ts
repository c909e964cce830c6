/*
 * Checks the zoom formula, the span test and the GeoJSON conversions on plain values. Map requests
 * depend on the first two to decide whether a region is worth a call, so the refused inputs matter
 * as much as the computed levels.
 */
import { convertCoordinateToLatLng, convertGeoJsonPolygonToMap, hasSpan, zoomLevelOf } from './mapGeometry';

describe('zoom level', () => {
  // For example, 360 / 0.005 is 72000, whose log2 is about 16.14, hence level 16.
  test.each([
    [0.005, 16],
    [0.002, 17],
    [0.001, 18],
    [360, 0],
    // log2(360 / d) of 16.5 goes up, 16.14 and 17.46 down
    [360 / 2 ** 16.5, 17],
    [360 / 2 ** 16.14, 16],
    [360 / 2 ** 17.46, 17],
  ])('a longitude span of %p is level %p', (span, level) => {
    expect(zoomLevelOf(span)).toBe(level);
  });

  // Without the guard these spans would give an infinite level or NaN.
  test.each([0, -0.01, Number.NaN, Number.POSITIVE_INFINITY])('a span of %p has no level', (span) => {
    expect(zoomLevelOf(span)).toBeUndefined();
  });

  test('the zero region of a fresh start has no span; a real one has', () => {
    expect(hasSpan({ latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 })).toBe(false);
    // One span of 0 is enough to refuse a region, even with a real position.
    expect(hasSpan({ latitude: -27, longitude: -48, latitudeDelta: 0.002, longitudeDelta: 0 })).toBe(false);
    expect(hasSpan({ latitude: -27, longitude: -48, latitudeDelta: 0.002, longitudeDelta: 0.002 })).toBe(true);
  });
});

describe('GeoJSON conversions', () => {
  test('a point puts the longitude first', () => {
    expect(convertCoordinateToLatLng([10, 20])).toEqual({ latitude: 20, longitude: 10 });
  });

  test('the first ring is the outline and every further ring a hole', () => {
    const outer: [number, number][] = [
      [0, 0],
      [4, 0],
      [4, 4],
      [0, 0],
    ];
    const hole: [number, number][] = [
      [1, 1],
      [2, 1],
      [2, 2],
      [1, 1],
    ];
    // The closing position that repeats the first one is kept, in the outline and in the hole.
    expect(convertGeoJsonPolygonToMap({ type: 'Polygon', coordinates: [outer, hole] })).toEqual({
      coordinates: outer.map(([longitude, latitude]) => ({ latitude, longitude })),
      holes: [hole.map(([longitude, latitude]) => ({ latitude, longitude }))],
    });
  });

  // The outline defaults to an empty list; without that default, mapping the absent first ring
  // would throw.
  test('a polygon without rings has an empty outline', () => {
    expect(convertGeoJsonPolygonToMap({ coordinates: [] })).toEqual({ coordinates: [], holes: [] });
  });
});
