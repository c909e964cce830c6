/*
 * Checks the confirmation's pure decisions with plain values, without rendering or a back-end:
 * when a purchase is blocked, which screen shows an open order, and which links may be opened. The
 * expected routes are written out in full, so a renamed or dropped parameter fails here.
 */
import type { Order, Wallet } from '../../../services/types';
import { PaymentForm, TransactionEnum } from '../../../utils/enums';
import { collectionRoute, isWebLink, purchaseBlocked } from './confirmRules';

/**
 * Only the credit balance varies, as it is the one purchaseBlocked compares; bonus and voucher
 * stay at zero.
 */
const wallet = (balance_credit: number): Wallet => ({ id: 501, balance_credit, balance_bonus: 0, balance_voucher: 0 });
const street = { address: 'Rua das Flores' };

describe('a purchase that cannot go on makes no order', () => {
  // The amount is 3000 throughout. The comparison is strict, so 2999 blocks the wallet and exactly
  // 3000 does not.
  test.each([
    ['a wallet short of the amount', PaymentForm.wallet, 2999, {}, true],
    ['a wallet that just covers it', PaymentForm.wallet, 3000, {}, false],
    ['a boleto without an address', PaymentForm.boleto, 0, {}, true],
    ['a boleto with one', PaymentForm.boleto, 0, street, false],
    // The balance matters only to the wallet, the address only to the boleto.
    ['a card with an empty wallet and no address', PaymentForm.credit, 0, undefined, false],
  ])('%s: %p', (_case, form, balance, address, blocked) => {
    expect(purchaseBlocked(form, wallet(balance), 3000, address)).toBe(blocked);
  });
});

describe('an order left open to be paid outside the app', () => {
  const open: Order = {
    id: 9,
    status: 'pending',
    amount: 3000,
    tax: 150,
    discount: null,
    total_amount: 3150,
    collection_document: { bar_code: 'CODE-1', extra: { expired_at: '2026-12-28T12:00:00' } },
  };
  // The part common to the three routes. The order's total of 3150 is not passed on; amount, fee
  // and discount travel separately.
  const collection = { value: 3000, tax: 150, discount: null };

  // Pix calls the code pixCode, PicPay code and Boleto barCode. The first two also carry the
  // expiry and the transaction type, which Boleto goes without.
  test.each([
    [
      PaymentForm.pix,
      {
        name: 'Pix',
        params: {
          ...collection,
          pixCode: 'CODE-1',
          expired_at: '2026-12-28T12:00:00',
          transactionType: TransactionEnum.ParkingActivation,
        },
      },
    ],
    [
      PaymentForm.picPay,
      {
        name: 'PicPay',
        params: {
          ...collection,
          code: 'CODE-1',
          expired_at: '2026-12-28T12:00:00',
          transactionType: TransactionEnum.ParkingActivation,
        },
      },
    ],
    [PaymentForm.boleto, { name: 'Boleto', params: { ...collection, barCode: 'CODE-1' } }],
    // A debit's code is the bank's page, opened rather than shown.
    [PaymentForm.debit, undefined],
  ])('paid by form %i is shown at %o', (form, route) => {
    expect(collectionRoute(form, open, TransactionEnum.ParkingActivation)).toEqual(route);
  });

  // A null collection_document must not throw. The optional chaining on the result is for the
  // types, since collectionRoute may return undefined.
  test('without a code, its screen shows an empty one', () => {
    expect(
      collectionRoute(PaymentForm.boleto, { ...open, collection_document: null }, TransactionEnum.BuyCreditScreen)
        ?.params,
    ).toMatchObject({ barCode: '' });
  });
});

test.each([
  ['https://banco.example/pagar', true],
  ['HTTP://banco.example', true],
  ['javascript:alert(1)', false],
  ['intent://pagar', false],
  ['', false],
])('only a web page is opened for a payment: %p', (url, opened) => expect(isWebLink(url)).toBe(opened));
