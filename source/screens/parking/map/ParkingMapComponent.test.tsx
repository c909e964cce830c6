/*
 * Drives the map point and its address search with real reducers behind a fake map and a mocked
 * location. Fake timers make the pause before a point is handed on exact, so tests can look just
 * before it ends and again when it does. A test arranges the permission and position answers where
 * it needs other than the usual ones, renders through renderMap, lets promises and timers run with
 * settle, then checks the callback, the store or the recorded camera moves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { APP_CUSTOM } from '../../../config/edition';
import { location } from '../../../platform/location';
import { cameraMoves, placeDetails, placeSuggestions } from '../../../platform/map/mapFake';
import { showAlert } from '../../../platform/alert';
import { modalReducer } from '../../../store/modal/reducer';
import { parkingReducer } from '../../../store/parking/reducer';
import { userReducer } from '../../../store/user/reducer';
import { renderWithProviders } from '../../../test-utils';
import { errorSnackbar } from '../../../components/Snackbar/Snackbar';
import { addressSearchQuery } from './ModalSearchAddress';
import { ParkingMapComponent } from './ParkingMapComponent';

// The components get the same fake module whose camera moves and place answers are imported above,
// so tests can steer and read what the components use.
jest.mock('../../../platform/map', () => jest.requireActual('../../../platform/map/mapFake'));
// Jest hoists this factory above the constants, so it cannot use FIX; the answers are set before
// each test instead.
jest.mock('../../../platform/location', () => ({
  location: { requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
jest.mock('../../../components/Snackbar/Snackbar', () => ({ errorSnackbar: jest.fn() }));

const requestPermission = location.requestPermission as jest.Mock;
const getCurrentPosition = location.getCurrentPosition as jest.Mock;
const FIX = { latitude: -27.0961, longitude: -48.9176 };

// Only editions with a parking map show these pieces.
APP_CUSTOM.parking.showMap = true;

/**
 * The store holds just the slices used here: modal for the dialog's flag, parking for the
 * coordinates and user for the key of the places query. Passing false stops only the map from
 * asking for the position on mount; the address search still asks on its own.
 */
function renderMap(getPositionOnMount = true) {
  const store = createStore(combineReducers({ modal: modalReducer, parking: parkingReducer, user: userReducer }));
  const onChangePoint = jest.fn();
  const view = renderWithProviders(
    <ParkingMapComponent getPositionOnMount={getPositionOnMount} onChangePoint={onChangePoint} />,
    { store },
  );
  return { store, onChangePoint, ...view };
}

/**
 * The async act also lets pending promises finish, so settle(0) brings in the permission and
 * position answers without moving the clock.
 */
const settle = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps the arranged answers, so they are set anew below;
  // otherwise a refusal from one test would carry over to the next.
  jest.clearAllMocks();
  // The array is shared with the fake map, so it is emptied in place and not replaced.
  cameraMoves.length = 0;
  requestPermission.mockResolvedValue(true);
  getCurrentPosition.mockResolvedValue(FIX);
});

afterEach(() => jest.useRealTimers());

describe('the map point', () => {
  test('starts on the own position, zooming there, and hands it on a second later', async () => {
    const { store, onChangePoint } = renderMap();
    await settle(0);
    // The timeout of 5000 marks this as the map's own request; the address search asks with 3000.
    expect(getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 5000 });
    expect(cameraMoves).toEqual([{ center: FIX, zoom: 16 }]);
    await settle(999);
    expect(onChangePoint).not.toHaveBeenCalled();
    await settle(1);
    expect(onChangePoint).toHaveBeenCalledWith(FIX);
    expect(store.getState().parking.parkingCoordinates).toEqual({ ...FIX, latDelta: 0.005, lngDelta: 0.005 });
  });

  test('a burst of taps and a drag hands on only the last point, a second after it', async () => {
    const { onChangePoint } = renderMap(false);
    const map = screen.getByTestId('parking-point-map');
    // Each tap comes 300 ms after the one before, well inside the pause of 1000, so each restarts
    // it. The drag restarts it a last time, and the full second counts from there.
    for (const longitude of [-48.91, -48.92, -48.93]) {
      fireEvent(map, 'press', { latitude: -27.1, longitude });
      await settle(300);
    }
    // The marker to drag exists only because the taps have already set a point.
    fireEvent(screen.getByTestId('parking-point'), 'dragEnd', { latitude: -27.2, longitude: -48.94 });
    await settle(999);
    expect(onChangePoint).not.toHaveBeenCalled();
    await settle(1);
    expect(onChangePoint).toHaveBeenCalledTimes(1);
    expect(onChangePoint).toHaveBeenCalledWith({ latitude: -27.2, longitude: -48.94 });
    // Taps keep the zoom.
    expect(cameraMoves.every((move) => move.zoom === undefined)).toBe(true);
  });

  test.each([
    ['refused', () => requestPermission.mockResolvedValue(false)],
    ['failing', () => getCurrentPosition.mockRejectedValue(new Error('timeout'))],
  ])('a %s position shows the snackbar and leaves the point as it was', async (_case, arrange) => {
    // Has to run before rendering, because the position is asked for on mount.
    arrange();
    const { onChangePoint } = renderMap();
    // Twice the pause, so a point set by mistake would have been handed on by now.
    await settle(2000);
    expect(errorSnackbar).toHaveBeenCalledWith('Não foi possível recuperar sua localização.', 5000);
    expect(onChangePoint).not.toHaveBeenCalled();
    expect(screen.queryByTestId('parking-point')).toBeNull();
  });

  test('the location button asks for the own position again', async () => {
    const { onChangePoint } = renderMap(false);
    fireEvent.press(screen.getByLabelText('Minha localização'));
    // Two steps are needed: settle moves the clock before the position's promise is answered, so a
    // single settle(1000) would start the pause without running it out.
    await settle(0);
    await settle(1000);
    expect(onChangePoint).toHaveBeenCalledWith(FIX);
  });

  test('leaving before the point settles hands nothing on', async () => {
    const { onChangePoint, unmount } = renderMap();
    // By now the fix has arrived and the pause is running, so the unmount has a pending timer to
    // cancel.
    await settle(500);
    unmount();
    await settle(1000);
    expect(onChangePoint).not.toHaveBeenCalled();
  });
});

