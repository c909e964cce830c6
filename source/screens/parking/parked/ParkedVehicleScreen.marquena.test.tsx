// The edition "marquena": extension from the wallet, the leave that returns home, the ticket's extra rows.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { ServicesIndex } from '../../../services';
import { store } from '../../../store';
import { RETURN_DELAY_MS } from '../leave/ModalLeaveParking';
import { answerParking, renderParked, testNavigation } from './parkedTestSetup';

// Replaces the slug alone and keeps the rest of the configuration real. Jest lifts the call above
// the imports, so `isMarquena` already sees this slug when the screen is drawn.
jest.mock('../../../config/edition', () => ({
  ...jest.requireActual('../../../config/edition'),
  APP_SLUG: 'marquena',
}));

const { ParkingService } = ServicesIndex;
/**
 * A leave that gives nothing back. This edition still spells out the amount of 0,00, where the
 * other wording would leave it out.
 */
const LEAVE = { chargeback: 0, validate: { chargeback: 0, ticketValidationId: 31 } };

// The navigation and alert mocks are shared between tests, so calls recorded earlier would upset
// the assertions that something was not called.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('the ticket names the category and the authentication', async () => {
  answerParking();
  renderParked();
  expect(await screen.findByText('Categoria:')).toBeTruthy();
  expect(screen.getByText('Rotativo')).toBeTruthy();
  expect(screen.getByText('Autenticação TRIVO:')).toBeTruthy();
  expect(screen.getByText('QRL-7001')).toBeTruthy();
});

describe('extending from the wallet', () => {
  test('shows the price and time of the extension and activates the same product again', async () => {
    const calls = answerParking();
    // The first attempt is refused and the second accepted, so one test covers both the dialog
    // that stays and the dialog that closes.
    const activate = jest
      .spyOn(ParkingService, 'storeWalletParking')
      .mockRejectedValueOnce(new Error('Saldo insuficiente.'))
      .mockResolvedValueOnce({ parking_activate: { id: 7001 } as never });
    renderParked();
    fireEvent.press(await screen.findByRole('button', { name: 'Estender tempo' }));
    expect(store.getState().modal.modalConfirmExtendParking).toBe(true);
    expect(testNavigation.push).not.toHaveBeenCalled();
    expect(screen.getByText('Estender Tempo')).toBeTruthy();
    // The no-break space belongs to the formatted amount: the dialog cuts only the two characters
    // of "R$" in front of it.
    expect(screen.getByText('\u00a01,50')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Falha', 'Saldo insuficiente.'));
    // The refusal leaves the dialog open, and the second press below works only because the lock
    // was freed as well.
    expect(store.getState().modal.modalConfirmExtendParking).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(store.getState().modal.modalConfirmExtendParking).toBe(false));
    // The order is wallet, plate, product, area, then latitude before longitude, the reverse of
    // how the details store the coordinates. `before` holds the end time from before the
    // extension, against which a new end can be told apart.
    expect(activate).toHaveBeenLastCalledWith(501, 'BRA2E19', 302, 11, -27.6, -48.5, undefined, undefined, {
      before: { id: 7001, date_time_end: '2026-12-28T11:00:00' },
      isCurrent: expect.any(Function),
    });
    // Once on entry and once for the refresh after the success; the refused attempt asks for no
    // details.
    expect(calls.getActivation).toHaveBeenCalledTimes(2);
  });
});

describe('leaving', () => {
  // Returns only when the question is on screen. Until the validation has answered there is no
  // dialog, and `leaveInModal` would pick the button of the screen's body.
  async function openLeave() {
    answerParking();
    jest.spyOn(ParkingService, 'validateParkingDevolution').mockResolvedValue(LEAVE);
    renderParked();
    fireEvent.press(await screen.findByRole('button', { name: 'Sair da Vaga' }));
    await screen.findByText(
      /^Ao sair da vaga, será devolvido o valor de R\$ 0,00 do seu estacionamento e o tempo será encerrado imediatamente\./,
    );
  }

  // The modal is drawn before the screen's body, so its button comes first.
  const leaveInModal = () => screen.getAllByRole('button', { name: 'Sair da Vaga' })[0];

  test('returns home two seconds after the press once the refund went through', async () => {
    await openLeave();
    const refund = jest.spyOn(ParkingService, 'getDevolution').mockResolvedValue({ message: 'ok' });
    fireEvent.press(leaveInModal());
    // The dialog closes as soon as the refund is done, while the return home still waits for its
    // pause.
    await waitFor(() => expect(store.getState().modal.modalLeaveParking).toBe(false));
    expect(refund).toHaveBeenCalledWith(8801, 0, 31);
    // The pause is counted from the press: with 2000 ms in all, nothing has happened after 1900,
    // and the last 100 bring the navigation.
    act(() => jest.advanceTimersByTime(RETURN_DELAY_MS - 100));
    expect(testNavigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(testNavigation.navigate).toHaveBeenCalledWith('Dashboard');
  });

  test('stays when the refund failed, with the reason', async () => {
    await openLeave();
    jest.spyOn(ParkingService, 'getDevolution').mockRejectedValue(new Error('Este estacionamento já foi encerrado.'));
    fireEvent.press(leaveInModal());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Este estacionamento já foi encerrado.'));
    // Twice the pause, so that a return home that was merely late would be caught as well.
    act(() => jest.advanceTimersByTime(RETURN_DELAY_MS * 2));
    expect(testNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().modal.modalLeaveParking).toBe(true);
  });
});
