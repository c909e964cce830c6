import { APP_CITY } from '../../../config/edition';
import type { ParkingProduct, ParkingRules } from '../../../services/types';
import { UtilsService } from '../../../utils/UtilsService';

/** Why no products are on show; read both ways. */
export enum ErrorType {
  noProductsOnLocation = 0,
  failedToLoad = 1,
}

export interface CategoryItem {
  label: string;
  value: string;
  /** the category's position, from 0 */
  id: number;
}

const ELDERLY_PRODUCT = 3;

/** One picker item per category, in the order the back-end gave them. */
export function categoryItems(rules: ParkingRules | null | undefined): CategoryItem[] {
  return Object.keys(rules?.categories ?? {}).map((label, id) => ({ label, value: label, id }));
}

/**
 * The category chosen when products arrive: for a driver shown the elderly balance, the first whose
 * first product is an elderly one; otherwise the first. Undefined when there is none.
 */
export function defaultCategory(
  rules: ParkingRules | null | undefined,
  showElderlyBalance: boolean,
): string | undefined {
  const items = categoryItems(rules);
  if (items.length === 0) return undefined;
  if (showElderlyBalance) {
    const elderly = items.find(({ label }) => rules?.categories[label]?.[0]?.type === ELDERLY_PRODUCT);
    if (elderly) return elderly.label;
  }
  return items[0].label;
}

/** The time rules of the chosen category; none when it is unset or unknown. */
export function timeRulesOf(
  rules: ParkingRules | null | undefined,
  category: string | null | undefined,
): ParkingProduct[] {
  if (!category || !rules?.categories) return [];
  return Object.prototype.hasOwnProperty.call(rules.categories, category) ? (rules.categories[category] ?? []) : [];
}

export const isElderlyProduct = (product: ParkingProduct | null | undefined) => product?.type === ELDERLY_PRODUCT;

/** The text of a time rule's button: its name, then its price on a line of its own. */
export const ruleLabel = (product: ParkingProduct) =>
  `${product.name} \n ${UtilsService.convertBrCoin(product.price / 100)}`;

const cityName = () => APP_CITY.charAt(0).toUpperCase() + APP_CITY.slice(1).toLowerCase();

export function noProductsText(error: ErrorType): string {
  if (error === ErrorType.failedToLoad) return 'Ocorreu um erro ao carregar os produtos de ativação. Tente mais tarde.';
  return `A sua localização não está em um setor válido para o Estacionamento Regulamentado de ${cityName()}. Arraste o mapa ou localize seu endereço para um setor válido.`;
}
