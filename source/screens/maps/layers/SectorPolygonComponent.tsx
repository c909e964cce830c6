/*
 * Draws a sector as a coloured area; it passes neither children nor shouldRenderText, so
 * MapPolygon adds no label marker.
 */
import { useMemo } from 'react';

import type { SectorInfo } from '../../../services/types';
import { getSectorFill } from './layerRules';
import { MapPolygon } from './MapPolygon';

export function SectorPolygonComponent({ data, tracksViewChanges }: { data: SectorInfo; tracksViewChanges: boolean }) {
  const fillColor = useMemo(() => getSectorFill(data.color), [data.color]);
  return <MapPolygon item={data} tracksViewChanges={tracksViewChanges} fillColor={fillColor} kind="sector" />;
}
