/*
 * Draws a street segment coloured by its occupancy rate, with an optional label on it. The rate
 * alone decides the colour, while the label also depends on the free spots, the display options
 * and how much of the map is in view. MapPolygon does the drawing.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OccupancySegmentInfo } from '../../../services/types';
import type { StatusMap } from '../../../store/filters/actions';
import { useAppSelector } from '../../../store/hooks';
import { UI } from '../../../theme/UI';
import { getFillColor, occupancyLabel } from './layerRules';
import { MapPolygon } from './MapPolygon';
import { Tone } from '../../../theme/tone';

export interface OccupancyRatePolygonComponentProps {
  data: OccupancySegmentInfo;
  tracksViewChanges: boolean;
  statusMap: StatusMap;
}

export function OccupancyRatePolygonComponent({
  data,
  tracksViewChanges,
  statusMap,
}: OccupancyRatePolygonComponentProps) {
  // The two deltas are selected as plain numbers, not through the centre object. A move that keeps
  // both deltas therefore does not redraw every segment.
  const latitudeDelta = useAppSelector((state) => state.map.center.latitudeDelta);
  const longitudeDelta = useAppSelector((state) => state.map.center.longitudeDelta);
  const { showOccupancyRate, showFreeParkingNumber } = statusMap;
  const fillColor = useMemo(() => getFillColor(data.occupancy_rate), [data.occupancy_rate]);
  // Depends on single values, so new data or status objects holding the same values do not compute
  // the label again.
  const label = useMemo(
    () =>
      occupancyLabel(
        { occupancy_rate: data.occupancy_rate, free_spots: data.free_spots },
        { showOccupancyRate, showFreeParkingNumber },
        { latitudeDelta, longitudeDelta },
      ),
    [data.occupancy_rate, data.free_spots, showOccupancyRate, showFreeParkingNumber, latitudeDelta, longitudeDelta],
  );
  // An undefined label means there is nothing to show, and MapPolygon then draws the area without
  // a marker.
  return (
    <MapPolygon
      item={data}
      tracksViewChanges={tracksViewChanges}
      fillColor={fillColor}
      shouldRenderText={label !== undefined}
      kind="segment"
    >
      <View style={styles.box} testID="occupancy-label">
        <Text style={styles.label}>{label}</Text>
      </View>
    </MapPolygon>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Tone.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: UI.colors['gray:400'],
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
  },
  label: { fontWeight: 'bold', fontSize: 18, color: Tone.accentText, textAlign: 'center' },
});
