/*
 * Renders the real history stack with the wallet flag off and checks what the driver sees against
 * the calls made on two spied service methods. The shared store is seeded and the answers are
 * queued before each render, because the first load starts as soon as the screen mounts. The last
 * cases render nothing and call the title and details rules directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APP_CUSTOM } from '../../../config/edition';
import { showAlert } from '../../../platform/alert';
import { ServicesIndex } from '../../../services';
import type { ActivationHistoryItem, PlateRecord } from '../../../services/types';
import { store } from '../../../store';
import { setUserVehicles } from '../../../store/user/actions';
import { renderWithProviders } from '../../../test-utils';
import { HistoryStack } from '../HistoryStack';
import { activationDetails, activationTitle } from './activationRules';

// The native map needs the device's map module.
jest.mock('../../../platform/mapPreview', () => ({ MapPreview: () => null }));

const { VehicleService } = ServicesIndex;
/**
 * The screen looks these methods up on the shared service object at the moment it calls them, so
 * spying here is enough and the service module needs no mock.
 */
const history = jest.spyOn(VehicleService, 'getHistoryByPlate');
const email = jest.spyOn(VehicleService, 'sendEmailHistoryByPlate');

/**
 * `extra` is spread last and only one level deep: passing a `transaction` replaces the default one
 * whole, its id and amount included.
 */
const activation = (extra: Partial<ActivationHistoryItem> = {}): ActivationHistoryItem => ({
  id: 7003,
  plate: 'ABC1234',
  date_time_begin: '2026-12-10T15:15:00Z',
  time: 60,
  chargeback: false,
  systematic: false,
  parking_notification_status: null,
  transaction: { transaction_id: 8803, type: 6, amount: 300 },
  ...extra,
});

/** The edition without a wallet, as other cities build it. */
function renderWithoutWallet() {
  return renderWithProviders(<HistoryStack />);
}

beforeAll(() => {
  // The flag sits on a config object shared with the screens, so it has to change before the first
  // render and be put back after the last test.
  APP_CUSTOM.history.withWallet = false;
});
afterAll(() => {
  APP_CUSTOM.history.withWallet = true;
});
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // `mockReset` also drops queued one-time answers, which `mockClear` would leave for the next
  // test. It removes the default answer too, so that is set again at once.
  history.mockReset().mockResolvedValue({ data: [activation()] });
  email.mockReset();
  store.dispatch(setUserVehicles([{ plate: 'ABC1234' }, { plate: 'BRA2E19' }] as PlateRecord[]));
});

describe('the activation history of editions without a wallet', () => {
  test('loads every plate of the driver, and the "Tipo" choice asks for the notice flag', async () => {
    renderWithoutWallet();
    expect(await screen.findByText('ABC-1234')).toBeTruthy();
    expect(screen.getByText('60 min')).toBeTruthy();
    expect(history).toHaveBeenLastCalledWith(expect.objectContaining({ plateIn: ['ABC1234', 'BRA2E19'] }));
    // The starting choice '0' leaves the member out of the filter altogether instead of sending
    // '0'.
    expect(history.mock.lastCall?.[0]).not.toHaveProperty('notification');

    // The choice is part of both the filter and the list's key, so a new load follows, carrying
    // the flag as text and not as a boolean.
    fireEvent(screen.getByLabelText('Tipo'), 'onValueChange', 'true');
    await waitFor(() => expect(history).toHaveBeenLastCalledWith(expect.objectContaining({ notification: 'true' })));
  });

  test('a driver without plates sees "Nenhum histórico" and nothing is asked; the e-mail report still goes', async () => {
    // Replaces the two plates seeded above, and must come before the render or a load would start
    // with them.
    store.dispatch(setUserVehicles([]));
    email.mockRejectedValueOnce(new Error('Sem e-mail cadastrado.'));
    renderWithoutWallet();
    expect(await screen.findByText('Nenhum histórico')).toBeTruthy();
    expect(history).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Relatório por e-mail'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Sem e-mail cadastrado.'));
    // The reports build their filter apart from the list's load, so an empty plate list still
    // reaches the service.
    expect(email).toHaveBeenCalledWith(expect.objectContaining({ plateIn: [] }));
  });

  test('a reversed record is struck through; a failed load keeps the list and its retry asks again', async () => {
    // The answers are used in this order: the load at mount, the period change, then the retry.
    history
      .mockResolvedValueOnce({ data: [activation({ chargeback: true })] })
      .mockRejectedValueOnce(new Error('x'))
      .mockResolvedValueOnce({ data: [] });
    renderWithoutWallet();
    const plate = await screen.findByText('ABC-1234');
    // Styles can be nested arrays with null entries, hence the flattening and the optional access.
    expect([plate.props.style].flat(3).some((s) => s?.textDecorationLine === 'line-through')).toBe(true);
    fireEvent(screen.getByLabelText('Período'), 'onValueChange', 3);
    expect(await screen.findByText('Ocorreu um erro ao buscar o histórico.')).toBeTruthy();
    expect(screen.getByText('ABC-1234')).toBeTruthy();
    expect(screen.queryByText('Nenhum histórico')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Nenhum histórico')).toBeTruthy();
    // One load at mount, one for the period and one for the retry; a higher count would mean that
    // a load repeats itself.
    expect(history).toHaveBeenCalledTimes(3);
  });

  // Status 2 gives 'Notificado' only on a systematic record and falls back to the parking title
  // otherwise. Status 3 has no entry in the title table, so it gives an empty title.
  test.each([
    [{ systematic: true, parking_notification_status: 2 }, 'Notificado'],
    [{ systematic: false, parking_notification_status: 2 }, 'Estacionamento'],
    [{ systematic: true, parking_notification_status: 3 }, ''],
    [{ systematic: true, parking_notification_status: 4 }, 'Autuado'],
  ])('record %p is titled %p', (extra, title) => expect(activationTitle(activation(extra))).toBe(title));

  test('the details take the transaction members over the activation ones', () => {
    // A time of 0 comes out as null. The transaction's plate and reversal replace 'ABC1234' and
    // false, while the id 7003 appears once as text and once as a number.
    const details = activationDetails(activation({ time: 0, transaction: { plate: 'XYZ9876', chargeback: true } }));
    expect(details).toMatchObject({
      totalTimeActivation: null,
      ticketAuth: '7003',
      activationId: 7003,
      plate: 'XYZ9876',
      chargeback: true,
    });
  });
});
