import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { LoadFailedComponent } from '../../../components/LoadFailedComponent';
import { TextComponent } from '../../../components/TextComponent';
import { DETAILS_HINT, LOAD_FAILED, NO_HISTORY } from '../historyFormat';

export interface HistoryListProps<T> {
  records: T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** the last load failed: its text and a retry show over the records kept */
  failed: boolean;
  /** a load answered with no records: only then does the list say so */
  empty: boolean;
  onRetry: () => void;
}

function Hint() {
  return (
    <TextComponent weight="bold" style={styles.centred}>
      {DETAILS_HINT}
    </TextComponent>
  );
}

function Empty() {
  return (
    <TextComponent weight="bold" style={styles.centred}>
      {NO_HISTORY}
    </TextComponent>
  );
}

/** A history list: rows are drawn as they scroll into view, so long histories stay smooth. */
export function HistoryList<T>({
  records,
  renderItem,
  keyExtractor,
  failed,
  empty,
  onRetry,
}: HistoryListProps<T>): ReactElement {
  return (
    <>
      {failed ? <LoadFailedComponent text={LOAD_FAILED} onRetry={onRetry} /> : null}
      <FlatList
        testID="history-list"
        style={styles.list}
        data={records}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={records.length > 0 ? Hint : null}
        ListEmptyComponent={empty ? Empty : null}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        removeClippedSubviews
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  centred: { textAlign: 'center', marginVertical: 10, paddingHorizontal: 16 },
});
