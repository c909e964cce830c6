/*
 * Drives the map activation screen against the real store, with the location, the map and the
 * parking service's answers faked. A point, whether located, tapped, dragged or searched, starts a
 * product load once the fake clock has moved a second. That load's answer decides which time rules
 * are offered and whether an earlier choice survives. The later tests press "Estacionar" and
 * follow the choice through validation and confirmation to the bodies posted. Store and spies are
 * shared by the tests, so the setup before each one puts the starting state back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { errorSnackbar } from '../../components/Snackbar/Snackbar';
import { showAlert } from '../../platform/alert';
import { location } from '../../platform/location';
import { placeDetails, placeSuggestions } from '../../platform/map/mapFake';
import { ServicesIndex } from '../../services';
import { apiInstance } from '../../services/api';
import type { ParkingRules, PlateRecord } from '../../services/types';
import { store } from '../../store';
import { setSelectedParkingRule, setVehicleToPark } from '../../store/parking/actions';
import { setUserMainWallet, setUserVehicles } from '../../store/user/actions';
import { renderWithProviders } from '../../test-utils';
import { ParkingStack } from './ParkingStack';
import { openWithVehicles, park, renderParkScreen, testNavigation, validationAt } from './parkTestSetup';
import { ParkWithMapScreen } from './ParkWithMapScreen';

// An edition with a parking map; the stack reads the flag when it loads.
jest.mock('../../config/edition', () => {
  // Jest lifts this mock above the imports, so the flag is already true when ParkingStack loads.
  // The real edition object is changed in place, which leaves its other settings as they are.
  const edition = jest.requireActual('../../config/edition');
  edition.APP_CUSTOM.parking.showMap = true;
  return edition;
});
// The same fake module also exports placeSuggestions and placeDetails, so the answers set on them
// in a test are the ones the address search gets.
jest.mock('../../platform/map', () => jest.requireActual('../../platform/map/mapFake'));
jest.mock('../../platform/location', () => ({
  location: { requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
jest.mock('../../components/Snackbar/Snackbar', () => ({ errorSnackbar: jest.fn(), successSnackbar: jest.fn() }));

const { ParkingService, VehicleService } = ServicesIndex;
const getCurrentPosition = location.getCurrentPosition as jest.Mock;
const FIX = { latitude: -27.0961, longitude: -48.9176 };
/**
 * Carries no parking_id on purpose: its area has to come from the rules that list it.
 */
const ONE_HOUR = { id: 302, name: '1 hora', price: 300, type: 1 };
const rulesOf = (parking_id: number, products: object[]) =>
  ({ parking_id, categories: { Rotativo: products } }) as ParkingRules;
const RULES = rulesOf(11, [ONE_HOUR]);
const VALIDATION = validationAt(7);
const ACTIVATION = { id: 20001, type: 1, time: 60, left_parking: false };
/**
 * Status 1 is a vehicle free to park. The vehicle tests below expect 2 and 3 to be passed over and
 * 4 to be accepted.
 */
const record = (id: number, plate: string, status = 1) => ({ id, plate, status, vehicle: {} }) as PlateRecord;

const navigation = testNavigation;
const renderPark = (params: { plate?: string } = {}) => renderParkScreen(ParkWithMapScreen, params);

/**
 * The async act lets promises that are already resolved, and the renders they cause, finish before
 * the test goes on. With 0 ms it is little more than a flush.
 */
const settle = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
// A point is handed on a second after it was set; the own position comes after its permission.
const pointSettles = async () => {
  // The order matters: the one-second timer exists only after permission and position have
  // resolved, so those are flushed first. The last flush lets the product answer reach the store.
  await settle(0);
  await settle(1000);
  await settle(0);
};
const tap = (point: typeof FIX) => fireEvent(screen.getByTestId('parking-point-map'), 'press', point);
/**
 * Matches the start of the name, so whatever the button says after "1 hora" does not matter.
 */
const chooseOneHour = () => fireEvent.press(screen.getByRole('button', { name: /^1 hora/ }));
const products = jest.spyOn(ParkingService, 'getParkingRules');

