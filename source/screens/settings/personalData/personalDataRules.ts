// Masks and checks of the personal-data form, and how the server's field errors reach it.
import { birthDateValidator } from '../../../utils/validators';
import { identificationDigits, maskIdentification } from '../../auth/masks';
import { emailIsValid, isCalendarDate } from '../../auth/register/registerRules';

export const REQUIRED = 'Campo obrigatório.';

export const PERSONAL_FIELDS = ['name', 'email', 'identification', 'phone', 'birth_date', 'address'] as const;
export type PersonalField = (typeof PERSONAL_FIELDS)[number];
export type PersonalMessages = Partial<Record<PersonalField, string>>;

/**
 * Cuts the digits left after `strip` into groups, writing each separator only before a group with
 * digits; a text that does not fit (not digits, or too many) comes back unchanged.
 */
function groupMask(text: string, strip: RegExp, sizes: number[], separators: string[]): string {
  const digits = text.replace(strip, '');
  const room = sizes.reduce((sum, size) => sum + size, 0);
  if (!/^\d*$/.test(digits) || digits.length > room) return text;
  let out = '';
  let start = 0;
  sizes.forEach((size, index) => {
    const group = digits.slice(start, start + size);
    start += size;
    if (group) out += separators[index] + group;
  });
  return out;
}

export const maskPhone = (text: string) => groupMask(text, /[()\-\s]/g, [2, 5, 4], ['(', ') ', '-']);
export const maskBirthDate = (text: string) => groupMask(text, /\//g, [2, 2, 4], ['', '/', '/']);
export { identificationDigits, maskIdentification };

export const phoneDigits = (text: string) => text.replace(/[()\-\s]/g, '');

/** The stored calendar date (YYYY-MM-DD, perhaps with a time after it) as DD/MM/YYYY. */
export function shownBirthDate(stored: string | undefined | null): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(stored ?? '');
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** DD/MM/YYYY as YYYY-MM-DD of the same calendar day. */
export function isoBirthDate(shown: string): string {
  const [day = '', month = '', year = ''] = shown.split('/');
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

export const nameMessage = (text: string) => (text ? '' : REQUIRED);
export const identificationMessage = (text: string) => (text ? '' : 'Campo Obrigatório.');

export function emailMessage(text: string): string {
  if (!text) return REQUIRED;
  return emailIsValid(text) ? '' : 'E-mail inválido.';
}

export function phoneMessage(text: string): string {
  if (!text) return REQUIRED;
  const digits = phoneDigits(text);
  return /^\d+$/.test(digits) && digits.replace(/\./g, '').length === 11 ? '' : 'Telefone inválido.';
}

export function birthDateMessage(text: string): string {
  if (!text) return REQUIRED;
  const digits = text.replace(/\//g, '');
  const dated = /^\d{8}$/.test(digits) && isCalendarDate(`${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`);
  return dated && birthDateValidator(text) ? '' : 'Data de nascimento inválido.';
}

/** The first message the server gave for each field of the form; every other field's message is cleared. */
export function errorBagMessages(errors: Record<string, unknown> | undefined | null): PersonalMessages {
  const messages: PersonalMessages = {};
  for (const field of PERSONAL_FIELDS) {
    const list = errors?.[field];
    messages[field] = Array.isArray(list) && typeof list[0] === 'string' ? list[0] : '';
  }
  return messages;
}
