import type { StackNavigationProp } from '@react-navigation/stack';

import type { PaymentStackParamList, PurchaseParams } from '../../navigation/types';
import { CardService } from '../../services/CardService';

/** Saved cards of the way to pay open their list; without any, or when the look-up fails, the card form opens. */
export async function openCardEntry(navigation: StackNavigationProp<PaymentStackParamList>, params: PurchaseParams) {
  let cards: Awaited<ReturnType<typeof CardService.getCards>>['data'] = [];
  try {
    const answer = await CardService.getCards(params.paymentForm);
    cards = Array.isArray(answer?.data) ? answer.data : [];
  } catch {
    // The card form opens as if the driver had no saved card.
  }
  if (cards.length > 0) navigation.navigate('CardList', { ...params, cards });
  else navigation.navigate('CardInformation', params);
}