// clearAllMocks forgets calls but keeps implementations, so the answers for permission, position
// and products are set again here. Otherwise a rejection set by one test would carry over into the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  openWithVehicles([record(1, 'ABC1234'), record(2, 'QRL4321')]);
  store.dispatch(
    setUserMainWallet({ id: 501, name: 'Principal', balance_credit: 4250, balance_bonus: 0, balance_voucher: 0 }),
  );
  (location.requestPermission as jest.Mock).mockResolvedValue(true);
  getCurrentPosition.mockResolvedValue(FIX);
  products.mockResolvedValue(RULES);
  jest.spyOn(VehicleService, 'getPlates').mockResolvedValue([record(1, 'ABC1234', 2)]);
});
afterEach(() => jest.useRealTimers());

describe('the parking point', () => {
  test('own position, a tap, a drag and an address search each reload the products of that point', async () => {
    placeSuggestions.mockResolvedValue([{ description: 'Rua das Palmeiras, 250', place_id: 'p1' }]);
    placeDetails.mockResolvedValue({ lat: -27.0976, lng: -48.9181 });
    renderPark();
    await pointSettles();
    expect(products).toHaveBeenLastCalledWith(FIX.latitude, FIX.longitude);
    expect(screen.getByRole('button', { name: /^1 hora/ })).toBeTruthy();

    tap({ latitude: -27.1, longitude: -48.91 });
    await pointSettles();
    expect(products).toHaveBeenLastCalledWith(-27.1, -48.91);

    fireEvent(screen.getByTestId('parking-point'), 'dragEnd', { latitude: -27.2, longitude: -48.92 });
    await pointSettles();
    expect(products).toHaveBeenLastCalledWith(-27.2, -48.92);

    fireEvent.press(screen.getByLabelText('Buscar endereço'));
    fireEvent.changeText(screen.getByLabelText('Busca Endereço'), 'palmeiras');
    // The suggestions are expected only after the typing has rested for 300 ms.
    await settle(300);
    fireEvent.press(await screen.findByText('Rua das Palmeiras, 250'));
    // Picking a suggestion fetches its coordinates asynchronously; they must be there before
    // "Confirmar" hands the point on.
    await settle(0);
    fireEvent.press(screen.getByText('Confirmar'));
    await pointSettles();
    expect(products).toHaveBeenLastCalledWith(-27.0976, -48.9181);
    // One load each for own position, tap, drag and search; typing and picking a suggestion add
    // none.
    expect(products).toHaveBeenCalledTimes(4);
    expect(store.getState().parking.parkingCoordinates).toEqual({
      latitude: -27.0976,
      longitude: -48.9181,
      latDelta: 0.005,
      lngDelta: 0.005,
    });
  });

  test('three taps 300 ms apart ask once, for the last tap, a second after it', async () => {
    // With no own position there is no load from opening the screen, so the count below belongs to
    // the taps alone.
    getCurrentPosition.mockRejectedValue(new Error('timeout'));
    renderPark();
    await settle(0);
    expect(errorSnackbar).toHaveBeenCalledWith('Não foi possível recuperar sua localização.', 5000);
    for (const longitude of [-48.91, -48.92, -48.93]) {
      tap({ latitude: -27.1, longitude });
      await settle(300);
    }
    // The taps fall at 0, 300 and 600 ms and the loop ends at 900, which is 300 ms after the last
    // one. Another 699 makes 999, still too early; the next millisecond completes the second and
    // starts the load.
    await settle(699);
    expect(products).not.toHaveBeenCalled();
    await settle(1);
    expect(products).toHaveBeenCalledTimes(1);
    expect(products).toHaveBeenCalledWith(-27.1, -48.93);
  });

  test('a point outside every sector shows the sector warning, clears the time rule and asks for a time', async () => {
    // A choice is stored before the screen opens, so that its removal can be seen.
    store.dispatch(setSelectedParkingRule({ ...ONE_HOUR, parking_id: 11 }));
    products.mockRejectedValue(new Error('Network Error'));
    renderPark();
    await pointSettles();
    expect(
      screen.getByText(
        'A sua localização não está em um setor válido para o Estacionamento Regulamentado de Quarelo. Arraste o mapa ou localize seu endereço para um setor válido.',
      ),
    ).toBeTruthy();
    // A failed load is handled as null rules, and null rules drop the choice without comparing
    // products.
    expect(store.getState().parking).toMatchObject({ parkingRules: null, selectedParkingRules: null });
    park();
    expect(showAlert).toHaveBeenCalledWith(' ', 'É necessário escolher um tempo para estacionar.');
  });

  test('an answer for an earlier point that arrives late is dropped', async () => {
    // Will hold the resolver of the first load, so the test decides when that answer arrives. The
    // empty function only gives it a value until then.
    let answerFirst: (rules: ParkingRules) => void = () => undefined;
    products
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(rulesOf(12, [ONE_HOUR]));
    getCurrentPosition.mockRejectedValue(new Error('timeout'));
    renderPark();
    tap({ latitude: -27.1, longitude: -48.91 });
    await pointSettles();
    tap({ latitude: -27.2, longitude: -48.92 });
    await pointSettles();
    // Area 11 answers after area 12 is already stored. Were it accepted, the store would go back
    // to the products of a point the user has left.
    await act(async () => answerFirst(rulesOf(11, [ONE_HOUR])));
    expect(store.getState().parking.parkingRules?.parking_id).toBe(12);
    expect(screen.getByRole('button', { name: /^1 hora/ })).toBeTruthy();
  });

  // The choice is product 302 in area 11. It survives only if both match: area 12 fails on the
  // area, product 303 on the id. A cleared choice is null in the store, and the optional access
  // below turns that into undefined.
  test.each([
    ['kept where the new point still sells it', rulesOf(11, [ONE_HOUR]), 302],
    ['cleared where the new point sells it in another area', rulesOf(12, [ONE_HOUR]), undefined],
    ['cleared where the new point does not sell it', rulesOf(11, [{ ...ONE_HOUR, id: 303 }]), undefined],
  ])('a time rule chosen at an earlier point is %s', async (_case, next, kept) => {
    // The first answer serves the own position, where the rule is chosen; the second serves the
    // tapped point.
    products.mockResolvedValueOnce(RULES).mockResolvedValueOnce(next);
    renderPark();
    await pointSettles();
    chooseOneHour();
    tap({ latitude: -27.2, longitude: -48.92 });
    await pointSettles();
    expect(store.getState().parking.selectedParkingRules?.id).toBe(kept);
  });
});

