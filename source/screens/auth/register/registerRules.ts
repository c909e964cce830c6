// Field rules and masks of the sign-up steps.
import { ApiError } from '../../../services/api';
import { onlyNumbersFromString } from '../../../utils/onlyNumbersFromString';
import { identificationChars } from '../../../utils/validators';

export const REQUIRED = 'Campo obrigatório.';
export const IDENTIFICATION_IN_USE = 'O valor informado para o campo CPF/CNPJ já está em uso';

export { emailIsValid, NAME_MAX_LENGTH } from './fieldRules';

const stripPhone = (text: string) => text.replace(/[()\-\s]/g, '');

/** (NN) NNNNN-NNNN while typing; anything but up to 11 digits stays as typed, without the mask. */
export function onPhoneMask(text: string): string {
  const digits = stripPhone(text);
  if (!/^\d{0,11}$/.test(digits)) return digits;
  // Nothing typed stays empty, so the field can be cleared.
  if (digits === '') return '';
  let out = `(${digits.slice(0, 2)}`;
  if (digits.length > 2) out += `) ${digits.slice(2, 7)}`;
  if (digits.length > 7) out += `-${digits.slice(7, 11)}`;
  return out;
}

export const phoneDigits = (text: string) => stripPhone(text);

export const phoneIsValid = (text: string) => /^\d{11}$/.test(stripPhone(text));

/** DD/MM/YYYY while typing: digits only, a slash after the day and after the month. */
export function onChangeBirthDate(text: string): string {
  const digits = onlyNumbersFromString(text).slice(0, 8);
  let out = digits.slice(0, 2);
  if (digits.length > 2) out += `/${digits.slice(2, 4)}`;
  if (digits.length > 4) out += `/${digits.slice(4)}`;
  return out;
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The day exists in the calendar: 31 only in the long months, 29 February only in leap years. */
export function isCalendarDate(text: string): boolean {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1) return false;
  if (month === 2) return day <= (isLeapYear(year) ? 29 : 28);
  return day <= ([1, 3, 5, 7, 8, 10, 12].includes(month) ? 31 : 30);
}

/** "DD/MM/YYYY" as "YYYY-MM-DD", the same calendar day whatever the device's time zone. */
export function birthDateToIso(text: string): string {
  const [day = '', month = '', year = ''] = text.split('/');
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

const CPF_LAYOUT = /^\d{3}\.?\d{3}\.?\d{3}-?\d{2}$/;
// The first twelve characters of a CNPJ may be capital letters; the two check digits are digits.
const CNPJ_LAYOUT = /^[0-9A-Z]{2}\.?[0-9A-Z]{3}\.?[0-9A-Z]{3}\/?[0-9A-Z]{4}-?\d{2}$/;

/** The first field message of an identification typed in the sign-up, or null when it is valid. */
export function identificationMessage(
  text: string,
  cpfValidator: (digits: string) => boolean,
  cnpjValidator: (text: string) => boolean,
): string | null {
  if (!text) return REQUIRED;
  if (!CPF_LAYOUT.test(text) && !CNPJ_LAYOUT.test(text)) return 'CPF/CNPJ inválido.';
  if (identificationChars(text).length === 14 && !cnpjValidator(text)) return 'CNPJ inválido.';
  const bare = text.replace(/[.\-\s]/g, '');
  if (bare.length === 11 && !cpfValidator(bare)) return 'CPF inválido.';
  return null;
}

/** The first message the back-end gave for a field, when the failure names it. */
export function fieldError(error: unknown, field: string): string | undefined {
  if (!(error instanceof ApiError)) return undefined;
  const messages = error.errors?.[field];
  return Array.isArray(messages) ? (messages[0] ?? '') : undefined;
}
