/*
 * Pins how formatMoney turns centavos into text: digits are kept, padded to at least three and
 * grouped, so 5 becomes '005' and then '0,05'.
 */
import { formatMoney } from './formatMoney';

describe('formatMoney, grouped decimal text', () => {
  test.each([
    [123456, '1.234,56'],
    [99, '0,99'],
    [100, '1,00'],
    [5, '0,05'],
    [0, '0,00'],
    [100000, '1.000,00'],
    [123456789, '1.234.567,89'],
    [1234567890, '12.345.678,90'],
    [123456789012, '1.234.567.890,12'],
    [-150, '1,50'], // never a minus
    ['1.234,56', '1.234,56'], // only the digits are read
    ['abc', '0,00'],
    [Number.NaN, '0,00'],
  ])('%p → %p', (amount, expected) => {
    expect(formatMoney(amount)).toBe(expected);
  });
});
