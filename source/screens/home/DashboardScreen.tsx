/*
 * Shows the driver's vehicles, main wallet and pending notices, and leads to parking, registration
 * and vehicle options. At mount it asks for location and brings the user record up to date, which
 * may open the rating prompt. UpdateOnFocus then drives updateData on focus and every minute, and
 * a pull on the list runs the same method. Vehicles and wallet are drawn from the Redux user
 * slice, while the notice count, the spinner, the pressed card and the prompt's visibility live in
 * component state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { Component } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { BalanceComponent } from '../../components/BalanceComponent';
import { LinkComponent } from '../../components/LinkComponent';
import { MenuHeaderComponent } from '../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../components/SafeAreaComponent';
import { TextComponent } from '../../components/TextComponent';
import { APP_CUSTOM } from '../../config/edition';
import { location } from '../../platform/location';
import { showAlert } from '../../platform/alert';
import { resetKeepingHome } from '../../navigation/resetKeepingHome';
import type { AppStackParamList } from '../../navigation/types';
import { ServicesIndex } from '../../services';
import type { PlateRecord } from '../../services/types';
import type { RootState } from '../../store';
import { setVehicleToPark } from '../../store/parking/actions';
import { setUser, setUserConfig, setUserMainWallet } from '../../store/user/actions';
import { LightThemeStyle } from '../../theme';
import { VehicleStatus } from '../../utils/enums';
import { takeFreshLoad } from '../../utils/freshLoads';
import { updateMyVehicles } from '../../services/updateMyVehicles';
import { ModalVehicleOptions } from '../vehicles/ModalVehicleOptions';
import { CampaignModalComponent } from './components/CampaignModalComponent';
import { ElderlyBalance } from './components/ElderlyBalance';
import { HeaderVehiclesComponent } from './components/HeaderVehiclesComponent';
import { ParkingNotificationComponent } from './components/ParkingNotificationComponent';
import SmsWarning from './components/SmsWarning';
import { UserReviewComponent } from './components/UserReviewComponent';
import { VehicleComponentV2 } from './components/VehicleComponentV2';
import { loadFailureMessage, showsPhoneWarning } from './homeMessages';
import { normalizeUserWallets } from './normalizeUserWallets';
import { pendingNotificationsCount } from './pendingNotificationsCount';
import { isRatingDue, RATE_STORAGE_KEY } from './ratingDue';
import { UpdateOnFocus } from './UpdateOnFocus';

/**
 * Selecting just the user slice means changes elsewhere in the store do not re-render this screen
 * through connect.
 */
const connector = connect((state: RootState) => ({ user: state.user }), {
  setUser,
  setUserConfig,
  setUserMainWallet,
  setVehicleToPark,
});

type Props = ConnectedProps<typeof connector> & { navigation: DrawerNavigationProp<AppStackParamList, 'Dashboard'> };

/**
 * notificationsCount is worked out at each successful refresh, not derived while rendering.
 * selectedPlate doubles as the open flag of the options modal: undefined means closed.
 */
interface State {
  refreshing: boolean;
  notificationsCount: number;
  userReview: boolean;
  selectedPlate?: PlateRecord;
}

/**
 * Typed as number[] so that includes accepts any record status. A scheduled vehicle is absent, but
 * its ActionButton shows an advice instead of calling the handler, so it does not reach the check
 * in sendVehicleToParking.
 */
const PARKED_STATUSES: number[] = [VehicleStatus.parked, VehicleStatus.irregular, VehicleStatus.warning];

/**
 * A storage failure is answered like a missing entry. nextPromptTime turns that null into 0, so an
 * unreadable store does not hold the rating prompt back.
 */
async function readNextPromptTime(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(RATE_STORAGE_KEY);
  } catch {
    return null;
  }
}

class Dashboard extends Component<Props, State> {
  state: State = { refreshing: false, notificationsCount: 0, userReview: false, selectedPlate: undefined };

