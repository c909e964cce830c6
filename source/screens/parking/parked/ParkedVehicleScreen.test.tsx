/*
 * Follows the parked screen through loading, counting down, going to the background, extending,
 * leaving and silencing, in an edition without the wallet extension. `answerParking` and single
 * spies play the back-end, and the effects are read from the screen, the real store and the shared
 * navigation and alert mocks. Fake timers drive both the countdown and the delayed opening of the
 * activation screen, which lets the tests check the exact millisecond of a limit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStateStatus } from '../../../platform/appState';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { ServicesIndex } from '../../../services';
import { store } from '../../../store';
import { ActivationType } from '../../../utils/enums';
import { answerParking, renderParked, ROUTE_ACTIVATION, testNavigation } from './parkedTestSetup';
import { EXTEND_DELAY_MS } from './ParkedVehicleScreen';

/**
 * Keeps the listener that the screen subscribes, so a test can send the app away and bring it
 * back. The `mock` prefix is what allows the lifted factory below to use it.
 */
const mockAppState: { listener?: (state: AppStateStatus) => void } = {};
jest.mock('../../../platform/appState', () => ({
  appState: {
    subscribe: (listener: (state: AppStateStatus) => void) => {
      mockAppState.listener = listener;
      // Unsubscribing empties the holder, so a screen that has gone can no longer be reached
      // through it.
      return () => (mockAppState.listener = undefined);
    },
  },
}));

// A named timer: a label on a text of no role is dropped in the browser.
const remaining = () => screen.getByRole('timer', { name: 'Tempo restante' });
/**
 * The buttons are the third argument of the latest alert, looked up at each call because the alert
 * opens during the test.
 */
const alertButtons = () => jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];

// Recorded calls are dropped because the mocks are shared, and the clock is faked before the
// render so that the screen's timers run on it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('shows the period from the back-end and counts it down every second', async () => {
  answerParking();
  renderParked();
  await waitFor(() => expect(remaining()).toHaveTextContent('00:45:00'));
  expect(screen.getByText('QRL-7001')).toBeTruthy();
  expect(screen.getByText('01:00')).toBeTruthy();
  // These two rows belong to the ticket of the other edition.
  expect(screen.queryByText('Categoria:')).toBeNull();
  expect(screen.queryByText('Autenticação TRIVO:')).toBeNull();
  act(() => jest.advanceTimersByTime(3000));
  expect(remaining()).toHaveTextContent('00:44:57');
});

test("leaves the count while the app is away and takes the back-end's on return", async () => {
  const calls = answerParking();
  renderParked();
  await waitFor(() => expect(remaining()).toHaveTextContent('00:45:00'));
  act(() => mockAppState.listener?.('background'));
  // In the background the time left is unknown, so the count is blank and the button that depends
  // on it is gone.
  expect(remaining()).toHaveTextContent('');
  expect(screen.queryByRole('button', { name: 'Sair da Vaga' })).toBeNull();
  // The minute away must not be taken off the old count. The new answer of 2000 seconds is 33
  // minutes and 20 seconds, hence 00:33:20.
  act(() => jest.advanceTimersByTime(60_000));
  // Has to be set before the app becomes active, since the return is what asks for the time again.
  calls.remainingPark.mockResolvedValue({ remaining: 2000 });
  act(() => mockAppState.listener?.('active'));
  await waitFor(() => expect(remaining()).toHaveTextContent('00:33:20'));
});

