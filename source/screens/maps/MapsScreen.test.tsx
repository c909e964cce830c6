/*
 * Drives the map screen through a fake map, a mocked location and a spied MapService to pin down
 * which loads it sends and when. Loads are told apart by their `type` parameter: 2 and 3 are the
 * typed ones, and a call without it loads the main layer. Each test renders on a new store centred
 * on STORED and lets the opening loads settle before it acts. Fake timers make the waits exact to
 * the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { location } from '../../platform/location';
import { showAlert } from '../../platform/alert';
import { MapService } from '../../services/MapService';
import { filtersReducer } from '../../store/filters/reducer';
import { setMapCenter } from '../../store/map/actions';
import { mapReducer } from '../../store/map/reducer';
import { modalReducer } from '../../store/modal/reducer';
import { userReducer } from '../../store/user/reducer';
import { renderWithProviders } from '../../test-utils';
import { MapsScreen } from './MapsScreen';

// Jest's Babel transform lifts these mocks above the imports, so MapsScreen gets the replacements
// when it loads.
jest.mock('../../platform/map', () => jest.requireActual('../../platform/map/mapFake'));
jest.mock('../../platform/location', () => ({
  location: { requestPermission: jest.fn(async () => false), getCurrentPosition: jest.fn() },
}));
jest.mock('../../components/Snackbar/Snackbar', () => ({ errorSnackbar: jest.fn() }));

const STORED = { latitude: -27.0961, longitude: -48.9176, latitudeDelta: 0.002, longitudeDelta: 0.002 };
/**
 * One answer serves every load; its single polygon, a ring whose last point repeats the first, is
 * the one 'map-sector' the tests count.
 */
const sectors = {
  data: {
    type: 2,
    results: [
      {
        id: 1,
        polygon: {
          coordinates: [
            [
              [0, 0],
              [1, 0],
              [1, 1],
              [0, 0],
            ],
          ],
        },
      },
    ],
  },
};
const getMapInfo = jest.spyOn(MapService, 'getMapInfo');

/**
 * Returns the parameters themselves, so tests can compare them, whereas typedLoads returns whole
 * calls and is used for counting.
 */
const mainLoads = () => getMapInfo.mock.calls.filter(([params]) => params.type === undefined).map(([params]) => params);
const typedLoads = (type: number) => getMapInfo.mock.calls.filter(([params]) => params.type === type);

function renderScreen() {
  const store = createStore(
    combineReducers({ filters: filtersReducer, map: mapReducer, modal: modalReducer, user: userReducer }),
  );
  // Dispatched before the render, so the opening loads already use this centre.
  store.dispatch(setMapCenter(STORED));
  const view = renderWithProviders(<MapsScreen />, { store, route: { name: 'MapsList' } });
  return { store, ...view };
}

/**
 * The async act also lets settled promises run their callbacks, so pass(0) completes the mocked
 * loads without moving the clock.
 */
const pass = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * `region` overrides parts of STORED, and `details` carries the isGesture flag that marks a move
 * made by the user.
 */
const move = (region: object, details: object) =>
  act(() => {
    fireEvent(screen.getByTestId('parking-map'), 'regionChangeComplete', { ...STORED, ...region }, details);
  });

beforeEach(() => {
  // Installed before any render, so the timers the screen starts are the fake ones.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set again for each test because clearAllMocks drops recorded calls but keeps implementations;
  // the rejection one test sets would otherwise reach the next.
  getMapInfo.mockResolvedValue(sectors);
  (location.requestPermission as jest.Mock).mockResolvedValue(false);
});
afterEach(() => jest.useRealTimers());

