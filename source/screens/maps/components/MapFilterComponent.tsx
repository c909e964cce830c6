/*
 * Shows a modal sheet whose two switches work on a local copy of the stored display options. A
 * switch changes the copy at once and hands the new pair to onOptionsChange, so it does not wait
 * for the store, which is only read here. A new status map then replaces the copy.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { GenericModalComponent } from '../../../components/Modals/GenericModalComponent';
import { useAppSelector } from '../../../store/hooks';
import { Tone } from '../../../theme/tone';

export interface DisplayOptions {
  showOccupancyRate: boolean;
  showFreeParkingNumber: boolean;
}

export interface MapFilterComponentProps {
  isVisible: boolean;
  onClose: () => void;
  /** The options as just switched; the screen stores them a moment later, even once the sheet is closed. */
  onOptionsChange: (options: DisplayOptions) => void;
}

/**
 * The field serves as row key, as index into the options and as argument of change, which ties
 * each label to its own switch.
 */
const ROWS: { field: keyof DisplayOptions; label: string }[] = [
  { field: 'showOccupancyRate', label: 'Mostrar porcentagem de ocupação' },
  { field: 'showFreeParkingNumber', label: 'Mostrar o número de vagas livres' },
];

/** The display options of the occupancy labels: exactly one of the two is on after any switch. */
export function MapFilterComponent({ isVisible, onClose, onOptionsChange }: MapFilterComponentProps) {
  const statusMap = useAppSelector((state) => state.filters.statusMap);
  const [options, setOptions] = useState<DisplayOptions>({
    showOccupancyRate: statusMap.showOccupancyRate,
    showFreeParkingNumber: statusMap.showFreeParkingNumber,
  });

  // A new status map in the store is copied into the sheet again.
  const [copiedFrom, setCopiedFrom] = useState(statusMap);
  // Compared by identity, during render, so React renders again with the new values before it
  // shows the old ones. copiedFrom has to be set as well, or the condition would stay true and the
  // render would repeat without end.
  if (copiedFrom !== statusMap) {
    setCopiedFrom(statusMap);
    setOptions({
      showOccupancyRate: statusMap.showOccupancyRate,
      showFreeParkingNumber: statusMap.showFreeParkingNumber,
    });
  }

  const change = (field: keyof DisplayOptions, value: boolean) => {
    // Switching showOccupancyRate off gives false and true, so the other option comes on. Two
    // equal values from the store are shown as they are until the first switch.
    const next: DisplayOptions =
      field === 'showOccupancyRate'
        ? { showOccupancyRate: value, showFreeParkingNumber: !value }
        : { showOccupancyRate: !value, showFreeParkingNumber: value };
    setOptions(next);
    onOptionsChange(next);
  };

  return (
    <GenericModalComponent isVisible={isVisible} onClose={onClose} label="Opções do mapa">
      {ROWS.map(({ field, label }) => (
        <View key={field} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Switch value={options[field]} onValueChange={(value) => change(field, value)} accessibilityLabel={label} />
        </View>
      ))}
    </GenericModalComponent>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  label: { flexShrink: 1, textAlign: 'center', fontSize: 16, color: Tone.text },
});
