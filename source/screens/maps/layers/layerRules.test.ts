/*
 * Runs the pure map rules over tables of inputs and compares the exact string, glyph or position
 * each returns. Nothing is rendered and no case changes shared data, so the cases may run in any
 * order. The expected colours also pin the theme tones and opacities the rules read, and a change
 * there fails here.
 */
import { MapFilterType } from '../../../config/MapFilterType';
import { mapTitle, nextSpotFilter } from '../mapSubtitles';
import {
  directionsUrl,
  getFillColor,
  getMarkerColor,
  getSectorFill,
  meterPosition,
  occupancyLabel,
  posAddress,
  posPosition,
  spotGlyph,
  spotPosition,
  spotTitle,
} from './layerRules';

const GREEN = 'rgba(0,255,30,0.23)';
const YELLOW = 'rgba(255,255,0,0.23)';
const RED = 'rgba(200,36,39,0.23)';

describe('colours', () => {
  // Both limits are exclusive: 0.5 is still green and 0.8 still yellow. A missing rate takes the
  // same tone as 0.
  test.each([
    [undefined, GREEN],
    [null, GREEN],
    [0, GREEN],
    [0.5, GREEN],
    [0.51, YELLOW],
    [0.8, YELLOW],
    [0.81, RED],
  ])('a segment with rate %p fills %p', (rate, colour) => {
    expect(getFillColor(rate)).toBe(colour);
  });

  // Here a missing rate and 0 differ: the first keeps the low-occupancy tone, the second gets the
  // success colour. The opacity of 0.7 ends as b3, which is 179 of 255.
  test.each([
    [undefined, '#00FF1Eb3'],
    [0.3, '#D63031b3'],
    [0, '#1AA23Fb3'],
  ])('a space with rate %p is drawn %p', (rate, colour) => {
    expect(getMarkerColor(rate)).toBe(colour);
  });

  // A short colour doubles its digits, so #F5A reads as FF, 55, AA. The default is returned as
  // written, with its own 0.6 opacity; a missing colour gets it before any conversion, a malformed
  // one after the conversion throws.
  test.each([
    ['#1D279B', 'rgba(29,39,155,0.23)'],
    ['#F5A', 'rgba(255,85,170,0.23)'],
    [undefined, 'rgba(0, 0, 255, 0.6)'],
    // a colour the server got wrong falls back to the sector default
    ['#12', 'rgba(0, 0, 255, 0.6)'],
    ['blue', 'rgba(0, 0, 255, 0.6)'],
  ])('a sector coloured %p fills %p', (colour, fill) => {
    expect(getSectorFill(colour)).toBe(fill);
  });
});

describe('occupancy labels', () => {
  const launch = { showOccupancyRate: false, showFreeParkingNumber: true };
  const percent = { showOccupancyRate: true, showFreeParkingNumber: false };
  const span = (delta: number) => ({ latitudeDelta: delta, longitudeDelta: delta });

  // The rows follow the order of the checks. A rate above 0 wins at any zoom when percentages are
  // on, and is rounded down, so 0.999 gives 99%. Then spans below 0.0024 give the count in words,
  // and spans below 0.005 the bare number, which neither flag turns off. Both limits are strict,
  // and both spans must pass: 0.002 by 0.006 gets no label.
  test.each([
    [percent, { occupancy_rate: 0.456 }, span(0.01), '45%'],
    [percent, { occupancy_rate: 1 }, span(0.01), '100%'],
    [percent, { occupancy_rate: 0.999 }, span(0.01), '99%'],
    [percent, { occupancy_rate: 0.29 }, span(0.01), '29%'],
    [percent, { occupancy_rate: 0, free_spots: 3 }, span(0.003), '3'],
    [launch, { occupancy_rate: 0.5, free_spots: 3 }, span(0.005), undefined],
    [launch, { free_spots: 3 }, span(0.003), '3'],
    [launch, { free_spots: 3 }, span(0.0024), '3'],
    [launch, { free_spots: 3 }, span(0.002), '3 vagas livres'],
    [launch, { free_spots: 0 }, span(0.002), '0 vagas livres'],
    [launch, { free_spots: 0 }, span(0.003), '0'],
    [launch, {}, span(0.002), undefined],
    [launch, { free_spots: 3 }, { latitudeDelta: 0.002, longitudeDelta: 0.006 }, undefined],
  ])('with options %p, segment %p and stored spans %p the label is %p', (options, segment, center, label) => {
    // The rows list the options first, but the function takes the segment first.
    expect(occupancyLabel(segment, options, center)).toBe(label);
  });
});

