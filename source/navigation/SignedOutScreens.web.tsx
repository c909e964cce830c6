import type { ComponentType } from 'react';

import { afterWelcomeChunk } from './afterWelcomeChunk';
import { lazyScreen } from './lazyScreen';

type Screens = typeof import('./signedOutScreenList');

/**
 * Starts fetching them while the welcome screen is shown, so the first screen does not wait for
 * them; settles (never fails) once the fetch has ended.
 */
export const prefetchSignedOutScreens = (): Promise<void> => afterWelcomeChunk.load().then(
  () => undefined,
  () => undefined,
);

/** A screen drawn from that code, with the loading screen for the moment it may still be on its way. */
const screenFromChunk = <K extends keyof Screens>(name: K): Screens[K] =>
  lazyScreen(() => afterWelcomeChunk.load().then((screens) => screens[name] as ComponentType<object>)) as unknown as Screens[K];

export const HelpMeScreen = screenFromChunk('HelpMeScreen');
export const ContactUsUnsignedScreen = screenFromChunk('ContactUsUnsignedScreen');
export const AuthChangePasswordScreen = screenFromChunk('AuthChangePasswordScreen');
export const ForgotPasswordScreen = screenFromChunk('ForgotPasswordScreen');
export const LogInScreen = screenFromChunk('LogInScreen');
export const OtherCitiesScreen = screenFromChunk('OtherCitiesScreen');
export const ValidatePasswordScreen = screenFromChunk('ValidatePasswordScreen');
export const RegisterBasicDataScreen = screenFromChunk('RegisterBasicDataScreen');
export const RegisterContactDataScreen = screenFromChunk('RegisterContactDataScreen');
export const RegisterEulaScreen = screenFromChunk('RegisterEulaScreen');
export const RegisterPasswordScreen = screenFromChunk('RegisterPasswordScreen');
