// The card forms' rules: how a typed number is grouped, its brand, the expiry mask and the checks.
import { z } from '../../../utils/schema';
import type { PaymentCard, SavedCardProps } from '../../../services/types';
import { getCardBrand, type CreditCardBrand } from '../../../utils/cardBrands';
import type { PaymentForm } from '../../../utils/enums';

const GROUPS: Record<number, number[]> = { 14: [4, 6, 4], 15: [4, 6, 5], 19: [6, 4, 5, 4] };

/** The number field's text: digits cut into the groups of its length, or the bare text when they do not fit. */
export function groupCardNumber(text: string): string {
  const bare = text.replace(/\s/g, '');
  const groups = GROUPS[bare.length] ?? [4, 4, 4, 4];
  const room = groups.reduce((sum, size) => sum + size, 0);
  if (!/^\d*$/.test(bare) || bare.length > room) return bare;
  const parts: string[] = [];
  let at = 0;
  for (const size of groups) {
    const part = bare.slice(at, at + size);
    if (part) parts.push(part);
    at += size;
  }
  return parts.join(' ');
}

/** The brand of a typed number; none until it has four characters. */
export function typedCardBrand(text: string): CreditCardBrand | undefined {
  const bare = text.replace(/\s/g, '');
  return bare.length <= 3 ? undefined : getCardBrand(bare);
}

/** "1228" → "12/28": month, a slash, then the year. */
export function expiryMask(text: string): string {
  const rest = text.replace(/\//g, '');
  if (!/^\d*$/.test(rest)) return rest;
  return rest.length > 2 ? `${rest.slice(0, 2)}/${rest.slice(2)}` : rest;
}

/** A real month that has not passed yet; "MM/AA". */
export function expiryIsCurrent(text: string, now = new Date()): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(text);
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  return year * 12 + month >= now.getFullYear() * 12 + now.getMonth() + 1;
}

export const REQUIRED = 'Campo Obrigatório';
export const CVV_INVALID = 'CVV inválido';

export const cvvField = z.string().min(1, REQUIRED).min(3, CVV_INVALID);

export function cardFormSchema(isDebit: boolean, now?: () => Date) {
  return z.object({
    cardHolder: z.string().trim().min(1, REQUIRED),
    cardNumber: z
      .string()
      .min(1, REQUIRED)
      .refine((value) => [14, 15, 16, 19].includes(value.replace(/\s/g, '').length), 'Número Inválido'),
    validate: z
      .string()
      .min(1, REQUIRED)
      .refine((value) => value.length === 5 && expiryIsCurrent(value, now?.()), 'Data inválida'),
    cvv: cvvField,
    bank: isDebit ? z.string().min(1, REQUIRED) : z.string(),
  });
}

export type CardFormValues = z.infer<ReturnType<typeof cardFormSchema>>;

export const EMPTY_CARD_FORM: CardFormValues = { cardHolder: '', cardNumber: '', validate: '', cvv: '', bank: '' };

export const BANKS = ['Banco do Brasil', 'Bradesco', 'Caixa', 'Santander', 'Itaú'];

/** The card of the purchase from a filled form; the chosen bank is sent nowhere. */
export function cardFromForm(values: CardFormValues, paymentForm: PaymentForm, saveCard: boolean): PaymentCard {
  const [valid_month, valid_year] = values.validate.split('/');
  const card: PaymentCard = {
    displayNumber: values.cardNumber,
    number: values.cardNumber.replace(/\s/g, ''),
    ccv: values.cvv,
    valid_month,
    valid_year,
    card_holder: values.cardHolder,
    type: paymentForm,
    save_card: saveCard,
  };
  const brand = typedCardBrand(values.cardNumber)?.brand;
  if (brand) card.brand = brand;
  return card;
}

/** The card of a purchase paid with a saved card and its typed security code. */
export function cardFromSaved(props: SavedCardProps, cvv: string, paymentForm: PaymentForm): PaymentCard {
  return { ...props, ccv: cvv, type: paymentForm, save_card: false };
}
