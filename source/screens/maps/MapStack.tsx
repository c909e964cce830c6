/*
 * Gives the map a stack navigator of its own, with the shared screen options and 'MapsList' as its
 * first and only route.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '../../navigation/stackScreenOptions';
import type { MapStackParamList } from '../../navigation/types';
import { MapsScreen } from './MapsScreen';

const Stack = createStackNavigator<MapStackParamList>();

export function MapStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} initialRouteName="MapsList">
      <Stack.Screen name="MapsList" component={MapsScreen} />
    </Stack.Navigator>
  );
}
