/*
 * Mails receipts and boletos and cancels pending payments, resolving to the answer's body or
 * passing the failure to `handleError`.
 */
import type { TransactionEnum } from '../utils/enums';
import { apiInstance, handleError, seg } from './api';
import type { MessageAnswer } from './types';

export const CreditService = {
  creditReceipt: (transactionId: number) =>
    apiInstance.get<MessageAnswer>(`/v2/transaction/email/${seg(transactionId)}`).then((r) => r.data, handleError),

  // No id is sent, so the back-end has to find the boleto itself.
  cancelBoleto: () => apiInstance.put<MessageAnswer>('/users/boleto/cancel').then((r) => r.data, handleError),

  sendEmailBoleto: () => apiInstance.post<MessageAnswer>('/users/boleto/email/send').then((r) => r.data, handleError),

  // The transaction type alone tells which pending Pix is meant; the order's id is not sent.
  cancelPendingPix: (transaction_type: TransactionEnum) =>
    apiInstance.put<MessageAnswer>('/users/pix/cancel', { transaction_type }).then((r) => r.data, handleError),

  cancelPendingPicPay: (transaction_type: TransactionEnum) =>
    apiInstance.put<MessageAnswer>('/users/pic-pay/cancel', { transaction_type }).then((r) => r.data, handleError),
};
