import { useCallback, useState, type MutableRefObject } from 'react';

import { ApiError } from '../../../services/api';
import { isUnknownOutcome } from '../../../services/moneyWrite';
import { OrderService } from '../../../services/OrderService';
import type { Order, OrderPurchaseFields, PaymentCard } from '../../../services/types';
import type { PaymentForm, TransactionEnum } from '../../../utils/enums';
import { toldSessionEnded } from '../../../services/messageOf';
import { getConfirmationTypeFromPaymentFormId } from '../paymentRules';
import { confirmPurchase, type LostStep } from './orderOutcome';

/** How a step of the purchase ended, for the screen to show. */
export type StepEnd =
  /** the order is there: the purchase may go on */
  | { kind: 'created' }
  /** the order is paid */
  | { kind: 'paid'; order: Order }
  /** the order is open with its code or bank page, to be paid outside the app */
  | { kind: 'open'; order: Order }
  /** nothing was done or charged; the message is the back-end's or the screen's own */
  | { kind: 'failed'; message?: string }
  /** the back-end refused fields of the request: the driver's personal data, for a payment */
  | { kind: 'fields'; errors: Record<string, string[]>; message: string }
  /** the session was refused: told already, and the sign-out follows */
  | { kind: 'session' }
  /** the outcome is unknown: the screen says what was under way, and its retry sends the same keys */
  | { kind: 'unknown' };

export interface PurchaseStepsInput {
  paymentForm: PaymentForm;
  /** what the order is made for */
  purchase: { type: TransactionEnum; body: OrderPurchaseFields };
  /** the card as the screen holds it; its full values serve only the provider's encryption */
  card: MutableRefObject<Partial<PaymentCard> | undefined>;
  /** the provider's token for the card, once made */
  token?: string;
}

const failureOf = (error: unknown): StepEnd => {
  // Told at once in the platform alert, which outlives the screen that the sign-out takes away.
  if (toldSessionEnded(error)) return { kind: 'session' };
  if (error instanceof ApiError && error.type === 'ValidationException' && error.errors)
    return { kind: 'fields', errors: error.errors, message: error.message };
  return { kind: 'failed', message: error instanceof Error ? error.message : undefined };
};

/**
 * The purchase's writes and their recovery: the order (its creation's key gives it back to a purchase
 * started again), then its pre-confirmation and confirmation. A step whose answer was lost is looked up;
 * while it cannot be, the step is kept as `lost`, and its retry sends the same keys. The purchase's
 * intent ends once it is paid, open to be paid outside the app, or can no longer be paid.
 */
export function usePurchaseSteps({ paymentForm, purchase, card, token }: PurchaseStepsInput) {
  const [order, setOrder] = useState<Order>();
  const [lost, setLost] = useState<LostStep>();

  const settlePurchase = useCallback(
    () => void OrderService.settlePurchase(purchase.type, paymentForm, purchase.body),
    [purchase, paymentForm],
  );

  const create = useCallback(async (): Promise<StepEnd> => {
    setLost(undefined);
    try {
      setOrder(
        await OrderService.createOrder(
          purchase.type,
          getConfirmationTypeFromPaymentFormId(paymentForm),
          paymentForm,
          card.current,
          purchase.body,
        ),
      );
      return { kind: 'created' };
    } catch (error) {
      if (!isUnknownOutcome(error)) return failureOf(error);
      setLost('order');
      return { kind: 'unknown' };
    }
  }, [purchase, paymentForm, card]);

  const confirm = async (): Promise<StepEnd> => {
    if (!order) return { kind: 'unknown' };
    setLost(undefined);
    try {
      const outcome = await confirmPurchase({ order, paymentForm, card: card.current, token });
      if (outcome.kind === 'unknown') {
        setLost(outcome.lost);
        return { kind: 'unknown' };
      }
      if (outcome.kind === 'failed') {
        if (outcome.settled) settlePurchase();
        return { kind: 'failed', message: outcome.message };
      }
      settlePurchase();
      return outcome;
    } catch (error) {
      return failureOf(error);
    }
  };

  return { order, lost, create, confirm };
}
