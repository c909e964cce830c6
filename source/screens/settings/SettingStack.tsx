/*
 * Registers the account screens as routes of a single stack navigator that share one set of screen
 * options. Each route pairs a name from `SettingStackParamList` with a component, so a name
 * missing from that type fails to compile. The screens get no props here and reach navigation
 * through hooks or their route.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '../../navigation/stackScreenOptions';
import type { SettingStackParamList } from '../../navigation/types';
import { AboutScreen } from './AboutScreen';
import { UserAddressScreen } from './address/UserAddressScreen';
import { ConfigurationScreen } from './ConfigurationScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { NotificationsScreen } from './NotificationsScreen';
import { ChangePasswordScreen } from './password/ChangePasswordScreen';
import { PersonalDataScreen } from './personalData/PersonalDataScreen';
import { PhoneConfirmationOTPScreen } from './phone/PhoneConfirmationOTPScreen';
import { PhoneConfirmationScreen } from './phone/PhoneConfirmationScreen';
import { UseTermsScreen } from './UseTermsScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, which remounts the screens and loses the stack's history.
 */
const Stack = createStackNavigator<SettingStackParamList>();

/** The account area; opened without an inner screen it shows the phone confirmation, its first route. */
export function SettingStack() {
  // No `initialRouteName` is given, so the order of the children matters: a screen moved above
  // `ConfirmPhone` would become the starting one.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="ConfirmPhone" component={PhoneConfirmationScreen} />
      <Stack.Screen name="ConfirmPhoneOtp" component={PhoneConfirmationOTPScreen} />
      <Stack.Screen name="Configuration" component={ConfigurationScreen} />
      <Stack.Screen name="PersonalData" component={PersonalDataScreen} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      <Stack.Screen name="UseTerm" component={UseTermsScreen} />
      <Stack.Screen name="About" component={AboutScreen} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
      <Stack.Screen name="Address" component={UserAddressScreen} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccountScreen} />
    </Stack.Navigator>
  );
}
