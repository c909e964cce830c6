import type { MessageAnswer, Transaction } from '../../../services/types';
import { PaymentForm } from '../../../utils/enums';
import { centavosOf } from '../historyFormat';

export interface PurchaseValues {
  amount: number;
  tax: number;
  discount: number;
  total: number;
  /** paid by credit card: the values are broken down */
  byCard: boolean;
}

/** A purchase's amount, the first order's fee and discount, and the total they make (centavos). */
export function purchaseValues(record: Partial<Transaction>): PurchaseValues {
  const order = record.order?.[0];
  const amount = centavosOf(record.amount);
  const tax = centavosOf(order?.tax);
  const discount = centavosOf(order?.discount);
  return {
    amount,
    tax,
    discount,
    total: amount + tax - discount,
    byCard: order?.payment_form_id === PaymentForm.credit,
  };
}

/** The receipt e-mail's answer as the driver reads it: its message when it is an object, else the text itself. */
export function receiptAnswerText(answer: MessageAnswer | string | null | undefined): string {
  if (answer && typeof answer === 'object') return typeof answer.message === 'string' ? answer.message : '';
  return typeof answer === 'string' ? answer : '';
}
