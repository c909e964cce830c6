import type { ParkValidation, PlateRecord } from '../../services/types';

export const NO_TIME_CHOSEN = 'É necessário escolher um tempo para estacionar.';
export const SPACE_REQUIRED = 'Obrigatório informar número da vaga';

/** The message of the space-number field: empty text is refused. */
export const spaceNumberMessage = (text: string) => (text === '' ? SPACE_REQUIRED : '');

/** With the plate forced, the driver's record of that plate (the last one, should it repeat). */
export function forcedVehicle(
  vehicles: PlateRecord[] | null | undefined,
  plate: string | undefined,
): PlateRecord | undefined {
  return (vehicles ?? []).filter((record) => record.plate === plate).pop();
}

/** The validation as it is kept: the typed space number in place of any of the answer's own. */
export const withParkingName = (validation: ParkValidation, parkingName: string): ParkValidation => ({
  ...validation,
  parkingName,
});
