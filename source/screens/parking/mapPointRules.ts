import type { ParkingProduct, ParkingRules, PlateRecord } from '../../services/types';
import { VehicleStatus } from '../../utils/enums';

export const NO_VEHICLE_CHOSEN = 'É necessário escolher um veículo para estacionar.';

/**
 * The vehicle the map screen stores when none with a plate is stored: the driver's record of the
 * route's plate, else the first vehicle that is neither parked nor scheduled. Nothing when the stored
 * one already has a plate or no vehicle fits.
 */
export function vehicleToStore(
  stored: Partial<PlateRecord> | null | undefined,
  vehicles: PlateRecord[] | null | undefined,
  plate: string | undefined,
): PlateRecord | undefined {
  if (stored?.plate) return undefined;
  const list = vehicles ?? [];
  return (
    list.find((record) => plate !== undefined && record.plate === plate) ??
    list.find((record) => record.status !== VehicleStatus.parked && record.status !== VehicleStatus.scheduled)
  );
}

/** The area a product is sold in: its own, else that of the products of the point. */
export const areaOf = (product: Partial<ParkingProduct>, rules: Pick<ParkingRules, 'parking_id'> | null | undefined) =>
  product.parking_id ?? rules?.parking_id;

/** The chosen product as the confirmation reads it: the point's products overlaid with the product, keeping an area. */
export function withAreaOf(rules: ParkingRules | null | undefined, product: ParkingProduct): ParkingProduct {
  return { ...rules, ...product, parking_id: areaOf(product, rules) as number };
}

/** The product's own fields (without the point's categories) and the plate: what the validation adds to its body. */
export function validationFields(product: ParkingProduct, plate: string): Record<string, unknown> {
  const { categories: _categories, ...fields } = product as ParkingProduct & Partial<ParkingRules>;
  return { ...fields, plate };
}

/** Whether the products of a new point still offer the chosen product (`area`: the one it was chosen in). */
export function stillOffered(rules: ParkingRules, product: ParkingProduct, area: number | undefined): boolean {
  return Object.values(rules.categories ?? {}).some((products) =>
    (products ?? []).some((offered) => offered.id === product.id && areaOf(offered, rules) === area),
  );
}
