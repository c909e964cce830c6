export { AuthChangePasswordScreen } from './AuthChangePasswordScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LogInScreen } from './LoginScreen';
export { OtherCitiesScreen } from './OtherCitiesScreen';
export { ValidatePasswordScreen } from './ValidatePasswordScreen';
export { WelcomeScreen } from './WelcomeScreen';
