/*
 * Checks when the rating prompt is due, against a fixed present.
 */
import { isRatingDue } from './ratingDue';

/**
 * Months count from zero: this is 10 May 2024 at 14:00 UTC, 14 hours into the due day.
 */
const now = Date.UTC(2024, 4, 10, 14, 0);
const due = { rated: false, should_rate: '2024-05-10 09:00:00' };

describe('isRatingDue', () => {
  // Date.UTC would roll '2024-02-31' over to 2 March, which the check on month and day refuses.
  test.each([
    ['no stored time and a due date', due, null, true],
    ['a stored time already past', due, String(now - 1), true],
    ['a stored time still ahead', due, String(now + 1), false],
    ['a stored text that is not a number', due, 'depois', false],
    ['the driver has rated', { ...due, rated: true }, null, false],
    ['should_rate empty', { rated: false, should_rate: '' }, null, false],
    ['should_rate missing', { rated: false }, null, false],
    ['should_rate tomorrow', { rated: false, should_rate: '2024-05-11' }, null, false],
    ['should_rate unreadable', { rated: false, should_rate: 'amanhã' }, null, false],
    ['should_rate an impossible day', { rated: false, should_rate: '2024-02-31' }, null, false],
  ])('%s', (_, user, stored, expected) => {
    expect(isRatingDue(user, stored, now)).toBe(expected);
  });
});
