/*
 * Checks the money field as a round trip: typed text becomes whole centavos, and those centavos
 * become the text the field shows again.
 */
import { MONEY_FIELD_MAX, moneyFieldText, typedCentavos } from './moneyField';

describe('the money field', () => {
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

  // Both texts hold more than seven digits. Only the first seven, 9999999, are read, so an eighth
  // digit doesn't shift the amount.
  test.each([
    ['a digit typed past R$ 99.999,99', '99.999,999'],
    ['the pasted 999.999.999.999.999.999,99', '999.999.999.999.999.999,99'],
  ])('holds at most R$ 99.999,99: %s is not taken', (_case, typed) => {
    expect(typedCentavos(typed)).toBe(MONEY_FIELD_MAX);
    expect(moneyFieldText(typedCentavos(typed))).toBe('99.999,99');
  });
});
