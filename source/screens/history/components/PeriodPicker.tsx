/*
 * Offers the periods of `DaysAgoFilter` and reports the chosen one to the caller, who owns the
 * value.
 */
import Picker from '../../../components/Picker';
import type { SelectItem } from '../../../platform/select';
import { DaysAgoFilter, type DateFilter } from '../../../utils/enums';

const PERIOD_ITEMS: SelectItem<number>[] = DaysAgoFilter.map(({ label, value }) => ({ label, value }));

/** The "Período" picker of the history lists, without a placeholder entry. */
export function PeriodPicker({ period, onPeriod }: { period: DateFilter; onPeriod: (value: DateFilter) => void }) {
  return (
    <Picker
      label="Período"
      items={PERIOD_ITEMS}
      value={period}
      renderPlaceholder={false}
      onValueChange={(value) => {
        // Text and numbers both end up as a number, '3' and 3 alike giving 3, and null leaves the
        // period as it is.
        if (value !== null) onPeriod(parseInt(String(value), 10) as DateFilter);
      }}
    />
  );
}
