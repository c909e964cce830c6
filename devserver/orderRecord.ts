import type { Activation, ParkingWallet } from '../source/services/types';

/** A card as an order keeps it: masked, never with its security code. */
export interface StoredOrderCard {
  displayNumber: string;
  number: string;
  valid_month: string;
  valid_year: string;
  card_holder: string;
  type: number;
  save_card: boolean;
  brand?: string;
  card_vault_id?: number;
}

/** A payment order of a driver. */
export interface StoredOrder {
  id: number;
  payment_form_id: number;
  /** the purpose as the app looks it up and cancels it: 6 for an activation, although created as 1 */
  transaction_type: number;
  amount: number;
  /** created: not pre-confirmed yet; pending: open, waiting to be paid outside the app */
  status: 'created' | 'pending' | 'cancelled' | 'paid';
  tax?: number;
  discount?: number;
  /** the code to pay by (Pix, PicPay, boleto line) or the bank's page (debit), once pre-confirmed */
  bar_code?: string;
  expired_at?: string;
  card?: StoredOrderCard;
  wallet_id?: number;
  parking_wallet?: ParkingWallet;
  notifications?: number[];
  /** the transaction the payment made, once paid */
  transaction_id?: number;
  /** the key of the bank's page of a debit order */
  bank_ref?: string;
  /** for an activation paid by the order: whether the back-end could make it once paid */
  parking_activation?: { activated: true; activation: Activation } | { activated: false; message: string };
}
