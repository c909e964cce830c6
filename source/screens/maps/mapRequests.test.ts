/*
 * Compares map queries in their serialised form, so the order and encoding of the parameters are
 * checked along with their values. Each region goes through mapInfoRequest and then
 * serializeParams.
 */
import { MapFilterType } from '../../config/MapFilterType';
import { serializeParams } from '../../services/api';
import { mapInfoRequest } from './mapRequests';

const here = { latitude: -27.0961, longitude: -48.9176, latitudeDelta: 0.002, longitudeDelta: 0.002 };
/**
 * Spreading an undefined request gives an empty object, so the helper accepts both results of
 * mapInfoRequest.
 */
const query = (params: ReturnType<typeof mapInfoRequest>) => serializeParams({ ...params });

describe('map/info queries', () => {
  test('the main layer sends the region, its zoom level and the profile, URL-encoded, in this order', () => {
    expect(query(mapInfoRequest(here, { parking_profile: 'Parada Rápida' }))).toBe(
      'latitude=-27.0961&longitude=-48.9176&latitudeDelta=0.002&longitudeDelta=0.002&zoomLevel=17&parking_profile=Parada+R%C3%A1pida',
    );
  });

  test('without a profile no parking_profile goes at all; points of sale and meters go by type', () => {
    expect(query(mapInfoRequest(here, { parking_profile: undefined }))).not.toContain('parking_profile');
    // The extra fields are spread last, so the type ends the query, right after the zoom level.
    expect(query(mapInfoRequest(here, { type: MapFilterType.pos }))).toMatch(/&zoomLevel=17&type=3$/);
    expect(query(mapInfoRequest(here, { type: MapFilterType.parkingMeter }))).toMatch(/&type=2$/);
  });

  test('a region without a span makes no request', () => {
    // Asserted on the request itself, since the query helper would hide the undefined.
    expect(mapInfoRequest({ latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 })).toBeUndefined();
  });
});
