import type { ImageSourcePropType } from 'react-native';

import { onlyNumbersFromString } from './onlyNumbersFromString';

/** One row of the card-brand table; `include` and `exclude` are regular-expression texts on the digits. */
export interface CreditCardBrand {
  brand: string;
  include: string;
  exclude: string;
  uri: ImageSourcePropType;
}

/** Regular-expression text for the digits of one range of prefixes of equal length ("506700-506702"). */
function rangePattern(low: string, high: string): string {
  if (low === high) return low;
  if (low.length === 1) return `[${low}-${high}]`;
  if (low[0] === high[0]) return low[0] + group(rangePattern(low.slice(1), high.slice(1)));
  const rest = low.length - 1;
  const parts: string[] = [];
  let first = Number(low[0]);
  let last = Number(high[0]);
  if (low.slice(1) !== '0'.repeat(rest)) {
    parts.push(low[0] + group(rangePattern(low.slice(1), '9'.repeat(rest))));
    first += 1;
  }
  const upper =
    high.slice(1) !== '9'.repeat(rest) ? high[0] + group(rangePattern('0'.repeat(rest), high.slice(1))) : null;
  if (upper) last -= 1;
  if (first <= last) parts.push((first === last ? String(first) : `[${first}-${last}]`) + `\\d{${rest}}`);
  if (upper) parts.push(upper);
  return parts.join('|');
}

const group = (pattern: string) => (pattern.includes('|') ? `(?:${pattern})` : pattern);

/** "401178-401179, 431274" → a pattern matching numbers that begin with one of those prefixes. */
export function prefixPattern(prefixes: string): string {
  if (!prefixes.trim()) return '';
  const alternatives = prefixes.split(',').map((item) => {
    const [low, high = low] = item.trim().split('-');
    return group(rangePattern(low, high));
  });
  return `^(?:${alternatives.join('|')})`;
}

const ELO =
  '401178-401179, 431274, 438935, 457393, 457631-457632, 504175, 506700-506702, 506704-506708, 506710-506712, ' +
  '506714-506721, 506724-506733, 506737, 506739-506753, 506760-506765, 506770-506778, 509000-509002, ' +
  '509004-509009, 509012-509029, 509031-509064, 509066-509072, 509074-509902, 509964-509999, 636297, 636368, ' +
  '650405-650439, 650485-650538, 650541-650598, 650700-650718, 650720-650727, 650901-650920, 651652-651679, ' +
  '655000-655019, 655021-655058';

const MASTERCARD_EXCLUDED =
  '504175, 506707-506708, 506715, 506717-506721, 506724-506733, 506739-506748, 506750-506753, 506774-506778, ' +
  '509000-509810, 522499, 530032';

// Ordered from the most specific prefixes to the broadest: elo's ranges lie inside visa's "4" and
// mastercard's "5", so the first matching row names the brand.
const CREDIT_CARD_BRANDS: readonly CreditCardBrand[] = [
  { brand: 'elo', include: prefixPattern(ELO), exclude: '', uri: require('../assets/cards/elo.png') },
  {
    brand: 'hipercard',
    include: prefixPattern('606282, 637095, 637568, 637599, 637609, 637612'),
    exclude: '',
    uri: require('../assets/cards/hipercard.png'),
  },
  { brand: 'diners', include: prefixPattern('36'), exclude: '', uri: require('../assets/cards/diners.png') },
  {
    brand: 'amex',
    include: prefixPattern('34, 37'),
    exclude: prefixPattern('384100, 384140, 384160'),
    uri: require('../assets/cards/amex.png'),
  },
  {
    brand: 'mastercard',
    include: prefixPattern('5, 2221-2229, 223-229, 23-26, 270-271, 2720'),
    exclude: prefixPattern(MASTERCARD_EXCLUDED),
    uri: require('../assets/cards/mastercard.png'),
  },
  { brand: 'visa', include: prefixPattern('4'), exclude: '', uri: require('../assets/cards/visa.png') },
];

const includePatterns = CREDIT_CARD_BRANDS.map((row) => new RegExp(row.include));

export const getCreditCardBrands = (): readonly CreditCardBrand[] => CREDIT_CARD_BRANDS;

/** The brand row of a card number (its digits are read, blanks ignored), or undefined when none matches. */
export function getCardBrand(cardNumber: string): CreditCardBrand | undefined {
  const digits = onlyNumbersFromString(cardNumber);
  if (!digits) return undefined;
  const index = includePatterns.findIndex((pattern) => pattern.test(digits));
  return index >= 0 ? CREDIT_CARD_BRANDS[index] : undefined;
}
