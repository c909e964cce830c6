import type { MapAction, MapRegion } from './actions';
import { MapActionType } from './actionTypes';

export interface MapState {
  center: MapRegion;
  following: boolean;
}

export const initialMapState: MapState = {
  center: { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 },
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
