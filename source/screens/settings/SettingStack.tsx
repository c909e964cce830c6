import { createStackNavigator } from '@react-navigation/stack';

import type { SettingStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

const Stack = createStackNavigator<SettingStackParamList>();

export function SettingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ConfirmPhone" component={PlaceholderScreen} />
      <Stack.Screen name="ConfirmPhoneOtp" component={PlaceholderScreen} />
      <Stack.Screen name="Configuration" component={PlaceholderScreen} />
      <Stack.Screen name="PersonalData" component={PlaceholderScreen} />
      <Stack.Screen name="Notifications" component={PlaceholderScreen} />
      <Stack.Screen name="UseTerm" component={PlaceholderScreen} />
      <Stack.Screen name="About" component={PlaceholderScreen} />
      <Stack.Screen name="ChangePassword" component={PlaceholderScreen} />
      <Stack.Screen name="Address" component={PlaceholderScreen} />
      <Stack.Screen name="DeleteAccount" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
