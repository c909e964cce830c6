/*
 * Checks typedCentavos and moneyFieldText as the round trip the field relies on: text to centavos,
 * then centavos back to text. The tables cover whole texts, the ceiling, typing key by key and
 * pasting.
 */
import { MONEY_FIELD_MAX, moneyFieldText, typedCentavos } from './moneyField';

describe('the money field', () => {
  // Separators carry no value: "30,005" is read as the digits 30005 and so becomes 300,05.
  test.each([
    ['1', 1, '0,01'],
    ['100', 100, '1,00'],
    ['3000', 3000, '30,00'],
    ['0,010', 10, '0,10'],
    ['30,005', 30005, '300,05'],
    ['1.000.000', 1_000_000, '10.000,00'],
    ['0,0', 0, ''],
    ['', 0, ''],
    ['abc', 0, ''],
  ])('fills "%s" from the right: %i centavos, shown "%s"', (typed, centavos, shown) => {
    expect(typedCentavos(typed)).toBe(centavos);
    expect(moneyFieldText(typedCentavos(typed))).toBe(shown);
  });

  test.each([
    ['a digit typed past R$ 99.999,99', '99.999,999'],
    ['the pasted 999.999.999.999.999.999,99', '999.999.999.999.999.999,99'],
  ])('holds at most R$ 99.999,99: %s is not taken', (_case, typed) => {
    expect(typedCentavos(typed)).toBe(MONEY_FIELD_MAX);
    expect(moneyFieldText(typedCentavos(typed))).toBe('99.999,99');
  });

  /** What the field shows after each key, each key typed at the end of what it showed before. */
  const typing = (keys: string) => {
    let shown = '';
    // Each result is stored in shown and feeds the next key. An erase on "12.345,67" leaves
    // "12.345,6", whose digits 123456 are shown as "1.234,56".
    return [...keys].map(
      (key) => (shown = moneyFieldText(typedCentavos(key === '⌫' ? shown.slice(0, -1) : shown + key))),
    );
  };

  test.each([
    [
      '1 to 9',
      '123456789',
      ['0,01', '0,12', '1,23', '12,34', '123,45', '1.234,56', '12.345,67', '12.345,67', '12.345,67'],
    ],
    ['9 to 1', '98765432', ['0,09', '0,98', '9,87', '98,76', '987,65', '9.876,54', '98.765,43', '98.765,43']],
    ['a 0 first', '0050', ['', '', '0,05', '0,50']],
    ['a 0 after the first digits', '1000', ['0,01', '0,10', '1,00', '10,00']],
    [
      'an erase after the ceiling',
      '12345678⌫',
      ['0,01', '0,12', '1,23', '12,34', '123,45', '1.234,56', '12.345,67', '12.345,67', '1.234,56'],
    ],
  ])('typed key by key, %s shows each step', (_case, keys, shown) => {
    expect(typing(keys)).toEqual(shown);
  });

  // Leading zeros go before the cut to seven digits; cutting first would keep just zeros of
  // "0000000012345" and give 0.
  test.each([
    ['leading zeros', '0000000012345', 12345],
    ['more digits than the field holds', '1234567890', 1234567],
  ])('a paste with %s is read from its first significant digit', (_case, pasted, centavos) => {
    expect(typedCentavos(pasted)).toBe(centavos);
  });
});
