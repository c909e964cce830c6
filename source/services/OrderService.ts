import type { PaymentForm, TransactionEnum } from '../utils/enums';
import { apiInstance, handleError, seg } from './api';
import { aNumber, expectShape, listOf, objectWith } from './answerShape';
import { IntentKeys, orderSubject, readTelling } from './intentKeys';
import { fingerprint, sendOnce } from './moneyWrite';
import type { ListResponse, Order, OrderCard, OrderPurchaseFields, PaymentCard } from './types';

/** The open-order look-up found none: the purchase goes on as a new one. */
export class NoPendingOrderError extends Error {
  constructor() {
    super('Sem ordens pendente');
    this.name = 'NoPendingOrderError';
    Object.setPrototypeOf(this, NoPendingOrderError.prototype);
  }
}

const orderAnswer = objectWith({ id: aNumber });
const pendingAnswer = listOf(orderAnswer);

/**
 * The one place a card becomes part of an order body: a full number or a security code never leaves
 * the device outside the provider's token, so the number is masked and the code left out.
 */
export function toOrderCard(card: Partial<PaymentCard>, encryptedToken?: string): OrderCard {
  const last4 = (card.number ?? '').replace(/\s/g, '').slice(-4);
  const masked = `**** **** **** ${last4}`;
  const record: OrderCard = {
    displayNumber: masked,
    number: masked,
    valid_month: card.valid_month ?? '',
    valid_year: card.valid_year ?? '',
    card_holder: card.card_holder ?? '',
    type: card.type as PaymentForm,
    save_card: card.save_card ?? false,
  };
  if (card.brand) record.brand = card.brand;
  if (card.card_vault_id !== undefined) record.card_vault_id = card.card_vault_id;
  if (encryptedToken) record.encrypted_token = encryptedToken;
  return record;
}

const checkedOrder = (answer: unknown) => expectShape<Order>(orderAnswer, answer, 'ordem');

/**
 * The purchase an order is made for, whatever card pays it: its order is kept (the creation's key
 * gives it back) until the purchase is settled. A new validation of the same activation is the same
 * purchase.
 */
function purchaseIntent(
  transactionType: TransactionEnum,
  paymentForm: PaymentForm,
  purchase: OrderPurchaseFields,
): string {
  const same =
    'parking_wallet' in purchase
      ? { ...purchase, parking_wallet: { ...purchase.parking_wallet, extra: null } }
      : purchase;
  return `compra ${JSON.stringify([transactionType, paymentForm, same])}`;
}

export const OrderService = {
  getPendingOrder: (transactionType: TransactionEnum, paymentForm: PaymentForm) =>
    apiInstance
      .get<ListResponse<Order>>('/v2/order/pending', {
        params: { transaction_type: transactionType, payment_form: paymentForm },
      })
      .then((r) => {
        const first = expectShape<ListResponse<Order>>(pendingAnswer, r.data, 'ordens pendentes').data[0];
        // An order without its code cannot be paid from the app: it counts as none.
        if (!first?.collection_document?.bar_code) throw new NoPendingOrderError();
        return first;
      }, handleError),

  createOrder: (
    transactionType: TransactionEnum,
    confirmationType: number,
    paymentForm: PaymentForm,
    card: Partial<PaymentCard> | undefined,
    purchase: OrderPurchaseFields,
  ) => {
    const body = {
      transaction_type: transactionType,
      confirmation_type: confirmationType,
      hold: true,
      payment_form_input: [
        card ? { payment_form_id: paymentForm, card: toOrderCard(card) } : { payment_form_id: paymentForm },
      ],
      ...purchase,
    };
    return sendOnce<Order, typeof body>(
      purchaseIntent(transactionType, paymentForm, purchase),
      (headers, first) => apiInstance.post('/v2/order', first, { headers }),
      orderAnswer,
      'ordem',
      { body, keepOnSuccess: (order) => [orderSubject(order.id)] },
    );
  },

  /** The purchase is paid, handed on to be paid outside the app, or dropped: its next start makes a new order. */
  settlePurchase: (transactionType: TransactionEnum, paymentForm: PaymentForm, purchase: OrderPurchaseFields) =>
    IntentKeys.settle(purchaseIntent(transactionType, paymentForm, purchase)),

  /** A debit card's token goes with the pre-confirmation: the bank's page completes the payment. */
  preConfirmOrder: (orderId: number, card?: Partial<PaymentCard>, encryptedToken?: string) => {
    const body = { payment_form_input: [card ? { card: toOrderCard(card, encryptedToken) } : {}] };
    return sendOnce<Order>(
      `pré-confirmar ${orderId} ${fingerprint(body)}`,
      (headers) => apiInstance.put(`/v2/order/${seg(orderId)}`, body, { headers }),
      orderAnswer,
      'ordem',
      { about: [orderSubject(orderId)] },
    );
  },

  /** Without a card (a wallet payment) the one payment carries an empty card record. */
  confirmOrder: (orderId: number, card?: Partial<PaymentCard>, encryptedToken?: string) => {
    const body = { payments: [{ card: card ? toOrderCard(card, encryptedToken) : {} }] };
    return sendOnce<Order>(
      `confirmar ${orderId} ${fingerprint(body)}`,
      (headers) => apiInstance.put(`/v2/order/${seg(orderId)}/confirm`, body, { headers }),
      orderAnswer,
      'ordem',
      { about: [orderSubject(orderId)] },
    );
  },

  /** How the order stands now: what the app asks when an answer about it was lost. */
  getOrder: (orderId: number) =>
    readTelling(
      () => apiInstance.get<Order>(`/v2/order/${seg(orderId)}`).then((r) => checkedOrder(r.data), handleError),
      // A paid or cancelled order ends its purchase and every step of it; an open one ends none.
      (order) => (order.status === 'paid' || order.status === 'cancelled' ? [orderSubject(order.id)] : []),
    ),

  computeTax: (value: number, paymentForm: PaymentForm, cardBrand?: string) =>
    apiInstance
      .get<unknown>('/common/tax', { params: { payment_form_id: paymentForm, value, card_brand: cardBrand } })
      .then((r) => r.data, handleError),
};
