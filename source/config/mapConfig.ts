// The edition's map settings: where the map point starts, the bias of the address search, and the
// host of the directions links.
interface Point {
  latitude: number;
  longitude: number;
}

/** First centre of the map point of the parking screen, before the own position is known. */
export const PARKING_MAP_CENTER: Point = { latitude: -27.0965, longitude: -48.9176 };

/** The address search of the map point offers only places within this circle. */
export const SEARCH_BIAS: Point = { latitude: -27.0965, longitude: -48.9176 };
export const SEARCH_RADIUS_METRES = 15000;

/** Directions to a parking space open in the public map service. */
export const DIRECTIONS_HOST = 'https://www.google.com';
