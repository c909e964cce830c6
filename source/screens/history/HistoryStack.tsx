import { createStackNavigator } from '@react-navigation/stack';

import type { HistoryStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

const Stack = createStackNavigator<HistoryStackParamList>();

export function HistoryStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={PlaceholderScreen} />
      <Stack.Screen name="Irregularity" component={PlaceholderScreen} />
      <Stack.Screen name="NotificationDetails" component={PlaceholderScreen} />
      <Stack.Screen name="TransactionDetails" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
