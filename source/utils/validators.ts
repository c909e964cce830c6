// Checks of the Brazilian tax numbers, birth dates and plates typed in the forms. None of them throws:
// a malformed input is simply not valid.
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

/** CNPJ check; the mask (dots, slash, hyphen) may still be in the text. */
export function cnpjValidator(text: string): boolean {
  const cnpj = digitsOf(text);
  if (cnpj.length !== 14) return false;
  if (/^(\d)\1{13}$/.test(cnpj)) return false;
  const digit = (i: number) => Number(cnpj[i]);
  const checkDigit = (length: number) => {
    const weights = CNPJ_WEIGHTS.slice(CNPJ_WEIGHTS.length - length);
    const rest = weights.reduce((sum, weight, i) => sum + digit(i) * weight, 0) % 11;
    return rest < 2 ? 0 : 11 - rest;
  };
  return checkDigit(12) === digit(12) && checkDigit(13) === digit(13);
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

/** An identification of more than eleven digits is a CNPJ, whatever the characters around them. */
export const isCnpjIdentification = (text: string): boolean => digitsOf(text).length > 11;

/** Checks a CPF or a CNPJ, chosen by the number of digits, so pasted or restored text is judged right. */
export const identificationValidator = (text: string): boolean =>
  isCnpjIdentification(text) ? cnpjValidator(text) : cpfValidator(digitsOf(text));
