/*
 * Joins the store, the map and its controls. The stored centre and spot filter go into
 * useMapLayers, and the layers it returns are drawn as children of the map. Map gestures, taps,
 * the driver's found position and a chosen address all end in handleRegionChangeComplete, which
 * requests the layers of the new region and stores that region as the centre. Display options take
 * a slower path: the sheet reports them, and they are merged into the newest status map after a
 * delay.
 */
import { useCallback, useEffect, useState } from 'react';

import { MenuHeaderComponent } from '../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../components/SafeAreaComponent';
import type { RegionChangeDetails } from '../../platform/map';
import { setMapFilter } from '../../store/filters/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setMapCenter, type MapRegion } from '../../store/map/actions';
import { MapComponent } from './components/MapComponent';
import { MapFilterComponent, type DisplayOptions } from './components/MapFilterComponent';
import { MapTopMenu } from './components/MapTopMenu';
import { MapLayers } from './layers/MapLayers';
import { mapTitle, nextSpotFilter } from './mapSubtitles';
import { useLatest } from '../../hooks/useLatest';
import { useMapLayers } from './useMapLayers';
import { useScreenTimers } from '../../hooks/useScreenTimers';

/** How long markers redraw after they appear; later they keep their drawing. */
const REDRAW_WINDOW_MS = 500;
const OPTIONS_STORE_DELAY_MS = 500;

export function MapsScreen() {
  const dispatch = useAppDispatch();
  const center = useAppSelector((state) => state.map.center);
  const statusMap = useAppSelector((state) => state.filters.statusMap);
  const apiKey = useAppSelector((state) => state.user.config?.googleMapsKey ?? '');
  const [tracksViewChanges, setTracksViewChanges] = useState(true);
  const [filterOpen, setFilterOpen] = useState(false);
  const timers = useScreenTimers();
  const { mainLayer, pointsOfSale, parkingMeters, loadRegionLater } = useMapLayers(
    center,
    statusMap.spotFilter,
    timers,
  );
  // Delayed callbacks read the status map through this, because the one captured at render may be
  // outdated when the timer fires.
  const latestStatusMap = useLatest(statusMap);

  // Tracking starts on and is only ever switched off here. A gesture may end it before the timer
  // does, and the timer's second false then changes nothing.
  useEffect(() => {
    if (tracksViewChanges) timers.later(() => setTracksViewChanges(false), REDRAW_WINDOW_MS);
  }, [tracksViewChanges, timers]);

  const handleRegionChangeComplete = useCallback(
    (region: MapRegion, details: RegionChangeDetails) => {
      // The app's own camera moves are not the driver's.
      if (details.isGesture !== true) return;
      setTracksViewChanges(false);
      loadRegionLater(region);
      dispatch(setMapCenter(region));
    },
    [dispatch, loadRegionLater],
  );

  // A search brings no details from the map. Without the gesture mark the handler would return at
  // its first check and the chosen address would be ignored.
  const handleMapAddressSearch = (region: MapRegion) => handleRegionChangeComplete(region, { isGesture: true });

  const handleSpotFilterChange = (profile: string) =>
    dispatch(setMapFilter({ ...statusMap, spotFilter: nextSpotFilter(statusMap.spotFilter, profile) }));

  // Only the two display options are overwritten. A spot filter stored 200 ms after a switch
  // therefore survives the write at 500 ms.
  const storeOptionsLater = (options: DisplayOptions) =>
    timers.later(() => dispatch(setMapFilter({ ...latestStatusMap.current, ...options })), OPTIONS_STORE_DELAY_MS);

  return (
    <SafeAreaComponent>
      <MenuHeaderComponent screenName={mapTitle(statusMap.mapFilterType)} />
      <MapTopMenu
        apiKey={apiKey}
        onSearch={handleMapAddressSearch}
        filterChanged={handleSpotFilterChange}
        onFilterPress={() => setFilterOpen((open) => !open)}
      />
      <MapComponent onRegionChangeComplete={handleRegionChangeComplete}>
        <MapLayers
          mainLayer={mainLayer}
          pointsOfSale={pointsOfSale}
          parkingMeters={parkingMeters}
          statusMap={statusMap}
          tracksViewChanges={tracksViewChanges}
        />
      </MapComponent>
      {filterOpen ? (
        <MapFilterComponent
          isVisible
          onClose={() => setFilterOpen((open) => !open)}
          onOptionsChange={storeOptionsLater}
        />
      ) : null}
    </SafeAreaComponent>
  );
}
