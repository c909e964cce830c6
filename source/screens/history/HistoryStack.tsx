/*
 * Registers the history screens in one stack that opens on List. What List shows depends on the
 * edition's withWallet flag: the wallet list when it is truthy, otherwise the one without a
 * wallet. Both share the route name, so navigating to List needs no knowledge of the edition.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { APP_CUSTOM } from '../../config/edition';
import { stackScreenOptions } from '../../navigation/stackScreenOptions';
import type { HistoryStackParamList } from '../../navigation/types';
import { TransactionWithoutWalletScreen } from './activations/TransactionWithoutWalletScreen';
import { NotificationDetailsScreen } from './details/NotificationDetailsScreen';
import { TransactionDetailsScreen } from './details/TransactionDetailsScreen';
import { UserNotificationsScreen } from './notifications/UserNotificationsScreen';
import { TransactionWithWalletScreen } from './wallet/TransactionWithWalletScreen';

const Stack = createStackNavigator<HistoryStackParamList>();

/** The history area: the list the edition pays by, the notices, and the details of both. */
export function HistoryStack() {
  // The route Irregularity shows UserNotificationsScreen; route and component names differ here,
  // and navigation calls use the route name.
  return (
    <Stack.Navigator initialRouteName="List" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="List"
        component={APP_CUSTOM.history.withWallet ? TransactionWithWalletScreen : TransactionWithoutWalletScreen}
      />
      <Stack.Screen name="Irregularity" component={UserNotificationsScreen} />
      <Stack.Screen name="NotificationDetails" component={NotificationDetailsScreen} />
      <Stack.Screen name="TransactionDetails" component={TransactionDetailsScreen} />
    </Stack.Navigator>
  );
}
