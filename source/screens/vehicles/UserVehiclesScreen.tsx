/*
 * Lists the driver's vehicles, with a pull to refresh, a header button that opens the registration
 * and an options sheet for the pressed card. The rows come straight from the user in the store,
 * while local state holds only the pressed record and the refresh flag. A refresh calls
 * updateMyVehicles and ignores its result, so new rows arrive through the store. Setting the
 * pressed record opens the sheet, and clearing it closes the sheet.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { PureComponent } from 'react';
import { FlatList, Image, RefreshControl, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { MenuHeaderComponent } from '../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../components/SafeAreaComponent';
import { Dimensions } from '../../config/constants';
import type { VehicleStackParamList } from '../../navigation/types';
import type { PlateRecord } from '../../services/types';
import type { RootState } from '../../store';
import { LightThemeStyle } from '../../theme';
import { updateMyVehicles } from '../../services/updateMyVehicles';
import { VehicleComponentV2 } from '../home/components/VehicleComponentV2';
import { EmptyList } from './EmptyList';
import { ModalVehicleOptions } from './ModalVehicleOptions';

const carPicture = require('../../assets/images/bg-car-white.png');

const connector = connect((state: RootState) => ({ user: state.user }));

type Props = ConnectedProps<typeof connector> & {
  navigation: StackNavigationProp<VehicleStackParamList, 'VehicleList'>;
};

interface State {
  /**
   * Undefined means that no sheet is open. This is the record as it was when pressed: a reload of
   * the list does not replace it, and the sheet keeps its own copy current.
   */
  selectedPlate?: PlateRecord;
  refreshing: boolean;
}

/**
 * Props and state are compared shallowly, so the user in the store must be replaced, not changed
 * in place, for the rows to redraw.
 */
class UserVehicles extends PureComponent<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { selectedPlate: undefined, refreshing: false };
  }

  /**
   * The handlers are arrow fields: they keep their this when passed as props, and stay the same
   * function from one render to the next.
   */
  showNewVehicle = () => this.props.navigation.navigate('NewVehicle');

  handlePress = (record: PlateRecord) => this.setState({ selectedPlate: record });

  /**
   * Clearing the record unmounts the sheet, so its page and its copy start afresh at the next
   * press.
   */
  closeVehicleOptions = () => this.setState({ selectedPlate: undefined });

  _onRefresh = async () => {
    this.setState({ refreshing: true });
    // A failed reload keeps the list as it was, without a message.
    await updateMyVehicles().catch(() => undefined);
    // This is reached after a failed reload too, because the rejection is swallowed above;
    // otherwise the refresh spinner would keep turning.
    this.setState({ refreshing: false });
  };

  render() {
    const { selectedPlate, refreshing } = this.state;
    return (
      <SafeAreaComponent>
        <View style={LightThemeStyle.body}>
          <MenuHeaderComponent
            headerDrawer
            screenName="Meus Veículos"
            rightButton
            rightButtonIcon="plus"
            rightButtonLabel="Novo veículo"
            rightButtonAction={this.showNewVehicle}
          />
          <View style={LightThemeStyle.content}>
            {/* the decorative car behind the list */}
            <Image
              source={carPicture}
              resizeMode="contain"
              style={{
                position: 'absolute',
                left: Dimensions.deviceWidth * 0.4,
                top: Dimensions.deviceHeigth * 0.4,
                width: Dimensions.deviceWidth * 0.6,
                height: Dimensions.deviceWidth * 0.3,
                opacity: 0.6,
              }}
            />
            <FlatList
              data={this.props.user.vehicles}
              keyExtractor={(item) => String(item.id)}
              renderItem={({ item }) => <VehicleComponentV2 plate={item} onPressCard={this.handlePress} />}
              ListEmptyComponent={EmptyList}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this._onRefresh} />}
            />
          </View>
        </View>
        {selectedPlate ? (
          <ModalVehicleOptions plateStatus={selectedPlate} onDismiss={this.closeVehicleOptions} />
        ) : null}
      </SafeAreaComponent>
    );
  }
}

export const UserVehiclesScreen = connector(UserVehicles);
