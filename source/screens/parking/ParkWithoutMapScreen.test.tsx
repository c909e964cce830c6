/*
 * Drives the activation screen without a map against the real store, with the parking service's
 * methods replaced by spies. Products load without a point, so the tests wait for the "1 hora"
 * button before they act on a choice. They cover which vehicle is parked, how it is changed, and
 * what "Estacionar" sends or refuses. The last group turns on the edition's space number and turns
 * it off again afterwards, because that setting is shared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APP_CUSTOM } from '../../config/edition';
import { showAlert } from '../../platform/alert';
import { ServicesIndex } from '../../services';
import type { ParkingRules, PlateRecord } from '../../services/types';
import { store } from '../../store';
import { setUserVehicles } from '../../store/user/actions';
import { openWithVehicles, park, renderParkScreen, testNavigation, validationAt } from './parkTestSetup';
import { ParkWithoutMapScreen } from './ParkWithoutMapScreen';

const { ParkingService } = ServicesIndex;
const RULES: ParkingRules = {
  parking_id: 11,
  categories: { Rotativo: [{ id: 302, name: '1 hora', price: 300, type: 1, parking_id: 11 }] },
};
/**
 * The id is part of the model name, so vehicles can be told apart in the chooser even when their
 * plates are equal.
 */
const record = (id: number, plate: string, status = 1) =>
  ({ id, plate, status, vehicle: { vehicle_maker_model: { name: `Modelo ${id}` } } }) as PlateRecord;
const VALIDATION = validationAt(1);

const navigation = testNavigation;
const renderPark = (params: { plate?: string; forcePlate?: boolean } = {}) =>
  renderParkScreen(ParkWithoutMapScreen, params);

beforeEach(() => {
  jest.clearAllMocks();
  // Records 2 and 3 share a plate on purpose: only the id shows which of them a forced plate
  // selects.
  openWithVehicles([record(1, 'ABC1234'), record(2, 'QRL4321'), record(3, 'QRL4321')]);
  jest.spyOn(ParkingService, 'getParkingRules').mockResolvedValue(RULES);
});

