// The signed-out screens after the welcome screen; `AuthStack` takes them from here.
export { ContactUsUnsignedScreen } from '../screens/help/contact/ContactUsUnsignedScreen';
export { HelpMeScreen } from '../screens/help/HelpMeScreen';
export {
  AuthChangePasswordScreen,
  ForgotPasswordScreen,
  LogInScreen,
  OtherCitiesScreen,
  ValidatePasswordScreen,
} from '../screens/auth';
export { RegisterBasicDataScreen, RegisterContactDataScreen, RegisterEulaScreen } from '../screens/auth/register';
export { RegisterPasswordScreen } from '../screens/auth/register/RegisterPasswordScreen';
