import type { IrregularityRecord, PaymentCard } from '../../services/types';
import { PaymentActionType } from './actionTypes';

export const setPaymentCreditCard = (card: PaymentCard) => ({
  type: PaymentActionType.SET_PAYMENT_CREDIT_CARD,
  payload: card,
});
/** Forgets the card of the purchase: it stays in memory only while a payment needs it. */
export const clearPaymentCreditCard = () => ({ type: PaymentActionType.CLEAR_PAYMENT_CREDIT_CARD });
/** The amount being paid, in centavos. */
export const setPaymentValue = (value: number) => ({ type: PaymentActionType.SET_PAYMENT_VALUE, payload: value });
export const setPaymentStatus = (status: boolean, error: string | null) => ({
  type: PaymentActionType.SET_PAYMENT_STATUS,
  payload: { status, error },
});
/**
 * The card was charged for an activation the back-end could not make: the credit is in the wallet
 * and the vehicle is not parked, for the reason given.
 */
export const setPaymentCreditedOnly = (reason: string) => ({
  type: PaymentActionType.SET_PAYMENT_CREDITED_ONLY,
  payload: reason,
});
export const resetPayment = () => ({ type: PaymentActionType.RESET_PAYMENT });
export const setNotificationPayment = (notifications: IrregularityRecord[]) => ({
  type: PaymentActionType.SET_NOTIFICATION_PAYMENT,
  payload: notifications,
});

export type PaymentAction =
  | ReturnType<typeof setPaymentCreditCard>
  | ReturnType<typeof clearPaymentCreditCard>
  | ReturnType<typeof setPaymentValue>
  | ReturnType<typeof setPaymentStatus>
  | ReturnType<typeof setPaymentCreditedOnly>
  | ReturnType<typeof resetPayment>
  | ReturnType<typeof setNotificationPayment>;
