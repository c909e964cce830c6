/**
 * @jest-environment node
 */
// The demo world keeps the city's days and hours whatever the machine's zone: run with TZ=Etc/UTC or
// TZ=Pacific/Kiritimati, the same rows fall on the city's "Hoje" and "Ontem".
import { editionDaysAgo, editionDayStart } from './editionClock';
import { generatedTransactions } from './historySeed';
import { createSeed, DEMO_IDENTIFICATION } from './seed';

/**
 * The Swedish locale writes dates as year-month-day and then a 24-hour time, so the output
 * compares directly with strings such as "2027-01-04 22:30". The explicit zone keeps the machine's
 * own out of the result.
 */
const cityClock = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'America/Sao_Paulo',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
});
/** "2027-01-04 22:30" on the city's clock. */
const onCityClock = (instant: string | Date) => cityClock.format(new Date(instant));
/**
 * The first ten characters are the date: 2027-01-05T01:30:00Z reads "2027-01-04 22:30" and gives
 * "2027-01-04".
 */
const cityDay = (instant: string | Date) => onCityClock(instant).slice(0, 10);

// Late in the city's evening (the next day already in UTC and further east), just after its midnight,
// and at noon of a day in the southern winter.
const moments = [
  { name: '22:30 in the city', now: '2027-01-05T01:30:00Z', today: '2027-01-04', yesterday: '2027-01-03' },
  { name: '00:05 in the city', now: '2027-01-05T03:05:00Z', today: '2027-01-05', yesterday: '2027-01-04' },
  { name: 'noon in the city', now: '2026-07-15T15:00:00Z', today: '2026-07-15', yesterday: '2026-07-14' },
];

describe.each(moments)('the demo world laid out at $name', ({ now, today, yesterday }) => {
  // Built once per moment and shared by the tests below, which only read it.
  const world = createSeed(new Date(now));
  const demo = world.drivers.find((d) => d.user.identification === DEMO_IDENTIFICATION)!;
  const on = <Row extends { created_at: string }>(day: string, rows: Row[]) =>
    rows.filter((row) => cityDay(row.created_at) === day);

  test('has one transaction today and one yesterday, on the city’s calendar', () => {
    // The whole list is compared, so a second row drifting into the day fails as well as a missing
    // one. At 00:05 the city's today is only five minutes old, and the row must still fall inside
    // it.
    expect(on(today, demo.transactions).map((t) => t.transaction_id)).toEqual([8801]);
    expect(on(yesterday, demo.transactions).map((t) => t.transaction_id)).toEqual([8901]);
  });

  test('has one message today and one yesterday, on the city’s calendar', () => {
    expect(on(today, demo.messages).map((m) => m.id)).toEqual([3301]);
    expect(on(yesterday, demo.messages).map((m) => m.id)).toEqual([3302]);
  });

  test('sets the hours of past days on the city’s clock', () => {
    const purchase = demo.transactions.find((t) => t.transaction_id === 8901)!;
    // 08:15 in the city is 11:15 UTC; an hour set on the machine's clock would match only in a
    // zone with the city's offset.
    expect(onCityClock(purchase.created_at)).toBe(`${yesterday} 08:15`);
    const notice = demo.notices.find((n) => n.id === 5101)!;
    expect(onCityClock(notice.date_time)).toBe(`${yesterday} 14:15`);
  });

  test('a long generated history stays within the city’s today', () => {
    // At 00:05 all 2,000 rows have to fit into the five minutes since midnight.
    const rows = generatedTransactions(2_000, new Date(now));
    expect(new Set(rows.map((row) => cityDay(row.created_at)))).toEqual(new Set([today]));
    // The newest row comes first and carries the given instant itself.
    expect(rows[0].created_at).toBe(new Date(now).toISOString());
  });
});

// Days count from the city's date, not UTC's: 01:30Z on 5 January is still the 4th there, so five
// days back is 30 December. A negative count goes forward.
test.each([
  ['the same day', '2027-01-05T01:30:00Z', 0, 8, 0, '2027-01-04 08:00'],
  ['days back, across a month', '2027-01-05T01:30:00Z', 5, 23, 45, '2026-12-30 23:45'],
  ['a day ahead', '2027-01-05T03:05:00Z', -3, 23, 15, '2027-01-08 23:15'],
])('a day and hour of the city: %s', (_case, now, days, hour, minute, expected) => {
  expect(onCityClock(editionDaysAgo(new Date(now), days, hour, minute))).toBe(expected);
});

test('the city’s day starts at its midnight', () => {
  expect(editionDayStart(new Date('2027-01-05T02:59:59Z')).toISOString()).toBe('2027-01-04T03:00:00.000Z');
  // Midnight itself already belongs to the new day, while one second earlier still gives the
  // previous day's start.
  expect(editionDayStart(new Date('2027-01-05T03:00:00Z')).toISOString()).toBe('2027-01-05T03:00:00.000Z');
});
