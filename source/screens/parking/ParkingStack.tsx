import { createStackNavigator } from '@react-navigation/stack';

import type { ParkingStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

const Stack = createStackNavigator<ParkingStackParamList>();

export function ParkingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Park" component={PlaceholderScreen} />
      <Stack.Screen name="Parked" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
