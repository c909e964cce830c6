/*
 * Shows the notices that useUserNotices loads, with a status picker on top, and hands the ticked
 * ones to the payment flow. The hook owns filter, rows, total, paging and failures; this component
 * draws that state and passes user actions back to it. A tick goes from the row to the hook by
 * index, and the changed total then shows or hides the payment bar. Going forward stores the total
 * and opens Payment, while touching a row opens its details.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { LoadFailedComponent } from '../../../components/LoadFailedComponent';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import Picker from '../../../components/Picker';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import type { AppStackParamList, HistoryStackParamList } from '../../../navigation/types';
import { ListRefreshBar, listRefreshControl } from '../../../platform/listRefresh';
import { setPaymentValue } from '../../../store/payment/actions';
import { LightThemeStyle } from '../../../theme';
import { PRIMARY } from '../../../theme/legacyColors';
import { IrregularityStatus, TransactionEnum } from '../../../utils/enums';
import { UtilsService } from '../../../utils/UtilsService';
import { NoticeRowComponent } from './NoticeRowComponent';
import { noticeDetails, saysNothingFound, STATUS_FILTER_ITEMS, type NoticeRow } from './noticeRules';
import { useUserNotices } from './useUserNotices';
import { Tone } from '../../../theme/tone';

/**
 * With null instead of a state mapper the component does not subscribe to the store; it merely
 * receives the action already bound to dispatch.
 */
const connector = connect(null, { setPaymentValue });

type Props = ConnectedProps<typeof connector> &
  CompositeScreenProps<StackScreenProps<HistoryStackParamList, 'Irregularity'>, DrawerScreenProps<AppStackParamList>>;

/**
 * One text for a failed plate load and a failed page load alike; the retry beside it lets the hook
 * work out which of them to repeat.
 */
export const NOTICES_LOAD_FAILED = 'Ocorreu um erro ao buscar as irregularidades.';
const HINT =
  'Para mais detalhes, clique nos itens abaixo. Para realizar o pagamento, marque as irregularidades desejadas.';

/** The notices of the driver's plates by status, page by page; open ones can be ticked and paid together. */
function UserNotifications({ navigation, setPaymentValue: storePaymentValue }: Props) {
  const notices = useUserNotices();
  // rows and total come from the same list state and change together, so the total matches the
  // ticks on display. It is in centavos.
  const { filter, rows, total, refreshing, failed } = notices;
  const header = <MenuHeaderComponent headerDrawer screenName="Irregularidades" />;

  const handleForward = () => {
    // Written as a negation so that NaN stops here too, not just zero or less.
    if (!(total > 0)) return;
    // Stored before navigating, so the amount is already in the store when the payment screen
    // opens. The same total travels in the params: rows of 2500 and 3000 give 5500 in both places.
    storePaymentValue(total);
    navigation.navigate('Payment', {
      screen: 'ChooseMethod',
      params: {
        transactionType: TransactionEnum.NotificationPayment,
        transactionInput: { notifications: rows.filter((row) => row.checked), value: total },
      },
    });
  };

  // Kept stable between renders, because a new function here would defeat the memo on the rows and
  // redraw all the visible ones at each tick.
  const openRow = useCallback(
    (row: NoticeRow) => navigation.navigate('NotificationDetails', { params: noticeDetails(row) }),
    [navigation],
  );
  // This function is new at each render, but what it passes to a row is not, so the memoised rows
  // still skip drawing. The index must be the one in `rows`, as the hook ticks by position.
  const renderItem = ({ item, index }: { item: NoticeRow; index: number }) => (
    <NoticeRowComponent row={item} index={index} onCheck={notices.tick} onOpen={openRow} />
  );

  // True just until the plates answer or fail. Later page loads set `refreshing` instead, so the
  // picker and the rows stay on screen meanwhile.
  if (notices.loading) {
    return (
      <SafeAreaComponent>
        {header}
        <LoaderComponent loading isPage />
      </SafeAreaComponent>
    );
  }
  // The failure message sits above the list instead of replacing it, because rows from earlier
  // pages stay usable when a later page fails. A picker value of null stays null, which asks for
  // all the statuses on offer; other values are parsed to a number. The next page is requested
  // once the end is within 0.2 of the visible height. The bar divides by 100 for display: 5500
  // becomes R$ 55,00.
  return (
    <SafeAreaComponent>
      <View style={LightThemeStyle.body}>
        {header}
        <View style={styles.picker}>
          <Picker
            label="Tipo"
            placeHolder="Todos"
            items={STATUS_FILTER_ITEMS}
            value={filter}
            onValueChange={(value) => notices.changeFilter(value === null ? null : parseInt(String(value), 10))}
          />
        </View>
        <ListRefreshBar refreshing={refreshing} onRefresh={notices.refresh} />
        {failed ? <LoadFailedComponent text={NOTICES_LOAD_FAILED} onRetry={notices.retry} /> : null}
        {filter === IrregularityStatus.NOTIFICADO && rows.length > 0 ? <Text style={styles.hint}>{HINT}</Text> : null}
        <FlatList
          testID="notice-list"
          style={styles.list}
          data={rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          extraData={total}
          onEndReached={notices.nextPage}
          onEndReachedThreshold={0.2}
          refreshControl={listRefreshControl({ refreshing, onRefresh: notices.refresh })}
          ListEmptyComponent={
            saysNothingFound(notices) ? <Text style={styles.empty}>Nenhuma Irregularidade encontrada.</Text> : null
          }
        />
        {total > 0 ? (
          <View style={styles.bar}>
            <Text style={styles.total}>{UtilsService.convertBrCoin(total / 100)}</Text>
            <TouchableOpacity style={styles.forward} onPress={handleForward} accessibilityRole="button">
              <Text style={styles.forwardText}>Avançar</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </SafeAreaComponent>
  );
}

export const UserNotificationsScreen = connector(UserNotifications);

const styles = StyleSheet.create({
  picker: { paddingHorizontal: 8, marginBottom: 8 },
  hint: { textAlign: 'center', marginHorizontal: 16, marginBottom: 8, color: Tone.labelText },
  list: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 24, fontWeight: 'bold' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Tone.surface,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Tone.divider,
  },
  total: { fontSize: 20, fontWeight: 'bold', color: Tone.titleText },
  forward: { backgroundColor: PRIMARY, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 24 },
  forwardText: { color: Tone.onColour, fontWeight: 'bold', fontSize: 16 },
});
