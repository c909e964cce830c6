/*
 * Runs `confirmPurchase` against a mocked `OrderService`, so each test scripts what the
 * pre-confirmation, the confirmation and the look-up answer, then checks the outcome or the
 * rejection. By default the pre-confirmation succeeds with an order still `created`, which sends a
 * credit purchase on to `confirmOrder`. The tests then follow the branches after that: an answer
 * lost, a refusal, a session gone, and an order already paid or open.
 */
import { ApiError } from '../../../services/api';
import { UnknownOutcomeError } from '../../../services/moneyWrite';
import { OrderService } from '../../../services/OrderService';
import type { Order } from '../../../services/types';
import { PaymentForm } from '../../../utils/enums';
import { confirmPurchase, NOT_CHARGED, ORDER_CANCELLED } from './orderOutcome';

jest.mock('../../../services/OrderService', () => ({
  OrderService: { preConfirmOrder: jest.fn(), confirmOrder: jest.fn(), getOrder: jest.fn() },
}));

const orders = jest.mocked(OrderService);
const order: Order = { id: 7, amount: 9000, total_amount: 9000, status: 'created' };
const lost = () => new UnknownOutcomeError('confirmar 7');
const refused = new ApiError('Transação não autorizada pela operadora do cartão.', 'CardRefusedException');
const confirmByCard = () =>
  confirmPurchase({ order, paymentForm: PaymentForm.credit, card: { number: '1111' }, token: 'T' });

// `mockReset` also drops scripted answers and recorded calls, so the `not.toHaveBeenCalled` checks
// count their own test only. The default pre-confirmation must be set after it, or it would be
// wiped too.
beforeEach(() => {
  Object.values(orders).forEach((mock) => mock.mockReset());
  orders.preConfirmOrder.mockResolvedValue(order);
});

describe('a confirmation whose answer was lost is told by the order as it stands', () => {
  test.each([
    ['paid', { status: 'paid' }, { kind: 'paid' }],
    ['still to be paid', { status: 'created' }, { kind: 'failed', message: NOT_CHARGED, settled: false }],
    ['cancelled', { status: 'cancelled' }, { kind: 'failed', message: ORDER_CANCELLED, settled: true }],
  ] as const)('%s', async (_case, now, outcome) => {
    orders.confirmOrder.mockRejectedValue(lost());
    // `fromOrder` has no outcome for `created`, so that case falls through to `NOT_CHARGED` with
    // `settled: false`, and the order may still be paid.
    orders.getOrder.mockResolvedValue({ ...order, ...now });
    await expect(confirmByCard()).resolves.toMatchObject(outcome);
  });

  test('and while the order cannot be asked for, the outcome stays unknown', async () => {
    orders.confirmOrder.mockRejectedValue(lost());
    orders.getOrder.mockRejectedValue(new Error('Ocorreu um erro'));
    await expect(confirmByCard()).resolves.toEqual({ kind: 'unknown', lost: 'payment' });
  });

  test.each([
    [PaymentForm.pix, 'collectionCode'],
    [PaymentForm.picPay, 'collectionCode'],
    [PaymentForm.boleto, 'collectionCode'],
    [PaymentForm.debit, 'bank'],
    [PaymentForm.credit, 'payment'],
  ] as const)('a lost pre-confirmation of form %s tells what was under way: %s', async (paymentForm, lost) => {
    // The failure comes before `step` is moved to `payment`, so `lost` is what `preConfirmStep`
    // gave for the form: pix gives `collectionCode`, debit gives `bank`.
    orders.preConfirmOrder.mockRejectedValue(new UnknownOutcomeError('pré-confirmar 7'));
    orders.getOrder.mockRejectedValue(new Error('Ocorreu um erro'));
    await expect(confirmPurchase({ order, paymentForm })).resolves.toEqual({ kind: 'unknown', lost });
  });

  test('a refused session asks nothing more', async () => {
    const session = new ApiError('Sessão expirada. Entre novamente.', 'AuthenticationException', undefined, 401);
    orders.confirmOrder.mockRejectedValue(session);
    // `toBe` asks for the very same error object, so the caller can still recognise the session
    // error.
    await expect(confirmByCard()).rejects.toBe(session);
    expect(orders.getOrder).not.toHaveBeenCalled();
  });
});

test('a purchase started again whose order is paid already is not confirmed again', async () => {
  orders.preConfirmOrder.mockResolvedValue({ ...order, status: 'paid' });
  await expect(confirmByCard()).resolves.toMatchObject({ kind: 'paid' });
  expect(orders.confirmOrder).not.toHaveBeenCalled();
});

test('a Pix order open with its code is handed on, not confirmed', async () => {
  const open = { ...order, status: 'pending' as const, collection_document: { bar_code: '000201' } };
  orders.preConfirmOrder.mockResolvedValue(open);
  await expect(confirmPurchase({ order, paymentForm: PaymentForm.pix })).resolves.toEqual({
    kind: 'open',
    order: open,
  });
  expect(orders.confirmOrder).not.toHaveBeenCalled();
});

test('a refusal is passed on, unless the order turns out to be paid', async () => {
  orders.confirmOrder.mockRejectedValue(refused);
  // The two look-ups answer in turn: the first finds the order `created`, so the refusal is
  // rethrown; the second finds it `paid`, which outweighs the refusal.
  orders.getOrder.mockResolvedValueOnce(order).mockResolvedValueOnce({ ...order, status: 'paid' });
  await expect(confirmByCard()).rejects.toBe(refused);
  await expect(confirmByCard()).resolves.toMatchObject({ kind: 'paid' });
});
