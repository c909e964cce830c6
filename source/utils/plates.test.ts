/*
 * Runs the plate helpers over tables of sample plates and expected answers. The first table puts
 * each plate through both form checks, so the rows where the answers differ show which one is
 * stricter. The last group swaps the edition's vehicle options before each call and compares the
 * whole list returned.
 */
import { APP_CUSTOM } from '../config/edition';
import { VEHICLES_OPTIONS_CAR, VEHICLES_OPTIONS_MOTOCYCLE, VEHICLES_OPTIONS_TRUCK } from '../config/constants';
import { cleanPlate, getVehicleTypeRadioOptions, isMercoSulPlate, validatePlate } from './plates';
import { validarPlaca } from './validators';

describe('plate forms', () => {
  // [plate, validarPlaca, validatePlate]
  test.each([
    ['ABC1234', true, true], // old form
    ['abc1234', true, true],
    ['ABC1A23', true, true], // Mercosul, fifth character A to J
    ['abc1j23', true, true],
    ['ABC1K23', true, false], // fifth character K to Z
    ['ABC1Z23', true, false],
    ['ABC12D3', true, false], // LLLNNLN
    ['AB12345', false, false],
    ['ABCD123', false, false],
    ['ABC123', false, false],
    ['ABC-1234', false, false],
    ['', false, false],
  ])('%p: validarPlaca %p, validatePlate %p', (plate, placa, registration) => {
    expect(validarPlaca(plate)).toBe(placa);
    // For ABC1K23 the two differ: K is a letter, enough for validarPlaca, but lies outside the A
    // to J that validatePlate takes in fifth place.
    expect(validatePlate(plate)).toBe(registration);
  });

  test('validatePlate reads only the first seven characters', () => {
    // This pattern has no end anchor, so text after a matching start is ignored; validarPlaca is
    // anchored, and an eighth character fails it.
    expect(validatePlate('ABC1234-extra')).toBe(true);
    expect(validarPlaca('ABC1234X')).toBe(false);
  });

  test.each([
    ['XYZ', true],
    ['1-@', true],
    ['AB', false],
    ['', false],
  ])('foreign plate %p → %p', (plate, expected) => {
    // Only the length counts here, so 1-@ passes with three characters.
    expect(validatePlate(plate, true)).toBe(expected);
  });

  test('a missing plate is refused', () => {
    expect(validatePlate(undefined)).toBe(false);
    // The empty check comes before the foreign branch, which would otherwise read the length of
    // null.
    expect(validatePlate(null, true)).toBe(false);
  });
});

describe('isMercoSulPlate', () => {
  test.each([
    ['ABC-1234', false],
    ['ABC1234', false],
    ['ABC1D23', true],
    ['abc1d23', true],
    ['ABC12D3', true],
    ['ABC', false],
    ['1234567890123X', false], // only up to the twelfth character
  ])('%p → %p', (plate, expected) => {
    // In the last row the X has index 13, past the slice of indexes 3 to 11.
    expect(isMercoSulPlate(plate)).toBe(expected);
  });
});

describe('cleanPlate', () => {
  test.each([
    ['abc-1d23 ', 'ABC1D23'],
    [' abc 1234', 'ABC1234'],
    ['ÁBC1234', 'BC1234'],
    ['abc/1.2_3\t4', 'ABC1234'],
    ['', ''],
  ])('%p → %p', (plate, expected) => {
    // An accented letter is dropped, not turned into its plain form, so ÁBC1234 loses a character.
    expect(cleanPlate(plate)).toBe(expected);
  });
});

describe('getVehicleTypeRadioOptions', () => {
  const car = { position: 0, label: 'Carro', vehicle_type: 6 };
  const moto = { position: 1, label: 'Moto', vehicle_type: 4 };
  const truck = { position: 2, label: 'Carga e\nDescarga', vehicle_type: 14 };

  test.each([
    [
      [VEHICLES_OPTIONS_CAR, VEHICLES_OPTIONS_MOTOCYCLE, VEHICLES_OPTIONS_TRUCK],
      [car, moto, truck],
    ],
    [
      [VEHICLES_OPTIONS_TRUCK, VEHICLES_OPTIONS_CAR],
      [car, truck],
    ],
    [
      [VEHICLES_OPTIONS_TRUCK, VEHICLES_OPTIONS_MOTOCYCLE],
      [moto, truck],
    ],
    [[VEHICLES_OPTIONS_CAR], [car]],
    [[], []],
  ] as const)('edition options %j', (options, expected) => {
    jest.replaceProperty(APP_CUSTOM.vehicles, 'options', [...options]);
    // Order comes from the fixed table, not the edition's list: truck then car returns car then
    // truck, and truck keeps position 2.
    expect(getVehicleTypeRadioOptions()).toEqual(expected);
  });
});
