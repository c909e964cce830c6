/*
 * Lists the stored cards of one payment form and removes one by its id; both resolve to the
 * answer's body and send failures through `handleError`.
 */
import type { PaymentForm } from '../utils/enums';
import { apiInstance, handleError, seg } from './api';
import type { CardVault, ListResponse, MessageAnswer } from './types';

export const CardService = {
  getCards: (type: PaymentForm) =>
    apiInstance
      .get<ListResponse<CardVault>>('/users/card_vaults', { params: { type } })
      .then((r) => r.data, handleError),

  inactiveCard: (id: number) =>
    apiInstance.delete<MessageAnswer>(`/users/card_vaults/${seg(id)}`).then((r) => r.data, handleError),
};
