// Checks of the Brazilian tax numbers, birth dates and plates typed in the forms. None of them throws:
// a malformed input is simply not valid.
import { cleanPlate } from './cleanPlate';
import { onlyNumbersFromString as digitsOf } from './onlyNumbersFromString';

/** CPF check on the first eleven characters, which must be digits (callers strip the mask first). */
export function cpfValidator(text: string): boolean {
  const cpf = text.slice(0, 11);
  if (!/^\d{11}$/.test(cpf)) return false;
  // Equal digits pass the arithmetic but are no real CPF.
  if (/^(\d)\1{10}$/.test(cpf)) return false;
  const digit = (i: number) => Number(cpf[i]);
  const checkDigit = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i += 1) sum += digit(i) * (length + 1 - i);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return checkDigit(9) === digit(9) && checkDigit(10) === digit(10);
}

const CNPJ_WEIGHTS = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

/**
 * The characters of an identification as the back-end takes them: ASCII letters and digits, in
 * capitals; the mask (dots, slash, hyphen) and blanks are dropped.
 */
export const identificationChars = (text: string): string => cleanPlate(text);

/**
 * CNPJ check; the mask (dots, slash, hyphen) may still be in the text. The first twelve characters
 * may be letters (CNPJs issued since July 2026): each counts as its character code minus 48, so
 * digits keep their value and "A" is 17; the two check digits are digits.
 */
export function cnpjValidator(text: string): boolean {
  const cnpj = identificationChars(text);
  if (!/^[0-9A-Z]{12}\d{2}$/.test(cnpj)) return false;
  if (/^(.)\1{13}$/.test(cnpj)) return false;
  const value = (i: number) => cnpj.charCodeAt(i) - 48;
  const checkDigit = (length: number) => {
    const weights = CNPJ_WEIGHTS.slice(CNPJ_WEIGHTS.length - length);
    const rest = weights.reduce((sum, weight, i) => sum + value(i) * weight, 0) % 11;
    return rest < 2 ? 0 : 11 - rest;
  };
  return checkDigit(12) === value(12) && checkDigit(13) === value(13);
}

const FIRST_BIRTH_YEAR = 1920;

/**
 * Year range and shape of a date typed as DD/MM/YYYY. Callers first match their own calendar pattern
 * (day ranges, leap years), so this only bounds the year and the number of parts.
 */
export function birthDateValidator(text: string): boolean {
  const parts = text.split('/');
  if (parts.length !== 3) return false;
  const [day, month, year] = parts.map((part) => parseInt(part, 10));
  if (Number.isNaN(day) || Number.isNaN(month) || Number.isNaN(year)) return false;
  return year >= FIRST_BIRTH_YEAR && year <= new Date().getFullYear();
}

/** Every Brazilian form: LLLNNNN, LLLNLNN and LLLNNLN (callers remove the hyphen first). */
export const validarPlaca = (plate: string): boolean =>
  /^[A-Za-z]{3}(\d{4}|\d[A-Za-z]\d{2}|\d{2}[A-Za-z]\d)$/.test(plate);

/**
 * An identification with a letter, or of more than eleven characters, is a CNPJ, whatever the mask
 * around it; otherwise it is a CPF.
 */
export function isCnpjIdentification(text: string): boolean {
  const chars = identificationChars(text);
  return chars.length > 11 || /[A-Z]/.test(chars);
}

/** Checks a CPF or a CNPJ, chosen as above, so pasted or restored text is judged right. */
export const identificationValidator = (text: string): boolean =>
  isCnpjIdentification(text) ? cnpjValidator(text) : cpfValidator(digitsOf(text));
