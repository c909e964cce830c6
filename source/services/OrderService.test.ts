/*
 * Checks what the order calls send and how they treat the answers: the card data in the bodies,
 * the look-up of an open order, and when a repeated write reuses its idempotency key. The client's
 * post, put and get are spied on, so a test queues answers and then reads the recorded calls. The
 * key tests compare the header of one call with that of another: the same key means the same
 * intent, a different key a new one. Spies and stored keys are cleared before each test, because
 * many of them use the same order and purchase.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { ApiError, apiInstance } from './api';
import { IntentKeys } from './intentKeys';
import { UnknownOutcomeError } from './moneyWrite';
import { NoPendingOrderError, OrderService, toOrderCard } from './OrderService';
import type { PaymentCard } from './types';
import { PaymentForm, TransactionEnum } from '../utils/enums';
import { testCard as card } from '../test-fixtures';

const order = { id: 7, amount: 3000, total_amount: 3000 };

const post = jest.spyOn(apiInstance, 'post');
const put = jest.spyOn(apiInstance, 'put');
const get = jest.spyOn(apiInstance, 'get');
const answer = (data: unknown) => Promise.resolve({ data });
// Only the client's spies: resetting every mock would also empty the storage mock the store writes through.
beforeEach(async () => {
  [post, put, get].forEach((spy) => spy.mockReset());
  // Several tests confirm order 7 or start the same purchase; a key left by one could be reused in
  // the next and upset its comparisons.
  await IntentKeys.clear();
});
/**
 * Both post and put take the path, the body and then the request config, so the headers sit in the
 * third argument.
 */
const keyOf = (call: unknown[]) => (call[2] as { headers: Record<string, string> }).headers['Idempotency-Key'];

describe('card records in order bodies', () => {
  test('carry only the masked number and never the security code', () => {
    const record = toOrderCard(card);
    expect(record).toEqual({
      displayNumber: '**** **** **** 1111',
      number: '**** **** **** 1111',
      valid_month: '12',
      valid_year: '30',
      card_holder: 'MARIA SILVA',
      type: PaymentForm.credit,
      save_card: true,
      brand: 'visa',
    });
    // The search covers the serialised record as a whole, whatever field a value might sit under.
    expect(JSON.stringify(record)).not.toMatch(/4111111111111111|123|ccv/);
  });

  test('a saved card goes by its vault id, the confirmation adds the token', () => {
    // The leading digits of a saved card are masked too: 411111******1111 goes out with only its
    // last four, 1111.
    expect(toOrderCard({ ...card, number: '411111******1111', card_vault_id: 401 }, 'TOKEN')).toMatchObject({
      number: '**** **** **** 1111',
      card_vault_id: 401,
      encrypted_token: 'TOKEN',
    });
  });
});

