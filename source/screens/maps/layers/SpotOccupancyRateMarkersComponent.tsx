/*
 * Draws one parking space as a badge whose colour tells its occupancy and whose glyph tells its
 * profile; pressing the callout opens driving directions to it.
 */
import { useMemo } from 'react';

import { openUrl } from '../../../platform/linking';
import { MapMarker } from '../../../platform/map';
import type { SpotInfo } from '../../../services/types';
import { CalloutContainer, CalloutText, CalloutTitle } from './Callout';
import { directionsUrl, getMarkerColor, spotGlyph, spotPosition, spotTitle } from './layerRules';
import { MarkerBadge } from './MarkerBadge';

export function SpotOccupancyRateMarkersComponent({
  data,
  tracksViewChanges,
}: {
  data: SpotInfo;
  tracksViewChanges: boolean;
}) {
  const coordinate = useMemo(() => spotPosition(data), [data]);
  // A rate of 0 gives the success colour, anything above 0 the danger colour, and a missing rate
  // the low-occupancy green. Both memos run before the early return to keep the hook order fixed.
  const color = useMemo(() => getMarkerColor(data.occupancy_rate), [data.occupancy_rate]);
  if (!coordinate) return null;

  // Defined after the position check, so the directions link is built from a coordinate that
  // exists.
  const handleOpenGoogleMaps = () => {
    void openUrl(directionsUrl(coordinate));
  };

  return (
    <MapMarker
      coordinate={coordinate}
      tracksViewChanges={tracksViewChanges}
      accessibilityLabel={spotTitle(data.occupancy_rate)}
      testID="map-spot"
      onCalloutPress={handleOpenGoogleMaps}
      callout={
        <CalloutContainer>
          <CalloutTitle>{spotTitle(data.occupancy_rate)}</CalloutTitle>
          <CalloutText>Aperte para ser levado até ela</CalloutText>
        </CalloutContainer>
      }
    >
      <MarkerBadge size={20} color={color} glyph={spotGlyph(data.profile)} glyphSize={15} />
    </MapMarker>
  );
}
