/*
 * Draws one point of sale as a store badge, with a callout showing its name, address and the
 * general text about such points.
 */
import { useMemo } from 'react';

import { MapMarker } from '../../../platform/map';
import type { PosInfo } from '../../../services/types';
import { UI } from '../../../theme/UI';
import { mapSubtitles } from '../mapSubtitles';
import { CalloutContainer, CalloutText, CalloutTitle } from './Callout';
import { posAddress, posPosition } from './layerRules';
import { MarkerBadge } from './MarkerBadge';

export function PosMarker({ data, tracksViewChanges }: { data: PosInfo; tracksViewChanges: boolean }) {
  // Unlike the meter and spot markers, this one has no early return: posPosition puts 0 in place
  // of a missing number, so there is always a coordinate to draw.
  const coordinate = useMemo(() => posPosition(data), [data]);
  // Shared by the marker's description and the callout; street "Rua A" without a number gives "Rua
  // A", as the trailing blank is trimmed.
  const address = posAddress(data);
  return (
    <MapMarker
      coordinate={coordinate}
      description={address}
      tracksViewChanges={tracksViewChanges}
      accessibilityLabel={`Ponto de Venda ${String(data.name ?? '')}`.trim()}
      testID="map-pos"
      callout={
        <CalloutContainer height={200}>
          <CalloutTitle>{String(data.name ?? '')}</CalloutTitle>
          <CalloutText>{address}</CalloutText>
          <CalloutText>{mapSubtitles.pos.info}</CalloutText>
        </CalloutContainer>
      }
    >
      <MarkerBadge size={30} color={UI.colors['primary:300']} glyph="store" glyphSize={14} />
    </MapMarker>
  );
}
