/*
 * Drives the confirmation screen with the app's real store, while the order service and the frame
 * that encrypts the card are mocked. The card starts in the store, reaches the frame as data, and
 * the frame's answer decides whether the purchase is refused or can be confirmed. A test must set
 * that answer before it renders, because the frame replies as soon as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { ApiError } from '../../../services/api';
import { OrderService } from '../../../services/OrderService';
import type { PaymentCard } from '../../../services/types';
import { store } from '../../../store';
import { resetSession } from '../../../store/auth/actions';
import { setPaymentCreditCard } from '../../../store/payment/actions';
import { renderWithProviders } from '../../../test-utils';
import { PaymentForm, TransactionEnum } from '../../../utils/enums';
import { ConfirmPaymentScreen } from './ConfirmPaymentScreen';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables whose names
 * begin with "mock". This one is read when the frame mounts, so each test can give its own answer.
 */
let mockAnswer = '';
jest.mock('../../../platform/webView', () => ({
  ScriptFrame: ({ onMessage, data }: { onMessage: (text: string) => void; data: Record<string, string> }) => {
    // The factory may not use the file's imports, so it fetches React itself.
    jest.requireActual<typeof import('react')>('react').useEffect(() => {
      mockSeen.push(data);
      // An empty message goes out before the real answer, so the tests hold only if the screen
      // does not take it for the outcome.
      onMessage('');
      onMessage(mockAnswer);
      // the page answers once
    }, []);
    return null;
  },
}));
const mockSeen: Record<string, string>[] = [];
// The module's other exports stay real; only the service object is replaced. A method given no
// result returns undefined.
jest.mock('../../../services/OrderService', () => ({
  ...jest.requireActual('../../../services/OrderService'),
  OrderService: {
    createOrder: jest.fn(),
    preConfirmOrder: jest.fn(),
    confirmOrder: jest.fn(),
    getOrder: jest.fn(),
    settlePurchase: jest.fn(),
  },
}));

const card: PaymentCard = {
  displayNumber: '4111 1111 1111 1111',
  number: '4111111111111111',
  ccv: '012',
  valid_month: '12',
  valid_year: '30',
  card_holder: 'MARIA SILVA',
  type: PaymentForm.credit,
  save_card: false,
};
const order = {
  id: 9,
  amount: 3000,
  tax: 0,
  total_amount: 3000,
  extra: { encryptionInput: { sdk_cdn: '<script src="/provider/card-encryption.js"></script>', public_key: 'KEY' } },
};

function renderConfirm() {
  // The tests share one store, so the session is reset first. The card has to be in place before
  // the first render.
  store.dispatch(resetSession());
  store.dispatch(setPaymentCreditCard(card));
  // The cast lets the screen render without its navigation props; its route goes to
  // renderWithProviders instead.
  const Screen = ConfirmPaymentScreen as unknown as () => React.JSX.Element;
  return renderWithProviders(<Screen />, {
    route: {
      name: 'ConfirmPayment',
      params: {
        transactionType: TransactionEnum.BuyCreditScreen,
        transactionInput: { quantity: 3000 },
        paymentForm: PaymentForm.credit,
      },
    },
  });
}

beforeEach(() => {
  // Emptied in place, so the first entry belongs to the current test's frame.
  mockSeen.length = 0;
  jest.mocked(OrderService.createOrder).mockResolvedValue(order);
});

test("the provider's refusal is reported with its first message, and the card is forgotten", async () => {
  mockAnswer = JSON.stringify({ hasErrors: true, errors: [{ code: 'X', message: 'Cartão inválido.' }] });
  renderConfirm();
  expect(await screen.findByText('Compra Não Realizada')).toBeTruthy();
  expect(screen.getByText('Cartão inválido.')).toBeTruthy();
  // The card holds the year as "30", but the page must receive "2030".
  expect(mockSeen[0]).toMatchObject({
    publicKey: 'KEY',
    number: '4111111111111111',
    securityCode: '012',
    expYear: '2030',
  });
  expect(store.getState().payment.creditCard).toEqual({});
});

test('the token enables "Confirmar" and the card leaves the store once it is made', async () => {
  mockAnswer = JSON.stringify({ hasErrors: false, errors: [], encryptedCard: 'SEALED' });
  renderConfirm();
  await waitFor(() => expect(screen.getByLabelText('Confirmar')).toBeEnabled());
  expect(store.getState().payment.creditCard).toEqual({});
  // The store is already empty here, yet the last four digits are still on show.
  expect(screen.getByText('**** **** **** 1111')).toBeTruthy();
});

test('a refused session on the payment says so once, and shows no result of its own', async () => {
  mockAnswer = JSON.stringify({ hasErrors: false, errors: [], encryptedCard: 'SEALED' });
  jest.mocked(OrderService.preConfirmOrder).mockResolvedValue({ ...order, status: 'created' });
  jest
    .mocked(OrderService.confirmOrder)
    .mockRejectedValue(new ApiError('Sessão expirada. Entre novamente.', 'AuthenticationException', undefined, 401));
  renderConfirm();
  await waitFor(() => expect(screen.getByLabelText('Confirmar')).toBeEnabled());
  fireEvent.press(screen.getByLabelText('Confirmar'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Sessão expirada. Entre novamente.'));
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(store.getState().modal.modalPaymentResult).toBe(false);
  // The refused session ends the attempt: the order is not looked up to learn how it stands.
  expect(OrderService.getOrder).not.toHaveBeenCalled();
});
