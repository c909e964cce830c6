/*
 * Feeds raw answer bodies to the readers and checks which records survive. The two kinds of reader
 * treat a bad body differently: the main layer throws, while points of sale and parking meters
 * give an empty list. Inside a good body each record is judged alone, so one bad record doesn't
 * cost the others.
 */
import { readMainLayer, readParkingMeters, readPointsOfSale } from './mapRecords';

const ring = [
  [-48.92, -27.1],
  [-48.91, -27.1],
  [-48.91, -27.09],
  [-48.92, -27.1],
];
const hole = [
  [-48.915, -27.095],
  [-48.914, -27.095],
  [-48.914, -27.094],
  [-48.915, -27.095],
];

describe('main layer answers', () => {
  // Record 4 fails because its outline has one position and a ring needs at least three. Record 5
  // has a good outline, so it only loses its two bad holes.
  test('records without a drawable polygon are skipped, bad holes dropped, good ones kept', () => {
    const layer = readMainLayer({
      data: {
        type: 2,
        results: [
          { id: 1, polygon: { coordinates: [ring, hole] }, color: '#123' },
          { id: 2 },
          { id: 3, polygon: null },
          { id: 4, polygon: { coordinates: [[[1, 2]]] } },
          { id: 5, polygon: { coordinates: [ring, 'not a ring', [[1, 'x']]] } },
          'not a record',
        ],
      },
    });
    expect(layer.type).toBe(2);
    // The schemas only filter: the records themselves are passed on, so fields the schema doesn't
    // name, such as id and color, are still there.
    expect(layer.results).toEqual([
      { id: 1, polygon: { coordinates: [ring, hole] }, color: '#123' },
      { id: 5, polygon: { coordinates: [ring] } },
    ]);
  });

  // The colour becomes null rather than costing the record, and getSectorFill turns null into the
  // default.
  test.each([42, { hex: '#123' }, ['#123'], true])(
    'a sector whose colour is %p is kept, in the default colour',
    (color) => {
      const layer = readMainLayer({ data: { type: 2, results: [{ id: 1, polygon: { coordinates: [ring] }, color }] } });
      expect(layer.results).toEqual([{ id: 1, polygon: { coordinates: [ring] }, color: null }]);
    },
  );

  // Type 3 is the occupancy layer. Its rate may be absent or null, but a text is neither and drops
  // the record.
  test('segments keep a missing centre (no label) but refuse a rate that is not a number', () => {
    const layer = readMainLayer({
      data: {
        type: 3,
        results: [
          { id: 1, polygon: { coordinates: [ring] }, occupancy_rate: 0.5 },
          { id: 2, polygon: { coordinates: [ring] }, occupancy_rate: 'high' },
        ],
      },
    });
    expect(layer.results).toEqual([{ id: 1, polygon: { coordinates: [ring] }, occupancy_rate: 0.5 }]);
  });

  // Type 4 holds the spaces. Type 1 reaches the default branch, which returns an empty list
  // whatever the answer held.
  test('spaces need a centre; a layer type the app does not draw has no records', () => {
    expect(
      readMainLayer({
        data: { type: 4, results: [{ center: { coordinates: [1, 2] }, profile: 'PCD' }, { profile: 'PCD' }] },
      }).results,
    ).toHaveLength(1);
    expect(readMainLayer({ data: { type: 1, results: [{ id: 1 }] } })).toEqual({ type: 1, results: [] });
  });

  // Both the type and the list are required, so a body with just one of them is refused too.
  test.each([undefined, null, {}, { data: null }, { data: { type: 2 } }, { data: { results: [] } }, '<html>'])(
    'an answer of form %p fails like a failed call',
    (body) => {
      expect(() => readMainLayer(body)).toThrow('Ocorreu um erro');
    },
  );
});

describe('points of sale and parking meters', () => {
  test.each([undefined, {}, { data: {} }, { data: { results: null } }])(
    'an answer %p without results is an empty list',
    (body) => {
      expect(readPointsOfSale(body)).toEqual([]);
      expect(readParkingMeters(body)).toEqual([]);
    },
  );

  // The text '-27' is not converted to a number, so B goes. C stays without a position:
  // posPosition puts it at 0, while meterPosition gives none.
  test('records with positions that are not numbers are skipped; a missing one is kept', () => {
    const body = {
      data: {
        results: [
          { id: 1, name: 'A', lat: -27, lng: -48 },
          { id: 2, name: 'B', lat: '-27' },
          { id: 3, name: 'C' },
          null,
        ],
      },
    };
    expect(readPointsOfSale(body).map((p) => p.id)).toEqual([1, 3]);
    expect(readParkingMeters(body).map((p) => p.id)).toEqual([1, 3]);
  });
});
