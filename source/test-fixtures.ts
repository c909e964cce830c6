// Records the payment tests share: a card as the card form stores it, and an activation handed over to payment.
import type { ParkingWallet, PaymentCard } from './services/types';
import { PaymentForm } from './utils/enums';

export const testCard: PaymentCard = {
  displayNumber: '4111 1111 1111 1111',
  number: '4111111111111111',
  ccv: '123',
  valid_month: '12',
  valid_year: '30',
  card_holder: 'MARIA SILVA',
  type: PaymentForm.credit,
  save_card: true,
  brand: 'visa',
};

export const testParkingWallet: ParkingWallet = {
  wallet: 501,
  plate: 'ABC1234',
  parking: 11,
  digital_activation: 302,
  location: { lat: 0, lng: 0 },
  extra: { step: { product_id: 302 } },
};
