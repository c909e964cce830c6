/*
 * Creates the actions that collect what a parking activation or a leave needs: place, vehicle,
 * rules, chosen product and validation answer. Each setter replaces its whole field in
 * parkingReducer, with no merging into the earlier value. The three setters that accept null can
 * empty their own field, while resetParking empties the entire slice.
 */
import type { LeaveValidation, ParkingProduct, ParkingRules, ParkValidation, PlateRecord } from '../../services/types';
import { ParkingActionType } from './actionTypes';

/** Where the activation is being prepared, in degrees. */
export interface ParkingCoordinates {
  latitude: number;
  longitude: number;
  latDelta: number;
  lngDelta: number;
}

/**
 * The fields are unknown to the type system, so a reader has to narrow each value before using it.
 */
export type ParkedVehicleDetail = Record<string, unknown>;

export const setParkingCoordinates = (coordinates: ParkingCoordinates) => ({
  type: ParkingActionType.SET_PARKING_COORDINATES,
  payload: coordinates,
});
export const setVehicleToPark = (record: PlateRecord) => ({
  type: ParkingActionType.SET_VEHICLE_TO_PARK,
  payload: record,
});
export const setSelectedParkingRule = (product: ParkingProduct | null) => ({
  type: ParkingActionType.SET_SELECTED_PARKING_RULES,
  payload: product,
});
/**
 * Both flows share one field, so a leave validation overwrites a park validation and the other way
 * round. Readers must tell the two shapes apart themselves.
 */
export const setParkValidation = (validation: ParkValidation | LeaveValidation | null) => ({
  type: ParkingActionType.SET_PARK_VALIDATION,
  payload: validation,
});
export const setParkingRules = (rules: ParkingRules | null) => ({
  type: ParkingActionType.SET_PARKING_RULES,
  payload: rules,
});
export const setParkedVehicleDetail = (detail: ParkedVehicleDetail) => ({
  type: ParkingActionType.SET_PARKED_VEHICLE_DETAILS,
  payload: detail,
});
export const resetParking = () => ({ type: ParkingActionType.RESET_PARKING_DATA });

export type ParkingAction =
  | ReturnType<typeof setParkingCoordinates>
  | ReturnType<typeof setVehicleToPark>
  | ReturnType<typeof setSelectedParkingRule>
  | ReturnType<typeof setParkValidation>
  | ReturnType<typeof setParkingRules>
  | ReturnType<typeof setParkedVehicleDetail>
  | ReturnType<typeof resetParking>;
