import { lazy, Suspense, type ComponentType } from 'react';

import { loadAfterWelcome, prefetchAfterWelcome } from './afterWelcomeChunk';
import { LoadingScreen } from './LoadingScreen';

type Screens = typeof import('./signedOutScreenList');

/** Starts fetching them while the welcome screen is shown, so the first screen does not wait for them. */
export const prefetchSignedOutScreens = prefetchAfterWelcome;

/** A screen drawn from that code, with the loading screen for the moment it may still be on its way. */
function screenFromChunk<K extends keyof Screens>(name: K): Screens[K] {
  const Lazy = lazy(() => loadAfterWelcome().then((screens) => ({ default: screens[name] as ComponentType<object> })));
  function ChunkScreen(props: object) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return ChunkScreen as unknown as Screens[K];
}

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
