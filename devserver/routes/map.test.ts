/**
 * @jest-environment node
 */
import { testServer } from '../testServer';

/**
 * The tests here only read map data, so one server and one sign-in serve them all without a reset
 * in between.
 */
const server = testServer();
let headers: Record<string, string> = {};

const { call } = server;
const info = (query: string) => call(`/api/map/info?${query}`, { headers });
/**
 * Only the zoom varies, because it alone picks the layer. The four coordinates still have to be
 * sent, since the route checks that each is there.
 */
const region = (zoomLevel: number) =>
  `latitude=-27.0961&longitude=-48.9176&latitudeDelta=0.002&longitudeDelta=0.002&zoomLevel=${zoomLevel}`;

beforeAll(async () => {
  headers = await server.signIn();
});

describe('map/info', () => {
  // The rows sit on both sides of each threshold: 17 is the last zoom with sectors, 18 the only
  // one with segments, 19 the first with single spaces.
  test.each([
    [16, 2],
    [17, 2],
    [18, 3],
    [19, 4],
  ])('answers zoom level %p with main layer type %p', async (zoomLevel, type) => {
    const body = (await (await info(region(zoomLevel))).json()) as { data: { type: number; results: unknown[] } };
    expect(body.data.type).toBe(type);
    expect(body.data.results.length).toBeGreaterThan(0);
  });

  test('filters spaces by profile and answers points of sale and meters by type', async () => {
    const spaces = (await (await info(`${region(19)}&parking_profile=Parada+R%C3%A1pida`)).json()) as {
      data: { results: { profile: string }[] };
    };
    expect(spaces.data.results.map((s) => s.profile)).toEqual(['Parada Rápida']);
    // Zoom 17 alone would answer sectors; an explicit type wins over the zoom.
    const pos = (await (await info(`${region(17)}&type=3`)).json()) as { data: { results: { name: string }[] } };
    expect(pos.data.results.map((p) => p.name)).toEqual(['Banca Central', 'Farmácia Palmeiras']);
    const meters = (await (await info(`${region(17)}&type=2`)).json()) as { data: { results: unknown[] } };
    expect(meters.data.results).toHaveLength(2);
  });

  test('needs a signed-in driver and a whole region', async () => {
    // This goes through call rather than info, so no session headers are sent.
    expect((await call(`/api/map/info?${region(17)}`)).status).toBe(401);
    // All the coordinates are present and only zoomLevel is left out, so one absent field is
    // enough for a refusal.
    const missing = await info('latitude=-27&longitude=-48&latitudeDelta=0.002&longitudeDelta=0.002');
    expect(missing.status).toBe(422);
  });
});

describe('tiles and places from the page origin', () => {
  test('a tile is a PNG; a path that is not a tile is not found', async () => {
    const tile = await call('/tiles/19/190000/290000.png');
    expect(tile.headers.get('content-type')).toBe('image/png');
    // A PNG file opens with the byte 0x89 followed by the letters "PNG".
    expect([...new Uint8Array(await tile.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect((await call('/tiles/../seed.ts')).status).not.toBe(200);
    expect((await call('/tiles/a/b/c.png')).status).toBe(404);
  });

  test('suggestions match every typed word, accents aside, and details give the place', async () => {
    // The words are matched one by one, so "praca matriz" finds "Praça da Matriz" despite the
    // missing cedilla and the "da" in between.
    const found = (await (await call('/maps/api/place/autocomplete/json?input=praca%20matriz&key=')).json()) as {
      predictions: { place_id: string; description: string }[];
    };
    expect(found.predictions.map((p) => p.description)).toEqual(['Praça da Matriz - Centro, Quarelo - SC']);
    const details = (await (
      await call(`/maps/api/place/details/json?place_id=${found.predictions[0].place_id}`)
    ).json()) as {
      result: { geometry: { location: { lat: number; lng: number } } };
    };
    expect(details.result.geometry.location).toEqual({ lat: -27.0968, lng: -48.9167 });
    // An unknown id is reported in the status field of the JSON body.
    const none = (await (await call('/maps/api/place/details/json?place_id=x')).json()) as { status: string };
    expect(none.status).toBe('NOT_FOUND');
  });
});
