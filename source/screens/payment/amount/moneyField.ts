import { formatMoney } from '../../../utils/formatMoney';
import { onlyNumbersFromString } from '../../../utils/onlyNumbersFromString';

/** R$ 99.999,99: the most the money field holds, in centavos. */
export const MONEY_FIELD_MAX = 9_999_999;
const MAX_DIGITS = String(MONEY_FIELD_MAX).length;

/**
 * The amount of the money field's text: its digits read as centavos, filling from the right ("1" is
 * one centavo, "3000" thirty reais). Digits past what the field holds are not taken.
 */
export function typedCentavos(text: string): number {
  const digits = onlyNumbersFromString(text).replace(/^0+/, '').slice(0, MAX_DIGITS);
  return digits === '' ? 0 : Number(digits);
}

/** The field's text for an amount: "0,01", "30,00", "99.999,99"; empty for none. */
export const moneyFieldText = (centavos: number) => (centavos > 0 ? formatMoney(centavos) : '');
