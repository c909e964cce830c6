import type { PlateRecord } from '../../../services/types';
import { VehicleStatus } from '../../../utils/enums';

/** The vehicles that can be chosen to park: all but the parked ones, in the driver's order. */
export const choosableVehicles = (vehicles: PlateRecord[] | null | undefined): PlateRecord[] =>
  (vehicles ?? []).filter((record) => record.status !== VehicleStatus.parked);

/** The plate as the chooser writes it: as stored for a special vehicle, else a hyphen after the third character. */
export function chooserPlateText(record: PlateRecord): string {
  const plate = record.plate ?? '';
  if (!plate) return '';
  if (record.vehicle?.special === true) return plate;
  return `${plate.slice(0, 3)}-${plate.slice(3)}`;
}

/** What the chooser's row of a vehicle says: its model, then its plate. */
export const chooserRowText = (record: PlateRecord): string =>
  [record.vehicle?.vehicle_maker_model?.name, chooserPlateText(record)].filter(Boolean).join(' ');
