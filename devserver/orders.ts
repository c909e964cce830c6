// What the back-end does with payment orders: checks of what the app sends, the answer it gives, and
// what a paid order changes for the driver (credit, an activation, paid notices).
import { mainWallet, owned } from './checks';
import { invalid, refused, type SignedInContext } from './http';
import type { StoredOrder, StoredOrderCard } from './orderRecord';
import { sdkMarkup, PUBLIC_KEY } from './provider';
import { parkingRoutes } from './routes/parking';
import type { Activation } from '../source/services/types';
import { newId, type DriverState, type ServerState } from './state';

export const Form = { credit: 2, debit: 3, wallet: 4, boleto: 5, picPay: 10, pix: 11 } as const;

export const CONFIRMATION_TYPES: Record<number, number> = { 3: 2, 5: 4, 2: 5, 4: 5, 11: 7, 10: 9 };

/** The bank's convenience fee of each way to pay, in centavos. */
export const FEES: Record<number, number> = { 5: 250, 10: 100 };

const FORM_NAMES: Record<number, string> = {
  2: 'CARTÃO DE CRÉDITO',
  3: 'CARTÃO DE DÉBITO',
  4: 'CARTEIRA',
  5: 'BOLETO',
  10: 'PICPAY',
  11: 'PIX',
};

export const isCard = (form: number) => form === Form.credit || form === Form.debit;

const str = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The card record of an order body, checked: masked number, expiry, holder, maybe a saved card's id. */
export function orderCard(driver: DriverState, raw: unknown, form: number): StoredOrderCard {
  if (!raw || typeof raw !== 'object') throw invalid({ card: ['Informe o cartão.'] });
  const card = raw as Record<string, unknown>;
  const vaultId = card.card_vault_id;
  const stored: StoredOrderCard = {
    displayNumber: str(card.displayNumber),
    number: str(card.number),
    valid_month: str(card.valid_month),
    valid_year: str(card.valid_year),
    card_holder: str(card.card_holder),
    type: form,
    save_card: card.save_card === true,
    brand: typeof card.brand === 'string' ? card.brand : undefined,
  };
  if (vaultId !== undefined && vaultId !== null) {
    const vault = owned(driver.cards, str(vaultId), 'Cartão não encontrado.');
    stored.card_vault_id = vault.id;
    stored.save_card = false;
  }
  if (!/\d{4}$/.test(stored.number)) throw invalid({ card: ['Cartão inválido.'] });
  if (!stored.card_holder) throw invalid({ card_holder: ['Informe o titular do cartão.'] });
  return stored;
}

export function orderAnswer(order: StoredOrder, origin: string) {
  const tax = order.tax ?? 0;
  const discount = order.discount ?? 0;
  return {
    id: order.id,
    status: order.status,
    payment_form_id: order.payment_form_id,
    amount: order.amount,
    tax,
    discount,
    total_amount: order.amount + tax - discount,
    collection_document: order.bar_code
      ? { bar_code: order.bar_code, extra: { expired_at: order.expired_at ?? null } }
      : null,
    ...(order.parking_activation ? { parking_activation: order.parking_activation } : {}),
    ...(isCard(order.payment_form_id) && order.status !== 'paid'
      ? { extra: { encryptionInput: { sdk_cdn: sdkMarkup(origin), public_key: PUBLIC_KEY } } }
      : {}),
  };
}

/** Links and markup name the server by its configured address: a request's Host is whatever the caller wrote. */
export const originOf = (ctx: SignedInContext) => ctx.origin;

/** Open orders the app may find again: pre-confirmed and carrying their code. */
export const openOrders = (driver: DriverState, form: number, purpose: number) =>
  driver.orders.filter(
    (o) => o.status === 'pending' && !!o.bar_code && o.payment_form_id === form && o.transaction_type === purpose,
  );

const activateRoute = parkingRoutes.find(
  (r) => r.method === 'POST' && r.path === '/audit/activation/manual/wallet/activate',
);

/** What a paid order gives the driver; the history records the purchase. */
export function settle(
  ctx: SignedInContext,
  order: StoredOrder,
  paidWith: string = FORM_NAMES[order.payment_form_id] ?? '',
) {
  const { state, driver } = ctx;
  const now = new Date().toISOString();
  const transactionId = newId(state);
  const orderLine = {
    payment_form_id: order.payment_form_id,
    tax: order.tax ?? 0,
    discount: order.discount ?? 0,
    confirmed_at: now,
    transaction_params: JSON.stringify({ payment_form_input: [{ card: order.card ?? {} }] }),
  };
  if (order.notifications) {
    const paid = driver.notices.filter((n) => order.notifications?.includes(n.id));
    for (const notice of paid) {
      notice.status = 3;
      notice.status_enum = 'PAGO';
    }
    driver.transactions.push({
      transaction_id: transactionId,
      type: 17,
      created_at: now,
      date_time: now,
      amount: order.amount,
      payment_form_name: paidWith,
      chargeback: false,
      plate: paid[0]?.plate ?? null,
      notifications: structuredClone(paid),
      order: [orderLine],
    });
  } else {
    const wallet = owned(driver.wallets, order.wallet_id ?? mainWallet(driver)?.id ?? 0, 'Carteira não encontrada.');
    wallet.balance_credit += order.amount;
    driver.transactions.push({
      transaction_id: transactionId,
      type: 1,
      created_at: now,
      amount: order.amount,
      payment_form_name: paidWith,
      chargeback: false,
      plate: null,
      order: [orderLine],
    });
  }
  order.status = 'paid';
  order.transaction_id = transactionId;
  if (order.parking_wallet && activateRoute?.auth) {
    // The credit just bought pays the activation, as a wallet activation would; when the activation
    // cannot be made any more, the credit stays in the wallet and the answer says so.
    const pw = order.parking_wallet;
    try {
      const made = activateRoute.handle({
        ...ctx,
        params: {},
        body: {
          wallet_id: pw.wallet,
          plate: pw.plate,
          parking_id: pw.parking,
          product_id: pw.digital_activation,
          location: pw.location,
          extra: { step: pw.extra?.step },
        },
      }) as { json: { parking_activate: Activation } };
      order.parking_activation = { activated: true, activation: made.json.parking_activate };
    } catch (error) {
      const reason = error instanceof Error && error.message ? error.message : 'O estacionamento não pôde ser ativado.';
      order.parking_activation = { activated: false, message: reason };
    }
  }
}

export function saveCard(state: ServerState, driver: DriverState, card: StoredOrderCard, number: string) {
  if (driver.cards.some((c) => c.card.number === number && c.card.type === card.type)) return;
  driver.cards.push({
    id: newId(state),
    card: {
      number,
      valid_month: card.valid_month,
      valid_year: card.valid_year,
      card_holder: card.card_holder,
      type: card.type as 2 | 3,
    },
  });
}

export function walletPay(driver: DriverState, order: StoredOrder) {
  const wallet = mainWallet(driver);
  if (!wallet || wallet.balance_credit < order.amount)
    throw refused('Saldo insuficiente.', 'InsufficientBalanceException');
  wallet.balance_credit -= order.amount;
}
