/*
 * Holds the vehicle list and the registration screen in one stack, so going back from `NewVehicle`
 * returns to the list.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { VehicleStackParamList } from '../../navigation/types';
import { NewVehicleScreenV2 } from './NewVehicleScreenV2';
import { UserVehiclesScreen } from './UserVehiclesScreen';
import { stackScreenOptions } from '../../navigation/stackScreenOptions';

/**
 * Made once, outside the component: a navigator created during render would be a new type each
 * time and remount its screens.
 */
const Stack = createStackNavigator<VehicleStackParamList>();

/** The drawer's "Vehicles": the list, with the registration above it. */
export function VehicleStack() {
  return (
    <Stack.Navigator initialRouteName="VehicleList" screenOptions={stackScreenOptions}>
      <Stack.Screen name="VehicleList" component={UserVehiclesScreen} />
      <Stack.Screen name="NewVehicle" component={NewVehicleScreenV2} />
    </Stack.Navigator>
  );
}
