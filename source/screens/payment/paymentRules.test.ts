/*
 * Checks the payment rules with plain data and no mocks: which ways to pay a purpose offers, which
 * confirmation type and order body are sent, and which amounts apply. The small builders make
 * configuration entries, so a test states only what differs. Expected numbers and tile names are
 * written out, so a change to a rule's table shows up here.
 */
import type { IrregularityRecord, PaymentFormConfig, UserState } from '../../services/types';
import { testParkingWallet as parkingWallet } from '../../test-fixtures';
import { PaymentForm, TransactionEnum } from '../../utils/enums';
import {
  getConfirmationTypeFromPaymentFormId,
  getOrderBody,
  minimumOf,
  offeredMethods,
  orderTransactionType,
  presetsOf,
  purchaseAmount,
} from './paymentRules';

/**
 * Builds one configuration entry. The extra fields are spread last, so they can add presets or
 * even replace the allowed transactions.
 */
const entry = (
  id: PaymentForm,
  types: TransactionEnum[],
  extra: Partial<PaymentFormConfig> = {},
): PaymentFormConfig => ({
  payment_form_id: id,
  allowed_transactions: types.map((type) => ({ type })),
  ...extra,
});
const everything = [
  TransactionEnum.BuyCreditScreen,
  TransactionEnum.ParkingActivation,
  TransactionEnum.NotificationPayment,
];
/**
 * This order differs from the one expected of the tiles: the wallet is first here, the debit card
 * there. The tiles therefore cannot simply follow the configuration.
 */
const allForms = [
  PaymentForm.wallet,
  PaymentForm.pix,
  PaymentForm.boleto,
  PaymentForm.picPay,
  PaymentForm.credit,
  PaymentForm.debit,
];
const names = (config: PaymentFormConfig[] | undefined, type: TransactionEnum, slug = 'quarelo') =>
  offeredMethods(config, type, slug).map((tile) => tile.name);

describe('offered ways to pay', () => {
  // Each way is allowed for each purpose, so whatever is missing from a row below was left out by
  // the purpose itself: buying credit lacks "Meu saldo", and an activation lacks boleto and PicPay
  // as well.
  const config = allForms.map((form) => entry(form, everything));

  test.each([
    [TransactionEnum.BuyCreditScreen, ['Cartão de Débito', 'Cartão de Crédito', 'Boleto', 'PicPay', 'Pix']],
    [TransactionEnum.ParkingActivation, ['Cartão de Débito', 'Cartão de Crédito', 'Pix']],
    [TransactionEnum.NotificationPayment, ['Cartão de Débito', 'Cartão de Crédito', 'Meu saldo', 'Pix']],
  ])('purpose %i offers only its own ways, in the tiles order', (type, expected) => {
    expect(names(config, type)).toEqual(expected);
  });

  test('a way the purpose allows but the configuration does not is left out', () => {
    // The Pix entry has no allowed_transactions at all, which counts as allowing nothing and must
    // not throw.
    const partial = [
      entry(PaymentForm.credit, [TransactionEnum.NotificationPayment]),
      { payment_form_id: PaymentForm.pix },
    ];
    expect(names(partial, TransactionEnum.ParkingActivation)).toEqual([]);
    expect(names(partial, TransactionEnum.NotificationPayment)).toEqual(['Cartão de Crédito']);
  });

  test('without a configuration nothing is offered, and "brumalta" never offers the boleto', () => {
    expect(names(undefined, TransactionEnum.BuyCreditScreen)).toEqual([]);
    // The same configuration offers the boleto under the default slug, so the slug alone makes the
    // difference.
    expect(names(config, TransactionEnum.BuyCreditScreen, 'brumalta')).not.toContain('Boleto');
  });
});

// Credit card and wallet share type 5. Money and the number 42, which is in no other row, both
// give 999, so an unknown way to pay gets a type instead of an error.
test.each([
  [PaymentForm.debit, 2],
  [PaymentForm.boleto, 4],
  [PaymentForm.credit, 5],
  [PaymentForm.wallet, 5],
  [PaymentForm.pix, 7],
  [PaymentForm.picPay, 9],
  [PaymentForm.money, 999],
  [42, 999],
])('way to pay %i confirms with type %i', (form, type) => {
  expect(getConfirmationTypeFromPaymentFormId(form)).toBe(type);
});

describe('order bodies', () => {
  // The cast leaves out the rest of the user: the bodies need only these two ids. Credit and
  // activations take the wallet's, notices the user's.
  const user = { id: 1001, mainWallet: { id: 501 } } as UserState;
  // The ids run downwards, so a body that sorted them would fail the test.
  const notices = [
    { id: 5102, price: 2500 },
    { id: 5101, price: 2500 },
  ] as IrregularityRecord[];

  test.each([
    ['credit', TransactionEnum.BuyCreditScreen, { quantity: 4500 }, { quantity: 4500, wallet_id: 501 }],
    [
      'an activation',
      TransactionEnum.ParkingActivation,
      { quantity: 300, parkingWallet },
      { quantity: 300, parking_wallet: parkingWallet, wallet_id: 501 },
    ],
    [
      'notices, by id in their order',
      TransactionEnum.NotificationPayment,
      { notifications: notices, value: 5000 },
      { notifications: [5102, 5101], user_id: 1001 },
    ],
  ] as const)('%s', (_case, type, input, body) => {
    // toEqual ignores keys whose value is undefined, so a body carrying such a key would still
    // pass.
    expect(getOrderBody(type, input, user)).toEqual(body);
  });

  test('an activation is ordered as credit, and the amounts come from quantity or value', () => {
    // Only the activation changes its type for the order; the amount is still worked out from the
    // original type, as the 300 below shows.
    expect(orderTransactionType(TransactionEnum.ParkingActivation)).toBe(TransactionEnum.BuyCreditScreen);
    expect(orderTransactionType(TransactionEnum.NotificationPayment)).toBe(TransactionEnum.NotificationPayment);
    expect(purchaseAmount(TransactionEnum.ParkingActivation, { quantity: 300, parkingWallet })).toBe(300);
    expect(purchaseAmount(TransactionEnum.NotificationPayment, { notifications: notices, value: 5000 })).toBe(5000);
  });
});

describe('amounts', () => {
  test('presets and minimum fall back to their defaults; an empty preset list stays empty', () => {
    expect(presetsOf(undefined)).toEqual([3000, 4500, 6000, 9000, 10500, 12000]);
    // An empty list is a configured value and not a missing one, so the six default presets do not
    // replace it.
    expect(presetsOf(entry(PaymentForm.pix, [], { presets: [] }))).toEqual([]);
    expect(minimumOf(undefined, TransactionEnum.BuyCreditScreen)).toBe(3000);
    // Here the purpose is allowed but has no min_amount, which gives the same 3000 as having no
    // configuration; the 1000 set below replaces it even though it is lower.
    expect(minimumOf(entry(PaymentForm.pix, [TransactionEnum.BuyCreditScreen]), TransactionEnum.BuyCreditScreen)).toBe(
      3000,
    );
    const withMinimum = {
      payment_form_id: PaymentForm.pix,
      allowed_transactions: [{ type: TransactionEnum.BuyCreditScreen, min_amount: 1000 }],
    };
    expect(minimumOf(withMinimum, TransactionEnum.BuyCreditScreen)).toBe(1000);
  });
});
