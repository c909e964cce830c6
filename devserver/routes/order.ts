/*
 * Takes an order from creation to payment, with `status` deciding what each step may do. POST
 * builds a `created` order, and the first PUT readies it: pix, picPay, boleto and debit get a code
 * or bank address and become `pending`, while credit and wallet orders stay `created`. The confirm
 * route then charges those two and settles them. Orders live in `driver.orders` and are changed in
 * place, so the look-up routes show the latest step.
 */
import { refuseOpenCardData } from '../cardData';
import { owned } from '../checks';
import { invalid, json, notFound, num, refused, type Route, type SignedInContext } from '../http';
import type { StoredOrder } from '../orderRecord';
import {
  CONFIRMATION_TYPES,
  FEES,
  Form,
  isCard,
  openOrders,
  orderAnswer,
  orderCard,
  originOf,
  saveCard,
  settle,
  walletPay,
} from '../orders';
import { productById } from '../parkingRules';
import { boletoLine, picPayCode, pixCode } from '../paymentDocuments';
import { authorise, openToken } from '../provider';
import { newId, randomToken } from '../state';

const NOTIFIED = 2;
/**
 * The forms each purpose accepts, checked together with the driver's own configuration. Purpose 6
 * is an order that carries a `parking_wallet`, 17 one that pays notifications. A boleto, for
 * example, passes for 1 but not for 6 or 17, and a purpose without an entry is refused.
 */
const PURPOSE_FORMS: Record<number, number[]> = {
  1: [Form.credit, Form.debit, Form.picPay, Form.pix, Form.boleto],
  6: [Form.credit, Form.debit, Form.pix],
  17: [Form.credit, Form.debit, Form.wallet, Form.pix],
};

/**
 * Exactly one payment form per request: a missing field, an empty list, two entries or a null
 * entry is refused as invalid input.
 */
function firstInput(body: Record<string, unknown>, field: string): Record<string, unknown> {
  const list = body[field];
  if (!Array.isArray(list) || list.length !== 1 || !list[0] || typeof list[0] !== 'object') {
    throw invalid({ [field]: ['Informe uma forma de pagamento.'] });
  }
  return list[0] as Record<string, unknown>;
}

/** The purpose and amount of a new order, from the purchase fields of its body. */
function purchase(ctx: SignedInContext, order: StoredOrder) {
  const { driver, body } = ctx;
  const type = num(body.transaction_type, 'transaction_type');
  if (type === 17) {
    // Compared as text, so the id matches whether the body carries it as a number or as a string.
    if (String(body.user_id) !== String(driver.user.id)) throw notFound('Usuário não encontrado.');
    const ids = Array.isArray(body.notifications) ? body.notifications : [];
    if (ids.length === 0) throw invalid({ notifications: ['Selecione as notificações.'] });
    const notices = ids.map((id) => owned(driver.notices, String(id), 'Notificação não encontrada.'));
    if (notices.some((n) => n.status !== NOTIFIED)) throw refused('Notificação já paga ou cancelada.');
    order.notifications = notices.map((n) => n.id);
    // The amount is the sum of the prices stored on the notices; a `quantity` in the body is not
    // read for this purpose.
    order.amount = notices.reduce((sum, n) => sum + n.price, 0);
    order.transaction_type = 17;
    return;
  }
  // The body may ask for 17 or 1 only. Purpose 6 is derived below from `parking_wallet`, so asking
  // for it directly is refused.
  if (type !== 1) throw invalid({ transaction_type: ['Tipo de transação inválido.'] });
  const quantity = checkedAmount(body.quantity, ctx.state.purchaseCeiling);
  order.wallet_id = owned(driver.wallets, num(body.wallet_id, 'wallet_id'), 'Carteira não encontrada.').id;
  order.amount = quantity;
  if (body.parking_wallet && typeof body.parking_wallet === 'object') {
    order.parking_wallet = body.parking_wallet as StoredOrder['parking_wallet'];
    // An order that pays an activation costs what its time rule costs, whatever the app asks.
    const { price } = productById(ctx.state, order.parking_wallet?.digital_activation);
    // With a price of 300, both 299 and 301 are refused.
    if (quantity !== price) throw invalid({ quantity: [`O valor deste estacionamento é de ${reais(price)}.`] });
    order.transaction_type = 6;
  } else {
    order.transaction_type = 1;
  }
}

