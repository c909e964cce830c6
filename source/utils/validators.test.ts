import {
  birthDateValidator,
  cnpjValidator,
  cpfValidator,
  identificationValidator,
  isCnpjIdentification,
} from './validators';
import { IDENTIFICATION_CASES } from './identificationCases';

describe('cpfValidator', () => {
  test.each([
    ['52998224725', true],
    ['11144477735', true],
    ['52998224726', false], // wrong second check digit
    ['52998224715', false], // wrong first check digit
    ['5299822472', false], // ten digits
    ['', false],
    ['529.982.247-25', false], // callers strip the mask first
    ['5299822472a', false],
    ['52998224725123', true], // only the first eleven are read
    ['52998224726123', false],
  ])('%p → %p', (text, expected) => {
    expect(cpfValidator(text)).toBe(expected);
  });

  test.each([...'0123456789'])('eleven times %s is refused', (digit) => {
    expect(cpfValidator(digit.repeat(11))).toBe(false);
  });
});

describe('cnpjValidator', () => {
  test.each([
    ['11222333000181', true],
    ['11.222.333/0001-81', true],
    ['11 444 777 0001 61', true],
    ['11222333000182', false],
    ['11222333000191', false],
    ['1122233300018', false], // thirteen digits
    ['112223330001811', false], // fifteen digits
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(cnpjValidator(text)).toBe(expected);
  });

  test.each([...'0123456789'])('fourteen times %s is refused', (digit) => {
    expect(cnpjValidator(digit.repeat(14))).toBe(false);
  });
});

describe('birthDateValidator', () => {
  const thisYear = new Date().getFullYear();

  test.each([
    ['01/01/1920', true],
    ['31/12/1919', false],
    [`31/12/${thisYear}`, true],
    [`01/01/${thisYear + 1}`, false],
    ['15/06/1985', true],
    ['15/06', false],
    ['15/06/1985/1', false],
    ['aa/06/1985', false],
    ['15/bb/1985', false],
    ['15/06/yyyy', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(birthDateValidator(text)).toBe(expected);
  });
});

describe('identification by its characters', () => {
  test.each([
    ['529.982.247-25', false, true],
    ['52998224725', false, true],
    ['11.222.333/0001-81', true, true],
    ['11222333000181', true, true],
    // A CNPJ pasted whose first eleven digits form no CPF is still judged as a CNPJ.
    ['112223330001', true, false],
    ['11222333000182', true, false],
    // A letter makes a CNPJ at once, however short the text still is.
    ['12A', true, false],
    ['12.abc.345/01de-35', true, true],
  ])('%p: CNPJ %p, valid %p', (text, cnpj, valid) => {
    expect(isCnpjIdentification(text)).toBe(cnpj);
    expect(identificationValidator(text)).toBe(valid);
  });

  test.each(IDENTIFICATION_CASES)('$text ($why) is valid: $valid', ({ text, valid }) => {
    expect(identificationValidator(text)).toBe(valid);
  });
});
