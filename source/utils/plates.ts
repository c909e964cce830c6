import { APP_CUSTOM } from '../config/edition';
import { VEHICLES_OPTIONS_CAR, VEHICLES_OPTIONS_MOTOCYCLE, VEHICLES_OPTIONS_TRUCK } from '../config/constants';
import type { VehicleOptionWord } from '../config/constants';

/** A vehicle type the registration screen offers; `vehicle_type` is the server's id of the type. */
export interface VehicleTypeOption {
  position: number;
  label: string;
  vehicle_type: number;
}

const VEHICLE_TYPE_OPTIONS: readonly (VehicleTypeOption & { option: VehicleOptionWord })[] = [
  { option: VEHICLES_OPTIONS_CAR, position: 0, label: 'Carro', vehicle_type: 6 },
  { option: VEHICLES_OPTIONS_MOTOCYCLE, position: 1, label: 'Moto', vehicle_type: 4 },
  { option: VEHICLES_OPTIONS_TRUCK, position: 2, label: 'Carga e\nDescarga', vehicle_type: 14 },
];

// Its own module so that the plate service takes it alone.
export { cleanPlate } from './cleanPlate';

/**
 * The registration check: the old form, or Mercosul with A to J in the fifth place; only the first
 * seven characters are looked at. A foreign plate only needs three characters.
 */
export function validatePlate(plate: string | null | undefined, foreign = false): boolean {
  if (!plate) return false;
  if (foreign) return plate.length >= 3;
  return /^[A-Za-z]{3}\d[\dA-Ja-j]\d{2}/.test(plate);
}

/** A letter after the first three characters marks the new (Mercosul) form. */
export const isMercoSulPlate = (plate: string): boolean => /[A-Za-z]/.test(plate.slice(3, 12));

/** The edition's vehicle types in fixed order, each keeping its own position. */
export const getVehicleTypeRadioOptions = (): VehicleTypeOption[] =>
  VEHICLE_TYPE_OPTIONS.filter(({ option }) => APP_CUSTOM.vehicles.options.includes(option)).map(
    ({ position, label, vehicle_type }) => ({ position, label, vehicle_type }),
  );
