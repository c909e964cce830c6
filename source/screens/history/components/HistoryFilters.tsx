/*
 * Sets the period picker and the type picker side by side and hands each choice to the caller. It
 * holds no state, so a picker shows a new choice only once the caller passes it back, and one type
 * parameter ties the options, the selected value and the callback together.
 */
import { StyleSheet, View } from 'react-native';

import Picker from '../../../components/Picker';
import type { SelectItem } from '../../../platform/select';
import type { DateFilter } from '../../../utils/enums';
import { PeriodPicker } from './PeriodPicker';

export interface HistoryFiltersProps<T extends string | number> {
  period: DateFilter;
  onPeriod: (value: DateFilter) => void;
  typeItems: SelectItem<T>[];
  type: T;
  onType: (value: T) => void;
}

/** The "Período" and "Tipo" pickers of the history lists, without a placeholder entry. */
export function HistoryFilters<T extends string | number>({
  period,
  onPeriod,
  typeItems,
  type,
  onType,
}: HistoryFiltersProps<T>) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <PeriodPicker period={period} onPeriod={onPeriod} />
      </View>
      <View style={styles.cell}>
        <Picker
          label="Tipo"
          items={typeItems}
          value={type}
          renderPlaceholder={false}
          onValueChange={(value) => {
            // Null is dropped, so the caller's state is not overwritten by an empty choice. The
            // cast relies on the picker giving back one of the values in `typeItems`.
            if (value !== null) onType(value as T);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, marginBottom: 8 },
  cell: { flex: 1 },
});
