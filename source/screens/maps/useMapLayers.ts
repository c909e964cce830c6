import { useCallback, useEffect, useState } from 'react';

import { MapFilterType } from '../../config/MapFilterType';
import { showAlert } from '../../platform/alert';
import { ServicesIndex } from '../../services';
import type { MapInfoResponse, ParkingMeterInfo, PosInfo } from '../../services/types';
import type { MapRegion } from '../../store/map/actions';
import { messageOf } from '../../services/messageOf';
import { mapInfoRequest } from './mapRequests';
import { readMainLayer, readParkingMeters, readPointsOfSale } from './mapRecords';
import { useLatest } from '../../hooks/useLatest';
import { useLatestLoad } from '../../hooks/useLatestLoad';
import type { ScreenTimers } from '../../hooks/useScreenTimers';

/** Quiet time after the last gesture before the main layer loads. */
export const REGION_LOAD_DELAY_MS = 2000;

const logFailure = (what: string) => (error: unknown) => console.log(`Falha ao carregar ${what}`, messageOf(error));

/**
 * The map's three layers and their loads: points of sale and parking meters at every change of the
 * stored centre, the main layer at opening, at a spot-filter change and after a pause in the gestures.
 */
export function useMapLayers(center: MapRegion, spotFilter: string | undefined, timers: ScreenTimers) {
  const [mainLayer, setMainLayer] = useState<MapInfoResponse>();
  const [pointsOfSale, setPointsOfSale] = useState<PosInfo[]>([]);
  const [parkingMeters, setParkingMeters] = useState<ParkingMeterInfo[]>([]);
  const latest = useLatest({ center, spotFilter });
  // Each layer answers only its latest load, so a slow answer never draws over a newer region.
  const runMain = useLatestLoad();
  const runPointsOfSale = useLatestLoad();
  const runParkingMeters = useLatestLoad();

  const loadMain = useCallback(
    (region: MapRegion, profile: string | undefined, onFailure: (error: unknown) => void) => {
      const params = mapInfoRequest(region, { parking_profile: profile });
      if (!params) return;
      runMain(() => ServicesIndex.MapService.getMapInfo(params).then(readMainLayer), {
        answer: setMainLayer,
        failure: onFailure,
      });
    },
    [runMain],
  );

  const { latitude, longitude, latitudeDelta, longitudeDelta } = center;
  useEffect(() => {
    const region = { latitude, longitude, latitudeDelta, longitudeDelta };
    const pos = mapInfoRequest(region, { type: MapFilterType.pos });
    const meters = mapInfoRequest(region, { type: MapFilterType.parkingMeter });
    if (!pos || !meters) return;
    runPointsOfSale(() => ServicesIndex.MapService.getMapInfo(pos).then(readPointsOfSale), {
      answer: setPointsOfSale,
      failure: logFailure('pontos de venda'),
    });
    runParkingMeters(() => ServicesIndex.MapService.getMapInfo(meters).then(readParkingMeters), {
      answer: setParkingMeters,
      failure: logFailure('parquímetros'),
    });
  }, [latitude, longitude, latitudeDelta, longitudeDelta, runPointsOfSale, runParkingMeters]);

  useEffect(() => {
    loadMain(latest.current.center, spotFilter, logFailure('o mapa'));
  }, [spotFilter, loadMain, latest]);

  /** The timed load: only the last region of a burst of gestures, after a quiet time. */
  const loadRegionLater = (region: MapRegion) =>
    timers.restart(
      'region',
      // The spot filter of the moment the request goes.
      () => loadMain(region, latest.current.spotFilter, (error) => showAlert('Erro', messageOf(error))),
      REGION_LOAD_DELAY_MS,
    );

  return { mainLayer, pointsOfSale, parkingMeters, loadRegionLater };
}
