import type { IrregularityRecord } from './history';
import type { Activation } from './parking';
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
  /** set when the card is one the back-end keeps */
  card_vault_id?: number;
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

/** A saved card picked for the purchase, before its security code is typed. */
export type SavedCardProps = Omit<PaymentCard, 'ccv' | 'save_card'> & { ccv?: undefined; card_vault_id: number };

/**
 * The card as an order body carries it: the number masked, no security code; a saved card goes by its
 * vault id, and the confirmation adds the provider's token.
 */
export type OrderCard = Omit<PaymentCard, 'ccv'> & { encrypted_token?: string };

/** What the provider's browser script needs to encrypt the card of an order. */
export interface EncryptionInput {
  sdk_cdn: string;
  public_key: string;
}

/** Whether the activation an order paid for was made once it was paid. */
export type OrderParkingActivation =
  { activated: true; activation: Activation } | { activated: false; message?: string };

/** A payment order of the back-end; amounts in centavos. */
export interface Order {
  id: number;
  /** created: not pre-confirmed yet; pending: open, waiting to be paid outside the app */
  status?: 'created' | 'pending' | 'paid' | 'cancelled';
  amount: number;
  tax?: number | null;
  discount?: number | null;
  total_amount: number;
  collection_document?: { bar_code?: string | null; extra?: { expired_at?: string | null } | null } | null;
  extra?: { encryptionInput?: EncryptionInput | null } | null;
  /** for an activation the order pays for, once paid */
  parking_activation?: OrderParkingActivation;
}

/** The fields of an order body that say what is bought. */
export type OrderPurchaseFields =
  | { quantity: number; wallet_id: number }
  | { quantity: number; parking_wallet: ParkingWallet; wallet_id: number }
  | { notifications: number[]; user_id: number }
  | Record<string, never>;
