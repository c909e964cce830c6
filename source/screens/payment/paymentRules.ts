// The rules of the payment flow: which ways to pay a purchase offers, its amount, and the order body.
import type { ImageSourcePropType } from 'react-native';

import type { OrderPurchaseFields, PaymentFormConfig, TransactionInput, UserState } from '../../services/types';
import { PaymentForm, TransactionEnum } from '../../utils/enums';

export interface MethodTile {
  id: PaymentForm;
  name: string;
  /** glyph of the icon font that stands for the method's picture */
  icon: string;
  img?: ImageSourcePropType;
}

/** Every method the app knows, in the order the screen shows them. */
export const METHOD_TILES: readonly MethodTile[] = [
  { id: PaymentForm.debit, name: 'Cartão de Débito', icon: 'credit-card' },
  { id: PaymentForm.credit, name: 'Cartão de Crédito', icon: 'credit-card' },
  { id: PaymentForm.wallet, name: 'Meu saldo', icon: 'wallet' },
  { id: PaymentForm.boleto, name: 'Boleto', icon: 'barcode' },
  { id: PaymentForm.picPay, name: 'PicPay', icon: 'mobile-alt' },
  { id: PaymentForm.pix, name: 'Pix', icon: 'qrcode' },
];

/** The ways to pay each purpose may use, whatever the configuration says. */
export function purposeForms(transactionType: TransactionEnum, slug: string): PaymentForm[] {
  switch (transactionType) {
    case TransactionEnum.ParkingActivation:
      return [PaymentForm.credit, PaymentForm.debit, PaymentForm.pix];
    case TransactionEnum.NotificationPayment:
      return [PaymentForm.credit, PaymentForm.debit, PaymentForm.wallet, PaymentForm.pix];
    case TransactionEnum.BuyCreditScreen:
      return [
        PaymentForm.credit,
        PaymentForm.debit,
        PaymentForm.picPay,
        PaymentForm.pix,
        ...(slug === 'brumalta' ? [] : [PaymentForm.boleto]),
      ];
    default:
      return [];
  }
}

/** The tiles both the driver's configuration and the purpose allow, in the tiles' own order. */
export function offeredMethods(
  config: PaymentFormConfig[] | undefined,
  transactionType: TransactionEnum,
  slug: string,
): MethodTile[] {
  if (!config) return [];
  const configured = config
    .filter((entry) => entry.allowed_transactions?.some((allowed) => allowed.type === transactionType))
    .map((entry) => entry.payment_form_id);
  const allowed = purposeForms(transactionType, slug);
  return METHOD_TILES.filter((tile) => configured.includes(tile.id) && allowed.includes(tile.id));
}

export const isCardPayment = (form: PaymentForm) => form === PaymentForm.credit || form === PaymentForm.debit;

/** Whether a way to pay first looks for an order the driver left open. */
export const findsOpenOrders = (form: PaymentForm) =>
  form === PaymentForm.pix || form === PaymentForm.boleto || form === PaymentForm.picPay;

const CONFIRMATION_TYPES: Partial<Record<PaymentForm, number>> = {
  [PaymentForm.debit]: 2,
  [PaymentForm.boleto]: 4,
  [PaymentForm.credit]: 5,
  [PaymentForm.wallet]: 5,
  [PaymentForm.pix]: 7,
  [PaymentForm.picPay]: 9,
};

export const getConfirmationTypeFromPaymentFormId = (form: number) => CONFIRMATION_TYPES[form as PaymentForm] ?? 999;

/** An activation is bought as credit that the back-end spends on it at once. */
export const orderTransactionType = (transactionType: TransactionEnum) =>
  transactionType === TransactionEnum.ParkingActivation ? TransactionEnum.BuyCreditScreen : transactionType;

/** The amount of the purchase, in centavos. */
export function purchaseAmount(transactionType: TransactionEnum, input: TransactionInput): number {
  if (transactionType === TransactionEnum.NotificationPayment) return 'value' in input ? input.value : 0;
  return 'quantity' in input ? input.quantity : 0;
}

/** The purchase fields of an order body, with the wallet and user of the store at this moment. */
export function getOrderBody(
  transactionType: TransactionEnum,
  input: TransactionInput,
  user: UserState,
): OrderPurchaseFields {
  switch (transactionType) {
    case TransactionEnum.BuyCreditScreen:
      return { quantity: 'quantity' in input ? input.quantity : 0, wallet_id: user.mainWallet.id };
    case TransactionEnum.ParkingActivation:
      return 'parkingWallet' in input
        ? { quantity: input.quantity, parking_wallet: input.parkingWallet, wallet_id: user.mainWallet.id }
        : { quantity: 'quantity' in input ? input.quantity : 0, wallet_id: user.mainWallet.id };
    case TransactionEnum.NotificationPayment:
      return { notifications: 'notifications' in input ? input.notifications.map((n) => n.id) : [], user_id: user.id };
    default:
      return {};
  }
}

export const DEFAULT_PRESETS = [3000, 4500, 6000, 9000, 10500, 12000];
export const DEFAULT_MINIMUM = 3000;

export const configEntry = (config: PaymentFormConfig[] | undefined, form: PaymentForm) =>
  config?.find((entry) => entry.payment_form_id === form);

export const presetsOf = (entry: PaymentFormConfig | undefined) => entry?.presets ?? DEFAULT_PRESETS;

export function minimumOf(entry: PaymentFormConfig | undefined, transactionType: TransactionEnum): number {
  return (
    entry?.allowed_transactions?.find((allowed) => allowed.type === transactionType)?.min_amount ?? DEFAULT_MINIMUM
  );
}
