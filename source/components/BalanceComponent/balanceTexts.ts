import { UtilsService } from '../../utils/UtilsService';

/** The currency text of an amount in centavos without its "R$"; what follows the symbol stays. */
export function balanceAmountText(centavos: number): string {
  return UtilsService.convertBrCoin(centavos / 100).replace('R$', '');
}

export function balanceTitle(balanceCredit: number, title?: string): string {
  if (title) return title;
  return balanceCredit > 0 ? 'Meu saldo' : 'Adquira já seu crédito';
}
