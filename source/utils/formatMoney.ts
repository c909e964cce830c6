import { onlyNumbersFromString } from './onlyNumbersFromString';

/**
 * Grouped decimal text of an amount in centavos: dots between thousands, a comma and two decimals,
 * never a sign (the screens write "R$" themselves). Every character but the digits is dropped, so a
 * minus is lost and a value without digits reads as zero.
 */
export function formatMoney(amount: number | string): string {
  const digits = onlyNumbersFromString(String(amount)).replace(/^0+/, '').padStart(3, '0');
  const reais = digits.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${reais},${digits.slice(-2)}`;
}
