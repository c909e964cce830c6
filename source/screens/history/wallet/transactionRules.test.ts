/*
 * Pins down the wallet list's rules: how a filter choice becomes a back-end request, which choices
 * are offered, where a period begins and ends, and what a card shows as title and parking time.
 * The tables call the pure rule functions directly, without drawing a screen.
 */
import { DateFilter } from '../../../utils/enums';
import {
  getTypeParamFromFilter,
  parkingTimeText,
  transactionFilter,
  transactionTitle,
  typeFilterItems,
} from './transactionRules';

describe('the "Tipo" filter', () => {
  // Each row is the chosen value, then the expected type and typeIn. Choice 4 covers two kinds, so
  // it sends a list and a null type; the unknown choice 9 falls back to 0, which asks for
  // everything.
  test.each([
    [0, 0, null],
    [1, 1, null],
    [2, 6, null],
    [3, 23, null],
    [4, null, [5, 17]],
    [9, 0, null],
  ])('value %d asks type %p and typeIn %p', (value, type, typeIn) => {
    const filter = transactionFilter(DateFilter.today, value);
    expect(filter.type).toBe(type);
    expect(filter.typeIn).toEqual(typeIn);
  });

  test('the elderly recharge is offered only with the edition flag, which also capitalises the credit entry', () => {
    expect(typeFilterItems(false).map((i) => i.label)).toEqual([
      'Todos',
      'Compra de crédito',
      'Estacionamento',
      'Pagamento de Notificação',
    ]);
    expect(typeFilterItems(true).map((i) => i.label)).toEqual([
      'Todos',
      'Compra de Crédito',
      'Estacionamento',
      'Recarga Bônus Idoso/PNE',
      'Pagamento de Notificação',
    ]);
    // On its own this function does not know choice 4; transactionFilter handles it before asking.
    expect(getTypeParamFromFilter(4)).toBe(0);
  });

  test('"Última semana" begins at the start of the day seven days before today', () => {
    // Months count from zero, so 11 is December. With the clock held at 15:30 on the 20th, the
    // period must run from midnight on the 13th to the last millisecond of the 20th, in local
    // time.
    jest.useFakeTimers({ now: new Date(2026, 11, 20, 15, 30) });
    const filter = transactionFilter(DateFilter.lastSevenDays, 0);
    expect(filter.created_at_begin).toBe(new Date(2026, 11, 13, 0, 0, 0, 0).toISOString());
    expect(filter.created_at_end).toBe(new Date(2026, 11, 20, 23, 59, 59, 999).toISOString());
    jest.useRealTimers();
  });
});

describe('cards', () => {
  test.each([
    [6, 'Estacionamento'],
    [20, 'Estacionamento'],
    [5, 'Pagamento de notificação'],
    [17, 'Pagamento de notificação'],
    [1, 'Compra de crédito'],
    [8, 'Compra de crédito'],
    [22, 'Compra de crédito'],
    [23, 'Bônus Idoso/PNE'],
    [99, ''],
  ])('type %d is titled %p', (type, title) => expect(transactionTitle(type)).toBe(title));

  // Minutes may arrive as a number or as text. Zero and null show nothing, and neither does any
  // time under a title other than parking.
  test.each([
    ['Estacionamento', 60, '60 min'],
    ['Estacionamento', '120', '120 min'],
    ['Estacionamento', 0, null],
    ['Estacionamento', null, null],
    ['Compra de crédito', 60, null],
  ])('a %s card with time %p shows %p', (title, time, text) => expect(parkingTimeText(title, time)).toBe(text));
});
