import { apiInstance } from './api';
import { NoPendingOrderError, OrderService, toOrderCard } from './OrderService';
import type { PaymentCard } from './types';
import { PaymentForm, TransactionEnum } from '../utils/enums';

const card: PaymentCard = {
  displayNumber: '4111 1111 1111 1111',
  number: '4111111111111111',
  ccv: '123',
  valid_month: '12',
  valid_year: '30',
  card_holder: 'MARIA SILVA',
  type: PaymentForm.credit,
  save_card: true,
  brand: 'visa',
};
const order = { id: 7, amount: 3000, total_amount: 3000 };

const post = jest.spyOn(apiInstance, 'post');
const put = jest.spyOn(apiInstance, 'put');
const get = jest.spyOn(apiInstance, 'get');
const answer = (data: unknown) => Promise.resolve({ data });
// Only the client's spies: resetting every mock would also empty the storage mock the store writes through.
beforeEach(() => [post, put, get].forEach((spy) => spy.mockReset()));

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
    expect(JSON.stringify(record)).not.toMatch(/4111111111111111|123|ccv/);
  });

  test('a saved card goes by its vault id, the confirmation adds the token', () => {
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
    await OrderService.createOrder(TransactionEnum.BuyCreditScreen, 5, PaymentForm.credit, card, { quantity: 3000, wallet_id: 501 });
    await OrderService.createOrder(TransactionEnum.BuyCreditScreen, 7, PaymentForm.pix, undefined, { quantity: 3000, wallet_id: 501 });
    expect(post.mock.calls[0]).toEqual([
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
    expect(post.mock.calls[1][1]).toMatchObject({ confirmation_type: 7, payment_form_input: [{ payment_form_id: 11 }] });
  });

  test('pre-confirmation and confirmation bodies', async () => {
    put.mockReturnValue(answer(order));
    await OrderService.preConfirmOrder(7);
    await OrderService.preConfirmOrder(7, card);
    await OrderService.confirmOrder(7);
    await OrderService.confirmOrder(7, card, 'TOKEN');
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
    get.mockReturnValue(answer(data));
    await expect(OrderService.getPendingOrder(TransactionEnum.ParkingActivation, PaymentForm.pix)).rejects.toBeInstanceOf(
      NoPendingOrderError,
    );
    expect(get).toHaveBeenCalledWith('/v2/order/pending', { params: { transaction_type: 6, payment_form: 11 } });
  });

  test('the look-up answers the first open order, and a malformed answer is a failure, not "none"', async () => {
    const open = { ...order, collection_document: { bar_code: '000201' } };
    get.mockReturnValueOnce(answer({ data: [open, { ...open, id: 8 }] }));
    await expect(OrderService.getPendingOrder(TransactionEnum.BuyCreditScreen, PaymentForm.pix)).resolves.toEqual(open);
    get.mockReturnValueOnce(answer('<html>'));
    const failure = OrderService.getPendingOrder(TransactionEnum.BuyCreditScreen, PaymentForm.pix);
    await expect(failure).rejects.toThrow('Ocorreu um erro');
    await expect(failure).rejects.not.toBeInstanceOf(NoPendingOrderError);
  });
});
