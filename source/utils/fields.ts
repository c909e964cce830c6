// Masks, checks and messages of the form fields (identification, phone, birth date, e-mail, name,
// password). The screens, their rule modules and the local back-end all take them from here, so the
// app and the back-end judge alike; nothing here may import app modules outside utils.
import { onlyNumbersFromString } from './onlyNumbersFromString';
import {
  birthDateValidator,
  cnpjValidator,
  cpfValidator,
  identificationChars,
  isCnpjIdentification,
} from './validators';

export const REQUIRED = 'Campo obrigatório.';
export const INVALID_EMAIL = 'E-mail inválido.';
export const INVALID_PHONE = 'Telefone inválido.';
export const INVALID_BIRTH_DATE = 'Data de nascimento inválido.';

/** The message of a field that only has to be filled in: empty when it is. */
export const requiredMessage = (text: string) => (text ? '' : REQUIRED);

/**
 * Cuts the characters into groups of the given sizes, each group that has characters led by its
 * separator (the first one may be empty); characters past the last group are dropped.
 */
export function groupChars(chars: string, sizes: number[], separators: string[]): string {
  let out = '';
  let start = 0;
  sizes.forEach((size, index) => {
    const group = chars.slice(start, start + size);
    start += size;
    if (group) out += separators[index] + group;
  });
  return out;
}

// Identification

const stripIdentificationMask = (text: string) => text.replace(/[.\-/]/g, '');

/** NNN.NNN.NNN-NN while typing; anything that is not up to 11 digits comes back stripped, unmasked. */
export function maskCPF(text: string): string {
  const stripped = stripIdentificationMask(text);
  if (!/^\d{0,11}$/.test(stripped)) return stripped;
  return groupChars(stripped, [3, 3, 3, 2], ['', '.', '.', '-']);
}

/**
 * NN.NNN.NNN/NNNN-NN while typing, letters (capitals) taking the places of digits as in AA.AAA.AAA/AAAA-00;
 * anything that is not up to 14 such characters comes back stripped, unmasked.
 */
export function maskCNPJ(text: string): string {
  const stripped = stripIdentificationMask(text);
  if (!/^[0-9A-Z]{0,14}$/.test(stripped)) return stripped;
  return groupChars(stripped, [2, 3, 3, 4, 2], ['', '.', '.', '/', '-']);
}

/** The identification as the back-end wants it, without the mask: its digits and a new CNPJ's letters. */
export const identificationDigits = (text: string) => identificationChars(text);

/** The longest identification, a CNPJ, has 14 characters. */
const MAX_IDENTIFICATION_CHARS = 14;

/**
 * The mask an identification field shows: a letter, or more than 11 characters, makes a CNPJ, however
 * the text came in. Letters show in capitals; anything else that is not a digit is dropped, so the
 * field keeps masking the characters around it.
 */
export function maskIdentification(text: string): string {
  const chars = identificationChars(text).slice(0, MAX_IDENTIFICATION_CHARS);
  return isCnpjIdentification(chars) ? maskCNPJ(chars) : maskCPF(chars);
}

/** Sign-in: a CNPJ is left to the back-end; anything else must be a whole, valid CPF. */
export function signInIdentificationMessage(text: string): string {
  if (!text) return REQUIRED;
  return isCnpjIdentification(text) || cpfValidator(identificationDigits(text)) ? '' : 'CPF Inválido.';
}

/** Password recovery: only a whole CPF is checked; a CNPJ or an incomplete number is left to the back-end. */
export function recoveryIdentificationMessage(text: string): string {
  if (!text) return REQUIRED;
  const digits = identificationDigits(text);
  return !isCnpjIdentification(text) && digits.length === 11 && !cpfValidator(digits) ? 'CPF inválido.' : '';
}

const CPF_LAYOUT = /^\d{3}\.?\d{3}\.?\d{3}-?\d{2}$/;
// The first twelve characters of a CNPJ may be capital letters; the two check digits are digits.
const CNPJ_LAYOUT = /^[0-9A-Z]{2}\.?[0-9A-Z]{3}\.?[0-9A-Z]{3}\/?[0-9A-Z]{4}-?\d{2}$/;

/**
 * Sign-up: the first field message of an identification, or null when it is valid. The tax-number
 * checks default to this module's; the sign-up screen hands in those of `UtilsService`, the same ones.
 */
