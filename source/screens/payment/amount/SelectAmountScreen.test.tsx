/*
 * Drives the amount screen through its visible labels and reads the result from payment.value in
 * the real store, in centavos. The amount tests render with a user whose configuration allows Pix,
 * while the reload tests hand the screen a route without params and watch a mocked navigation.
 * Both the store and the purchase kept by OpenPurchases outlive a single test, so setup and
 * clean-up matter.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '../../../store';
import { resetSession } from '../../../store/auth/actions';
import { setUser } from '../../../store/user/actions';
import { renderWithProviders } from '../../../test-utils';
import { PaymentForm, TransactionEnum } from '../../../utils/enums';
import { OpenPurchases } from '../../../services/openPurchase';
import { SelectAmountScreen } from './SelectAmountScreen';

function renderAmount(presets?: number[]) {
  // The session is reset first, then given a user whose minimum is 3000 centavos; leaving presets
  // out leaves them undefined in the configuration.
  store.dispatch(resetSession());
  store.dispatch(
    setUser({
      sms_verification_status: true,
      config: {
        paymentForm: [
          { payment_form_id: PaymentForm.pix, presets, allowed_transactions: [{ type: 1, min_amount: 3000 }] },
        ],
      },
    }),
  );
  // The cast lets the screen be rendered without props; its params are given through the route
  // option.
  const Screen = SelectAmountScreen as unknown as () => React.JSX.Element;
  return renderWithProviders(<Screen />, {
    route: {
      name: 'SelectAmount',
      params: { transactionType: TransactionEnum.BuyCreditScreen, paymentForm: PaymentForm.pix },
      otherRoutes: ['ConfirmPayment'],
    },
  });
}

test('a typed amount below the minimum is refused; the minimum itself is taken', () => {
  renderAmount();
  fireEvent(screen.getByLabelText('Digite o valor que deseja comprar'), 'valueChange', true);
  const field = screen.getByLabelText('Digite o valor (R$)');
  expect(screen.getByText('O valor mínimo deve ser de R$\u00a030,00')).toBeTruthy();

  fireEvent.changeText(field, '29,99');
  fireEvent.press(screen.getByText('Avançar'));
  // 2999 centavos is one short of the minimum, so the press leaves the stored value at 0.
  expect(store.getState().payment.value).toBe(0);

  fireEvent.changeText(field, '30,00');
  expect(screen.queryByText(/O valor mínimo/)).toBeNull();
  fireEvent.press(screen.getByText('Avançar'));
  expect(store.getState().payment.value).toBe(3000);
});

test('presets come from the configuration and are taken below the minimum too', () => {
  renderAmount([1000, 10500]);
  // Presets are shown in whole reais, 10500 as "R$ 105". A string matches the full text, so
  // looking for "R$ 10" does not also find this one.
  expect(screen.getByText('R$ 105')).toBeTruthy();
  fireEvent.press(screen.getByText('R$ 10'));
  expect(store.getState().payment.value).toBe(1000);
});

test('the typed amount fills from the right and stops at R$ 99.999,99', () => {
  renderAmount();
  fireEvent(screen.getByLabelText('Digite o valor que deseja comprar'), 'valueChange', true);
  const field = screen.getByLabelText('Digite o valor (R$)');
  fireEvent.changeText(field, '1');
  expect(field.props.value).toBe('0,01');
  fireEvent.changeText(field, '3000');
  expect(field.props.value).toBe('30,00');
  fireEvent.changeText(field, '12.345,67');
  // changeText replaces the whole text, so this stands for an eighth digit typed at the end; it is
  // dropped and the amount stays 1234567.
  fireEvent.changeText(field, '12.345,678');
  expect(field.props.value).toBe('12.345,67');
  fireEvent.changeText(field, '999.999.999.999.999.999,99');
  expect(field.props.value).toBe('99.999,99');
  fireEvent.press(screen.getByText('Avançar'));
  expect(store.getState().payment.value).toBe(9_999_999);
});

describe('opened without its purpose and way to pay (a reload)', () => {
  const navigation = { reset: jest.fn(), navigate: jest.fn() };
  const reopen = () => {
    const props = { navigation, route: { params: undefined } } as unknown as Parameters<typeof SelectAmountScreen>[0];
    renderWithProviders(<SelectAmountScreen {...props} />);
  };
  const notices = {
    transactionType: TransactionEnum.NotificationPayment,
    transactionInput: { notifications: [], value: 2500 },
  };
  // Both tests share the mocks, and the second expects no reset call, so calls from the first must
  // be cleared.
  beforeEach(() => jest.clearAllMocks());

  test('it starts the purchase under way again, for the same purpose', async () => {
    // Remembered before rendering, because the look-up starts when the screen mounts.
    await OpenPurchases.remember(notices);
    reopen();
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'ChooseMethod', params: notices }] }),
    );
    // Otherwise the next test would find this purchase and restart it instead of going home.
    await OpenPurchases.forget();
  });

  test('with no purchase under way, it leads home', async () => {
    reopen();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Dashboard'));
    // Checked after the wait, once the look-up has answered.
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