/**
 * `Intl` puts a non-breaking space after the currency sign; it becomes an ordinary one, so 500
 * reads "R$ 5,00" and the message compares equal to typed text.
 */
const reais = (centavos: number) =>
  new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(centavos / 100).replace(/\s/g, ' ');

/** An amount of whole centavos, above zero and not above what one purchase may cost. */
function checkedAmount(value: unknown, ceiling: number): number {
  // Text such as "500", NaN, 10.5, zero and negatives all stop here. A value equal to the ceiling
  // still passes the check below.
  if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) {
    throw invalid({ quantity: ['Informe um valor maior que zero, em centavos inteiros.'] });
  }
  if (value > ceiling) throw invalid({ quantity: [`O valor máximo por compra é de ${reais(ceiling)}.`] });
  return value;
}

function ownOrder(ctx: SignedInContext): StoredOrder {
  return owned(ctx.driver.orders, ctx.params.id, 'Ordem não encontrada.');
}

/** Checks the provider's token against the order's card and the test cards; answers the card number. */
function chargeCard(ctx: SignedInContext, order: StoredOrder, token: unknown): string {
  // Throws on refusal, so callers may save the card or move the order on once this returns. The
  // number comes from the saved card when the order names one, otherwise from the token; the
  // security code comes from the token in both cases, and the expiry from the order's card.
  const card = order.card;
  if (!card) throw invalid({ card: ['Informe o cartão.'] });
  const values = openToken(token);
  const vault = card.card_vault_id ? owned(ctx.driver.cards, card.card_vault_id, 'Cartão não encontrado.') : undefined;
  const number = vault ? vault.card.number : values.number;
  // The last four digits tie the number to be charged to the card the order was made with.
  if (number.slice(-4) !== card.number.slice(-4))
    throw refused('Os dados do cartão não conferem.', 'CardRefusedException');
  authorise(number, values.securityCode, card.valid_month, card.valid_year);
  return number;
}

/**
 * Runs for `created` orders only. A credit order just has its card replaced by the one sent now
 * and keeps its status, which the confirm route requires.
 */
function preConfirm(ctx: SignedInContext, order: StoredOrder) {
  const { driver, body } = ctx;
  const input = firstInput(body, 'payment_form_input');
  const now = Date.now();
  if (isCard(order.payment_form_id)) order.card = orderCard(driver, input.card, order.payment_form_id);
  const form = order.payment_form_id;
  if (form === Form.pix || form === Form.picPay || form === Form.boleto) {
    // A new code replaces the driver's earlier open one of the same kind and purpose.
    for (const open of openOrders(driver, form, order.transaction_type)) open.status = 'cancelled';
    if (form === Form.boleto) {
      // Due three days from now, in milliseconds; the same date goes into the line and into
      // `expired_at`.
      const due = new Date(now + 3 * 86_400_000);
      order.bar_code = boletoLine(order.id, order.amount + (order.tax ?? 0), due);
      order.expired_at = due.toISOString();
    } else {
      // The pix code carries the amount with its fee, the picPay code just the order's id. Both
      // expire after 30 minutes.
      order.bar_code = form === Form.pix ? pixCode(order.id, order.amount + (order.tax ?? 0)) : picPayCode(order.id);
      order.expired_at = new Date(now + 30 * 60_000).toISOString();
    }
    order.status = 'pending';
  } else if (form === Form.debit) {
    // The card is checked before the bank reference exists, so a refused card leaves the order
    // `created` and the step can be repeated.
    chargeCard(ctx, order, (input.card as Record<string, unknown>).encrypted_token);
    order.bank_ref = randomToken();
    order.bar_code = `${originOf(ctx)}/banco/debito/${order.bank_ref}`;
    order.status = 'pending';
  }
}

