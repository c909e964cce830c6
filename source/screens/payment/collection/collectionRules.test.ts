/*
 * Pins how a charge's amount, total and expiry are written, including missing fees, discounts and
 * dates.
 */
import { amountText, totalOf, validUntil } from './collectionRules';

test.each([
  [500, 150, 50, 'R$5,00 + R$1,50 taxa - R$0,50 desconto', 600],
  [500, 0, 0, 'R$5,00', 500],
  [123456, null, undefined, 'R$1.234,56', 123456],
])('%i with fee %p and discount %p shows "%s", in total %i', (value, tax, discount, text, total) => {
  expect(amountText(value, tax, discount)).toBe(text);
  expect(totalOf(value, tax, discount)).toBe(total);
});

test('an order without an expiry shows a dash', () => {
  expect(validUntil(null)).toBe('—');
  expect(validUntil('not a date')).toBe('—');
  // The date is built in local time and formatted in local time, so the expected text holds in
  // every time zone.
  expect(validUntil(new Date(2026, 11, 28, 14, 5).toISOString())).toBe('28/12/2026 14:05');
});
