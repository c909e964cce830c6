/*
 * Checks the two rules behind the vehicle chooser: which vehicles are offered, and how their
 * plates are written.
 */
import type { PlateRecord } from '../../../services/types';
import { VehicleStatus } from '../../../utils/enums';
import { choosableVehicles, chooserPlateText } from './changeCarRules';

/**
 * Fills in just what the rules read, hence the cast. The id is the plate's length, so plates of
 * seven characters share the id 7; the rules do not look at it.
 */
const record = (plate: string, status: number = VehicleStatus.free, special = false) =>
  ({ id: plate.length, plate, status, vehicle: { special } }) as PlateRecord;

test("every vehicle but the parked ones can be chosen, in the driver's order", () => {
  const vehicles = [
    record('AAA1111', VehicleStatus.warning),
    record('BBB2222', VehicleStatus.parked),
    record('CCC3333', VehicleStatus.irregular),
    record('DDD4444', VehicleStatus.scheduled),
  ];
  expect(choosableVehicles(vehicles).map((v) => v.plate)).toEqual(['AAA1111', 'CCC3333', 'DDD4444']);
  // With nothing but parked vehicles the result is an empty list, not null.
  expect(choosableVehicles([record('BBB2222', VehicleStatus.parked)])).toEqual([]);
});

// The special plate has seven characters like the others; without the flag it would come out as
// "DIP-LO01". The empty plate guards against a lone hyphen.
test.each([
  ['an old plate', record('ABC1234'), 'ABC-1234'],
  ['a Mercosul plate', record('BRA2E19'), 'BRA-2E19'],
  ['a special plate', record('DIPLO01', 1, true), 'DIPLO01'],
  ['an empty plate', record(''), ''],
])('the chooser writes %s as %s', (_case, given, text) => {
  expect(chooserPlateText(given)).toBe(text);
});
