/*
 * Drives the confirmation dialog through its buttons against the real store, with the parking and
 * vehicle services spied on and the navigation replaced by mocks. `open` puts the store into a
 * known state and shows the dialog; each test then presses a button and checks the service call,
 * the store, the alert or the navigation that follows. The cases follow the branches of
 * `useWalletActivation`: purchase, wallet payment, refusal, lost answer and repeated press. Store
 * and mocks are shared by the tests, so both are put back before each use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { ServicesIndex } from '../../../services';
import type { ParkingProduct, ParkValidation, PlateRecord } from '../../../services/types';
import { store } from '../../../store';
import { resetModals, toggleModalConfirmParking } from '../../../store/modal/actions';
import {
  resetParking,
  setParkValidation,
  setSelectedParkingRule,
  setVehicleToPark,
} from '../../../store/parking/actions';
import { setPaymentValue } from '../../../store/payment/actions';
import { setUserMainWallet } from '../../../store/user/actions';
import { renderWithProviders } from '../../../test-utils';
import { UnknownOutcomeError } from '../../../services/moneyWrite';
import { ACTIVATION_NOT_MADE, ACTIVATION_UNKNOWN } from '../writeOutcome';
import { ModalConfirmParking } from './ModalConfirmParking';
import { PARKED_DELAY_MS } from './useWalletActivation';

const { ParkingService, VehicleService } = ServicesIndex;
/**
 * The price is in hundredths. The product's id and its parking_id differ on purpose of telling
 * them apart in the expected calls: 302 is the product, 11 the parking.
 */
const PRODUCT: ParkingProduct = { id: 302, name: '1 hora', price: 300, type: 1, parking_id: 11 };
/**
 * The record has no activation, so the hook's `before` is undefined and the press counts as a new
 * activation, not an extension.
 */
const VEHICLE = { id: 9001, plate: 'ABC1234', status: 1 } as PlateRecord;
const STEP = { token: 'abc' };
const ACTIVATION = { id: 20001, type: 1, date_time_begin: '', date_time_end: '', time: 60, left_parking: false };

/**
 * Focused by default, so the delayed move to "Parked" goes through; `addListener` hands back an
 * unsubscribe function for the hooks that subscribe.
 */
const navigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  isFocused: jest.fn(() => true),
  addListener: jest.fn(() => () => undefined),
};
const resetData = jest.fn();

/**
 * The store outlives a single test, so the choice and the dialogs are reset first. The toggle
 * comes last because it flips the flag: after `resetModals` it opens the dialog, and by then the
 * validation it shows is in place.
 */
function open(validation: Partial<ParkValidation>) {
  store.dispatch(resetParking());
  store.dispatch(resetModals());
  store.dispatch(setPaymentValue(0));
  store.dispatch(
    setUserMainWallet({ id: 501, name: 'Principal', balance_credit: 4250, balance_bonus: 0, balance_voucher: 0 }),
  );
  store.dispatch(setVehicleToPark(VEHICLE));
  store.dispatch(setSelectedParkingRule(PRODUCT));
  // The spread comes after the defaults, so a test can also override a field with an explicit
  // undefined, as the one without a space number does.
  store.dispatch(
    setParkValidation({
      step: STEP,
      hasBalance: true,
      scheduled: false,
      amount: 300,
      time: 60,
      messages: [],
      parkingName: '',
      ...validation,
    }),
  );
  store.dispatch(toggleModalConfirmParking());
  // The test's own navigation stands in for the activation screen's.
  const Harness = () => <ModalConfirmParking resetData={resetData} navigation={navigation} />;
  renderWithProviders(<Harness />, { route: { name: 'Park' } });
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
/**
 * Reads the third argument of the latest alert. A "Falha" alert has no buttons, so this is only
 * meaningful after an alert that asks something.
 */
const lastAlertButtons = () => jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so `isFocused` goes on answering true.
  jest.clearAllMocks();
  jest.spyOn(VehicleService, 'getPlates').mockResolvedValue([VEHICLE]);
});
// Runs after a failed test too, so a fake clock never reaches the next test.
afterEach(() => jest.useRealTimers());

