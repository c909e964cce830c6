import type { MapFilterType } from '../../config/MapFilterType';
import { FiltersActionType } from './actionTypes';

/** What the parking map shows. */
export interface StatusMap {
  mapFilterType: MapFilterType;
  showOccupancyRate: boolean;
  showFreeParkingNumber: boolean;
  /** The chosen spot profile ("Rotativo", "Idoso", ...); unset shows every spot. */
  spotFilter?: string;
}

/** Takes a whole status map: callers copy the current one and change one field. */
export const setMapFilter = (statusMap: StatusMap) => ({ type: FiltersActionType.SET_MAP_FILTER, payload: statusMap });

export type FiltersAction = ReturnType<typeof setMapFilter>;
