import { createStackNavigator } from '@react-navigation/stack';

import { APP_CUSTOM } from '../../config/edition';
import { stackScreenOptions } from '../../navigation/stackScreenOptions';
import type { ParkingStackParamList } from '../../navigation/types';
import { ParkedVehicleScreen } from './parked/ParkedVehicleScreen';
import { ParkWithMapScreen } from './ParkWithMapScreen';
import { ParkWithoutMapScreen } from './ParkWithoutMapScreen';

const Stack = createStackNavigator<ParkingStackParamList>();

/** The activation screen of the edition, fixed at start: editions with a map fix the parking point on one. */
const ParkingScreen = APP_CUSTOM.parking.showMap ? ParkWithMapScreen : ParkWithoutMapScreen;

/** Activating parking ("Park") and following the running activation ("Parked"). */
export function ParkingStack() {
  return (
    <Stack.Navigator initialRouteName="Park" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Park" component={ParkingScreen} />
      <Stack.Screen name="Parked" component={ParkedVehicleScreen} />
    </Stack.Navigator>
  );
}
