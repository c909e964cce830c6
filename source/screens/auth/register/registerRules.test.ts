/*
 * Pins the sign-up field rules as tables of typed text against the expected mask, verdict or
 * message. The identification cases run with the real CPF and CNPJ validators passed in, so they
 * cover the check digits as well as the choice of message.
 */
import { cnpjValidator, cpfValidator } from '../../../utils/validators';
import {
  birthDateToIso,
  emailIsValid,
  identificationMessage,
  isCalendarDate,
  onChangeBirthDate,
  onPhoneMask,
  phoneIsValid,
} from './registerRules';

describe('phone mask', () => {
  // The mask grows with the digits: three give "(48) 9", eleven the full form. Text already masked
  // comes back unchanged, while twelve digits are returned bare.
  test.each([
    ['4', '(4'],
    ['489', '(48) 9'],
    ['48991234567', '(48) 99123-4567'],
    ['4899123456', '(48) 99123-456'],
    ['(48) 99123-4567', '(48) 99123-4567'],
    ['', ''],
    ['489912345678', '489912345678'],
  ])('%p is shown as %p', (text, shown) => expect(onPhoneMask(text)).toBe(shown));

  test('only eleven digits make a valid phone', () => {
    expect(phoneIsValid('(48) 99123-4567')).toBe(true);
    expect(phoneIsValid('(48) 99123-456')).toBe(false);
  });
});

describe('birth date', () => {
  // The slash appears with the first digit of the next part, and a ninth digit is dropped.
  test.each([
    ['1', '1'],
    ['120', '12/0'],
    ['12031990', '12/03/1990'],
    ['12/03/19901', '12/03/1990'],
  ])('typing %p shows %p', (text, shown) => expect(onChangeBirthDate(text)).toBe(shown));

  // Century years need divisibility by 400: 2000 has a 29 February, 1900 has not.
  test.each([
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['29/02/2000', true],
    ['29/02/1900', false],
    ['31/04/2000', false],
    ['31/05/2000', true],
    ['00/05/2000', false],
    ['10/13/2000', false],
  ])('%p is a calendar date: %p', (text, valid) => expect(isCalendarDate(text)).toBe(valid));

  test('is sent as year-month-day with its zeros', () => {
    expect(birthDateToIso('05/03/1990')).toBe('1990-03-05');
  });
});

describe('identification of the sign-up', () => {
  // A wrong length, or a letter among a CNPJ's last two characters, gives the general message. A
  // well-formed number with wrong check digits is named by its kind: 529.982.247-25 passes, -24 is
  // "CPF inválido.".
  test.each([
    ['', 'Campo obrigatório.'],
    ['123.456.789-0', 'CPF/CNPJ inválido.'],
    ['123456789012', 'CPF/CNPJ inválido.'],
    ['529.982.247-24', 'CPF inválido.'],
    ['11.222.333/0001-80', 'CNPJ inválido.'],
    ['529.982.247-25', null],
    ['11.222.333/0001-81', null],
    ['12.ABC.345/01DE-35', null],
    ['12ABC34501DE35', null],
    ['12.ABC.345/01DE-36', 'CNPJ inválido.'],
    ['12.ABC.345/01DE-3A', 'CPF/CNPJ inválido.'],
  ])('%p gives %p', (text, message) => expect(identificationMessage(text, cpfValidator, cnpjValidator)).toBe(message));
});

describe('e-mail', () => {
  test.each([
    ['motorista@example.com', true],
    ['Nome.Sobrenome@Example.COM.br', true],
    ['"com espaço"@example.com', true],
    ['motorista@example', false],
    ['motorista@example.c', false],
    ['moto..rista@example.com', false],
    ['motorista(at)example.com', false],
  ])('%p is valid: %p', (text, valid) => expect(emailIsValid(text)).toBe(valid));
});
