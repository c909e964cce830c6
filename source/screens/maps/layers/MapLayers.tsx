/*
 * Turns map records into the elements drawn inside the map. The type of the main layer picks one
 * of three components for its results, while points of sale and parking meters are drawn whatever
 * that type is. The three groups are memoised separately, so new parking meters do not rebuild the
 * others, but a change of tracksViewChanges rebuilds them all.
 */
import { useMemo } from 'react';

import {
  MapInfoType,
  type MapInfoResponse,
  type OccupancySegmentInfo,
  type ParkingMeterInfo,
  type PosInfo,
  type SectorInfo,
  type SpotInfo,
} from '../../../services/types';
import type { StatusMap } from '../../../store/filters/actions';
import { OccupancyRatePolygonComponent } from './OccupancyRatePolygonComponent';
import { ParkingMeterMarkerComponent } from './ParkingMeterMarkerComponent';
import { PosMarker } from './PosMarker';
import { SectorPolygonComponent } from './SectorPolygonComponent';
import { SpotOccupancyRateMarkersComponent } from './SpotOccupancyRateMarkersComponent';

export interface MapLayersProps {
  mainLayer?: MapInfoResponse;
  pointsOfSale: PosInfo[];
  parkingMeters: ParkingMeterInfo[];
  statusMap: StatusMap;
  tracksViewChanges: boolean;
}

/**
 * The index keeps keys distinct when ids repeat or are absent: id 7 at index 2 gives '7-2', and no
 * id gives 'x-2'. A record that changes place in its list gets a new key and is mounted afresh.
 */
const keyOf = (record: { id?: number }, index: number) => `${record.id ?? 'x'}-${index}`;

/** The main layer the back-end chose, then the points of sale and the parking meters. */
export function MapLayers({ mainLayer, pointsOfSale, parkingMeters, statusMap, tracksViewChanges }: MapLayersProps) {
  const main = useMemo(() => {
    // The type tag is the only evidence for the casts below, since nothing checks the records
    // themselves. A new type needs its own case here.
    switch (mainLayer?.type) {
      case MapInfoType.occupancy:
        return (mainLayer.results as OccupancySegmentInfo[]).map((item, i) => (
          <OccupancyRatePolygonComponent
            key={keyOf(item, i)}
            data={item}
            tracksViewChanges={tracksViewChanges}
            statusMap={statusMap}
          />
        ));
      case MapInfoType.spot:
        return (mainLayer.results as SpotInfo[]).map((item, i) => (
          <SpotOccupancyRateMarkersComponent key={keyOf(item, i)} data={item} tracksViewChanges={tracksViewChanges} />
        ));
      case MapInfoType.sector:
        return (mainLayer.results as SectorInfo[]).map((item, i) => (
          <SectorPolygonComponent key={keyOf(item, i)} data={item} tracksViewChanges={tracksViewChanges} />
        ));
      // Reached while there is no main layer, and for a type without a case; the other two groups
      // still appear.
      default:
        return null;
    }
  }, [mainLayer, statusMap, tracksViewChanges]);

  const pos = useMemo(
    () =>
      pointsOfSale.map((item, i) => (
        <PosMarker key={keyOf(item, i)} data={item} tracksViewChanges={tracksViewChanges} />
      )),
    [pointsOfSale, tracksViewChanges],
  );
  const meters = useMemo(
    () =>
      parkingMeters.map((item, i) => (
        <ParkingMeterMarkerComponent key={keyOf(item, i)} data={item} tracksViewChanges={tracksViewChanges} />
      )),
    [parkingMeters, tracksViewChanges],
  );

  return (
    <>
      {main}
      {pos}
      {meters}
    </>
  );
}
