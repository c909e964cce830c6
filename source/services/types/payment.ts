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
