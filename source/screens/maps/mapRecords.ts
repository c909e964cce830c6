// The map's answers come from the server: records that cannot be drawn are skipped one by one,
// and an answer without its list counts as a failed load.
import { z } from '../../utils/schema';
import { expectShape } from '../../services/answerShape';
import {
  MapInfoType,
  type MapInfoResponse,
  type OccupancySegmentInfo,
  type ParkingMeterInfo,
  type PosInfo,
  type SectorInfo,
  type SpotInfo,
} from '../../services/types';

const position = z.tuple([z.number(), z.number()]).rest(z.unknown());
const ring = z.array(position).min(3);
const polygon = z
  .object({ coordinates: z.array(z.unknown()).min(1) })
  .refine((p) => ring.safeParse(p.coordinates[0]).success);
const optionalNumber = z.number().nullish();

const sector = z.object({ polygon });
const occupancy = z.object({ polygon, occupancy_rate: optionalNumber, free_spots: optionalNumber });
const spot = z.object({ center: z.object({ coordinates: z.array(z.unknown()) }), occupancy_rate: optionalNumber });
const pos = z.object({ name: z.unknown(), lat: optionalNumber, lng: optionalNumber });
const meter = z.object({ name: z.unknown(), lat: optionalNumber, lng: optionalNumber });

function keep<T>(schema: z.ZodType, results: unknown[]): T[] {
  return results.filter((record) => schema.safeParse(record).success) as T[];
}

/** A colour that is not text is a bad colour: the sector is drawn in the layer's default one. */
function withTextColour(record: SectorInfo): SectorInfo {
  const color: unknown = record.color;
  return color === undefined || color === null || typeof color === 'string' ? record : { ...record, color: null };
}

/** Holes that are not rings of positions are dropped, so a drawn polygon has only good rings. */
function withGoodRings<T extends { polygon: { coordinates: unknown[] } }>(record: T): T {
  const [outline, ...holes] = record.polygon.coordinates;
  const goodHoles = holes.filter((hole) => ring.safeParse(hole).success);
  return { ...record, polygon: { ...record.polygon, coordinates: [outline, ...goodHoles] } };
}

const mainAnswer = z.object({ data: z.object({ type: z.number(), results: z.array(z.unknown()) }) });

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
