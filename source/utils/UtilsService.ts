import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import { subYears } from 'date-fns/subYears';
import { Dimensions as Window, PixelRatio, Platform } from 'react-native';

import { Dimensions } from '../config/constants';
import { columnWidthOf } from '../config/dimensions';
import { APP_VERSION } from '../config/edition';
import { getCreditCardBrands } from './cardBrands';
import { DateFilter, PaymentForm } from './enums';
import { birthDateValidator, cnpjValidator, cpfValidator, validarPlaca } from './validators';
import { onlyNumbersFromString } from './onlyNumbersFromString';

const currency = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** Locale currency text of an amount in reais ("R$", the locale's space, 1.234,50). */
const convertBrCoin = (amount: number): string => currency.format(amount);

/** Plain decimal text of centavos: 1234,56 with no thousands dots; "R$ " in front when asked. */
function formatMoney(centavos: number, withSign = false): string {
  const text = (centavos / 100).toFixed(2).replace('.', ',');
  return withSign ? `R$ ${text}` : text;
}

/** A font size scaled to the width the app is laid out in, taken at load (320 wide is the reference). */
function normalizeFont(size: number): number {
  const scaled = size * (Dimensions.deviceWidth / 320);
  const snapped = Math.round(PixelRatio.roundToNearestPixel(scaled));
  return Platform.OS === 'ios' ? snapped : snapped - 2;
}

const delay = (ms: number): Promise<boolean> => new Promise((resolve) => setTimeout(() => resolve(true), ms));

function versionParts(version: string | null | undefined): [number, number, number] {
  const match = /(\d+)(?:\.(\d+))?(?:\.(\d+))?/.exec(version ?? '');
  if (!match) throw new Error(`Versão sem número: ${String(version)}`);
  return [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)];
}

/** Whether the app's own version is strictly lower than the given one (6.3 counts as 6.3.0). */
function appVersionLessThan(version: string): boolean {
  const own = versionParts(APP_VERSION);
  const other = versionParts(version);
  for (let i = 0; i < 3; i += 1) {
    if (own[i] !== other[i]) return own[i] < other[i];
  }
  return false;
}

export interface DateRange {
  date_time_begin: Date;
  date_time_end: Date;
}

/** First and last instant (local time) of a history period; months and years are calendar ones. */
function getDateFilter(filter: DateFilter): DateRange | undefined {
  const now = new Date();
  const since = (start: Date): DateRange => ({ date_time_begin: startOfDay(start), date_time_end: endOfDay(now) });
  switch (filter) {
    case DateFilter.today:
      return since(now);
    case DateFilter.yesterday: {
      const yesterday = subDays(now, 1);
      return { date_time_begin: startOfDay(yesterday), date_time_end: endOfDay(yesterday) };
    }
    case DateFilter.lastSevenDays:
      return since(subDays(now, 7));
    case DateFilter.lastMonth:
      return since(subMonths(now, 1));
    case DateFilter.lastThreeMonths:
      return since(subMonths(now, 3));
    case DateFilter.lastSixMonths:
      return since(subMonths(now, 6));
    case DateFilter.lastYear:
      return since(subYears(now, 1));
    default:
      return undefined;
  }
}

export interface OrderCard {
  number: string;
  valid_month: string;
  valid_year: string;
  card_holder: string;
}

/** The card of the first order's payment input; null when anything on the way is missing or not JSON. */
function getCardFromOrder(
  orders: readonly { transaction_params?: string | null }[] | null | undefined,
): OrderCard | null {
  const params = orders?.[0]?.transaction_params;
  if (!params) return null;
  try {
    const card = JSON.parse(params)?.payment_form_input?.[0]?.card;
    if (!card || typeof card !== 'object') return null;
    const { number, valid_month, valid_year, card_holder } = card as OrderCard;
    return { number, valid_month, valid_year, card_holder };
  } catch {
    return null;
  }
}

const PAYMENT_FORM_LABELS: Record<number, string> = {
  [PaymentForm.money]: 'Dinheiro',
  [PaymentForm.credit]: 'Cartão de Crédito',
  [PaymentForm.debit]: 'Cartão de Débito',
  [PaymentForm.wallet]: 'Carteira',
  [PaymentForm.boleto]: 'Boleto',
  [PaymentForm.picPay]: 'PicPay',
  [PaymentForm.pix]: 'Pix',
};

const langFromPaymentForm = (form: number): string | undefined => PAYMENT_FORM_LABELS[form];

/** "#0F0" or "#00FF1E" with an alpha → "rgba(0,255,30,0.23)"; any other text fails with "Bad Hex". */
export function hexToRgbA(hex: string, alpha: number = 1): string {
  const match = /^#([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6})$/.exec(hex);
  if (!match) throw new Error('Bad Hex');
  const digits = match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  const value = parseInt(digits, 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${alpha})`;
}

/** The colour as rgba, or the fallback's when the colour (from the server) is not a valid hex text. */
export function hexToRgbAOr(hex: string, fallbackHex: string, alpha: number = 1): string {
  try {
    return hexToRgbA(hex, alpha);
  } catch {
    return hexToRgbA(fallbackHex, alpha);
  }
}

/** "#00FF1E" with 0.7 → "#00FF1Eb3". */
export const addAlphaToHex = (hex: string, alpha: number): string =>
  `#${hex.replace(/^#/, '')}${Math.round(alpha * 255)
    .toString(16)
    .padStart(2, '0')}`;

/** A share of the width the app is laid out in: the window's, or on a wide browser window the app's column. */
export const getScreenWidth = (factor: number = 1): number => columnWidthOf(Window.get('window').width) * factor;

export const getScreenWidthInPixels = (factor: number = 1): string => `${getScreenWidth(factor)}px`;

export const UtilsService = {
  convertBrCoin,
  formatMoney,
  normalizeFont,
  delay,
  appVersionLessThan,
  getDateFilter,
  getCardFromOrder,
  getCreditCardBrands,
  langFromPaymentForm,
  onlyNumbersFromString,
  hexToRgbA,
  cpfValidator,
  cnpjValidator,
  birthDateValidator,
  validarPlaca,
};
