/*
 * Keeps the data of the parking activation or leave in progress, replacing one field per action.
 * Fields are independent: storing new rules, for instance, does not clear the product chosen
 * earlier, so callers must do that or reset. The reset hands back the initial object itself.
 */
import type { LeaveValidation, ParkingProduct, ParkingRules, ParkValidation, PlateRecord } from '../../services/types';
import type { ParkedVehicleDetail, ParkingAction, ParkingCoordinates } from './actions';
import { ParkingActionType } from './actionTypes';

export interface ParkingState {
  parkingCoordinates: ParkingCoordinates;
  /** Empty until the home screen or a parking screen stores the vehicle to park. */
  vehicleToPark: Partial<PlateRecord>;
  selectedParkingRules: ParkingProduct | null;
  /**
   * Holds the latest answer of either flow; null means none is stored.
   */
  parkValidation: ParkValidation | LeaveValidation | null;
  parkingRules: ParkingRules | null;
  parkedVehicleDetail: ParkedVehicleDetail;
}

/**
 * Because RESET_PARKING_DATA returns this very object, it must not be changed in place. Latitude
 * and longitude stay 0 until a place is set, while the deltas already have a usable size.
 */
export const initialParkingState: ParkingState = {
  parkingCoordinates: { latitude: 0, longitude: 0, latDelta: 0.005, lngDelta: 0.005 },
  vehicleToPark: {},
  selectedParkingRules: null,
  parkValidation: null,
  parkingRules: null,
  parkedVehicleDetail: {},
};

export function parkingReducer(state: ParkingState = initialParkingState, action: ParkingAction): ParkingState {
  switch (action.type) {
    case ParkingActionType.SET_PARKING_COORDINATES:
      return { ...state, parkingCoordinates: action.payload };
    case ParkingActionType.SET_VEHICLE_TO_PARK:
      // Replaces the record whole: fields of the earlier vehicle that the new one lacks do not
      // linger.
      return { ...state, vehicleToPark: action.payload };
    case ParkingActionType.SET_SELECTED_PARKING_RULES:
      return { ...state, selectedParkingRules: action.payload };
    case ParkingActionType.SET_PARK_VALIDATION:
      return { ...state, parkValidation: action.payload };
    case ParkingActionType.SET_PARKING_RULES:
      return { ...state, parkingRules: action.payload };
    case ParkingActionType.SET_PARKED_VEHICLE_DETAILS:
      return { ...state, parkedVehicleDetail: action.payload };
    case ParkingActionType.RESET_PARKING_DATA:
      // A second reset in a row returns the same reference, so subscribers see no change.
      return initialParkingState;
    default:
      return state;
  }
}
