import { createStackNavigator } from '@react-navigation/stack';

import type { MapStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

const Stack = createStackNavigator<MapStackParamList>();

export function MapStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MapsList" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
