// The two hand-overs from other areas: an activation the wallet could not cover (type 6) and the
// selected notices (type 17), from the choice of method to the order they create.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { PaymentStackParamList } from '../../navigation/types';
import { NoPendingOrderError, OrderService } from '../../services/OrderService';
import type { IrregularityRecord, TransactionInput } from '../../services/types';
import { store } from '../../store';
import { testParkingWallet as parkingWallet } from '../../test-fixtures';
import { resetSession } from '../../store/auth/actions';
import { setUser, setUserMainWallet } from '../../store/user/actions';
import { PaymentForm, TransactionEnum } from '../../utils/enums';
import { ConfirmPaymentScreen } from './confirm/ConfirmPaymentScreen';
import { LOW_BALANCE } from './confirm/confirmRules';
import { ChoosePaymentMethodScreen } from './method/ChoosePaymentMethodScreen';

// The script frame draws nothing here; the purchases below are paid by Pix or wallet and need no
// card encryption.
jest.mock('../../platform/webView', () => ({ ScriptFrame: () => null }));
// Only the service object is replaced. NoPendingOrderError has to stay the real class, because the
// method screen recognises it with instanceof.
jest.mock('../../services/OrderService', () => ({
  ...jest.requireActual('../../services/OrderService'),
  OrderService: {
    getPendingOrder: jest.fn(),
    createOrder: jest.fn(),
    preConfirmOrder: jest.fn(),
    confirmOrder: jest.fn(),
    getOrder: jest.fn(),
    settlePurchase: jest.fn(),
  },
}));

const orders = jest.mocked(OrderService);
const Stack = createStackNavigator<PaymentStackParamList>();
/**
 * Each way to pay is allowed for all three purposes, so a tile missing from the screen was left
 * out by the purpose's own rule and not by this configuration.
 */
const allPurposes: { type: TransactionEnum }[] = [{ type: 1 }, { type: 6 }, { type: 17 }];

/**
 * Signs a driver in with the given balance and opens the choice of method with the parameters
 * another area would hand over. Only the two screens used here are registered, so a test must not
 * lead to a card, amount or Pix screen.
 */
function renderFlow(transactionType: TransactionEnum, transactionInput: TransactionInput, balance: number) {
  // The store is shared by the tests of this file, so the earlier session is cleared before the
  // new user goes in.
  store.dispatch(resetSession());
  store.dispatch(
    setUser({
      id: 1001,
      sms_verification_status: true,
      config: {
        paymentForm: [PaymentForm.credit, PaymentForm.wallet, PaymentForm.pix].map((id) => ({
          payment_form_id: id,
          allowed_transactions: allPurposes,
        })),
      },
    }),
  );
  // The bonus is fixed at 900, so a balance of 2499 comes to 3399 with it: enough for 2500 only if
  // the bonus counted. The id 501 is the wallet_id expected in the order body.
  store.dispatch(
    setUserMainWallet({ id: 501, name: 'Carteira', balance_credit: balance, balance_bonus: 900, balance_voucher: 0 }),
  );
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ChooseMethod"
            component={ChoosePaymentMethodScreen}
            initialParams={{ transactionType, transactionInput }}
          />
          <Stack.Screen name="ConfirmPayment" component={ConfirmPaymentScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Without a status the pre-confirmed order is not taken as paid, so the wallet payment goes on to
 * confirmOrder. Without a parking_activation the paid order shows the plain success result.
 */
const order = { id: 77, amount: 300, tax: 0, discount: 0, total_amount: 300 };
beforeEach(() => {
  Object.values(orders).forEach((mock) => mock.mockReset());
  // By default no order is open, so pressing Pix moves on to the confirmation; the mocks are reset
  // before each test, which is why this is set again.
  orders.getPendingOrder.mockRejectedValue(new NoPendingOrderError());
  orders.createOrder.mockResolvedValue(order);
  orders.preConfirmOrder.mockResolvedValue(order);
  orders.confirmOrder.mockResolvedValue(order);
});

test('an activation handed over from parking looks for an open Pix of type 6 and orders credit carrying the activation', async () => {
  renderFlow(TransactionEnum.ParkingActivation, { parkingWallet, quantity: 300 }, 100);
  // The configuration allows the wallet for this purpose too, yet its tile is not offered for an
  // activation.
  expect(screen.queryByText('Meu saldo')).toBeNull();
  fireEvent.press(screen.getByLabelText('Pix'));

  // The order is made by an effect of the confirmation screen, which opens only after the look-up
  // of an open order has been answered.
  await waitFor(() => expect(orders.createOrder).toHaveBeenCalled());
  // The look-up keeps the activation's own type, while the creation below is sent as a credit
  // purchase. The 7 there is the confirmation type of Pix, and the card is undefined.
  expect(orders.getPendingOrder).toHaveBeenCalledWith(TransactionEnum.ParkingActivation, PaymentForm.pix);
  expect(orders.createOrder).toHaveBeenCalledWith(TransactionEnum.BuyCreditScreen, 7, PaymentForm.pix, undefined, {
    quantity: 300,
    parking_wallet: parkingWallet,
    wallet_id: 501,
  });
  expect(await screen.findByText(/R\$ 3,00/)).toBeTruthy();
});

describe('notices handed over from the notice list', () => {
  const notifications = [
    { id: 5101, plate: 'ABC1234', date_time: '2026-12-27T17:15:00.000Z', price: 2500 },
  ] as IrregularityRecord[];

  test('paid from a wallet that holds exactly their value', async () => {
    // Balance and value are both 2500: an equal balance is enough, so the purchase is not blocked
    // and its order is made.
    renderFlow(TransactionEnum.NotificationPayment, { notifications, value: 2500 }, 2500);
    fireEvent.press(screen.getByLabelText('Meu saldo'));
    expect(await screen.findByText('Lista de Notificações')).toBeTruthy();
    await waitFor(() => expect(orders.createOrder).toHaveBeenCalled());
    // The whole argument list is compared: purpose 17, confirmation type 5 for the wallet, no
    // card, and a body with the notices' ids and the user's id but neither their value nor a
    // wallet.
    expect(orders.createOrder.mock.calls[0]).toEqual([
      17,
      5,
      PaymentForm.wallet,
      undefined,
      { notifications: [5101], user_id: 1001 },
    ]);

    fireEvent.press(await screen.findByLabelText('Confirmar'));
    expect(await screen.findByText('Sua regularização foi efetuada com sucesso!')).toBeTruthy();
    // A wallet payment sends neither card nor token, so just the order's id 77 carries a value.
    expect(orders.confirmOrder).toHaveBeenCalledWith(77, undefined, undefined);
  });

  test('one centavo short of their value: no order and no "Confirmar"; the bonus does not count', async () => {
    renderFlow(TransactionEnum.NotificationPayment, { notifications, value: 2500 }, 2499);
    fireEvent.press(screen.getByLabelText('Meu saldo'));
    // Waiting for this text proves that the confirmation screen has opened, so the two absences
    // checked next are not merely a matter of looking too early.
    expect(await screen.findByText(LOW_BALANCE)).toBeTruthy();
    expect(screen.queryByLabelText('Confirmar')).toBeNull();
    expect(orders.createOrder).not.toHaveBeenCalled();
  });
});
