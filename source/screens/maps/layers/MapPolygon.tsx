/*
 * Draws one GeoJSON area as a filled shape with its holes and, on request, puts the children in a
 * marker at its centre. Sectors use only the shape, while occupancy segments also pass a label.
 */
import { useMemo, type ReactNode } from 'react';

import { MapMarker, MapPolygon as MapShape } from '../../../platform/map';
import type { GeoJsonPoint, GeoJsonPolygon } from '../../../services/types';
import { convertCoordinateToLatLng, convertGeoJsonPolygonToMap } from '../mapGeometry';

export interface MapPolygonProps {
  item: { polygon: GeoJsonPolygon; center?: GeoJsonPoint | null };
  tracksViewChanges: boolean;
  children?: ReactNode;
  shouldRenderText?: boolean;
  fillColor: string;
  /** names the kind of area for the web build's drawing */
  kind: 'sector' | 'segment';
}

/**
 * Puts the middle of the label's bottom edge on the coordinate.
 */
const LABEL_ANCHOR = { x: 0.5, y: 1 };

/** An area that ignores taps, with its label standing on its centre when asked. */
export function MapPolygon({ item, tracksViewChanges, children, shouldRenderText, fillColor, kind }: MapPolygonProps) {
  const outline = useMemo(() => convertGeoJsonPolygonToMap(item.polygon), [item.polygon]);
  // A centre that is absent, null or holds a non-finite number gives undefined. The label is then
  // left out, even when asked for, while the area is still drawn.
  const labelAt = useMemo(() => {
    const coordinates = item.center?.coordinates;
    return Array.isArray(coordinates) && Number.isFinite(coordinates[0]) && Number.isFinite(coordinates[1])
      ? convertCoordinateToLatLng(coordinates)
      : undefined;
  }, [item.center]);
  return (
    <>
      <MapShape
        coordinates={outline.coordinates}
        holes={outline.holes}
        fillColor={fillColor}
        strokeColor={fillColor}
        testID={`map-${kind}`}
      />
      {shouldRenderText && labelAt ? (
        <MapMarker coordinate={labelAt} anchor={LABEL_ANCHOR} opacity={1} tracksViewChanges={tracksViewChanges}>
          {children}
        </MapMarker>
      ) : null}
    </>
  );
}
