/*
 * Checks which brand a card number resolves to, and that prefix lists turn into patterns covering
 * exactly their ranges. The brand cases lean on table order, since the first matching row wins.
 * The pattern cases compare the generated expression with plain number comparison, so a mistake in
 * splitting a range shows up as a list of wrong prefixes.
 */
import { getCardBrand, getCreditCardBrands, prefixPattern } from './cardBrands';

describe('card brand of a number', () => {
  // Several rows sit just outside a range: 457633 is one past elo's 457632 and falls through to
  // visa's "4", while 650539 lies in a gap and no broader row begins with 6.
  test.each([
    ['4111111111111111', 'visa'],
    ['4389350000000000', 'elo'], // elo's prefix inside visa's "4"
    ['4011780000000000', 'elo'],
    ['4576320000000000', 'elo'],
    ['4576330000000000', 'visa'],
    ['6363680000000000', 'elo'],
    ['5067000000000000', 'elo'], // elo's prefix inside mastercard's "5"
    ['5067130000000000', 'mastercard'],
    ['5067', 'mastercard'], // too short for a six-digit prefix
    ['5090740000000000', 'elo'],
    ['5099020000000000', 'elo'],
    ['5099030000000000', 'mastercard'],
    ['5099640000000000', 'elo'],
    ['6505410000000000', 'elo'],
    ['6505390000000000', undefined],
    ['6550200000000000', undefined],
    ['6550580000000000', 'elo'],
    ['5555 5555 5555 4444', 'mastercard'],
    ['2221000000000009', 'mastercard'],
    ['2220990000000000', undefined],
    ['2720990000000000', 'mastercard'],
    ['2730000000000000', undefined],
    ['3782822463100050', 'amex'],
    ['3400000000000000', 'amex'],
    ['3600000000000000', 'diners'],
    ['6062820000000000', 'hipercard'],
    ['6375680000000000', 'hipercard'],
    ['6011000000000000', undefined],
    ['', undefined],
  ])('%p → %p', (cardNumber, brand) => {
    expect(getCardBrand(cardNumber)?.brand).toBe(brand);
  });

  test('every row carries a picture and the table keeps its order', () => {
    const rows = getCreditCardBrands();
    // Order is behaviour here: with visa or mastercard ahead of elo, their broad prefixes would
    // claim elo's numbers.
    expect(rows.map((row) => row.brand)).toEqual(['elo', 'hipercard', 'diners', 'amex', 'mastercard', 'visa']);
    rows.forEach((row) => expect(row.uri).toBeTruthy());
    expect(getCardBrand('4111111111111111')?.uri).toBe(rows[5].uri);
  });
});

describe('prefixPattern', () => {
  // Every six-digit prefix in and around the range, checked against plain arithmetic.
  test.each([
    ['509074-509902', 509000, 510000],
    ['506714-506721', 506700, 506730],
    ['650405-650439', 650400, 650440],
    ['100000-199999', 99990, 200010],
    ['401178-401179, 431274', 401170, 401190],
  ])('%p', (prefixes, from, to) => {
    const ranges = prefixes.split(',').map((item) => {
      const [low, high = low] = item.trim().split('-').map(Number);
      return [low, high];
    });
    const pattern = new RegExp(prefixPattern(prefixes));
    const wrong: number[] = [];
    for (let value = from; value < to; value += 1) {
      const expected = ranges.some(([low, high]) => value >= low && value <= high);
      // Padding keeps six digits below 100000: 99990 is tested as "099990". Mismatches are
      // collected so that one failure shows them all.
      if (pattern.test(String(value).padStart(6, '0')) !== expected) wrong.push(value);
    }
    expect(wrong).toEqual([]);
  });

  test('an empty list matches nothing', () => {
    expect(prefixPattern('')).toBe('');
  });
});
