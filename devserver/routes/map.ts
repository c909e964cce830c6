/*
 * Answers the map's layers from fixed lists, and also supplies the background tiles and the place
 * search. The map/info handler checks the region, then picks a list by the requested type or,
 * without one, by zoom level. tileReply and placesReply work on a bare path instead of a route
 * entry and return undefined for a path they don't serve, which leaves the caller free to go on.
 * The tile is a PNG assembled here chunk by chunk, each with its checksum, and kept in a module
 * variable after the first request.
 */
import { deflateSync } from 'node:zlib';

import { invalid, json, num, type Reply, type Route } from '../http';
import { parkingMeters, places, pointsOfSale, sectors, segments, spots } from '../mapData';

// From which zoom level the back-end answers street segments, then single spaces.
const SEGMENTS_FROM = 18;
const SPACES_FROM = 19;

/**
 * Thresholds are tested from the highest down, so zoom 19 stops at spaces before the segment test
 * can catch it. The profile narrows spaces only; a null or empty one keeps them all.
 */
function mainLayer(zoomLevel: number, profile: string | null) {
  if (zoomLevel >= SPACES_FROM)
    return { type: 4, results: profile ? spots.filter((s) => s.profile === profile) : spots };
  if (zoomLevel >= SEGMENTS_FROM) return { type: 3, results: segments };
  return { type: 2, results: sectors };
}

export const mapRoutes: Route[] = [
  {
    method: 'GET',
    path: '/map/info',
    auth: true,
    handle: ({ query }) => {
      // The coordinates are checked but don't narrow the answer: each list is returned whole, and
      // only the zoom level is used further on.
      for (const field of ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta', 'zoomLevel']) {
        num(query.get(field) ?? undefined, field);
      }
      const type = query.get('type');
      // Query values are text, hence the quoted numbers. Type 2 labels meters here but sectors in
      // mainLayer, so a reader of the answer must know what was asked. An empty type is not null
      // and is refused.
      if (type === '3') return json({ data: { type: 3, results: pointsOfSale } });
      if (type === '2') return json({ data: { type: 2, results: parkingMeters } });
      if (type !== null) throw invalid({ type: ['Tipo inválido.'] });
      return json({ data: mainLayer(Number(query.get('zoomLevel')), query.get('parking_profile')) });
    },
  },
];

// CRC-32 of PNG chunks.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed 32-bit results; the unsigned shift turns them into the range 0
  // to 4294967295. The same step in crc32 matters because writeUInt32BE throws on a negative
  // number.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the kind and the data. For IEND that
 * means a length of 0 and a checksum over its four letters.
 */
function chunk(kind: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(kind, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain 256 × 256 tile: a light ground with a thin edge, so moving the map shows. */
function plainTile(): Buffer {
  const size = 256;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    // A PNG row starts with a filter byte, left at 0 for "no filter", so a row takes 1 + 256 × 3 =
    // 769 bytes and pixel x begins at 1 + 3x.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      // Only the top and left sides are drawn; the neighbouring tiles supply the other two, which
      // keeps the grid lines one pixel wide.
      const edge = x === 0 || y === 0;
      row.set(edge ? [214, 218, 224] : [238, 240, 243], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // After width and height come bit depth 8 and colour type 2 (RGB), which is why each pixel above
  // has three bytes; the zeros are standard compression and filtering, without interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let tile: Buffer | undefined;

/** "/tiles/{z}/{x}/{y}.png": the same plain tile everywhere. */
export function tileReply(path: string): Reply | undefined {
  if (!/^\/tiles\/\d{1,2}\/\d{1,7}\/\d{1,7}\.png$/.test(path)) return undefined;
  tile ??= plainTile();
  return { contentType: 'image/png', bytes: tile, headers: { 'Cache-Control': 'max-age=86400' } };
}

/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are then
 * removed: "Praça" becomes "praca". Both the typed words and the descriptions pass through here.
 */
const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The place search's autocomplete and details, for a few Quarelo addresses. */
export function placesReply(path: string, query: URLSearchParams): Reply | undefined {
  if (path === '/maps/api/place/autocomplete/json') {
    const words = plain(query.get('input') ?? '')
      .split(/\s+/)
      .filter(Boolean);
    // every is true for an empty list, so without the length check a blank input would match all
    // places.
    const found = words.length === 0 ? [] : places.filter((p) => words.every((w) => plain(p.description).includes(w)));
    return json({
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map(({ place_id, description }) => ({ place_id, description })),
    });
  }
  if (path === '/maps/api/place/details/json') {
    const place = places.find((p) => p.place_id === query.get('place_id'));
    if (!place) return json({ status: 'NOT_FOUND' });
    return json({
      status: 'OK',
      result: {
        place_id: place.place_id,
        formatted_address: place.description,
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
    });
  }
  return undefined;
}