describe('the vehicle to park', () => {
  // In the first case the route's plate is registered and wins over the first vehicle in the list.
  // In the second ZZZ0000 is unknown, so the list is searched: statuses 2 and 3 are skipped and
  // BRA2E19 is taken.
  test.each([
    ['the registered vehicle of the route', [record(1, 'ABC1234'), record(2, 'QRL4321')], 'QRL4321', 'QRL4321'],
    [
      'the first vehicle neither parked nor scheduled',
      [record(1, 'ABC1234', 2), record(2, 'QRL4321', 3), record(3, 'BRA2E19', 4)],
      'ZZZ0000',
      'BRA2E19',
    ],
  ])('without a stored one is %s', async (_case, vehicles, plate, expected) => {
    store.dispatch(setUserVehicles(vehicles));
    // A record without a plate counts as no stored vehicle, which is what makes the screen pick
    // one.
    store.dispatch(setVehicleToPark({} as PlateRecord));
    renderPark({ plate });
    await pointSettles();
    expect(store.getState().parking.vehicleToPark.plate).toBe(expected);
  });

  test('with none free to park the plate is empty and "Estacionar" asks for a vehicle once a time is chosen', async () => {
    const validate = jest.spyOn(ParkingService, 'validateParking');
    store.dispatch(setUserVehicles([record(1, 'ABC1234', 2)]));
    store.dispatch(setVehicleToPark({} as PlateRecord));
    renderPark({ plate: 'ZZZ0000' });
    await pointSettles();
    // The time is checked before the vehicle; without this choice the alert would ask for a time
    // instead.
    chooseOneHour();
    park();
    expect(showAlert).toHaveBeenCalledWith(' ', 'É necessário escolher um veículo para estacionar.');
    expect(validate).not.toHaveBeenCalled();
  });

  test('is changed in the chooser, which sets the route plate and keeps the products', async () => {
    renderPark({ plate: 'ABC1234' });
    await pointSettles();
    fireEvent.press(screen.getByRole('button', { name: 'Trocar veículo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Escolher QRL-4321' }));
    expect(store.getState().parking.vehicleToPark.plate).toBe('QRL4321');
    expect(navigation.setParams).toHaveBeenCalledWith({ plate: 'QRL4321' });
    // Only the load from opening the screen: products depend on the point, not on the vehicle.
    expect(products).toHaveBeenCalledTimes(1);
  });
});