describe('markers', () => {
  // A profile outside the table, such as Ônibus, falls back to the car. Taxi has a glyph here
  // although the top menu offers no button for it.
  test.each([
    ['Rotativo', 'car'],
    ['Idoso', 'blind'],
    ['PCD', 'wheelchair'],
    ['Motocicleta', 'motorcycle'],
    ['Carga e Descarga', 'truck'],
    ['Taxi', 'taxi'],
    ['Parada Rápida', 'stopwatch'],
    ['Ônibus', 'car'],
    [undefined, 'car'],
  ])('a %p space shows the %p glyph', (profile, glyph) => {
    expect(spotGlyph(profile)).toBe(glyph);
  });

  test('spaces stand at their GeoJSON centre unless a number is 0 or missing', () => {
    expect(spotPosition({ center: { coordinates: [-48.9, -27.1] } })).toEqual({ latitude: -27.1, longitude: -48.9 });
    expect(spotPosition({ center: { coordinates: [0, -27.1] } })).toBeUndefined();
    // The cast gets a one-number array past the tuple type; its absent latitude then fails the
    // number check.
    expect(spotPosition({ center: { coordinates: [-48.9] as unknown as [number, number] } })).toBeUndefined();
    expect(spotTitle(0.3)).toBe('Vaga Ocupada');
    expect(spotTitle(undefined)).toBe('Vaga Livre');
    expect(spotTitle(0)).toBe('Vaga Livre');
  });

  test('the directions link drives to the space', () => {
    // The link puts the latitude first, the reverse of the GeoJSON order.
    expect(directionsUrl({ latitude: -27.09598, longitude: -48.918 })).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=-27.09598,-48.918&travelmode=driving',
    );
  });

  test('points of sale stand at 0 without a position; parking meters are then not drawn', () => {
    // Each number is replaced on its own, so the longitude survives a missing latitude.
    expect(posPosition({ lng: -48.9 })).toEqual({ latitude: 0, longitude: -48.9 });
    expect(meterPosition({ lng: -48.9 })).toBeUndefined();
    expect(meterPosition({ lat: 0, lng: -48.9 })).toBeUndefined();
    expect(meterPosition({ lat: -27.1, lng: -48.9 })).toEqual({ latitude: -27.1, longitude: -48.9 });
  });

  // The blank between street and number is written even when a part is missing; trimming removes
  // it, which also turns a null address into an empty text.
  test.each([
    [{ street: 'Rua XV de Novembro', number: 120 }, 'Rua XV de Novembro 120'],
    [{ street: 'Rua das Palmeiras' }, 'Rua das Palmeiras'],
    [null, ''],
  ])('a point of sale at %p reads %p', (address, text) => {
    expect(posAddress({ address })).toBe(text);
  });
});

describe('menu rules', () => {
  test('pressing the chosen profile clears it; another one moves the filter', () => {
    expect(nextSpotFilter(undefined, 'Idoso')).toBe('Idoso');
    expect(nextSpotFilter('Idoso', 'Idoso')).toBeUndefined();
    expect(nextSpotFilter('Idoso', 'PCD')).toBe('PCD');
  });

  // The spaces map has no case of its own: it shares the default branch with unknown values such
  // as 99.
  test.each([
    [MapFilterType.sector, 'Mapa de Setores'],
    [MapFilterType.pos, 'Mapa de PDV'],
    [MapFilterType.parkingMeter, 'Mapa de Parquímetros'],
    [MapFilterType.occupancyRate, 'Mapa de Vagas'],
    [99 as MapFilterType, 'Mapa de Vagas'],
  ])('map type %p is titled %p', (type, title) => {
    expect(mapTitle(type)).toBe(title);
  });
});
