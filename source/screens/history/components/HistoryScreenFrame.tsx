import type { ReactElement } from 'react';
import { View } from 'react-native';

import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { LightThemeStyle } from '../../../theme';
import { BusyView } from './BusyView';
import { HistoryFilters, type HistoryFiltersProps } from './HistoryFilters';
import { HistoryList, type HistoryListProps } from './HistoryList';
import { ReportButtons } from './ReportButtons';

interface Props<T, K extends string | number> extends HistoryListProps<T> {
  /** a load or a report runs: the busy view stands in for everything below the header */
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
