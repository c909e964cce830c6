// The edition's clock: the city's days and hours, whatever the time zone of the machine the back-end
// runs on. The app counts "Hoje" and "Ontem" on the driver's clock, which is the city's.
export const EDITION_ZONE = 'America/Sao_Paulo';

const DAY_MS = 86_400_000;

const calendar = new Intl.DateTimeFormat('en-US', {
  timeZone: EDITION_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** The city's wall clock at an instant, read as if it were UTC (milliseconds dropped). */
function wallClock(instant: number): number {
  const parts = Object.fromEntries(calendar.formatToParts(instant).map((part) => [part.type, Number(part.value)]));
  return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
}

/** How far the city's clock is ahead of UTC at an instant (negative: behind). */
const offsetAt = (instant: number) => wallClock(instant) - (instant - (((instant % 1000) + 1000) % 1000));

/** The instant at which the city's clock reads this wall time, given as if it were UTC. */
function instantOf(wall: number): number {
  const guess = wall - offsetAt(wall);
  // Once more at the guess, in case a change of offset lies between the two.
  return wall - offsetAt(guess);
}

/** The instant at `hour`:`minute` of the city's day that lies `days` before the city's day of `now`. */
export function editionDaysAgo(now: Date, days: number, hour: number, minute = 0): Date {
  const today = Math.floor(wallClock(now.getTime()) / DAY_MS) * DAY_MS;
  return new Date(instantOf(today - days * DAY_MS + (hour * 60 + minute) * 60_000));
}

/** The start of the city's day of `now`. */
export const editionDayStart = (now: Date): Date => editionDaysAgo(now, 0, 0);
