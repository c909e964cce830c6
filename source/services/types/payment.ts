import type { IrregularityRecord } from './history';
import type { PaymentForm, TransactionEnum } from '../../utils/enums';

/** One payment method of the driver's server settings. */
export interface PaymentFormConfig {
  payment_form_id: PaymentForm;
  /** amounts in centavos offered for a purchase */
  presets?: number[];
  allowed_transactions?: { type: TransactionEnum; min_amount?: number }[];
  /** the card form offers to save the card */
  save?: boolean;
}

/** A saved card; the server never sends the full number. */
export interface CardVault {
  id: number;
  card: {
    number: string;
    valid_month: string;
    valid_year: string;
    card_holder: string;
    type: PaymentForm;
  };
}

/** The card of the purchase under way, as the card screens store it. */
export interface PaymentCard {
  displayNumber: string;
  number: string;
  ccv: string;
  valid_month: string;
  valid_year: string;
  card_holder: string;
  type: PaymentForm;
  save_card: boolean;
  brand?: string;
}

/** The activation the back-end creates once its payment is made; the payment flow sends it untouched. */
export interface ParkingWallet {
  /** id of the driver's main wallet */
  wallet: number;
  /** as the vehicle record holds it */
  plate: string;
  /** `parking_id` of the chosen product */
  parking: number;
  parking_name?: string;
  /** id of the chosen product (the time rule) */
  digital_activation: number;
  location: { lat: number; lng: number };
  extra: { step: unknown };
}

/** The `transactionInput` route parameter of the payment flow; amounts in centavos. */
export type TransactionInput =
  | { quantity: number }
  | { parkingWallet: ParkingWallet; quantity: number }
  | { notifications: IrregularityRecord[]; value: number };
