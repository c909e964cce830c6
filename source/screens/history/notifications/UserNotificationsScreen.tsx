import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Component } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { LoadFailedComponent } from '../../../components/LoadFailedComponent';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import Picker from '../../../components/Picker';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import type { AppStackParamList, HistoryStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { ListRefreshBar, listRefreshControl } from '../../../platform/listRefresh';
import { ServicesIndex } from '../../../services';
import { setPaymentValue } from '../../../store/payment/actions';
import { LightThemeStyle } from '../../../theme';
import { PRIMARY } from '../../../theme/legacyColors';
import { IrregularityStatus, TransactionEnum } from '../../../utils/enums';
import { messageOf, toldSessionEnded } from '../../../utils/messageOf';
import { UtilsService } from '../../../utils/UtilsService';
import { formatPlate } from '../historyFormat';
import { NoticeRowComponent } from './NoticeRowComponent';
import { EXCLUDED_STATUSES, noticeDetails, STATUS_FILTER_ITEMS, statusArgument, toggleRow, type NoticeRow } from './noticeRules';
import { Tone } from '../../../theme/tone';

const connector = connect(null, { setPaymentValue });

type Props = ConnectedProps<typeof connector> &
  CompositeScreenProps<StackScreenProps<HistoryStackParamList, 'Irregularity'>, DrawerScreenProps<AppStackParamList>>;

interface State {
  filter: number | null;
  plates: string[];
  notifications: NoticeRow[];
  loading: boolean;
  refreshing: boolean;
  totalValue: number;
  /** the last load failed: its text shows with a retry, over the rows already listed */
  failed: boolean;
  /** a load has answered: only then can an empty list say that nothing was found */
  answered: boolean;
}

/** Which load waits for the running one to end: the first page (filter or pull) or the next. */
type Queued = 'first' | 'next' | null;

export const NOTICES_LOAD_FAILED = 'Ocorreu um erro ao buscar as irregularidades.';
const HINT = 'Para mais detalhes, clique nos itens abaixo. Para realizar o pagamento, marque as irregularidades desejadas.';

/** The notices of the driver's plates by status, page by page; open ones can be ticked and paid together. */
class UserNotifications extends Component<Props, State> {
  state: State = {
    filter: IrregularityStatus.NOTIFICADO,
    plates: [],
    notifications: [],
    loading: true,
    refreshing: false,
    totalValue: 0,
    failed: false,
    answered: false,
  };

  page = 0;
  totalPages = 0;
  requestedNextPage = false;
  /** the latest load asked for while one ran; it runs when that one ends, so the list shows the filter on display */
  queued: Queued = null;
  /** the page whose load failed, which a retry asks for again */
  failedPage = 1;
  platesLoaded = false;
  mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this.bootstrap();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  bootstrap = async () => {
    this.setState({ refreshing: true });
    let plates: string[];
    try {
      ({ plates } = await this.getPlates());
    } catch (error) {
      if (!this.mounted) return;
      // The page stays usable: its retry loads the plates again.
      const told = toldSessionEnded(error);
      this.setState({ loading: false, refreshing: false, failed: !told });
      if (!told) showAlert('Erro', messageOf(error));
      return;
    }
    if (!this.mounted) return;
    this.platesLoaded = true;
    // The page load reads the plates from the state, so it waits for them to be stored.
    await new Promise<void>((stored) => this.setState({ plates, loading: false }, stored));
    await this.getNotifications(1);
  };

  getPlates = async () => {
    const records = await ServicesIndex.VehicleService.getPlates();
    return { plates: records.map((record) => record.plate) };
  };

  getNotifications = async (page = 1): Promise<{ notifications: NoticeRow[]; totalPages: number }> => {
    this.setState({ refreshing: true });
    if (this.requestedNextPage) {
      this.queued = page === 1 || this.queued === 'first' ? 'first' : 'next';
      return { notifications: [], totalPages: 0 };
    }
    this.requestedNextPage = true;
    try {
      const answer = await ServicesIndex.VehicleService.getNotifications(
        this.state.plates,
        statusArgument(this.state.filter),
        EXCLUDED_STATUSES,
        page,
      );
      if (!Array.isArray(answer?.data)) throw new Error('malformed');
      const rows: NoticeRow[] = answer.data.map((record) => ({ ...record, checked: false }));
      const totalPages = Number(answer.meta?.last_page ?? 0) || 0;
      if (this.mounted) {
        this.page = page;
        this.totalPages = totalPages;
        this.setState((state) =>
          page === 1
            ? { notifications: rows, totalValue: 0 }
            : { notifications: [...state.notifications, ...rows], totalValue: state.totalValue },
        );
        this.setState({ failed: false, answered: true });
      }
      return { notifications: rows, totalPages };
    } catch (error) {
      // The rows listed stay, under the failure and its retry.
      if (this.mounted && !toldSessionEnded(error)) {
        this.failedPage = page;
        this.setState({ failed: true });
      }
      return { notifications: [], totalPages: 0 };
    } finally {
      this.requestedNextPage = false;
      this.runQueued();
    }
  };

  runQueued = () => {
    const queued = this.queued;
    this.queued = null;
    if (!this.mounted) return;
    if (queued === 'first') void this.getNotifications(1);
    else if (queued === 'next' && this.page < this.totalPages) void this.getNotifications(this.page + 1);
    else this.setState({ refreshing: false });
  };

  getNextPage = () => {
    if (this.requestedNextPage || this.page >= this.totalPages) return;
    void this.getNotifications(this.page + 1);
  };

  _onRefresh = () => {
    if (!this.platesLoaded) {
      void this.bootstrap();
      return;
    }
    this.setState({ refreshing: true });
    void this.getNotifications(1);
  };

  retry = () => {
    this.setState({ failed: false });
    if (!this.platesLoaded) void this.bootstrap();
    else void this.getNotifications(this.failedPage);
  };

  onChangeFilter = (value: number | null) => {
    this.setState({ filter: value, refreshing: true }, () => void this.getNotifications(1));
  };

  handleNotificationCheck = (index: number) => {
    this.setState((state) => {
      const { rows, total } = toggleRow(state.notifications, index, state.totalValue);
      return { notifications: rows, totalValue: total };
    });
  };

  handleForward = () => {
    const { notifications, totalValue } = this.state;
    const ticked = notifications.filter((row) => row.checked);
    if (!(totalValue > 0)) return;
    this.props.setPaymentValue(totalValue);
    this.props.navigation.navigate('Payment', {
      screen: 'ChooseMethod',
      params: {
        transactionType: TransactionEnum.NotificationPayment,
        transactionInput: { notifications: ticked, value: totalValue },
      },
    });
  };

  push = (row: NoticeRow) => this.props.navigation.navigate('NotificationDetails', { params: noticeDetails(row) });

  formatPlate = (plate: string) => formatPlate(plate);

  renderItem = ({ item, index }: { item: NoticeRow; index: number }) => (
    <NoticeRowComponent row={item} index={index} onCheck={this.handleNotificationCheck} onOpen={this.push} />
  );

  render() {
    const { loading, filter, notifications, refreshing, totalValue, failed, answered } = this.state;
    const header = <MenuHeaderComponent headerDrawer screenName="Irregularidades" />;
    if (loading) {
      return (
        <SafeAreaComponent>
          {header}
          <LoaderComponent loading isPage />
        </SafeAreaComponent>
      );
    }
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
              onValueChange={(value) => this.onChangeFilter(value === null ? null : parseInt(String(value), 10))}
            />
          </View>
          <ListRefreshBar refreshing={refreshing} onRefresh={this._onRefresh} />
          {failed ? <LoadFailedComponent text={NOTICES_LOAD_FAILED} onRetry={this.retry} /> : null}
          {filter === IrregularityStatus.NOTIFICADO && notifications.length > 0 ? <Text style={styles.hint}>{HINT}</Text> : null}
          <FlatList
            testID="notice-list"
            style={styles.list}
            data={notifications}
            keyExtractor={(item) => String(item.id)}
            renderItem={this.renderItem}
            extraData={totalValue}
            onEndReached={this.getNextPage}
            onEndReachedThreshold={0.2}
            refreshControl={listRefreshControl({ refreshing, onRefresh: this._onRefresh })}
            ListEmptyComponent={refreshing || failed || !answered ? null : <Text style={styles.empty}>Nenhuma Irregularidade encontrada.</Text>}
          />
          {totalValue > 0 ? (
            <View style={styles.bar}>
              <Text style={styles.total}>{UtilsService.convertBrCoin(totalValue / 100)}</Text>
              <TouchableOpacity style={styles.forward} onPress={this.handleForward} accessibilityRole="button">
                <Text style={styles.forwardText}>Avançar</Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </SafeAreaComponent>
    );
  }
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
