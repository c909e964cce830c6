import { fireEvent, screen } from '@testing-library/react-native';

import { store } from '../../../store';
import { resetSession } from '../../../store/auth/actions';
import { setUser } from '../../../store/user/actions';
import { renderWithProviders } from '../../../test-utils';
import { PaymentForm, TransactionEnum } from '../../../utils/enums';
import { SelectAmountScreen } from './SelectAmountScreen';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

function renderAmount(presets?: number[]) {
  store.dispatch(resetSession());
  store.dispatch(
    setUser({
      sms_verification_status: true,
      config: { paymentForm: [{ payment_form_id: PaymentForm.pix, presets, allowed_transactions: [{ type: 1, min_amount: 3000 }] }] },
    }),
  );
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
  expect(store.getState().payment.value).toBe(0);

  fireEvent.changeText(field, '30,00');
  expect(screen.queryByText(/O valor mínimo/)).toBeNull();
  fireEvent.press(screen.getByText('Avançar'));
  expect(store.getState().payment.value).toBe(3000);
});

test('presets come from the configuration and are taken below the minimum too', () => {
  renderAmount([1000, 10500]);
  expect(screen.getByText('R$ 105')).toBeTruthy();
  fireEvent.press(screen.getByText('R$ 10'));
  expect(store.getState().payment.value).toBe(1000);
});
