/** "ABC1D23" → "ABC-1D23"; an empty or absent plate comes back unchanged. */
export function formatPlate<T extends string | null | undefined>(plate: T): T | string {
  if (!plate) return plate;
  return `${plate.slice(0, 3)}-${plate.slice(3)}`;
}

/** A date-time text in the device's own date and time form; an unreadable one gives the platform's invalid-date text. */
export function dateTimeText(value: string | Date | null | undefined): string {
  const date = value instanceof Date ? value : new Date(value ?? '');
  return Number.isNaN(date.getTime()) ? String(date) : date.toLocaleString();
}

/** Centavos sent as a number or as a text of digits; anything else counts 0. */
export function centavosOf(amount: number | string | null | undefined): number {
  const value = typeof amount === 'string' ? parseInt(amount, 10) : amount;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The hint over a list that has records. */
export const DETAILS_HINT = 'Para mais detalhes, clique nos itens abaixo.';
export const NO_HISTORY = 'Nenhum histórico';
export const LOAD_FAILED = 'Ocorreu um erro ao buscar o histórico.';
