/*
 * Lets a signed-in driver cancel, mail or download an open payment, and ask for the receipt of a
 * transaction. The payment handlers go through `pendingOrder`, which picks the driver's latest
 * pending order of one payment form or throws not-found, so the code after it has an order to work
 * on. The status they change belongs to the order stored on the driver, and a cancelled order is
 * no longer found by the next call.
 */
import { EDITION_ZONE } from '../editionClock';
import { json, notFound, num, type Route } from '../http';
import { boletoPdf } from '../paymentDocuments';
import type { DriverState } from '../state';
import type { StoredOrder } from '../seed';

const BOLETO = 5;
const PICPAY = 10;
const PIX = 11;

/**
 * Without `transactionType` an order of any purpose matches. The list is copied first because
 * `reverse` works in place and would turn the driver's own orders around; the copy still holds the
 * same order objects.
 */
function pendingOrder(driver: DriverState, form: number, transactionType?: number): StoredOrder {
  const order = [...driver.orders]
    .reverse()
    .find(
      (o) =>
        o.status === 'pending' &&
        o.payment_form_id === form &&
        (transactionType === undefined || o.transaction_type === transactionType),
    );
  // The latest open one, as the open-order look-up answers it.
  if (!order) throw notFound(form === BOLETO ? 'Nenhum boleto pendente.' : 'Nenhum pagamento pendente.');
  return order;
}

export const creditRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v2/transaction/email/:id',
    auth: true,
    handle: ({ driver, params }) => {
      if (!driver.transactions.some((t) => String(t.transaction_id) === params.id))
        throw notFound('Transação não encontrada.');
      return json({ message: `Comprovante enviado para ${driver.user.email}.` });
    },
  },
  {
    method: 'PUT',
    path: '/users/boleto/cancel',
    auth: true,
    handle: ({ driver }) => {
      pendingOrder(driver, BOLETO).status = 'cancelled';
      return json({ message: 'Boleto cancelado com sucesso.' });
    },
  },
  {
    method: 'POST',
    path: '/users/boleto/email/send',
    auth: true,
    handle: ({ driver }) => {
      // Called for its refusal alone: without a pending boleto it throws and no message is
      // answered.
      pendingOrder(driver, BOLETO);
      return json({ message: `Boleto enviado para ${driver.user.email}.` });
    },
  },
  {
    method: 'GET',
    path: '/users/boleto/download',
    auth: true,
    handle: ({ driver }) => {
      const order = pendingOrder(driver, BOLETO);
      // Centavos, with a missing tax or discount as zero: 2000 plus 150 less 0 is 2150, printed as
      // "R$ 21,50".
      const total = order.amount + (order.tax ?? 0) - (order.discount ?? 0);
      const pdf = boletoPdf([
        `Pagador: ${driver.user.name}`,
        `Valor: R$ ${(total / 100).toFixed(2).replace('.', ',')}`,
        `Vencimento: ${order.expired_at ? new Date(order.expired_at).toLocaleDateString('pt-BR', { timeZone: EDITION_ZONE }) : '-'}`,
        `Linha digitavel: ${order.bar_code ?? ''}`,
      ]);
      return {
        contentType: 'application/pdf',
        bytes: pdf,
        headers: { 'Content-Disposition': 'attachment; filename="boleto.pdf"' },
      };
    },
  },
  {
    method: 'PUT',
    path: '/users/pix/cancel',
    auth: true,
    handle: ({ driver, body }) => {
      pendingOrder(driver, PIX, num(body.transaction_type, 'transaction_type')).status = 'cancelled';
      return json({ message: 'Pix cancelado com sucesso.' });
    },
  },
  {
    method: 'PUT',
    path: '/users/pic-pay/cancel',
    auth: true,
    handle: ({ driver, body }) => {
      pendingOrder(driver, PICPAY, num(body.transaction_type, 'transaction_type')).status = 'cancelled';
      return json({ message: 'Pagamento PicPay cancelado com sucesso.' });
    },
  },
];