  /** The refresh failure is reported once, until a refresh works again. */
  private refreshAlertShown = false;

  componentDidMount() {
    // Both tasks start without waiting for each other and catch their own failures, so a slow
    // permission dialog does not delay the user record.
    void this.requestLocationPermission();
    void this.updateUserDataOnBootstrap();
  }

  requestLocationPermission = async () => {
    try {
      await location.requestPermission({
        title: 'LOCALIZAÇÃO',
        message: 'Permitir utilizar sua localização',
        buttonNegative: 'Não',
        buttonPositive: 'Sim',
      });
    } catch (error) {
      console.warn('Permissão de localização', error);
    }
    // A separate try block, so the position is still requested after the permission request has
    // thrown. A failure here is logged and the driver sees nothing.
    try {
      await location.getCurrentPosition({ enableHighAccuracy: false, timeout: 3000 });
    } catch (error) {
      console.log('Posição indisponível', error);
    }
  };

  updateUserDataOnBootstrap = async () => {
    // Right after sign-in the stored record is the one just loaded: the rating prompt is decided on it.
    if (takeFreshLoad('user')) {
      // The stored time must lie strictly before now: "1000" against a clock of 2000 passes, while
      // text that does not start with a number counts as Infinity and keeps the prompt closed.
      if (isRatingDue(this.props.user, await readNextPromptTime(), Date.now())) this.setState({ userReview: true });
      return;
    }
    try {
      const record = await ServicesIndex.UserService.getUser();
      // A non-empty permissions list is taken off the record before it is handed to setUser; an
      // empty or absent one goes through as it came.
      if (Array.isArray(record.permissions) && record.permissions.length > 0) delete record.permissions;
      // Decided on the record just fetched, because this.props.user still holds the older one
      // until setUser has run.
      if (isRatingDue(record, await readNextPromptTime(), Date.now())) this.setState({ userReview: true });
      this.props.setUser(record);
      if (record.config) this.props.setUserConfig(record.config);
    } catch {
      // The stored record stays as it was.
    }
  };

  /** Plates and main wallet, asked at once; the first look after sign-in uses what sign-in stored. */
  updateData = async () => {
    // Started before the plates are awaited, so the two requests overlap. normalizeUserWallets
    // resolves to undefined instead of rejecting, so leaving this promise unawaited on the early
    // return below cannot cause an unhandled rejection.
    const wallet = takeFreshLoad('wallets') ? Promise.resolve(undefined) : normalizeUserWallets();
    let plates: PlateRecord[];
    try {
      plates = takeFreshLoad('plates') ? this.props.user.vehicles : await updateMyVehicles();
    } catch (error) {
      // With a refresh every minute, an outage would otherwise raise an alert each time. Failures
      // at 0, 60 and 120 seconds give one alert; a success at 180 rearms it, and a failure at 240
      // alerts again.
      if (!this.refreshAlertShown) {
        this.refreshAlertShown = true;
        showAlert('Erro', loadFailureMessage(error));
      }
      // The previous count and main wallet stay on screen, even if the wallet request succeeded.
      return;
    }
    // Cleared as soon as the plates arrive: a failed wallet call does not count as a failed
    // refresh.
    this.refreshAlertShown = false;
    const mainWallet = await wallet;
    // Undefined covers a skipped load, a failed call and an empty list; in each case the stored
    // wallet is kept.
    if (mainWallet) this.props.setUserMainWallet(mainWallet);
    // Records sharing a vehicle count once: vehicle 7 listed twice with 2 notices and vehicle 9
    // with 1 give 3, not 5.
    this.setState({ notificationsCount: pendingNotificationsCount(plates) });
  };

  onRefresh = async () => {
    // Set only for a pull, so the refreshes on focus and every minute run without the spinner.
    this.setState({ refreshing: true });
    try {
      await this.updateData();
    } finally {
      this.setState({ refreshing: false });
    }
  };

