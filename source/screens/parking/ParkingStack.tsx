import { createStackNavigator } from '@react-navigation/stack';

import { APP_CUSTOM } from '../../config/edition';
import type { ParkingStackParamList } from '../../navigation/types';
import { ParkedVehicleScreen } from './parked/ParkedVehicleScreen';
import { ParkWithoutMapScreen } from './ParkWithoutMapScreen';

const Stack = createStackNavigator<ParkingStackParamList>();

/**
 * The activation screen of the edition, fixed at start.
 * MAP SCREEN: editions with a map register their map activation screen here, in place of the first
 * `ParkWithoutMapScreen`, when `APP_CUSTOM.parking.showMap` is true.
 */
const ParkingScreen = APP_CUSTOM.parking.showMap ? ParkWithoutMapScreen : ParkWithoutMapScreen;

/** Activating parking ("Park") and following the running activation ("Parked"). */
export function ParkingStack() {
  return (
    <Stack.Navigator initialRouteName="Park" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Park" component={ParkingScreen} />
      <Stack.Screen name="Parked" component={ParkedVehicleScreen} />
    </Stack.Navigator>
  );
}
