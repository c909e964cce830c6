import { apiInstance, handleError } from './api';
import type { MapInfoAnswer, MapInfoRequest } from './types';

export const MapService = {
  /** The layers of a region; the caller reads the body's `data`. */
  getMapInfo: (params: MapInfoRequest) =>
    apiInstance.get<MapInfoAnswer<unknown>>('map/info', { params }).then((r) => r.data, handleError),
};