describe('a price the wallet cannot cover', () => {
  test('hands the activation to the payment flow with its amount, and sends nothing', () => {
    const activate = jest.spyOn(ParkingService, 'storeWalletParking');
    open({ hasBalance: false, amount: 5000 });
    expect(screen.getByText(/Confirmar Compra/)).toBeTruthy();
    // The amount 5000 is divided by 100 and shown without its currency sign, which gives 50,00.
    expect(screen.getByText('50,00')).toBeTruthy();
    confirm();

    // No waiting is needed, since the purchase branch reaches `navigate` before any await. The
    // location is 0, 0 because `resetParking` left it there, and the empty parking name is passed
    // on because only undefined drops it.
    expect(navigation.navigate).toHaveBeenCalledWith('Payment', {
      screen: 'ChooseMethod',
      params: {
        transactionType: 6,
        transactionInput: {
          quantity: 5000,
          parkingWallet: {
            wallet: 501,
            plate: 'ABC1234',
            parking: 11,
            parking_name: '',
            digital_activation: 302,
            location: { lat: 0, lng: 0 },
            extra: { step: STEP },
          },
        },
      },
    });
    expect(store.getState().payment.value).toBe(5000);
    expect(store.getState().modal.modalConfirmParking).toBe(false);
    expect(activate).not.toHaveBeenCalled();
  });

  test('a validation without a space number hands over no parking name', () => {
    open({ hasBalance: false, parkingName: undefined });
    confirm();
    const params = navigation.navigate.mock.calls[0][1].params;
    // The absence of the key is checked directly, because a call matcher would treat a key holding
    // undefined as equal to a missing one.
    expect(params.transactionInput.parkingWallet).not.toHaveProperty('parking_name');
  });

  test('asks about a scheduled start first; "Cancelar" keeps the modal, "Confirmar" hands over', () => {
    open({ hasBalance: false, scheduled: true, activation_date: '2026-12-28T20:00:00' });
    confirm();
    expect(showAlert).toHaveBeenCalledWith(
      'Atenção',
      'Após realizado o agendamento não será possível cancelar o estacionamento. Deseja confirmar o agendamento para 28/12/2026, 20:00:00?',
      expect.any(Array),
    );
    expect(lastAlertButtons().map((b) => b.text)).toEqual(['Cancelar', 'Confirmar']);
    // "Cancelar" has no handler of its own, hence the optional call; the hook had already returned
    // when it asked.
    lastAlertButtons()[0].onPress?.();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // This handler calls `confirm(false)`, which reads the store again and skips the question, so
    // the same press does not ask twice.
    act(() => lastAlertButtons()[1].onPress?.());
    expect(navigation.navigate).toHaveBeenCalledWith('Payment', expect.objectContaining({ screen: 'ChooseMethod' }));
  });
});

