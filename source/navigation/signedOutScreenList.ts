// The signed-out screens after the welcome screen; `AuthStack` takes them from here.
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ContactUsUnsignedScreen } from '../screens/help/contact/ContactUsUnsignedScreen';
import { HelpMeScreen } from '../screens/help/HelpMeScreen';
import {
  AuthChangePasswordScreen,
  ForgotPasswordScreen,
  LogInScreen,
  OtherCitiesScreen,
  ValidatePasswordScreen,
} from '../screens/auth';
import { RegisterBasicDataScreen, RegisterContactDataScreen, RegisterEulaScreen } from '../screens/auth/register';
import { RegisterPasswordScreen } from '../screens/auth/register/RegisterPasswordScreen';
import type { AuthStackParamList, SignedOutRouteName } from './types';

export type SignedOutScreen<Route extends SignedOutRouteName> = ComponentType<
  StackScreenProps<AuthStackParamList, Route>
>;

/** The screen of each of those routes; both platforms' tables have this shape, so neither can miss one. */
export type SignedOutScreenTable = { [Route in SignedOutRouteName]: SignedOutScreen<Route> };

export const signedOutScreens: SignedOutScreenTable = {
  Login: LogInScreen,
  OtherCities: OtherCitiesScreen,
  ForgotPassword: ForgotPasswordScreen,
  ForgotPasswordValidate: ValidatePasswordScreen,
  ForgotPasswordChange: AuthChangePasswordScreen,
  AuthSupport: ContactUsUnsignedScreen,
  RegisterBasicData: RegisterBasicDataScreen,
  RegisterContactData: RegisterContactDataScreen,
  RegisterPassword: RegisterPasswordScreen,
  RegisterEula: RegisterEulaScreen,
  HelpMe: HelpMeScreen,
};
