import { store } from '../store';
import { setUserVehicles } from '../store/user/actions';
import type { PlateRecord } from './types';
import { VehicleService } from './VehicleService';

/** Loads the driver's plates and stores them; a failed call leaves the stored list as it was. */
export async function updateMyVehicles(): Promise<PlateRecord[]> {
  const vehicles = await VehicleService.getPlates();
  store.dispatch(setUserVehicles(vehicles));
  return vehicles;
}
