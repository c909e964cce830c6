/*
 * Checks that pending notices are summed once per vehicle, using records whose vehicle can be left
 * out.
 */
import type { PlateRecord } from '../../services/types';
import { pendingNotificationsCount } from './pendingNotificationsCount';

/**
 * Record ids keep rising, so two records of vehicle 7 differ in their own id and repeat the
 * vehicle's alone.
 */
let nextId = 1;
const record = (vehicleId: number | null, pending: number): PlateRecord => ({
  id: nextId++,
  plate: 'ABC1234',
  status: 1,
  pending_notifications: pending,
  ...(vehicleId === null ? {} : { vehicle: { id: vehicleId } }),
});

describe('pendingNotificationsCount', () => {
  test.each([
    ['no vehicles', [], 0],
    ['two records of one vehicle count the first', [record(7, 2), record(7, 3)], 2],
    ['different vehicles add up', [record(7, 1), record(8, 2)], 3],
    ['a record without a vehicle is skipped', [record(null, 4), record(8, 2)], 2],
  ])('%s', (_, plates, expected) => {
    expect(pendingNotificationsCount(plates)).toBe(expected);
  });
});