describe('order calls', () => {
  test('a card order holds one masked card; a Pix order only its way to pay', async () => {
    post.mockReturnValue(answer(order));
    await OrderService.createOrder(TransactionEnum.BuyCreditScreen, 5, PaymentForm.credit, card, {
      quantity: 3000,
      wallet_id: 501,
    });
    await OrderService.createOrder(TransactionEnum.BuyCreditScreen, 7, PaymentForm.pix, undefined, {
      quantity: 3000,
      wallet_id: 501,
    });
    // The slice leaves out the third argument, the config with the key, which other tests compare.
    expect(post.mock.calls[0].slice(0, 2)).toEqual([
      '/v2/order',
      {
        transaction_type: 1,
        confirmation_type: 5,
        hold: true,
        payment_form_input: [{ payment_form_id: 2, card: toOrderCard(card) }],
        quantity: 3000,
        wallet_id: 501,
      },
    ]);
    expect(post.mock.calls[1][1]).toMatchObject({
      confirmation_type: 7,
      payment_form_input: [{ payment_form_id: 11 }],
    });
  });

  test('pre-confirmation and confirmation bodies', async () => {
    put.mockReturnValue(answer(order));
    await OrderService.preConfirmOrder(7);
    await OrderService.preConfirmOrder(7, card);
    await OrderService.confirmOrder(7);
    await OrderService.confirmOrder(7, card, 'TOKEN');
    // Without a card the lists still hold one entry: an empty object when pre-confirming, an empty
    // card when confirming. The token travels only with the confirmation.
    expect(put.mock.calls.map(([path, body]) => [path, body])).toEqual([
      ['/v2/order/7', { payment_form_input: [{}] }],
      ['/v2/order/7', { payment_form_input: [{ card: toOrderCard(card) }] }],
      ['/v2/order/7/confirm', { payments: [{ card: {} }] }],
      ['/v2/order/7/confirm', { payments: [{ card: toOrderCard(card, 'TOKEN') }] }],
    ]);
  });

  test.each([
    ['an empty list', { data: [] }],
    ['an order without its code', { data: [{ ...order, collection_document: { bar_code: '' } }] }],
  ])('the open-order look-up treats %s as no open order', async (_case, data) => {
    // The second row does hold an order, but its bar_code is empty, and the look-up needs both.
    get.mockReturnValue(answer(data));
    await expect(
      OrderService.getPendingOrder(TransactionEnum.ParkingActivation, PaymentForm.pix),
    ).rejects.toBeInstanceOf(NoPendingOrderError);
    expect(get).toHaveBeenCalledWith('/v2/order/pending', { params: { transaction_type: 6, payment_form: 11 } });
  });

  test('the look-up answers the first open order, and a malformed answer is a failure, not "none"', async () => {
    const open = { ...order, collection_document: { bar_code: '000201' } };
    // Two orders are open, 7 and 8, and the one expected back is 7, the first in the list.
    get.mockReturnValueOnce(answer({ data: [open, { ...open, id: 8 }] }));
    await expect(OrderService.getPendingOrder(TransactionEnum.BuyCreditScreen, PaymentForm.pix)).resolves.toEqual(open);
    get.mockReturnValueOnce(answer('<html>'));
    // The promise is kept so that both expectations examine one rejection; a second call would
    // need another queued answer.
    const failure = OrderService.getPendingOrder(TransactionEnum.BuyCreditScreen, PaymentForm.pix);
    await expect(failure).rejects.toThrow('Ocorreu um erro');
    // Reporting a broken answer as "none" would tell the caller that no order is open when that is
    // not known.
    await expect(failure).rejects.not.toBeInstanceOf(NoPendingOrderError);
  });
});