describe('the vehicle to park', () => {
  // Without forcePlate the route's QRL4321 is ignored and vehicle 1 stays. Forced, the plate
  // matches records 2 and 3 and the last one wins. A forced plate that matches nothing leaves
  // vehicle 1 in place.
  test.each([
    ["the opener's vehicle, whatever the plate says", { plate: 'QRL4321' }, 1],
    ['the last record of a forced plate', { plate: 'QRL4321', forcePlate: true }, 3],
    ['the stored vehicle when the forced plate is unknown', { plate: 'ZZZ0000', forcePlate: true }, 1],
  ])('is %s', async (_case, params, id) => {
    renderPark(params);
    await screen.findByRole('button', { name: /^1 hora/ });
    expect(store.getState().parking.vehicleToPark.id).toBe(id);
  });

  test('is changed in the chooser, which keeps the chosen time rule', async () => {
    // Vehicle 4 has status 2 and must be missing from the chooser, which is checked by its plate
    // below.
    store.dispatch(setUserVehicles([record(1, 'ABC1234'), record(2, 'QRL4321'), record(4, 'BRA2E19', 2)]));
    renderPark({ plate: 'ABC1234' });
    fireEvent.press(await screen.findByRole('button', { name: /^1 hora/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Trocar veículo' }));
    expect(screen.getByText('Selecionar Veículo')).toBeTruthy();
    expect(screen.getByText('Modelo 2')).toBeTruthy();
    expect(screen.queryByText('BRA-2E19')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Escolher Modelo 2 QRL-4321' }));

    expect(store.getState().parking.vehicleToPark.plate).toBe('QRL4321');
    expect(navigation.setParams).toHaveBeenCalledWith({ plate: 'QRL4321' });
    expect(store.getState().modal.modalChangeCar).toBe(false);
    // Changing the vehicle leaves the time rule alone, so the user need not choose it again.
    expect(store.getState().parking.selectedParkingRules).toMatchObject({ id: 302 });
  });

  test('"Novo Veículo" closes the chooser and opens the registration', async () => {
    renderPark();
    // Opens the chooser through the plate picture, the other way in besides "Trocar veículo". That
    // button's name is the plate followed by these words, hence the match on the ending.
    fireEvent.press(await screen.findByLabelText(/, veículo a estacionar$/));
    fireEvent.press(screen.getByRole('button', { name: 'Novo Veículo' }));
    expect(store.getState().modal.modalChangeCar).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('Vehicles', { screen: 'NewVehicle' });
  });
});

describe('"Estacionar"', () => {
  test('without a time rule asks for one', async () => {
    const validate = jest.spyOn(ParkingService, 'validateParking');
    renderPark();
    // Waits for the products, so that what is missing is the choice and not the load.
    await screen.findByRole('button', { name: /^1 hora/ });
    park();
    expect(showAlert).toHaveBeenCalledWith(' ', 'É necessário escolher um tempo para estacionar.');
    expect(validate).not.toHaveBeenCalled();
  });

  test('validates the choice and keeps the answer with the typed space, then opens the confirmation', async () => {
    // The server's answer carries a parkingName of its own. The stored one must still be what was
    // typed, here the empty text, so "do servidor" has to be overwritten.
    const validate = jest
      .spyOn(ParkingService, 'validateParking')
      .mockResolvedValue({ ...VALIDATION, parkingName: 'do servidor' });
    renderPark();
    fireEvent.press(await screen.findByRole('button', { name: /^1 hora/ }));
    park();
    await waitFor(() => expect(store.getState().modal.modalConfirmParking).toBe(true));
    // In order: the product, the fields with the typed space, the plate and the area. The space is
    // sent even when empty, as this edition does not ask for it.
    expect(validate).toHaveBeenCalledWith(302, { parkingName: '' }, 'ABC1234', 11);
    expect(store.getState().parking.parkValidation).toMatchObject({ parkingName: '' });
  });

  test('a refused validation shows the reason and opens nothing', async () => {
    jest.spyOn(ParkingService, 'validateParking').mockRejectedValue(new Error('A placa ABC1234 já está estacionada.'));
    renderPark();
    fireEvent.press(await screen.findByRole('button', { name: /^1 hora/ }));
    park();
    // The title is empty and the reason is the message, unlike on the map screen, where the reason
    // is the title.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'A placa ABC1234 já está estacionada.'));
    expect(store.getState().modal.modalConfirmParking).toBe(false);
    expect(store.getState().parking.selectedParkingRules).toMatchObject({ id: 302 });
  });

  test('with products that failed to load, the warning shows and a time is asked for', async () => {
    jest.spyOn(ParkingService, 'getParkingRules').mockRejectedValue(new Error('Ocorreu um erro'));
    renderPark();
    expect(
      await screen.findByText('Ocorreu um erro ao carregar os produtos de ativação. Tente mais tarde.'),
    ).toBeTruthy();
    // With no products nothing can be chosen, so the button answers as it does for a forgotten
    // time.
    park();
    expect(showAlert).toHaveBeenCalledWith(' ', 'É necessário escolher um tempo para estacionar.');
  });
});

describe('in an edition that asks for the space number', () => {
  // Set after the screen was imported and still effective, so the flag must be read while the
  // screen runs, not when its module loads.
  beforeEach(() => {
    APP_CUSTOM.parking.showNameParking = true;
  });
  // The object is shared by the whole test file; left on, the flag would make later tests ask for
  // a space.
  afterEach(() => {
    APP_CUSTOM.parking.showNameParking = false;
  });

  test('an empty space is refused under the field; a typed one is sent', async () => {
    const validate = jest.spyOn(ParkingService, 'validateParking').mockResolvedValue(VALIDATION);
    renderPark();
    fireEvent.press(await screen.findByRole('button', { name: /^1 hora/ }));
    park();
    // Checked right after the press, without waiting: the refusal comes before any call to the
    // service.
    expect(screen.getByText('Obrigatório informar número da vaga')).toBeTruthy();
    expect(validate).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Vaga'), 'A12');
    // Typing alone removes the message; no second press is needed.
    expect(screen.queryByText('Obrigatório informar número da vaga')).toBeNull();
    park();
    await waitFor(() => expect(validate).toHaveBeenCalledWith(302, { parkingName: 'A12' }, 'ABC1234', 11));
  });
});
