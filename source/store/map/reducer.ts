import { APP_CUSTOM } from '../../config/edition';
import type { MapAction, MapRegion } from './actions';
import { MapActionType } from './actionTypes';

export interface MapState {
  center: MapRegion;
  following: boolean;
}

export const initialMapState: MapState = {
  // Until the driver is found the map shows the edition's city, so it opens on something to load.
  center: APP_CUSTOM.maps.cityRegion,
  following: true,
};

export function mapReducer(state: MapState = initialMapState, action: MapAction): MapState {
  switch (action.type) {
    case MapActionType.SET_MAP_CENTER:
      return { ...state, center: action.payload };
    case MapActionType.SET_FOLLOWING:
      return { ...state, following: action.payload };
    default:
      return state;
  }
}
