import type { PlateRecord } from '../../services/types';
import { VehicleActionType } from './actionTypes';

/** A maker or model entry of the vehicle catalogue; the app keeps it as the server sent it. */
export type VehicleCatalogRecord = Record<string, unknown>;

export const setVehicleMarkerModel = (makerModel: VehicleCatalogRecord) => ({
  type: VehicleActionType.VEHICLE_SET_MAKER_MODEL,
  payload: makerModel,
});
export const setVehiclePlate = (plate: string) => ({ type: VehicleActionType.VEHICLE_SET_PLATE, payload: plate });
export const setVehicle = (vehicle: PlateRecord) => ({ type: VehicleActionType.VEHICLE_SET_VEHICLE, payload: vehicle });

// Types the reducer knows although no creator makes them.
type CatalogAction = {
  type:
    | typeof VehicleActionType.VEHICLE_SET_MAKERS
    | typeof VehicleActionType.VEHICLE_SET_MAKER
    | typeof VehicleActionType.VEHICLE_SET_MODEL
    | typeof VehicleActionType.VEHICLE_SET_MODELS;
  payload: VehicleCatalogRecord;
};
type ResetAction = { type: typeof VehicleActionType.VEHICLE_RESET; payload: Partial<PlateRecord> };

export type VehicleAction =
  | ReturnType<typeof setVehicleMarkerModel>
  | ReturnType<typeof setVehiclePlate>
  | ReturnType<typeof setVehicle>
  | CatalogAction
  | ResetAction;
