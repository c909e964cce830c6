import type { PlateRecord } from '../../services/types';

/** Pending notices over the driver's vehicles: each vehicle counts once, records without one are skipped. */
export function pendingNotificationsCount(plates: readonly PlateRecord[]): number {
  const seen = new Set<number>();
  let count = 0;
  for (const record of plates) {
    const vehicleId = record.vehicle?.id;
    if (vehicleId === undefined || vehicleId === null || seen.has(vehicleId)) continue;
    seen.add(vehicleId);
    count += record.pending_notifications ?? 0;
  }
  return count;
}