describe('the address search', () => {
  test('confirming before any region only closes it', async () => {
    // The address search asks for the position even while closed; the failure keeps its region
    // undefined, which is the case tested here.
    getCurrentPosition.mockRejectedValue(new Error('timeout'));
    const { store, onChangePoint } = renderMap(false);
    fireEvent.press(screen.getByLabelText('Buscar endereço'));
    expect(store.getState().modal.modalSearchAddress).toBe(true);
    await settle(0);
    fireEvent.press(screen.getByText('Confirmar'));
    expect(store.getState().modal.modalSearchAddress).toBe(false);
    await settle(1000);
    expect(onChangePoint).not.toHaveBeenCalled();
  });

  test('a chosen place becomes the point once confirmed, without zoom', async () => {
    placeSuggestions.mockResolvedValue([{ description: 'Rua das Palmeiras, 250', place_id: 'p1' }]);
    placeDetails.mockResolvedValue({ lat: -27.0976, lng: -48.9181 });
    const { store, onChangePoint } = renderMap(false);
    // Lets the search's own fix land first, since one arriving after the place was chosen would
    // overwrite the region.
    await settle(0);
    fireEvent.press(screen.getByLabelText('Buscar endereço'));
    fireEvent.changeText(screen.getByLabelText('Busca Endereço'), 'palmeiras');
    await settle(300);
    expect(placeSuggestions).toHaveBeenCalledWith(
      'palmeiras',
      expect.objectContaining({ strictbounds: 'true', language: 'pt-BR' }),
    );
    fireEvent.press(await screen.findByText('Rua das Palmeiras, 250'));
    await settle(0);
    expect(screen.getByTestId('address-search-point').props.coordinate).toMatchObject({
      latitude: -27.0976,
      longitude: -48.9181,
    });
    fireEvent.press(screen.getByText('Confirmar'));
    expect(store.getState().modal.modalSearchAddress).toBe(false);
    await settle(1000);
    expect(onChangePoint).toHaveBeenCalledWith({ latitude: -27.0976, longitude: -48.9181 });
    // This last move belongs to the small map, whose centre holds only the two coordinates; the
    // search's own move carries the spans in its centre too.
    expect(cameraMoves.at(-1)).toEqual({ center: { latitude: -27.0976, longitude: -48.9181 }, zoom: undefined });
  });

  test('a refused permission shows its alert and the position is still asked', async () => {
    requestPermission.mockResolvedValue(false);
    renderMap(false);
    await settle(0);
    expect(showAlert).toHaveBeenCalledWith(
      '',
      'O aplicativo necessita utilizar sua localização para funcionar corretamente.',
    );
    // The map was told not to ask on mount, so this request, with its timeout of 3000, comes from
    // the address search.
    expect(getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 3000 });
  });

  test.each([
    [true, { key: 'k', language: 'pt-BR', location: '-27.0965, -48.9176', radius: '15000', strictbounds: 'true' }],
    [false, { key: 'k', language: 'pt-BR' }],
  ])('with a strict radius %p the places query is %p', (strict, query) => {
    expect(addressSearchQuery('k', strict)).toEqual(query);
  });
});