describe('the map screen', () => {
  test('opens on the stored centre with its three loads at once', async () => {
    renderScreen();
    await pass(0);
    expect(screen.getByText('Mapa de Setores')).toBeTruthy();
    expect(typedLoads(3)).toHaveLength(1);
    expect(typedLoads(2)).toHaveLength(1);
    expect(mainLoads()).toEqual([{ ...STORED, zoomLevel: 17, parking_profile: undefined }]);
    expect(screen.getAllByTestId('map-sector')).toHaveLength(1);
  });

  test('camera moves the app makes change nothing and load nothing', async () => {
    const { store } = renderScreen();
    await pass(0);
    getMapInfo.mockClear();
    await move({ latitude: -27.2 }, { isGesture: false });
    // A move without the flag counts as the app's own, just like one with false.
    await move({ latitude: -27.3 }, {});
    await pass(3000);
    expect(getMapInfo).not.toHaveBeenCalled();
    expect(store.getState().map.center).toEqual(STORED);
  });

  test('a burst of gestures loads points of sale and meters each time, and the main layer once, 2 s after the last', async () => {
    const { store } = renderScreen();
    await pass(0);
    getMapInfo.mockClear();
    // Gestures fall at 0, 500 and 1000 ms and the loop ends at 1500, which is 500 ms after the
    // last one.
    for (const latitude of [-27.1, -27.2, -27.3]) {
      await move({ latitude }, { isGesture: true });
      await pass(500);
    }
    expect(typedLoads(3)).toHaveLength(3);
    expect(typedLoads(2)).toHaveLength(3);
    expect(store.getState().map.center.latitude).toBe(-27.3);
    // Reaches 1999 ms after the last gesture; the next millisecond completes the 2 s and sends the
    // main load.
    await pass(1499);
    expect(mainLoads()).toHaveLength(0);
    await pass(1);
    expect(mainLoads()).toEqual([expect.objectContaining({ latitude: -27.3, zoomLevel: 17 })]);
  });

  test('leaving before the quiet time ends sends no timed load', async () => {
    const { unmount } = renderScreen();
    await pass(0);
    await move({ latitude: -27.1 }, { isGesture: true });
    // Cleared after the gesture, so its immediate loads are not counted and a call seen later
    // could come only from the timer.
    getMapInfo.mockClear();
    unmount();
    await pass(3000);
    expect(getMapInfo).not.toHaveBeenCalled();
  });

  test('a failed timed load shows "Erro" with its message and keeps the layer', async () => {
    renderScreen();
    await pass(0);
    // Rejects every load from here on, those the gesture sends at once as well as the timed one.
    getMapInfo.mockRejectedValue(new Error('Mapa indisponível'));
    await move({ latitude: -27.1 }, { isGesture: true });
    await pass(2000);
    expect(showAlert).toHaveBeenCalledWith('Erro', 'Mapa indisponível');
    expect(screen.getAllByTestId('map-sector')).toHaveLength(1);
  });

  test('a spot profile reloads the main layer at once for the stored centre; again clears it', async () => {
    const { store } = renderScreen();
    await pass(0);
    getMapInfo.mockClear();
    fireEvent.press(screen.getByLabelText('Idoso'));
    // No time passes here, so the load found below cannot have waited for the 2 s timer.
    await pass(0);
    expect(store.getState().filters.statusMap.spotFilter).toBe('Idoso');
    expect(mainLoads()).toEqual([expect.objectContaining({ ...STORED, parking_profile: 'Idoso' })]);
    fireEvent.press(screen.getByLabelText('Idoso'));
    await pass(0);
    expect(store.getState().filters.statusMap.spotFilter).toBeUndefined();
    // The spy was not cleared between the presses, so index 1 is the load of the second press.
    expect(mainLoads()[1].parking_profile).toBeUndefined();
  });

  test('switched display options are stored half a second later, even after the sheet closed', async () => {
    const { store } = renderScreen();
    await pass(0);
    fireEvent.press(screen.getByLabelText('Opções do mapa'));
    fireEvent(screen.getByLabelText('Mostrar porcentagem de ocupação'), 'valueChange', true);
    // Switching occupancy on turns this switch off in the sheet at once, while the store keeps its
    // old values until the delay ends.
    expect(screen.getByLabelText('Mostrar o número de vagas livres').props.value).toBe(false);
    // Closed before the half second is over, so the write checked below has to outlive the sheet.
    fireEvent.press(screen.getByText('Fechar'));
    await pass(499);
    expect(store.getState().filters.statusMap.showOccupancyRate).toBe(false);
    await pass(1);
    expect(store.getState().filters.statusMap).toMatchObject({ showOccupancyRate: true, showFreeParkingNumber: false });
  });
});
