// The map's answers come from the server: records that cannot be drawn are skipped one by one,
// and an answer without its list counts as a failed load.
import {
  aNumber,
  anything,
  arrayOf,
  expectShape,
  isOf,
  nullish,
  objectWith,
  startingWith,
  type Shape,
} from '../../services/answerShape';
import {
  MapInfoType,
  type MapInfoResponse,
  type OccupancySegmentInfo,
  type ParkingMeterInfo,
  type PosInfo,
  type SectorInfo,
  type SpotInfo,
} from '../../services/types';

const position = startingWith(aNumber, aNumber);
const ring = arrayOf(position, 3);
/** Its outline is a ring of positions; holes are looked at one by one when it is drawn. */
const polygon: Shape = (value, path) =>
  objectWith({ coordinates: arrayOf(anything, 1) })(value, path) ??
  ring((value as { coordinates: unknown[] }).coordinates[0], `${path}.coordinates.0`);
const optionalNumber = nullish(aNumber);

const sector = objectWith({ polygon });
const occupancy = objectWith({ polygon, occupancy_rate: optionalNumber, free_spots: optionalNumber });
const spot = objectWith({ center: objectWith({ coordinates: arrayOf(anything) }), occupancy_rate: optionalNumber });
const pos = objectWith({ name: anything, lat: optionalNumber, lng: optionalNumber });
const meter = objectWith({ name: anything, lat: optionalNumber, lng: optionalNumber });

function keep<T>(shape: Shape, results: unknown[]): T[] {
  return results.filter((record) => isOf(shape, record)) as T[];
}

/** A colour that is not text is a bad colour: the sector is drawn in the layer's default one. */
function withTextColour(record: SectorInfo): SectorInfo {
  const color: unknown = record.color;
  return color === undefined || color === null || typeof color === 'string' ? record : { ...record, color: null };
}

/** Holes that are not rings of positions are dropped, so a drawn polygon has only good rings. */
function withGoodRings<T extends { polygon: { coordinates: unknown[] } }>(record: T): T {
  const [outline, ...holes] = record.polygon.coordinates;
  const goodHoles = holes.filter((hole) => isOf(ring, hole));
  return { ...record, polygon: { ...record.polygon, coordinates: [outline, ...goodHoles] } };
}

const mainAnswer = objectWith({ data: objectWith({ type: aNumber, results: arrayOf(anything) }) });

/** The main layer of an answer, with its drawable records only. */
export function readMainLayer(body: unknown): MapInfoResponse {
  const { data } = expectShape<{ data: { type: number; results: unknown[] } }>(mainAnswer, body, 'camada do mapa');
  switch (data.type) {
    case MapInfoType.sector:
      return {
        type: data.type,
        results: keep<SectorInfo>(sector, data.results).map(withGoodRings).map(withTextColour),
      };
    case MapInfoType.occupancy:
      return { type: data.type, results: keep<OccupancySegmentInfo>(occupancy, data.results).map(withGoodRings) };
    case MapInfoType.spot:
      return { type: data.type, results: keep<SpotInfo>(spot, data.results) };
    default:
      return { type: data.type, results: [] };
  }
}

function resultsOf(body: unknown): unknown[] {
  const results = (body as { data?: { results?: unknown } } | null | undefined)?.data?.results;
  return Array.isArray(results) ? results : [];
}

/** Points of sale of an answer; a missing list is an empty one. */
export const readPointsOfSale = (body: unknown): PosInfo[] => keep<PosInfo>(pos, resultsOf(body));

/** Parking meters of an answer; a missing list is an empty one. */
export const readParkingMeters = (body: unknown): ParkingMeterInfo[] => keep<ParkingMeterInfo>(meter, resultsOf(body));