test('failed details show their failure with a retry, no made-up ticket, and no way to leave until they come', async () => {
  const calls = answerParking();
  // Only the first request for details fails. The time left has a request of its own, so the
  // countdown still appears beside the failure.
  calls.getActivation.mockRejectedValueOnce(new Error('Ocorreu um erro'));
  renderParked();
  expect(
    await screen.findByText('Não foi possível detalhar suas informações agora, por favor tente novamente.'),
  ).toBeTruthy();
  await waitFor(() => expect(remaining()).toHaveTextContent('00:45:00'));
  // Labels and filler values that a ticket drawn without details would show.
  for (const madeUp of ['23:59', '0', 'Valor:', 'Ativação:', 'Tempo de Estacionamento:'])
    expect(screen.queryByText(madeUp)).toBeNull();
  // Leaving needs the transaction and extending needs the product, and both are known only from
  // the details.
  expect(screen.queryByRole('button', { name: 'Sair da Vaga' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Estender tempo' })).toBeNull();
  expect(showAlert).not.toHaveBeenCalled();

  // The failure was queued for one call, so this second request gets the usual answer and the
  // ticket and its buttons come back.
  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  await waitFor(() => expect(screen.getByText('QRL-7001')).toBeTruthy());
  expect(screen.getByRole('button', { name: 'Sair da Vaga' })).toBeTruthy();
  expect(screen.queryByText('Não foi possível detalhar suas informações agora, por favor tente novamente.')).toBeNull();
});

test('answers that come after the screen has gone are dropped', async () => {
  const calls = answerParking();
  // The promise runs its executor at once, so this placeholder is replaced by the real reject
  // function as soon as the mock is set up. The test can then fail the request whenever it likes.
  let failDetails: (error: Error) => void = () => undefined;
  calls.getActivation.mockReturnValue(new Promise((_resolve, reject) => (failDetails = reject)));
  calls.checkParkingSilenced.mockRejectedValue(new Error('Tente mais tarde.'));
  const view = renderParked();
  view.unmount();
  // The async `act` lets the rejection reach its handlers before the assertions, which would
  // otherwise pass too early.
  await act(async () => failDetails(new Error('Ocorreu um erro')));
  expect(showAlert).not.toHaveBeenCalled();
  // Only the entry's own look-up of the remaining time: none after the late failure.
  expect(calls.remainingPark).toHaveBeenCalledTimes(1);
});

describe('extending in this edition', () => {
  test('opens the activation screen for the same plate a second after the press', async () => {
    answerParking();
    renderParked();
    fireEvent.press(await screen.findByRole('button', { name: 'Estender tempo' }));
    // Stops one millisecond short of the delay, so the next step proves the exact moment of the
    // opening.
    act(() => jest.advanceTimersByTime(EXTEND_DELAY_MS - 1));
    expect(testNavigation.push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The plate goes along and is forced, so the activation screen opens for the vehicle already
    // parked.
    expect(testNavigation.push).toHaveBeenCalledWith('Park', { plate: 'BRA2E19', forcePlate: true });
    // The wallet dialog stays closed: here extending goes through the activation screen.
    expect(store.getState().modal.modalConfirmExtendParking).toBe(false);
  });

  test('drops the pending opening when the screen goes away', async () => {
    answerParking();
    const view = renderParked();
    fireEvent.press(await screen.findByRole('button', { name: 'Estender tempo' }));
    view.unmount();
    // The whole delay passes after the unmount, so a timer left running would have opened the
    // screen by now.
    act(() => jest.advanceTimersByTime(EXTEND_DELAY_MS));
    expect(testNavigation.push).not.toHaveBeenCalled();
  });

  // Both sides of the limit: 120 minutes already warns, while 119 goes straight on to the delay.
  test.each([
    [120, true],
    [119, false],
  ])('a period of %i minutes warns about the maximum stay first: %p', async (time, warns) => {
    answerParking({ time });
    renderParked();
    fireEvent.press(await screen.findByRole('button', { name: 'Estender tempo' }));
    if (warns) {
      expect(showAlert).toHaveBeenCalledWith(
        'Aviso',
        'Ao estender o tempo do seu estacionamento, verifique a regra de permanência máxima do seu município.',
        expect.any(Array),
      );
      expect(alertButtons().map((b) => b.text)).toEqual(['Cancelar', 'Ok']);
      // Button 1 is "Ok". In the warned case the opening follows from this press, so the clock is
      // moved only afterwards.
      act(() => alertButtons()[1].onPress?.());
    }
    act(() => jest.advanceTimersByTime(EXTEND_DELAY_MS));
    expect(testNavigation.push).toHaveBeenCalled();
  });
});

test('a warning period shows its notice and parks through "Estacionar"', async () => {
  answerParking({ extends_time: false });
  // The notice takes its 15 minutes from the activation passed here with the route.
  renderParked({ ...ROUTE_ACTIVATION, type: ActivationType.warning, parking_notification_id: 55, time: 15 });
  expect(
    await screen.findByText(/^Seu veículo está em aviso de Irregularidade pelo período de 15 minutos\./),
  ).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Estacionar' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Estender tempo' })).toBeNull();
});

test('"Sair da Vaga" validates the leave and opens its modal; a refusal says "Falha"', async () => {
  answerParking();
  const validation = { chargeback: 225, validate: { chargeback: 225, ticketValidationId: 31 } };
  // Refused once and then accepted, which shows that the same button can be used again after a
  // failure.
  const validate = jest
    .spyOn(ServicesIndex.ParkingService, 'validateParkingDevolution')
    .mockRejectedValueOnce(new Error('Este estacionamento já foi encerrado.'))
    .mockResolvedValueOnce(validation);
  renderParked();
  fireEvent.press(await screen.findByRole('button', { name: 'Sair da Vaga' }));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Falha', 'Este estacionamento já foi encerrado.'));
  // The dialog opens only on a validated leave, so a refusal must leave it closed.
  expect(store.getState().modal.modalLeaveParking).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: 'Sair da Vaga' }));
  await waitFor(() => expect(store.getState().modal.modalLeaveParking).toBe(true));
  // The leave is validated by the id of the transaction, not by that of the period, 7001.
  expect(validate).toHaveBeenLastCalledWith(8801);
  // Stored just as it came, because the dialog builds its question from it and later hands
  // `validate` back with the refund. The 225 centavos are divided by 100 and read as 2,25.
  expect(store.getState().parking.parkValidation).toEqual(validation);
  expect(
    screen.getByText(
      'Ao sair da vaga, será devolvido o valor de R$\u00a02,25 do seu estacionamento, deseja continuar?',
    ),
  ).toBeTruthy();
});

test('silencing asks first, and a refusal leaves the question open', async () => {
  answerParking();
  // The first answer refuses and the second accepts, so the question is seen both staying open and
  // doing its work.
  const silence = jest
    .spyOn(ServicesIndex.ParkingService, 'silenceParkingAlerts')
    .mockRejectedValueOnce(new Error('Tente mais tarde.'))
    .mockResolvedValueOnce({ message: 'ok' });
  renderParked();
  fireEvent.press(await screen.findByRole('button', { name: 'Silenciar' }));
  expect(screen.getByText('Silenciar notificações?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Falha', 'Tente mais tarde.'));
  // Still open after the refusal, so "Sim" can be pressed again without going back to "Silenciar".
  expect(screen.getByText('Silenciar notificações?')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  // The answer is a settled mock, so its update lands with the pending promises; polling for it
  // with the fake clock took seconds and timed out under a full run.
  await act(async () => {});
  // Once silenced, the screen no longer offers the button.
  expect(screen.queryByRole('button', { name: 'Silenciar' })).toBeNull();
  expect(silence).toHaveBeenLastCalledWith(7001, 1001);
});
