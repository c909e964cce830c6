/*
 * Gives the notification history list a stack of its own with the shared screen options. The list
 * is the single route, so initialRouteName has to match its name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '../../navigation/stackScreenOptions';
import type { NotificationHistoryStackParamList } from '../../navigation/types';
import { NotificationHistoryScreen } from './messages/NotificationHistoryScreen';

const Stack = createStackNavigator<NotificationHistoryStackParamList>();

export function NotificationHistoryStack() {
  return (
    <Stack.Navigator initialRouteName="NotificationHistoryList" screenOptions={stackScreenOptions}>
      <Stack.Screen name="NotificationHistoryList" component={NotificationHistoryScreen} />
    </Stack.Navigator>
  );
}
