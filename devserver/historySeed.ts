// The demo driver's longer history: every kind of wallet transaction over several months, notices in
// every status (enough for more than one page), and the generator of long histories for measurements.
import type { IrregularityRecord, Transaction } from '../source/services/types';
import { editionDayStart } from './editionClock';

/**
 * The caller passes its own notice builder in, so the notices made here get their remaining fields
 * from that one place. Whatever the positional arguments do not cover goes through `extra`, as the
 * price of notice 5110 does.
 */
type Notice = (
  id: number,
  plate: string,
  days: number,
  status: IrregularityRecord['status'],
  statusName: string,
  street: string,
  extra?: Partial<IrregularityRecord>,
) => IrregularityRecord;

/**
 * Picked by index modulo the length, so nine paid notices over six streets start again from the
 * first at the seventh.
 */
const STREETS = [
  'Rua das Palmeiras',
  'Avenida Beira-Mar',
  'Rua dos Ipês',
  'Rua XV de Novembro',
  'Rua Felipe Schmidt',
  'Avenida Hercílio Luz',
];

/** GeoJSON order, longitude first. */
const PLACE: [number, number] = [-48.5482, -27.5969];

/** A confirmed card payment's order, as the wallet history keeps it. */
export const cardOrder = (confirmedAt: string, tax = 0, discount = 0, last4 = '1111') => ({
  payment_form_id: 2,
  tax,
  discount,
  confirmed_at: confirmedAt,
  transaction_params: JSON.stringify({
    payment_form_input: [
      { card: { number: `411111******${last4}`, valid_month: '12', valid_year: '30', card_holder: 'MOTORISTA DEMO' } },
    ],
  }),
});

/** Paid and fined notices of past months: with the open ones, "Todos" needs two pages. */
export function pastNotices(notice: Notice): IrregularityRecord[] {
  // Everything derives from `i`, so each run gives the same rows: `i` = 0 is notice 5301 of
  // ABC1234 at 75 days, number 100 on the first street; `i` = 8 is 5309 of ABC1234 at 171 days,
  // number 180 on the third (8 % 6 = 2). The ids 5301 to 5309 stay clear of 5110 to 5112 below.
  const paid = Array.from({ length: 9 }, (_, i) =>
    notice(
      5301 + i,
      i % 2 ? 'BRA2E19' : 'ABC1234',
      75 + i * 12,
      3,
      'PAGO',
      `${STREETS[i % STREETS.length]}, ${100 + i * 10} - Centro`,
    ),
  );
  // The status number and its name are separate arguments that nothing checks against each other,
  // so change them together.
  return [
    ...paid,
    notice(5110, 'ABC1234', 130, 4, 'AUTUADO', 'Avenida Hercílio Luz, 640 - Centro', { price: 19500 }),
    notice(5111, 'BRA2E19', 0, 1, 'PENDENTE', 'Rua Felipe Schmidt, 15 - Centro'),
    notice(5112, 'ABC1234', 45, 6, 'DESCONSIDERADO', 'Rua dos Ipês, 300 - Jardim das Flores'),
  ];
}

