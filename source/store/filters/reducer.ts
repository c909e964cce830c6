/*
 * Keeps what the parking map shows, starting from the edition's default map. A new status map
 * replaces the old one without merging fields.
 */
import { APP_CUSTOM } from '../../config/edition';
import type { FiltersAction, StatusMap } from './actions';
import { FiltersActionType } from './actionTypes';

export interface FiltersState {
  statusMap: StatusMap;
}

export const initialFiltersState: FiltersState = {
  statusMap: {
    mapFilterType: APP_CUSTOM.maps.defaultMap,
    showOccupancyRate: false,
    showFreeParkingNumber: true,
  },
};

export function filtersReducer(state: FiltersState = initialFiltersState, action: FiltersAction): FiltersState {
  switch (action.type) {
    case FiltersActionType.SET_MAP_FILTER:
      return { ...state, statusMap: action.payload };
    // `RESET_SESSION` ends here as well, so the map choice outlives a sign-out.
    default:
      return state;
  }
}
