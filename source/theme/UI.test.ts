/*
 * Pins the two lookups that styles rely on at run time. The `toString` row guards the own-property
 * check: a plain `key in` test would find the inherited method.
 */
import { paletteColor, tokenNumber, UI } from './UI';

describe('UI tokens', () => {
  test.each([
    ['primary:100', '#1A9B48'],
    ['primary:200', '#1A9B48'],
    ['primary:300', '#1A9B48'],
    ['transparent:300', undefined],
    ['toString', undefined],
  ])('palette %s gives %s', (key, colour) => {
    expect(paletteColor(key)).toBe(colour);
  });

  test.each([
    [UI.size.small, 8],
    [UI.size.regular, 16],
    [UI.size.large, 32],
    [UI.size.reset, 0],
    [UI.border.noBorder, 0],
  ])('the leading integer of %s is %i', (length, value) => {
    expect(tokenNumber(length)).toBe(value);
  });
});
