/*
 * Lists the messages of a chosen period. Choosing a period in the picker changes the state, which
 * gives a new load function and a new key for useHistoryList; that hook returns the records along
 * with the loading, failed and empty flags. The screen only maps those flags to a loader, a
 * failure text with retry, or the empty text, and does not track requests itself.
 */
import { format } from 'date-fns/format';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { LoadFailedComponent } from '../../../components/LoadFailedComponent';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { ServicesIndex } from '../../../services';
import type { RelationshipMessage } from '../../../services/types';
import { LightThemeStyle } from '../../../theme';
import { DateFilter, DaysAgoFilter, NotificationType } from '../../../utils/enums';
import { PeriodPicker } from '../components/PeriodPicker';
import { useHistoryList } from '../components/useHistoryList';
import { Tone } from '../../../theme/tone';

/**
 * The history's historyFormat module exports a constant of the same name with a different text, so
 * the import path decides which one is shown.
 */
export const LOAD_FAILED = 'Não foi possível obter o Histórico de Mensagens. Por favor, tente novamente mais tarde';

/** The first and last instant of a period. */
export const updateParamsWithDateFilter = (period: DateFilter) =>
  ServicesIndex.UtilsService.getDateFilter(period) ?? ServicesIndex.UtilsService.getDateFilter(DateFilter.today)!;

/** "dd/MM/yyyy HH:mm" in local time; a text that is not a date is shown as it came. */
export function messageDate(createdAt: string): string {
  // The check must come before format, which throws a RangeError on an invalid date.
  // '2026-12-20T13:05:00' reads '20/12/2026 13:05', while 'ontem' is returned untouched.
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? createdAt : format(date, 'dd/MM/yyyy HH:mm');
}

function MessageCard({ message }: { message: RelationshipMessage }) {
  return (
    <View style={[LightThemeStyle.CardContainer, styles.card]}>
      <View style={LightThemeStyle.itemAlignRow}>
        <Text>{message.description}</Text>
      </View>
      <Text style={styles.date}>{messageDate(message.created_at)}</Text>
    </View>
  );
}

/** The messages the back-end sent the driver in a chosen period. */
export function NotificationHistoryScreen() {
  // The first entry of DaysAgoFilter is the opening period, so reordering that list changes what
  // the screen loads first.
  const [period, setPeriod] = useState<DateFilter>(DaysAgoFilter[0].value);
  // Keeps the same identity until the period changes. The range is worked out inside the call, so
  // each load asks for it anew, and a period that getDateFilter has no range for falls back to
  // today's. The range is spread first, so type_in here would win over a member of the same name.
  const load = useCallback(() => {
    const range = updateParamsWithDateFilter(period);
    return ServicesIndex.UserService.getRelationshipHistory({
      ...range,
      type_in: [NotificationType.push, NotificationType.info],
    });
  }, [period]);
  // Only the answer for the period on display is shown, however the answers arrive.
  const { records, loading, failed, empty, retry } = useHistoryList(String(period), load);

  // The failure text sits above the list instead of replacing it, so records already held stay
  // visible beside the retry. The empty text needs both an empty list and the hook's empty flag;
  // testing the records alone would show it after a failed first load as well. Message ids must be
  // unique, since they become the row keys.
  return (
    <SafeAreaComponent>
      <View style={LightThemeStyle.body}>
        <MenuHeaderComponent headerDrawer screenName="Histórico de Mensagens" />
        <LoaderComponent loading={loading} isPage />
        <View style={styles.picker}>
          <PeriodPicker period={period} onPeriod={setPeriod} />
        </View>
        {failed ? <LoadFailedComponent text={LOAD_FAILED} onRetry={retry} /> : null}
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={records}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <MessageCard message={item} />}
          ListEmptyComponent={empty ? <Text style={styles.empty}>Nenhuma mensagem encontrada</Text> : null}
        />
      </View>
    </SafeAreaComponent>
  );
}

/**
 * The list's flex gives it the height left below the header and picker, so the messages scroll
 * while those stay in place.
 */
const styles = StyleSheet.create({
  picker: { paddingHorizontal: 8, marginBottom: 8 },
  list: { flex: 1 },
  content: { paddingHorizontal: 16 },
  card: { paddingVertical: 4 },
  date: { textAlign: 'center', marginBottom: 8, color: Tone.mutedText },
  empty: { textAlign: 'center', fontWeight: 'bold', fontSize: 24, marginTop: 24 },
});
