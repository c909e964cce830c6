// Checks the back-end runs on what drivers send, and readers of query values.
import { emailIsValid, isPhoneNumber, NAME_MAX_LENGTH } from '../source/utils/fields';
import { onlyNumbersFromString } from '../source/utils/onlyNumbersFromString';
import { identificationChars, identificationValidator } from '../source/utils/validators';
import { invalid, notFound } from './http';
import type { DriverState } from './state';

/**
 * An identification as sent: its letters and digits, in capitals, whatever mask came with it. A CNPJ
 * issued since July 2026 has letters among its first twelve characters.
 */
export const identificationOf = (text: string) => identificationChars(text);

/** A valid CPF or CNPJ (numeric or alphanumeric): the app's own rule, so both judge alike. */
export const isDocument = (identification: string) => identificationValidator(identification);

/** The same rule as the app's e-mail field, so the back-end never takes what the app refuses. */
export const isEmail = emailIsValid;

/** The field errors of a driver's name, or none. */
export const nameErrors = (name: string): Record<string, string[]> =>
  name.trim().length > NAME_MAX_LENGTH ? { name: [`O nome deve ter no máximo ${NAME_MAX_LENGTH} caracteres.`] } : {};
export const isPhone = isPhoneNumber;
export const isIsoDate = (date: string) => /^\d{4}-\d{2}-\d{2}$/.test(date) && !Number.isNaN(Date.parse(date));
export const onlyDigits = onlyNumbersFromString;

/** A plate as the back-end keeps it; Brazilian forms are checked, a foreign one needs three characters. */
export const isPlate = (plate: string) => /^[A-Z0-9]{3,10}$/.test(plate);

export function bool(body: Record<string, unknown>, field: string): boolean {
  const value = body[field];
  if (typeof value === 'boolean') return value;
  throw invalid({ [field]: ['Informe verdadeiro ou falso.'] });
}

/** Every value of a query member sent as "name[]" pairs or as a single "name". */
export function listParam(query: URLSearchParams, name: string): string[] {
  return [...query.getAll(`${name}[]`), ...query.getAll(name)].filter((v) => v !== '');
}

/** A date query member as a time, or undefined when absent or unreadable. */
export function timeParam(query: URLSearchParams, name: string): number | undefined {
  const value = query.get(name);
  if (!value) return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
}

export function within(date: string, from: number | undefined, to: number | undefined): boolean {
  const time = Date.parse(date);
  return (from === undefined || time >= from) && (to === undefined || time <= to);
}

/** The driver's own record with this id; another driver's record is as unknown as a missing one. */
export function owned<T extends { id: number }>(records: T[], id: string | number, what: string): T {
  const record = records.find((r) => String(r.id) === String(id));
  if (!record) throw notFound(what);
  return record;
}

export const mainWallet = (driver: DriverState) => [...driver.wallets].sort((a, b) => a.id - b.id)[0];