/** A failure as the client raises it: with an answer of this status and body, or with none at all. */
function failure(status?: number, data?: unknown) {
  const config = { headers: new AxiosHeaders() };
  const response = status === undefined ? undefined : { status, statusText: '', data, headers: {}, config };
  return new AxiosError('falhou', status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE', config, {}, response);
}

describe('the writes of a purchase, sent once', () => {
  const purchase = { quantity: 9000, wallet_id: 501 };
  // Everything but the card is fixed, so two starts can differ only in the card.
  const create = (withCard: PaymentCard = card) =>
    OrderService.createOrder(TransactionEnum.BuyCreditScreen, 5, PaymentForm.credit, withCard, purchase);

  // The rows hold functions so that a rejected promise is made only when the spy is called, with a
  // handler waiting for it. The 504 row has a readable message and type and still counts as
  // unknown, unlike the 400 in the next test.
  test.each([
    ['no answer', () => Promise.reject(failure())],
    [
      'a server failure',
      () => Promise.reject(failure(504, { message: 'Tempo esgotado', type: 'GatewayTimeoutException' })),
    ],
    ['a proxy page', () => Promise.reject(failure(502, '<html>Bad gateway</html>'))],
    ['a success of the wrong shape', () => answer('<html>portal</html>')],
  ])('after %s the outcome is unknown, and the retry carries the same key', async (_case, lost) => {
    put.mockImplementationOnce(lost).mockReturnValueOnce(answer({ ...order, status: 'paid' }));
    await expect(OrderService.confirmOrder(7, card, 'TOKEN')).rejects.toBeInstanceOf(UnknownOutcomeError);
    await expect(OrderService.confirmOrder(7, card, 'TOKEN')).resolves.toMatchObject({ status: 'paid' });
    expect(keyOf(put.mock.calls[1])).toBe(keyOf(put.mock.calls[0]));
    // The success ended the intent, so confirming the same order with the same card and token once
    // more must take a new key.
    put.mockReturnValueOnce(answer(order));
    await OrderService.confirmOrder(7, card, 'TOKEN');
    expect(keyOf(put.mock.calls[2])).not.toBe(keyOf(put.mock.calls[0]));
  });

  test('a refusal the back-end explained ends the intent: the next press has a new key', async () => {
    // An explained 400 is a definite no. The outcome is known, so the key need not be kept for a
    // retry.
    put.mockRejectedValueOnce(
      failure(400, { message: 'Transação não autorizada pela operadora do cartão.', type: 'CardRefusedException' }),
    );
    await expect(OrderService.confirmOrder(7, card, 'TOKEN')).rejects.toEqual(
      new ApiError('Transação não autorizada pela operadora do cartão.'),
    );
    put.mockReturnValueOnce(answer(order));
    await OrderService.confirmOrder(7, card, 'TOKEN');
    expect(keyOf(put.mock.calls[1])).not.toBe(keyOf(put.mock.calls[0]));
  });

  test('a purchase keeps its order, whatever card: a new start asks with the first key and body', async () => {
    post.mockReturnValue(answer(order));
    await create();
    await create({ ...card, number: '5555555555554444', card_holder: 'OUTRA PESSOA' });
    expect(keyOf(post.mock.calls[1])).toBe(keyOf(post.mock.calls[0]));
    // The second start passes another number and holder, yet the body sent is the first one, card
    // included.
    expect(post.mock.calls[1][1]).toEqual(post.mock.calls[0][1]);
    // The purchase is settled by the transaction type, payment form and content it was created
    // with; the next start then gets a fresh key.
    await OrderService.settlePurchase(TransactionEnum.BuyCreditScreen, PaymentForm.credit, purchase);
    await create();
    expect(keyOf(post.mock.calls[2])).not.toBe(keyOf(post.mock.calls[0]));
  });

  test('another card pre-confirms the order under a key of its own', async () => {
    put.mockReturnValue(answer(order));
    await OrderService.preConfirmOrder(7, card);
    // Both calls go to order 7 and differ only in the card number, whereas a purchase keeps its
    // key when the card changes.
    await OrderService.preConfirmOrder(7, { ...card, number: '5555555555554444' });
    expect(keyOf(put.mock.calls[1])).not.toBe(keyOf(put.mock.calls[0]));
  });

  test.each([
    ['paid', true],
    ['cancelled', true],
    ['created', false],
    ['pending', false],
  ] as const)('an order looked up %s tells its purchase and its steps ended: %s', async (status, told) => {
    post.mockReturnValue(answer(order));
    // The first confirmation gets no answer, which leaves its key held; the later one succeeds.
    put.mockRejectedValueOnce(failure()).mockReturnValue(answer({ ...order, status: 'paid' }));
    await create();
    await expect(OrderService.confirmOrder(7, card, 'TOKEN')).rejects.toBeInstanceOf(UnknownOutcomeError);
    get.mockReturnValueOnce(answer({ ...order, status }));
    // The returned order is not examined: what matters is the effect of the look-up on the keys
    // held for the purchase and the confirmation.
    await OrderService.getOrder(7);
    await create();
    await OrderService.confirmOrder(7, card, 'TOKEN');
    // For "paid" told is true, so the keys must differ and the comparison must give false; for
    // "pending" both keys must be the same as before.
    expect(keyOf(post.mock.calls[1]) === keyOf(post.mock.calls[0])).toBe(!told);
    expect(keyOf(put.mock.calls[1]) === keyOf(put.mock.calls[0])).toBe(!told);
  });
});
