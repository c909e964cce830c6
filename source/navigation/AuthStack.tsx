import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import {
  AuthChangePasswordScreen,
  ContactUsUnsignedScreen,
  ForgotPasswordScreen,
  HelpMeScreen,
  LogInScreen,
  OtherCitiesScreen,
  RegisterBasicDataScreen,
  RegisterContactDataScreen,
  RegisterEulaScreen,
  RegisterPasswordScreen,
  ValidatePasswordScreen,
} from './SignedOutScreens';
import { DrawnAfterTap } from './DrawnAfterTap';
import type { AuthStackParamList } from './types';
import { stackScreenOptions } from './stackScreenOptions';

const Stack = createStackNavigator<AuthStackParamList>();


/** The signed-out app; it always starts at "Welcome", whose code alone the first load carries on the web. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="Welcome"
      screenOptions={stackScreenOptions}
      // Each signed-out screen is the page's main content; the first is drawn at once, the others just
      // after the tap that opens them.
      screenLayout={({ route, children }) => (
        <View role="main" style={styles.fill}>
          {route.name === 'Welcome' ? children : <DrawnAfterTap>{children}</DrawnAfterTap>}
        </View>
      )}
    >
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="Login" component={LogInScreen} />
      <Stack.Screen name="OtherCities" component={OtherCitiesScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ForgotPasswordValidate" component={ValidatePasswordScreen} />
      <Stack.Screen name="ForgotPasswordChange" component={AuthChangePasswordScreen} />
      <Stack.Screen name="AuthSupport" component={ContactUsUnsignedScreen} />
      <Stack.Screen name="RegisterBasicData" component={RegisterBasicDataScreen} />
      <Stack.Screen name="RegisterContactData" component={RegisterContactDataScreen} />
      <Stack.Screen name="RegisterPassword" component={RegisterPasswordScreen} />
      <Stack.Screen name="RegisterEula" component={RegisterEulaScreen} />
      <Stack.Screen name="HelpMe" component={HelpMeScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
