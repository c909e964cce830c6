/*
 * Checks the short-lived notes of finished loads, with explicit times in place of the clock.
 */
import { FRESH_FOR_MS, noteFreshLoad, takeFreshLoad } from './freshLoads';

describe('takeFreshLoad', () => {
  // The upper bound is exclusive: an age of 29,999 ms is fresh, 30,000 is not.
  test.each([
    ['just loaded', 0, true],
    ['loaded a moment ago', FRESH_FOR_MS - 1, true],
    ['loaded too long ago', FRESH_FOR_MS, false],
    ['noted at a later time than now (clock changed)', -1, false],
  ])('%s', (_name, age, fresh) => {
    noteFreshLoad('plates', 1_000_000);
    expect(takeFreshLoad('plates', 1_000_000 + age)).toBe(fresh);
  });

  test('is used up by the first look and keeps each load apart', () => {
    // Looking for 'wallets' must leave the 'user' note untouched.
    noteFreshLoad('user', 5_000);
    expect(takeFreshLoad('wallets', 5_000)).toBe(false);
    expect(takeFreshLoad('user', 5_000)).toBe(true);
    expect(takeFreshLoad('user', 5_000)).toBe(false);
  });
});
