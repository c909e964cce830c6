import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { TextComponent } from '../../../components/TextComponent';
import { DETAILS_HINT, NO_HISTORY } from '../historyFormat';

interface Props<T> {
  records: T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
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
export function HistoryList<T>({ records, renderItem, keyExtractor }: Props<T>): ReactElement {
  return (
    <FlatList
      testID="history-list"
      style={styles.list}
      data={records}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={records.length > 0 ? Hint : null}
      ListEmptyComponent={Empty}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  centred: { textAlign: 'center', marginVertical: 10, paddingHorizontal: 16 },
});
