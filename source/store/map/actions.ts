/*
 * Creates the two actions of the map slice: one carries a whole region, the other a boolean. Both
 * set a value outright, so repeating one gives the same state.
 */
import { MapActionType } from './actionTypes';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export const setMapCenter = (center: MapRegion) => ({ type: MapActionType.SET_MAP_CENTER, payload: center });
/** Whether the map follows the driver's position. */
export const setFollowing = (following: boolean) => ({ type: MapActionType.SET_FOLLOWING, payload: following });

/**
 * Derived from the creators, so a changed payload type reaches mapReducer at compile time.
 */
export type MapAction = ReturnType<typeof setMapCenter> | ReturnType<typeof setFollowing>;