  sendVehicleToParking = (record: PlateRecord) => {
    // The full record goes through the store action; the route params below carry just the
    // activation or the plate text.
    this.props.setVehicleToPark(record);
    // Without an activation to show, a parked card acts as a free one.
    if (PARKED_STATUSES.includes(record.status) && record.activation?.id) {
      this.props.navigation.navigate('Parking', { screen: 'Parked', params: { activation: record.activation } });
    } else {
      this.props.navigation.navigate('Parking', { screen: 'Park', params: { plate: record.plate } });
    }
  };

  /**
   * Keeps the record as it was when pressed; a later refresh of the list does not replace it while
   * the modal is open.
   */
  handleVehicleSelect = (record: PlateRecord) => this.setState({ selectedPlate: record });

  closeVehicleOptions = () => this.setState({ selectedPlate: undefined });

  /**
   * Only ever hides the prompt; updateUserDataOnBootstrap is what opens it.
   */
  setUserReview = () => this.setState({ userReview: false });

  /** Opens the registration with the vehicle list beneath it. */
  openNewVehicle = () =>
    resetKeepingHome(this.props.navigation, {
      name: 'Vehicles',
      state: { index: 1, routes: [{ name: 'VehicleList' }, { name: 'NewVehicle' }] },
    });

  renderEmpty = () => (
    <LinkComponent onPress={this.openNewVehicle} style={{ alignItems: 'center', marginTop: 24 }}>
      <TextComponent style={{ textAlign: 'center' }}>Nenhum veículo cadastrado</TextComponent>
      <TextComponent weight="bold" style={{ textAlign: 'center', textDecorationLine: 'underline' }}>
        Clique aqui e cadastre seu veículo!
      </TextComponent>
    </LinkComponent>
  );

  /**
   * updateData is passed as a class field because UpdateOnFocus reruns its effect when the
   * action's identity changes. An inline arrow would be new on each render, and since updateData
   * ends in setState, every load would trigger the next one.
   */
  render() {
    const { user, navigation } = this.props;
    const { selectedPlate } = this.state;
    return (
      <SafeAreaComponent>
        <UpdateOnFocus action={this.updateData} />
        <View style={LightThemeStyle.body}>
          <MenuHeaderComponent headerDrawer screenName={user.name} nameLeftSpacing />
          <View style={LightThemeStyle.content}>
            {showsPhoneWarning(user) ? (
              <SmsWarning onPress={() => navigation.navigate('Settings', { screen: 'ConfirmPhone' })} />
            ) : null}
            {APP_CUSTOM.dashboard.showCredits ? (
              <>
                <BalanceComponent mainWallet={user.mainWallet} />
                {user.config?.showElderlyBalance ? <ElderlyBalance mainWallet={user.mainWallet} /> : null}
              </>
            ) : null}
            <HeaderVehiclesComponent />
            <FlatList
              style={{ flex: 1 }}
              data={user.vehicles}
              keyExtractor={(item) => String(item.id)}
              renderItem={({ item }) => (
                <VehicleComponentV2
                  plate={item}
                  showActionButton
                  showVehicleStatusColor
                  showPendingNotifications
                  onPressAction={this.sendVehicleToParking}
                  onPressCard={this.handleVehicleSelect}
                />
              )}
              ListEmptyComponent={this.renderEmpty}
              refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />}
            />
          </View>
          <ParkingNotificationComponent count={this.state.notificationsCount} />
        </View>
        <CampaignModalComponent userId={user.id} />
        {selectedPlate ? (
          <ModalVehicleOptions plateStatus={selectedPlate} onDismiss={this.closeVehicleOptions} />
        ) : null}
        <UserReviewComponent visible={this.state.userReview} handleClose={this.setUserReview} />
      </SafeAreaComponent>
    );
  }
}

/** The home screen: the drawer's "Dashboard". */
export const DashboardScreen = connector(Dashboard);
