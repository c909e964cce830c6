/*
 * Runs updateMyVehicles against the app's real store with only VehicleService.getPlates replaced,
 * checking both how the promise settles and which plates the store then holds.
 */
import { store } from '../store';
import { setUserVehicles } from '../store/user/actions';
import { VehicleStatus } from '../utils/enums';
import type { PlateRecord } from './types';
import { updateMyVehicles } from './updateMyVehicles';
import { VehicleService } from './VehicleService';

describe('updateMyVehicles', () => {
  const previous: PlateRecord[] = [{ id: 1, plate: 'ABC1234', status: VehicleStatus.free }];
  const fresh: PlateRecord[] = [
    { id: 1, plate: 'ABC1234', status: VehicleStatus.parked },
    { id: 2, plate: 'XYZ1D23', status: VehicleStatus.free },
  ];

  beforeEach(() => {
    // The tests share one store instance, so without this the two plates stored by the first test
    // would still be there in the next.
    store.dispatch(setUserVehicles(previous));
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('stores and resolves the plates the back-end gives', async () => {
    jest.spyOn(VehicleService, 'getPlates').mockResolvedValue(fresh);
    await expect(updateMyVehicles()).resolves.toEqual(fresh);
    expect(store.getState().user.vehicles).toEqual(fresh);
  });

  test('a failing call rejects with its error and leaves the stored list as it was', async () => {
    const failure = new Error('Ocorreu um erro');
    jest.spyOn(VehicleService, 'getPlates').mockRejectedValue(failure);
    // Spied on only after beforeEach has dispatched, so the check for no calls covers
    // updateMyVehicles alone; the spy still passes calls through to the real store.
    const dispatch = jest.spyOn(store, 'dispatch');
    await expect(updateMyVehicles()).rejects.toBe(failure);
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().user.vehicles).toEqual(previous);
  });
});
