import type { ReactElement } from 'react';
import { View } from 'react-native';

import { BusyView } from '../../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { LightThemeStyle } from '../../../theme';
import { HistoryFilters, type HistoryFiltersProps } from './HistoryFilters';
import { HistoryList, type HistoryListProps } from './HistoryList';
import { ReportButtons } from './ReportButtons';

interface Props<T, K extends string | number> extends HistoryListProps<T> {
  /**
   * a load or a report runs: the busy view stands in for the buttons, filters and records. The header stays
   * above it, so the driver can leave; a report carries on and is saved.
   */
  busy: boolean;
  onPdf: () => void;
  onEmail: () => void;
  filters: HistoryFiltersProps<K>;
}

/** A history list's screen: the header, the report buttons, the filters and the records. */
export function HistoryScreenFrame<T, K extends string | number>({
  busy,
  onPdf,
  onEmail,
  filters,
  ...list
}: Props<T, K>): ReactElement {
  return (
    <SafeAreaComponent>
      <View style={LightThemeStyle.body}>
        <MenuHeaderComponent headerDrawer screenName="Histórico" />
        {busy ? (
          <BusyView />
        ) : (
          <>
            <ReportButtons onPdf={onPdf} onEmail={onEmail} />
            <HistoryFilters {...filters} />
            <HistoryList {...list} />
          </>
        )}
      </View>
    </SafeAreaComponent>
  );
}
