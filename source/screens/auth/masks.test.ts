/*
 * Pins how an identification is shown while it is typed, pasted or shortened. The two fixed masks
 * are tested by themselves first, then maskIdentification, which picks between them by length and
 * by the presence of a letter.
 */
import { maskCNPJ, maskCPF, maskIdentification } from './masks';

/** What the field shows after each typed character. */
const typed = (digits: string) => [...digits].reduce((shown, digit) => maskIdentification(shown + digit), '');

describe('identification masks', () => {
  // Eleven digits fill the mask; a twelfth digit or a letter makes maskCPF give the text back
  // unchanged.
  test.each([
    ['', ''],
    ['1234', '123.4'],
    ['1234567', '123.456.7'],
    ['12345678901', '123.456.789-01'],
    ['123.456.789-01', '123.456.789-01'],
    ['123456789012', '123456789012'],
    ['12a', '12a'],
  ])('maskCPF(%p) is %p', (text, shown) => expect(maskCPF(text)).toBe(shown));

  test.each([
    ['123', '12.3'],
    ['12345678901234', '12.345.678/9012-34'],
    ['12.345.678/9012-34', '12.345.678/9012-34'],
    ['123456789012345', '123456789012345'],
  ])('maskCNPJ(%p) is %p', (text, shown) => expect(maskCNPJ(text)).toBe(shown));

  test('typing switches to the CNPJ mask at the twelfth digit and back when deleting', () => {
    expect(typed('12345678901')).toBe('123.456.789-01');
    expect(typed('123456789012')).toBe('12.345.678/9012');
    expect(typed('11222333000181')).toBe('11.222.333/0001-81');
    // With one digit deleted, 11 remain, so the text is regrouped as 3-3-3-2 instead of 2-3-3-4.
    expect(maskIdentification('12.345.678/901')).toBe('123.456.789-01');
  });

  // Characters past the fourteenth are cut here: 17 digits lose the trailing 999, whereas maskCNPJ
  // alone returns 15 digits untouched.
  test.each([
    ['529 982.247-25', '529.982.247-25'],
    ['529.982*247-25!', '529.982.247-25'],
    ['11.222.333/0001-81999', '11.222.333/0001-81'],
  ])('the field drops what is neither a letter nor a digit and keeps masking: %p shows %p', (text, shown) =>
    expect(maskIdentification(text)).toBe(shown),
  );

  test.each([
    // A letter switches to the CNPJ mask at once, in capitals.
    ['1', '1'],
    ['12a', '12.A'],
    ['12abc34501de35', '12.ABC.345/01DE-35'],
    ['12.ABC.345/01DE-35', '12.ABC.345/01DE-35'],
    ['AB1234567890823', 'AB.123.456/7890-82'],
  ])('letters of a new CNPJ: %p shows %p', (text, shown) => expect(maskIdentification(text)).toBe(shown));

  test('typing an alphanumeric CNPJ character by character', () => {
    // Five digits and no letter left: the dot moves from after the second digit to after the
    // third.
    expect(typed('12abc34501de35')).toBe('12.ABC.345/01DE-35');
    // Deleting its letters back to digits only gives the CPF mask again.
    expect(maskIdentification('12.345')).toBe('123.45');
  });

  test('pasted or restored digits are masked by how many there are', () => {
    expect(maskIdentification('11222333000181')).toBe('11.222.333/0001-81');
    expect(maskIdentification('52998224725')).toBe('529.982.247-25');
  });
});
