// One order per purchase: while the payment flow is open, coming back to the confirmation of the
// same purchase (say, after an answer that never arrived) takes up its order again, so the back-end,
// which confirms an order once, never charges the purchase twice.
import type { Order, PaymentCard, TransactionInput } from '../../../services/types';
import type { PaymentForm, TransactionEnum } from '../../../utils/enums';

let remembered: { key: string; order: Order } | undefined;

// Tells two cards apart without keeping their numbers.
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16);
}

export function purchaseKey(
  transactionType: TransactionEnum,
  paymentForm: PaymentForm,
  input: TransactionInput,
  card: Partial<PaymentCard> | undefined,
): string {
  const cardKey = card
    ? [fingerprint(card.number ?? ''), card.valid_month, card.valid_year, card.card_holder, card.card_vault_id, card.save_card]
    : null;
  return JSON.stringify([transactionType, paymentForm, input, cardKey]);
}

export const rememberedOrder = (key: string) => (remembered?.key === key ? remembered.order : undefined);

export function rememberOrder(key: string, order: Order) {
  remembered = { key, order };
}

export function forgetOrder() {
  remembered = undefined;
}
