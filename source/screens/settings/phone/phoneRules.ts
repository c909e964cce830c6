// The phone of the confirmation screen: how it is shown, masked while typed and checked.
import { onPhoneMask } from '../../auth/register/registerRules';

export const stripPhone = (text: string) => text.replace(/[()\-\s]/g, '');

/** The stored phone as the field first shows it: the display form for 11 digits, else plain digits. */
export function displayPhone(phone: string | undefined): string {
  const digits = stripPhone(phone ?? '');
  return digits.length === 11 ? onPhoneMask(digits) : digits;
}

/** (DD) NNNNN-NNNN while typing; more than 11 digits or other characters stay as typed, unmasked. */
export const onChangePhone = onPhoneMask;

/** The message under the field, empty when the phone is valid. */
export function phoneMessage(text: string): string {
  if (!text) return 'Campo obrigatório.';
  return /^\d{11}$/.test(stripPhone(text)) ? '' : 'Telefone inválido.';
}
