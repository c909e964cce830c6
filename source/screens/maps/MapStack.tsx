import { createStackNavigator } from '@react-navigation/stack';

import type { MapStackParamList } from '../../navigation/types';
import { MapsScreen } from './MapsScreen';

const Stack = createStackNavigator<MapStackParamList>();

export function MapStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="MapsList">
      <Stack.Screen name="MapsList" component={MapsScreen} />
    </Stack.Navigator>
  );
}