describe('paying from the wallet', () => {
  test('a free activation reads "Gratuíto"; the body carries the step, the point and the space', async () => {
    // The 500 ms before "Parked" are stepped through by hand further down.
    jest.useFakeTimers();
    const activate = jest
      .spyOn(ParkingService, 'storeWalletParking')
      .mockResolvedValue({ parking_activate: ACTIVATION });
    open({ amount: 0 });
    expect(screen.getByText(/Confirmar Estacionamento/)).toBeTruthy();
    expect(screen.getByText('Gratuíto')).toBeTruthy();
    expect(screen.queryByText('R$')).toBeNull();
    confirm();
    await waitFor(() => expect(resetData).toHaveBeenCalled());
    // The arguments are wallet, plate, product, parking, latitude, longitude and step, then the
    // space and the replay check. `before` is undefined because the vehicle had no period.
    expect(activate).toHaveBeenCalledWith(
      501,
      'ABC1234',
      302,
      11,
      0,
      0,
      STEP,
      { parking_name: '' },
      { before: undefined, isCurrent: expect.any(Function) },
    );
    // `resetData` runs before the delay is started, so at this point the stack must still be
    // untouched.
    expect(navigation.reset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(PARKED_DELAY_MS));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Parked', params: { activation: ACTIVATION } }],
    });
  });

  test('with warnings from the back-end it shows them and returns home instead', async () => {
    jest.spyOn(ParkingService, 'storeWalletParking').mockResolvedValue({ parking_activate: ACTIVATION });
    open({ messages: ['Vaga de carga e descarga.', 'Pisca-alerta ligado.'] });
    expect(screen.getByText('Aviso:')).toBeTruthy();
    expect(screen.getByText('Pisca-alerta ligado.')).toBeTruthy();
    confirm();
    // Any warning takes the branch without a delay, so real timers are enough here.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Dashboard'));
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('a failed vehicle reload after the activation still leads to "Parked", never to "Falha"', async () => {
    jest.useFakeTimers();
    jest.spyOn(ParkingService, 'storeWalletParking').mockResolvedValue({ parking_activate: ACTIVATION });
    // The hook swallows an error of the reload, because the activation has already been made by
    // then.
    jest.spyOn(VehicleService, 'getPlates').mockRejectedValue(new Error('Ocorreu um erro'));
    open({});
    confirm();
    await waitFor(() => expect(resetData).toHaveBeenCalled());
    act(() => jest.advanceTimersByTime(PARKED_DELAY_MS));
    expect(navigation.reset).toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a refused activation says "Falha" with the reason and keeps the choice', async () => {
    jest.spyOn(ParkingService, 'storeWalletParking').mockRejectedValue(new Error('Saldo insuficiente.'));
    open({});
    confirm();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Falha', 'Saldo insuficiente.'));
    expect(store.getState().modal.modalConfirmParking).toBe(false);
    // A refusal closes the dialog but calls neither `back` nor `resetData`, so the chosen time
    // rule survives for another attempt.
    expect(store.getState().parking.selectedParkingRules).toEqual(PRODUCT);
    expect(resetData).not.toHaveBeenCalled();
  });

  test('the delay before "Parked" is dropped when the screen is no longer focused', async () => {
    jest.useFakeTimers();
    jest.spyOn(ParkingService, 'storeWalletParking').mockResolvedValue({ parking_activate: ACTIVATION });
    open({});
    confirm();
    await waitFor(() => expect(resetData).toHaveBeenCalled());
    // Set only once the activation is through, so the single false answers the focus check made
    // when the delay ends.
    navigation.isFocused.mockReturnValueOnce(false);
    act(() => jest.advanceTimersByTime(PARKED_DELAY_MS));
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('an activation whose answer was lost', () => {
  // Only the first call loses its answer. The spy is returned so that a test can chain the answer
  // to a second call.
  const lost = () =>
    jest.spyOn(ParkingService, 'storeWalletParking').mockRejectedValueOnce(new UnknownOutcomeError('estacionar'));

  test('found on the plate leads to "Parked" with that period, never to "Falha"', async () => {
    jest.useFakeTimers();
    lost();
    // The plate had no period before the press, so the one found now is taken as the result of the
    // lost call.
    jest.spyOn(VehicleService, 'getPlates').mockResolvedValue([{ ...VEHICLE, status: 2, activation: ACTIVATION }]);
    open({});
    confirm();
    await waitFor(() => expect(resetData).toHaveBeenCalled());
    act(() => jest.advanceTimersByTime(PARKED_DELAY_MS));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Parked', params: { activation: ACTIVATION } }],
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('not found says it was not made, and the modal stays for another try', async () => {
    lost();
    open({});
    confirm();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Atenção', ACTIVATION_NOT_MADE));
    // With nothing found the hook only releases the lock and leaves the dialog flag alone.
    expect(store.getState().modal.modalConfirmParking).toBe(true);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('when the plate cannot be asked either, says so and tries the same activation again', async () => {
    // The first call is rejected and the second, made by "Tentar novamente", succeeds. The look-up
    // fails once as well, then falls back to the default from `beforeEach`.
    const activate = lost().mockResolvedValueOnce({ parking_activate: ACTIVATION });
    jest.spyOn(VehicleService, 'getPlates').mockRejectedValueOnce(new Error('Ocorreu um erro'));
    open({});
    confirm();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Atenção', ACTIVATION_UNKNOWN, expect.any(Array)));
    expect(lastAlertButtons().map((b) => b.text)).toEqual(['Fechar', 'Tentar novamente']);
    await act(async () => lastAlertButtons()[1].onPress?.());
    await waitFor(() => expect(resetData).toHaveBeenCalled());
    expect(activate).toHaveBeenCalledTimes(2);
    // The ninth argument is left out of the comparison because its `isCurrent` function is created
    // anew for each call.
    expect(activate.mock.calls[1].slice(0, 8)).toEqual(activate.mock.calls[0].slice(0, 8));
  });
});

test('a second press while the activation runs sends nothing more', async () => {
  // The promise's executor runs at once and puts its resolver here, so the activation stays
  // pending until the test ends it.
  let finish: (value: { parking_activate: typeof ACTIVATION }) => void = () => undefined;
  const activate = jest
    .spyOn(ParkingService, 'storeWalletParking')
    .mockReturnValue(new Promise((done) => (finish = done)));
  open({});
  confirm();
  confirm();
  confirm();
  expect(activate).toHaveBeenCalledTimes(1);
  // Finishing inside `act` lets the reload and the closing updates settle before the test ends.
  await act(async () => finish({ parking_activate: ACTIVATION }));
});

test('"Voltar" closes the modal and clears the chosen time rule', () => {
  open({});
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(store.getState().modal.modalConfirmParking).toBe(false);
  expect(store.getState().parking.selectedParkingRules).toBeNull();
});
