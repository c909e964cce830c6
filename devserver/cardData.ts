// Card data the back-end refuses to receive: a full number or a security code leaves the driver's
// device only inside the payment provider's encrypted token. Whatever form a number takes (digits
// with any separators, full-width digits, a JSON number) and whatever a code's field is called, a body
// carrying one is refused before anything is stored.
import { refused } from './failures';
import { luhn } from './provider';

/** The shortest card number there is; no other field of an order body holds this many digits in a row. */
const CARD_DIGITS = 12;

/** Digits kept apart only by separators (blanks, dots, dashes, underscores, slashes, ...), not by letters. */
const SEPARATED_DIGITS = new RegExp(`\\d(?:[^\\p{L}\\d]*\\d){${CARD_DIGITS - 1}}`, 'u');

/** Names of a security code as a field may be called, compared without case, accents or separators. */
const SECURITY_CODE = /cvv|cvc|ccv|cvn|cav2|securitycode|seccode|codigodeseguranca|codigoseguranca|codseg/;

const folded = (name: string) =>
  name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');

export const isSecurityCodeField = (name: string) => SECURITY_CODE.test(folded(name));

/**
 * Whether a value is, or holds, a full card number. A number counts when it has a card number's
 * digits and check digit, so that a driver's oversized amount still meets the amount's own message.
 */
export function holdsCardNumber(value: unknown): boolean {
  if (typeof value === 'number') {
    const digits = Number.isInteger(value) ? BigInt(Math.abs(value)).toString() : '';
    return digits.length >= CARD_DIGITS && digits.length <= 19 && luhn(digits);
  }
  return typeof value === 'string' && SEPARATED_DIGITS.test(value.normalize('NFKC'));
}

const openCardData = () => refused('Dados do cartão devem ser enviados criptografados.', 'OpenCardDataException');

/** Refuses a body that carries a full card number or a security code field anywhere; walked without recursion. */
export function refuseOpenCardData(body: unknown): void {
  const pending: unknown[] = [body];
  while (pending.length > 0) {
    const value = pending.pop();
    if (holdsCardNumber(value)) throw openCardData();
    if (Array.isArray(value)) value.forEach((item) => pending.push(item));
    else if (value && typeof value === 'object') {
      for (const [name, item] of Object.entries(value)) {
        if (isSecurityCodeField(name)) throw openCardData();
        pending.push(item);
      }
    }
  }
}