describe('"Estacionar" and the confirmation', () => {
  // Stubs the HTTP client rather than the service, so the real service code builds the bodies. The
  // function returned gives the body of the first post whose address ends in the path, or
  // undefined if there was none.
  const wire = () => {
    const post = jest.spyOn(apiInstance, 'post').mockImplementation(async (url: string) => ({
      data: url.endsWith('/validate') ? VALIDATION : { parking_activate: ACTIVATION },
    }));
    return (path: string) => post.mock.calls.find(([url]) => url.endsWith(path))?.[1];
  };

  // A product with its own parking_id keeps it, here 15. ONE_HOUR has none and takes 11 from the
  // rules of the point.
  test.each([
    ['its own area', { ...ONE_HOUR, parking_id: 15 }, 15],
    ['the area of the point', ONE_HOUR, 11],
  ])('a product validates and activates in %s, at the chosen point', async (_case, product, area) => {
    products.mockResolvedValue(rulesOf(11, [product]));
    const bodyOf = wire();
    renderPark();
    await pointSettles();
    tap({ latitude: -27.1, longitude: -48.91 });
    await pointSettles();
    chooseOneHour();
    park();
    await settle(0);

    // In the first case the screen passes 11, the area of the point, as the service's last
    // argument, yet 15 is sent: the product's own fields prevail.
    expect(bodyOf('/audit/activation/validate')).toEqual({
      product_id: 302,
      plate: 'ABC1234',
      ...product,
      parking_id: area,
    });
    expect(store.getState().parking.parkValidation).toEqual(VALIDATION);
    expect(store.getState().modal.modalConfirmParking).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await settle(0);
    // The activation's answer is flushed first; then half a second passes, so that work the
    // confirmation puts off that long is done before the checks.
    await settle(500);
    const activation = bodyOf('/audit/activation/manual/wallet/activate') as Record<string, unknown>;
    expect(activation).toMatchObject({
      wallet_id: 501,
      plate: 'ABC1234',
      parking_id: area,
      product_id: 302,
      location: { lat: -27.1, lng: -48.91 },
    });
    // toMatchObject lets extra keys through, so the absence of a space name needs its own check.
    expect(activation).not.toHaveProperty('parking_name');
    // Cleared through the resetData callback that the screen hands to the confirmation.
    expect(store.getState().parking.selectedParkingRules).toBeNull();
    // The stack is replaced by a single route, so going back cannot return to the finished
    // activation.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Parked', params: { activation: ACTIVATION } }],
    });
  });

  test('a refused validation is titled with its reason and opens nothing', async () => {
    jest
      .spyOn(ParkingService, 'validateParking')
      .mockRejectedValueOnce(new Error('A placa ABC1234 já está estacionada.'));
    renderPark();
    await pointSettles();
    chooseOneHour();
    park();
    await settle(0);
    // The reason is the alert's only argument here; the screen without a map passes an empty title
    // before it.
    expect(showAlert).toHaveBeenCalledWith('A placa ABC1234 já está estacionada.');
    expect(store.getState().modal.modalConfirmParking).toBe(false);
    // The choice stays for another try. ONE_HOUR has no area of its own: 11 was added from the
    // rules and stored before validation began.
    expect(store.getState().parking.selectedParkingRules).toMatchObject({ id: 302, parking_id: 11 });
    expect(screen.getByRole('button', { name: 'Estacionar' })).toBeEnabled();
  });
});

// Renders the stack instead of the screen, to show that the edition's flag selects the map screen.
test('the parking stack of a map edition opens the map screen', async () => {
  renderWithProviders(<ParkingStack />);
  await pointSettles();
  expect(screen.getByTestId('parking-point-map')).toBeTruthy();
  expect(products).toHaveBeenCalledWith(FIX.latitude, FIX.longitude);
});