/** One of each kind the history shows, spread over the last months. */
export function pastTransactions(
  daysAgo: (days: number, hour?: number) => string,
  settled: IrregularityRecord[],
): Transaction[] {
  // The rows are not in date order: 8906 lies 20 days back, 8907 only 9. Within a row the same
  // `daysAgo` arguments are repeated so that its moments agree, and 8911 ends 30 minutes after it
  // begins to match its `time`. Row 8906 holds the `settled` array itself, not a copy, and its
  // amount is a fixed 5000 that is not summed from those notices.
  return [
    {
      transaction_id: 8906,
      type: 17,
      created_at: daysAgo(20, 17),
      date_time: daysAgo(20, 17),
      amount: 5000,
      payment_form_name: 'CARTÃO DE CRÉDITO',
      chargeback: false,
      plate: 'ABC1234',
      order: [cardOrder(daysAgo(20, 17))],
      notifications: settled,
    },
    {
      transaction_id: 8907,
      type: 1,
      created_at: daysAgo(9, 19),
      amount: 5000,
      payment_form_name: 'CARTÃO DE CRÉDITO',
      chargeback: false,
      plate: null,
      order: [cardOrder(daysAgo(9, 19), 150, 0, '4444')],
    },
    {
      transaction_id: 8908,
      type: 1,
      created_at: daysAgo(25, 11),
      amount: 2000,
      payment_form_name: 'PIX',
      chargeback: true,
      plate: null,
      order: [{ payment_form_id: 11, tax: 0, discount: 0, confirmed_at: daysAgo(25, 11) }],
    },
    {
      transaction_id: 8909,
      type: 8,
      created_at: daysAgo(33, 13),
      amount: 1500,
      payment_form_name: 'TRANSFERÊNCIA',
      chargeback: false,
      plate: null,
      date_time: daysAgo(33, 13),
    },
    {
      transaction_id: 8910,
      type: 23,
      created_at: daysAgo(70, 8),
      date_time: daysAgo(70, 8),
      amount: 2000,
      payment_form_name: 'BÔNUS IDOSO/PNE',
      chargeback: false,
      plate: null,
    },
    {
      transaction_id: 8911,
      type: 6,
      created_at: daysAgo(120, 10),
      amount: 150,
      payment_form_name: 'CARTEIRA',
      chargeback: false,
      plate: 'BRA2E19',
      time: 30,
      parking_activate: {
        date_time_begin: daysAgo(120, 10),
        date_time_end: new Date(Date.parse(daysAgo(120, 10)) + 30 * 60_000).toISOString(),
        parking: { name: 'Rotativo' },
        external_id: 'QRL-6911',
        sector: { name: 'Centro' },
        location: { type: 'Point', coordinates: PLACE },
      },
    },
    {
      transaction_id: 8912,
      type: 1,
      created_at: daysAgo(200, 15),
      amount: 10000,
      payment_form_name: 'CARTÃO DE CRÉDITO',
      chargeback: false,
      plate: null,
      order: [cardOrder(daysAgo(200, 15), 0, 500)],
    },
  ];
}

/**
 * `generatedTransactions` walks this list in a cycle of five, so adding or moving a kind changes
 * what every later row is. It also tests for types 6, 20 and 17 by number when it fills in plate
 * and time.
 */
const KINDS: Pick<Transaction, 'type' | 'payment_form_name'>[] = [
  { type: 6, payment_form_name: 'CARTEIRA' },
  { type: 1, payment_form_name: 'CARTÃO DE CRÉDITO' },
  { type: 20, payment_form_name: 'CARTEIRA' },
  { type: 17, payment_form_name: 'PIX' },
  { type: 22, payment_form_name: 'VOUCHER' },
];

/**
 * A long history of today's transactions (newest first, 100 ms apart, closer just after the city's
 * midnight so that all stay today), for measuring long lists.
 */
export function generatedTransactions(count: number, now: Date = new Date()): Transaction[] {
  // With 1000 rows ten seconds after midnight the step is 10 ms, and the oldest row lies 9990 ms
  // back, still today; at noon the cap of 100 ms applies. With fewer milliseconds since midnight
  // than rows the step is 0 and all share `now`. The inner `Math.max` keeps a count of 0 from
  // dividing by zero.
  const step = Math.min(100, Math.floor((now.getTime() - editionDayStart(now).getTime()) / Math.max(count, 1)));
  return Array.from({ length: count }, (_, i) => {
    const kind = KINDS[i % KINDS.length];
    const parking = kind.type === 6 || kind.type === 20;
    // Row 37, for example, is type 20 (37 % 5 = 2) with id 100037, amount 150 + 17 * 50 = 1000, an
    // odd row's plate BRA2E19, 60 minutes, and a chargeback, as are row 0 and each further
    // multiple of 37.
    return {
      transaction_id: 100_000 + i,
      ...kind,
      created_at: new Date(now.getTime() - i * step).toISOString(),
      amount: 150 + (i % 20) * 50,
      chargeback: i % 37 === 0,
      plate: parking || kind.type === 17 ? (i % 2 ? 'BRA2E19' : 'ABC1234') : null,
      time: parking ? 30 + (i % 4) * 30 : null,
    };
  });
}
