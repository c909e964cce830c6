import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import { DrawnAfterTap } from './DrawnAfterTap';
import { signedOutScreens } from './SignedOutScreens';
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
      <Stack.Screen name="Login" component={signedOutScreens.Login} />
      <Stack.Screen name="OtherCities" component={signedOutScreens.OtherCities} />
      <Stack.Screen name="ForgotPassword" component={signedOutScreens.ForgotPassword} />
      <Stack.Screen name="ForgotPasswordValidate" component={signedOutScreens.ForgotPasswordValidate} />
      <Stack.Screen name="ForgotPasswordChange" component={signedOutScreens.ForgotPasswordChange} />
      <Stack.Screen name="AuthSupport" component={signedOutScreens.AuthSupport} />
      <Stack.Screen name="RegisterBasicData" component={signedOutScreens.RegisterBasicData} />
      <Stack.Screen name="RegisterContactData" component={signedOutScreens.RegisterContactData} />
      <Stack.Screen name="RegisterPassword" component={signedOutScreens.RegisterPassword} />
      <Stack.Screen name="RegisterEula" component={signedOutScreens.RegisterEula} />
      <Stack.Screen name="HelpMe" component={signedOutScreens.HelpMe} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
