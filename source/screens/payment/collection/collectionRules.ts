import { format } from 'date-fns/format';

import { formatMoney } from '../../../utils/formatMoney';

/** "R$5,00"; the screens of open orders write the sign right before the amount. */
export const reais = (centavos: number) => `R$${formatMoney(centavos)}`;

/** The bold part after "Valor:": the amount, then the fee and the discount when they are not zero. */
export function amountText(value: number, tax?: number | null, discount?: number | null): string {
  let text = reais(value);
  if (tax) text += ` + ${reais(tax)} taxa`;
  if (discount) text += ` - ${reais(discount)} desconto`;
  return text;
}

/** What the driver pays: amount, plus fee, less discount (missing ones count 0). */
export const totalOf = (value: number, tax?: number | null, discount?: number | null) =>
  value + (tax ?? 0) - (discount ?? 0);

/** The end of a code's validity in the device's form, or a dash when the order has none. */
export function validUntil(expiredAt: string | null | undefined): string {
  const date = expiredAt ? new Date(expiredAt) : undefined;
  return date && !Number.isNaN(date.getTime()) ? format(date, 'dd/MM/yyyy HH:mm') : '—';
}
