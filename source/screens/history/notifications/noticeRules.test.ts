/*
 * Checks the list rules as plain functions, without rendering: ticks and totals, reading a page,
 * joining pages, the condition for "nothing found" and the tick box names. Each function returns a
 * new value, so the results are compared directly.
 */
import type { IrregularityRecord, ListResponse } from '../../../services/types';
import { readNoticePage, saysNothingFound, tickLabel, toggleRow, withPage, type NoticeRow } from './noticeRules';

/**
 * The cast allows a row with only the fields the tick and page functions need here.
 */
const row = (id: number, price?: number, checked = false) => ({ id, price, checked }) as NoticeRow;

describe('ticking a row', () => {
  const rows = [row(1, 2500), row(2)];
  test('ticking and unticking returns the total; a row without price changes nothing', () => {
    // Starts from 100 to show that the price is added to the running total: 100 + 2500 = 2600, and
    // unticking returns to 100.
    const ticked = toggleRow(rows, 0, 100);
    expect(ticked.total).toBe(2600);
    expect(toggleRow(ticked.rows, 0, ticked.total).total).toBe(100);
    // A missing price counts as 0, so the total stays while the tick itself still flips.
    expect(toggleRow(rows, 1, 100).total).toBe(100);
    // The original row is untouched, which lets React see a changed object.
    expect(rows[0].checked).toBe(false);
  });
});

describe('a page of notices', () => {
  const answer = (meta?: { last_page: unknown }) =>
    ({ data: [{ id: 7, price: 900 }], meta }) as unknown as ListResponse<IrregularityRecord>;

  // "muitas" converts to NaN, which falls back to 0 just as an absent count does.
  test.each([
    ['the last page it names', { last_page: 3 }, 3],
    ['no pages when it names none', undefined, 0],
    ['no pages when the count is not a number', { last_page: 'muitas' }, 0],
  ])('comes unticked, with %s', (_case, meta, totalPages) => {
    expect(readNoticePage(answer(meta))).toEqual({ rows: [{ id: 7, price: 900, checked: false }], totalPages });
  });

  // The text 'x' has a length like a list, yet only a real array is accepted.
  test.each([undefined, { data: null }, { data: 'x' }])(
    'an answer without a list of rows is malformed (%p)',
    (body) => {
      expect(() => readNoticePage(body as unknown as ListResponse<IrregularityRecord>)).toThrow('malformed');
    },
  );

  test('the first page starts the list and its total again; a later page adds its rows and keeps the ticks', () => {
    const shown = { rows: [row(1, 2500, true)], total: 2500 };
    // The ticked row leaves with the old list, so its 2500 must leave the total too.
    expect(withPage(shown, 1, [row(2)])).toEqual({ rows: [row(2)], total: 0 });
    expect(withPage(shown, 2, [row(2)])).toEqual({ rows: [row(1, 2500, true), row(2)], total: 2500 });
  });
});

describe('"nothing found"', () => {
  // One state passes; each other case changes a single flag from it.
  test.each([
    [{ refreshing: false, failed: false, answered: true }, true],
    [{ refreshing: true, failed: false, answered: true }, false],
    [{ refreshing: false, failed: true, answered: true }, false],
    [{ refreshing: false, failed: false, answered: false }, false],
  ])('is said for an empty list only after an answer, with nothing loading or failed: %p', (state, says) => {
    expect(saysNothingFound(state)).toBe(says);
  });
});

test('two notices of one plate have tick boxes of their own names', () => {
  const earlier = tickLabel({ plate: 'ABC1234', date_time: '2027-01-03T09:15:00' });
  const later = tickLabel({ plate: 'ABC1234', date_time: '2027-01-04T18:40:00' });
  expect(earlier).toMatch(/^Selecionar ABC-1234, /);
  expect(later).toMatch(/^Selecionar ABC-1234, /);
  // The names are compared with each other, not with a fixed date text, because the date's form
  // depends on the device.
  expect(earlier).not.toBe(later);
});
