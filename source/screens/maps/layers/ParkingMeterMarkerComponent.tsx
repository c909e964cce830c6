/*
 * Draws one parking meter as a badge on the map, with a callout giving its name and the general
 * text about meters; a meter without a usable position draws nothing.
 */
import { useMemo } from 'react';

import { MapMarker } from '../../../platform/map';
import type { ParkingMeterInfo } from '../../../services/types';
import { UI } from '../../../theme/UI';
import { mapSubtitles } from '../mapSubtitles';
import { CalloutContainer, CalloutText, CalloutTitle } from './Callout';
import { meterPosition } from './layerRules';
import { MarkerBadge } from './MarkerBadge';

export function ParkingMeterMarkerComponent({
  data,
  tracksViewChanges,
}: {
  data: ParkingMeterInfo;
  tracksViewChanges: boolean;
}) {
  // Memoised so the marker keeps the same coordinate object while the record is unchanged. The
  // hook has to stay above the early return, since React needs the same hooks on every render.
  const coordinate = useMemo(() => meterPosition(data), [data]);
  // A latitude or longitude that is missing or exactly 0 ends here.
  if (!coordinate) return null;
  return (
    <MapMarker
      coordinate={coordinate}
      tracksViewChanges={tracksViewChanges}
      accessibilityLabel={`Parquímetro ${String(data.name ?? '')}`.trim()}
      testID="map-parking-meter"
      callout={
        <CalloutContainer>
          <CalloutTitle>{String(data.name ?? '')}</CalloutTitle>
          <CalloutText>{mapSubtitles.parkingMeter.info}</CalloutText>
        </CalloutContainer>
      }
    >
      <MarkerBadge size={30} color={UI.colors['success:300']} glyph="tachometer-alt" glyphSize={18} />
    </MapMarker>
  );
}
