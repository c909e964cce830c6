// The decisions of the purchase confirmation that need no back-end: whether it may go on, and where
// an order left open to be paid outside the app is shown.
import type { PaymentStackParamList } from '../../../navigation/types';
import type { Order, PostalAddress, Wallet } from '../../../services/types';
import { PaymentForm, type TransactionEnum } from '../../../utils/enums';

export const ORDER_FAILED = 'Ocorreu um problema ao gerar a ordem de pagamento. Tente mais tarde';
export const LOW_BALANCE = 'Você não possui saldo suficiente para completar a compra!';
export const NOT_PARKED = 'O estacionamento não pôde ser ativado.';

/** Links the app may open for a payment: web pages only. */
export const isWebLink = (url: string) => /^https?:\/\//i.test(url);

/** A wallet that cannot pay the amount, or a boleto without the driver's address: no order is made. */
export const purchaseBlocked = (
  paymentForm: PaymentForm,
  wallet: Wallet,
  amount: number,
  address: PostalAddress | undefined,
) =>
  (paymentForm === PaymentForm.wallet && wallet.balance_credit < amount) ||
  (paymentForm === PaymentForm.boleto && !address?.address);

type CollectionScreen = 'Pix' | 'PicPay' | 'Boleto';
export type CollectionRoute = {
  [R in CollectionScreen]: { name: R; params: PaymentStackParamList[R] };
}[CollectionScreen];

/** The screen that shows an open order's code; none for the other forms, which open the bank's page. */
export function collectionRoute(
  paymentForm: PaymentForm,
  open: Order,
  transactionType: TransactionEnum,
): CollectionRoute | undefined {
  const code = open.collection_document?.bar_code ?? '';
  const collection = { value: open.amount, tax: open.tax, discount: open.discount };
  const expired_at = open.collection_document?.extra?.expired_at;
  if (paymentForm === PaymentForm.pix)
    return { name: 'Pix', params: { ...collection, pixCode: code, expired_at, transactionType } };
  if (paymentForm === PaymentForm.picPay)
    return { name: 'PicPay', params: { ...collection, code, expired_at, transactionType } };
  if (paymentForm === PaymentForm.boleto) return { name: 'Boleto', params: { ...collection, barCode: code } };
  return undefined;
}
