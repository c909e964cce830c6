import { createStackNavigator } from '@react-navigation/stack';

import type { NotificationHistoryStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

const Stack = createStackNavigator<NotificationHistoryStackParamList>();

export function NotificationHistoryStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NotificationHistoryList" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
