/*
 * Holds the vehicle catalogue answers, the typed plate and the chosen plate record. Each handled
 * action replaces one field with its payload and carries the others over by reference; nothing is
 * merged inside a field, so a payload must be complete.
 */
import type { PlateRecord } from '../../services/types';
import type { VehicleAction, VehicleCatalogRecord } from './actions';
import { VehicleActionType } from './actionTypes';

export interface VehicleState {
  makers: VehicleCatalogRecord;
  maker: VehicleCatalogRecord;
  models: VehicleCatalogRecord;
  model: VehicleCatalogRecord;
  maker_model: VehicleCatalogRecord;
  /** The plate last typed in vehicle registration. */
  plate: string;
  /** The plate record last chosen in the parking screens' change of vehicle; empty until then. */
  vehicle: Partial<PlateRecord>;
}

export const initialVehicleState: VehicleState = {
  makers: {},
  maker: {},
  models: {},
  model: {},
  maker_model: {},
  plate: '',
  vehicle: {},
};

export function vehicleReducer(state: VehicleState = initialVehicleState, action: VehicleAction): VehicleState {
  switch (action.type) {
    case VehicleActionType.VEHICLE_SET_MAKERS:
      return { ...state, makers: action.payload };
    case VehicleActionType.VEHICLE_SET_MAKER:
      return { ...state, maker: action.payload };
    case VehicleActionType.VEHICLE_SET_MODEL:
      return { ...state, model: action.payload };
    case VehicleActionType.VEHICLE_SET_MODELS:
      return { ...state, models: action.payload };
    case VehicleActionType.VEHICLE_SET_MAKER_MODEL:
      return { ...state, maker_model: action.payload };
    case VehicleActionType.VEHICLE_SET_PLATE:
      return { ...state, plate: action.payload };
    // Both actions store their payload as `vehicle`. A reset therefore empties the field only when
    // it carries `{}`, and it leaves `plate` and the catalogue fields as they were.
    case VehicleActionType.VEHICLE_SET_VEHICLE:
    case VehicleActionType.VEHICLE_RESET:
      return { ...state, vehicle: action.payload };
    // Returning the same reference marks the slice as unchanged.
    default:
      return state;
  }
}
