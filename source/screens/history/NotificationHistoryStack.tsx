import { createStackNavigator } from '@react-navigation/stack';

import type { NotificationHistoryStackParamList } from '../../navigation/types';
import { NotificationHistoryScreen } from './messages/NotificationHistoryScreen';

// Long lists scroll inside the screen: on the web a card would otherwise grow to its content's height.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } };

const Stack = createStackNavigator<NotificationHistoryStackParamList>();

export function NotificationHistoryStack() {
  return (
    <Stack.Navigator initialRouteName="NotificationHistoryList" screenOptions={screenOptions}>
      <Stack.Screen name="NotificationHistoryList" component={NotificationHistoryScreen} />
    </Stack.Navigator>
  );
}