export const orderRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v2/order/pending',
    auth: true,
    handle: (ctx) => {
      const form = num(ctx.query.get('payment_form'), 'payment_form');
      const purpose = num(ctx.query.get('transaction_type'), 'transaction_type');
      const data = openOrders(ctx.driver, form, purpose)
        .sort((a, b) => b.id - a.id)
        .map((o) => orderAnswer(o, originOf(ctx)));
      return json({ data });
    },
  },
  {
    // How an order stands now: what the app asks when an answer about it was lost.
    method: 'GET',
    path: '/v2/order/:id',
    auth: true,
    handle: (ctx) => json(orderAnswer(ownOrder(ctx), originOf(ctx))),
  },
  {
    method: 'POST',
    path: '/v2/order',
    auth: true,
    handle: (ctx) => {
      const { body, driver, state } = ctx;
      refuseOpenCardData(body);
      if (body.hold !== true) throw invalid({ hold: ['Valor inválido.'] });
      const input = firstInput(body, 'payment_form_input');
      const form = num(input.payment_form_id, 'payment_form_id');
      // A form without an entry in the table has no matching type and is refused here too.
      if (num(body.confirmation_type, 'confirmation_type') !== CONFIRMATION_TYPES[form]) {
        throw invalid({ confirmation_type: ['Tipo de confirmação inválido.'] });
      }
      // A draft: purpose and amount are placeholders until `purchase` fills them in. It joins
      // `driver.orders` at the very end, so a refusal on the way leaves no order behind.
      const order: StoredOrder = {
        id: newId(state),
        payment_form_id: form,
        transaction_type: 1,
        amount: 0,
        status: 'created',
      };
      // Must come before the check of allowed forms, which reads the purpose set here.
      purchase(ctx, order);
      const allowed = (driver.user.config?.paymentForm ?? []).some(
        (entry) =>
          entry.payment_form_id === form && entry.allowed_transactions?.some((t) => t.type === order.transaction_type),
      );
      if (!allowed || !PURPOSE_FORMS[order.transaction_type]?.includes(form)) {
        throw refused('Forma de pagamento não permitida para esta compra.');
      }
      if (isCard(form)) order.card = orderCard(driver, input.card, form);
      if (form === Form.boleto && !driver.user.address) {
        throw invalid({ address: ['Cadastre um endereço para gerar o boleto.'] });
      }
      order.tax = FEES[form] ?? 0;
      order.discount = 0;
      driver.orders.push(order);
      return json(orderAnswer(order, originOf(ctx)));
    },
  },
  {
    method: 'PUT',
    path: '/v2/order/:id',
    auth: true,
    handle: (ctx) => {
      refuseOpenCardData(ctx.body);
      const order = ownOrder(ctx);
      if (order.status === 'cancelled') throw refused('Esta ordem foi cancelada.');
      // A `pending` or `paid` order is answered as it stands, so repeating the request makes no
      // second code.
      if (order.status === 'created') preConfirm(ctx, order);
      return json(orderAnswer(order, originOf(ctx)));
    },
  },
  {
    // Confirms once: a repeated confirmation answers the order as it stands and charges nothing more.
    method: 'PUT',
    path: '/v2/order/:id/confirm',
    auth: true,
    handle: (ctx) => {
      refuseOpenCardData(ctx.body);
      const order = ownOrder(ctx);
      if (order.status === 'paid') return json(orderAnswer(order, originOf(ctx)));
      // Leaves out `pending` and `cancelled` orders; those paid by code or debit are not confirmed
      // through this route once readied.
      if (order.status !== 'created') throw refused('Esta ordem não pode ser confirmada.');
      const payment = firstInput(ctx.body, 'payments');
      const card = (payment.card ?? {}) as Record<string, unknown>;
      if (order.payment_form_id === Form.credit) {
        // The charge goes first: if it throws, no card is saved and the order is not settled.
        const number = chargeCard(ctx, order, card.encrypted_token);
        if (order.card?.save_card) saveCard(ctx.state, ctx.driver, order.card, number);
      } else if (order.payment_form_id === Form.wallet) {
        walletPay(ctx.driver, order);
      } else {
        throw refused('Esta ordem não pode ser confirmada.');
      }
      settle(ctx, order);
      return json(orderAnswer(order, originOf(ctx)));
    },
  },
  {
    method: 'GET',
    path: '/common/tax',
    auth: true,
    handle: ({ query }) => {
      const form = num(query.get('payment_form_id'), 'payment_form_id');
      // The fee depends on the form alone, zero when it has none; `value` is handed back, zero
      // when not sent.
      return json({ tax: FEES[form] ?? 0, value: num(query.get('value') ?? 0, 'value') });
    },
  },
];