export function signUpIdentificationMessage(
  text: string,
  checkCpf: (digits: string) => boolean = cpfValidator,
  checkCnpj: (text: string) => boolean = cnpjValidator,
): string | null {
  if (!text) return REQUIRED;
  if (!CPF_LAYOUT.test(text) && !CNPJ_LAYOUT.test(text)) return 'CPF/CNPJ inválido.';
  if (identificationChars(text).length === 14 && !checkCnpj(text)) return 'CNPJ inválido.';
  const bare = text.replace(/[.\-\s]/g, '');
  if (bare.length === 11 && !checkCpf(bare)) return 'CPF inválido.';
  return null;
}

// Phone

/** A phone's characters without its mask: parentheses, hyphen and blanks dropped; anything else stays. */
export const phoneDigits = (text: string) => text.replace(/[()\-\s]/g, '');

/** A phone as the back-end takes it: area code and number, eleven digits. */
export const isPhoneNumber = (digits: string) => /^\d{11}$/.test(digits);

export const phoneIsValid = (text: string) => isPhoneNumber(phoneDigits(text));

/** The message under a phone field, empty when the phone is valid. */
export function phoneMessage(text: string): string {
  if (!text) return REQUIRED;
  return phoneIsValid(text) ? '' : INVALID_PHONE;
}

const fitsPhone = (digits: string) => /^\d{0,11}$/.test(digits);
const groupPhone = (digits: string) => groupChars(digits, [2, 5, 4], ['(', ') ', '-']);

/** (NN) NNNNN-NNNN while typing; anything but up to 11 digits stays as typed, without the mask. */
export function onPhoneMask(text: string): string {
  const digits = phoneDigits(text);
  return fitsPhone(digits) ? groupPhone(digits) : digits;
}

/** The same mask, but a text that does not fit (not digits, or too many) comes back exactly as typed. */
export function maskPhone(text: string): string {
  const digits = phoneDigits(text);
  return fitsPhone(digits) ? groupPhone(digits) : text;
}

// Birth date

const BIRTH_DATE_GROUPS = [2, 2, 4];
const BIRTH_DATE_SEPARATORS = ['', '/', '/'];

/** DD/MM/YYYY while typing: digits only, a slash after the day and after the month. */
export const onChangeBirthDate = (text: string) =>
  groupChars(onlyNumbersFromString(text).slice(0, 8), BIRTH_DATE_GROUPS, BIRTH_DATE_SEPARATORS);

/** The same mask, but a text that does not fit (not digits, or more than 8) comes back exactly as typed. */
export function maskBirthDate(text: string): string {
  const digits = text.replace(/\//g, '');
  return /^\d{0,8}$/.test(digits) ? groupChars(digits, BIRTH_DATE_GROUPS, BIRTH_DATE_SEPARATORS) : text;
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

/** A birth date typed as DD/MM/YYYY: a day of the calendar in a year a driver may be born in. */
export function birthDateMessage(text: string): string {
  if (!text) return REQUIRED;
  return isCalendarDate(text) && birthDateValidator(text) ? '' : INVALID_BIRTH_DATE;
}

/**
 * The same check, with the calendar day read from the text's eight digits wherever its slashes stand;
 * the year check still reads the text as typed.
 */
export function birthDateDigitsMessage(text: string): string {
  if (!text) return REQUIRED;
  const digits = text.replace(/\//g, '');
  const dated = /^\d{8}$/.test(digits) && isCalendarDate(maskBirthDate(digits));
  return dated && birthDateValidator(text) ? '' : INVALID_BIRTH_DATE;
}

/** "DD/MM/YYYY" as "YYYY-MM-DD", the same calendar day whatever the device's time zone. */
export function birthDateToIso(text: string): string {
  const [day = '', month = '', year = ''] = text.split('/');
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

// E-mail and name

/** The longest name a driver may give. */
export const NAME_MAX_LENGTH = 120;

const RUN = '[^<>()[\\].,;:\\s@"]+';

// A local part of dot-joined runs or any quoted text, "@", then dotted labels and a last one of 2+.
const EMAIL = new RegExp(`^((${RUN}(\\.${RUN})*)|(".+"))@((${RUN}\\.)+[^<>()[\\].,;:\\s@"]{2,})$`);

export const emailIsValid = (text: string) => EMAIL.test(text.toLowerCase());

/** The message under an e-mail field, empty when the address is valid. */
export function emailMessage(text: string): string {
  if (!text) return REQUIRED;
  return emailIsValid(text) ? '' : INVALID_EMAIL;
}

// Password

export const MIN_PASSWORD_LENGTH = 6;

/** The message under a password field, empty when it is long enough; each form words "too short" its own way. */
export function passwordMessage(text: string, tooShort: string): string {
  if (!text) return REQUIRED;
  return text.length < MIN_PASSWORD_LENGTH ? tooShort : '';
}
