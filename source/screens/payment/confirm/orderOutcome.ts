// How a purchase's "Confirmar" ends, told from what the back-end did: an answer lost on the way is
// followed by a look-up of the order, and only what that look-up finds is reported.
import { isRefusedSession } from '../../../services/api';
import { isUnknownOutcome } from '../../../services/moneyWrite';
import { OrderService } from '../../../services/OrderService';
import type { Order, PaymentCard } from '../../../services/types';
import { PaymentForm } from '../../../utils/enums';

export const NOT_CHARGED = 'O pagamento não foi concluído e nada foi cobrado. Tente novamente.';
export const ORDER_CANCELLED = 'Esta ordem de pagamento foi cancelada. Comece a compra novamente.';
export const PAYMENT_UNKNOWN =
  'Não foi possível saber se o pagamento foi concluído. Verifique sua conexão e tente novamente: a compra não será cobrada duas vezes.';
export const ORDER_UNKNOWN =
  'Não foi possível saber se a ordem de pagamento foi gerada. Verifique sua conexão e tente novamente: nenhuma ordem será gerada duas vezes.';
export const CODE_UNKNOWN =
  'Não foi possível saber se o código de pagamento foi gerado. Verifique sua conexão e tente novamente: nenhum código será gerado duas vezes.';
export const BANK_UNKNOWN =
  'Não foi possível saber se a página de pagamento do banco foi gerada. Verifique sua conexão e tente novamente: a compra não será cobrada duas vezes.';

/** The step of a purchase whose answer was lost and could not be looked up. */
export type LostStep = 'order' | 'collectionCode' | 'bank' | 'payment';

/** What the driver is told while the outcome of that step is unknown: what was under way. */
export const LOST_STEP_TEXT: Record<LostStep, string> = {
  order: ORDER_UNKNOWN,
  collectionCode: CODE_UNKNOWN,
  bank: BANK_UNKNOWN,
  payment: PAYMENT_UNKNOWN,
};

/** The step the pre-confirmation of an order is for each way to pay: a code, the bank's page, or the payment itself. */
function preConfirmStep(paymentForm: PaymentForm): LostStep {
  if (paymentForm === PaymentForm.debit) return 'bank';
  if (paymentForm === PaymentForm.credit || paymentForm === PaymentForm.wallet) return 'payment';
  return 'collectionCode';
}

export type ConfirmOutcome =
  /** the order is paid (the activation it pays for may still have been refused) */
  | { kind: 'paid'; order: Order }
  /** the order is open with its code or bank page, to be paid outside the app */
  | { kind: 'open'; order: Order }
  /** nothing was charged; `settled` when the order can no longer be paid */
  | { kind: 'failed'; message: string; settled: boolean }
  /** the back-end could not be asked: a retry sends the same keys */
  | { kind: 'unknown'; lost: LostStep };

export interface ConfirmInput {
  order: Order;
  paymentForm: PaymentForm;
  card?: Partial<PaymentCard>;
  token?: string;
}

/** What the back-end's order says, once an answer about it was lost or a step was refused. */
function fromOrder(order: Order): ConfirmOutcome | undefined {
  if (order.status === 'paid') return { kind: 'paid', order };
  if (order.status === 'pending' && order.collection_document?.bar_code) return { kind: 'open', order };
  if (order.status === 'cancelled') return { kind: 'failed', message: ORDER_CANCELLED, settled: true };
  return undefined;
}

/**
 * Pre-confirms the order and, for a credit card or the wallet, confirms it. A refusal is passed on
 * (the caller shows it) unless the order turns out paid or cancelled.
 */
export async function confirmPurchase({ order, paymentForm, card, token }: ConfirmInput): Promise<ConfirmOutcome> {
  const confirms = paymentForm === PaymentForm.credit || paymentForm === PaymentForm.wallet;
  let step = preConfirmStep(paymentForm);
  try {
    const ready = await OrderService.preConfirmOrder(
      order.id,
      card,
      paymentForm === PaymentForm.debit ? token : undefined,
    );
    // Paid already: a purchase started again after an answer that never came.
    if (ready.status === 'paid') return { kind: 'paid', order: ready };
    if (!confirms) return { kind: 'open', order: ready };
    step = 'payment';
    return {
      kind: 'paid',
      order: await OrderService.confirmOrder(ready.id, paymentForm === PaymentForm.credit ? card : undefined, token),
    };
  } catch (error) {
    // The session is gone: nothing more can be asked, and the sign-out tells it.
    if (isRefusedSession(error)) throw error;
    let now: Order;
    try {
      now = await OrderService.getOrder(order.id);
    } catch {
      if (isUnknownOutcome(error)) return { kind: 'unknown', lost: step };
      throw error;
    }
    const found = fromOrder(now);
    if (isUnknownOutcome(error)) {
      await error.settle();
      return found ?? { kind: 'failed', message: NOT_CHARGED, settled: false };
    }
    if (found) return found;
    throw error;
  }
}
