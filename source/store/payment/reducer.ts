import type { IrregularityRecord, PaymentCard } from '../../services/types';
import type { PaymentAction } from './actions';
import { PaymentActionType } from './actionTypes';

export interface PaymentState {
  /** Empty until a card screen stores the card of the purchase. */
  creditCard: Partial<PaymentCard>;
  /** Centavos. */
  value: number;
  /** Whether the last payment succeeded. */
  status: boolean;
  /** Message of the last failed payment; the empty text after a success. */
  error: string | null;
  /** The last payment was for an activation that could not be made: its amount stayed in the wallet. */
  creditedOnly: boolean;
  notifications: IrregularityRecord[];
}

export const initialPaymentState: PaymentState = {
  creditCard: {},
  value: 0,
  status: false,
  error: null,
  creditedOnly: false,
  notifications: [],
};

export function paymentReducer(state: PaymentState = initialPaymentState, action: PaymentAction): PaymentState {
  switch (action.type) {
    case PaymentActionType.SET_PAYMENT_CREDIT_CARD:
      return { ...state, creditCard: action.payload };
    case PaymentActionType.CLEAR_PAYMENT_CREDIT_CARD:
      return { ...state, creditCard: {} };
    case PaymentActionType.SET_PAYMENT_VALUE:
      return { ...state, value: action.payload };
    case PaymentActionType.SET_PAYMENT_STATUS:
      return { ...state, status: action.payload.status, error: action.payload.error, creditedOnly: false };
    case PaymentActionType.SET_PAYMENT_CREDITED_ONLY:
      return { ...state, status: true, error: action.payload, creditedOnly: true };
    case PaymentActionType.RESET_PAYMENT:
      return initialPaymentState;
    case PaymentActionType.SET_NOTIFICATION_PAYMENT:
      return { ...state, notifications: action.payload };
    default:
      return state;
  }
}
