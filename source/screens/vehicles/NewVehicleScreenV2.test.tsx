/*
 * Exercises plate registration through the rendered screen, with the vehicle service replaced by
 * spies. The first group controls when look-up answers arrive, to show that a stale answer or a
 * late type never overrides newer input. The second makes the registration answer unreadable and
 * checks that the reloaded vehicle list decides between success and failure.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { ServicesIndex } from '../../services';
import { UnreadableAnswerError } from '../../services/answerShape';
import type { PlateRecord, Vehicle } from '../../services/types';
import { store } from '../../store';
import { toggleModalConfirmPlate } from '../../store/modal/actions';
import { deferred, renderWithProviders } from '../../test-utils';
import { NewVehicleScreenV2 } from './NewVehicleScreenV2';

const { VehicleService } = ServicesIndex;
const lookUp = jest.spyOn(VehicleService, 'getVehicleFromDetran');

const vehicle = (typeId: number, name: string) =>
  ({ vehicle_type: { id: typeId }, vehicle_maker_model: { name } }) as Vehicle;

const renderScreen = () =>
  renderWithProviders(<NewVehicleScreenV2 {...({} as ComponentProps<typeof NewVehicleScreenV2>)} />, {
    route: { name: 'NewVehicle', otherRoutes: ['VehicleList'] },
  });
const typePlate = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Digite a placa'), text);
const tile = (label: string) => screen.getByRole('radio', { name: label });

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // A reset also drops queued one-time answers, so one left unused by a test cannot reach the
  // next.
  lookUp.mockReset();
});

describe('the plate look-up', () => {
  test('a newer plate cancels the look-up under way: only its own answer fills the form', async () => {
    const first = deferred<Vehicle>();
    const second = deferred<Vehicle>();
    lookUp.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderScreen();
    typePlate('QRL4321');
    typePlate('QRL4322');
    // The second argument of the look-up is its abort signal; typing the second plate must already
    // have aborted the first.
    expect(lookUp.mock.calls[0][1]?.aborted).toBe(true);
    // The answers come in reverse order, so the outdated one arrives last and would win if it were
    // not ignored.
    await act(async () => second.resolve(vehicle(6, 'Fiat Strada')));
    await act(async () => first.resolve(vehicle(14, 'Mercedes-Benz Accelo')));
    expect(screen.getByText('Fiat Strada')).toBeTruthy();
    expect(screen.queryByText('Mercedes-Benz Accelo')).toBeNull();
    expect(tile('Automóvel').props.accessibilityState.checked).toBe(true);
  });

  test('a type the driver picked while the look-up ran stays', async () => {
    const answer = deferred<Vehicle>();
    lookUp.mockReturnValueOnce(answer.promise);
    renderScreen();
    typePlate('QRL4321');
    // The driver's choice comes before the answer: the model is still filled in, but the answer's
    // type 14 must not replace the motorcycle.
    fireEvent.press(tile('Motocicleta/Motoneta'));
    await act(async () => answer.resolve(vehicle(14, 'Mercedes-Benz Accelo')));
    expect(screen.getByText('Mercedes-Benz Accelo')).toBeTruthy();
    expect(tile('Motocicleta/Motoneta').props.accessibilityState.checked).toBe(true);
  });
});

describe('a registration answered with a success that cannot be read', () => {
  test.each([
    [
      'the reloaded vehicles hold the plate: registered',
      [{ id: 9, plate: 'QRL4321', status: 1 }],
      'Sucesso',
      'Veículo cadastrado com sucesso!',
    ],
    ['they do not: the failure is told', [{ id: 1, plate: 'ABC1234', status: 1 }], 'erro', 'Ocorreu um erro'],
  ])('%s', async (_case, plates, title, text) => {
    // The look-up fails so that it ends without filling the form; confirming does nothing while
    // one is still running.
    lookUp.mockRejectedValue(new Error('Placa não encontrada.'));
    jest.spyOn(VehicleService, 'associateVehicle').mockRejectedValueOnce(new UnreadableAnswerError());
    // This is the list the reload returns: one case holds the typed plate, the other a different
    // one.
    jest.spyOn(VehicleService, 'getPlates').mockResolvedValueOnce(plates as PlateRecord[]);
    renderScreen();
    typePlate('QRL4321');
    await waitFor(() => expect(lookUp).toHaveBeenCalled());
    // Opens the dialog through the store, skipping the save button and its plate check.
    store.dispatch(toggleModalConfirmPlate());
    fireEvent.press(await screen.findByText('Confirmar'));
    // The success alert also carries its OK button as a third argument, while the failure alert
    // has only a title and text.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(title, text, ...(title === 'Sucesso' ? [expect.any(Array)] : [])),
    );
    // The reloaded list reaches the store in both cases, even when the registration is reported as
    // failed.
    expect(store.getState().user.vehicles).toEqual(plates);
  });
});
