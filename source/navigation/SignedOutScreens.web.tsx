import type { ComponentType } from 'react';

import { afterWelcomeChunk } from './afterWelcomeChunk';
import { lazyScreen } from './lazyScreen';
import type { SignedOutScreen, SignedOutScreenTable } from './signedOutScreenList';
import type { SignedOutRouteName } from './types';
import { warmScreen } from './warmScreen';

let signInWarmed = false;

/**
 * Starts fetching them while the welcome screen is shown, so the first screen does not wait for
 * them; settles (never fails) once the fetch has ended. The sign-in form, the welcome screen's next
 * step, is then drawn once apart while the page is idle, so the tap that opens it draws it at once.
 */
export const prefetchSignedOutScreens = (): Promise<void> =>
  afterWelcomeChunk.load().then(
    (chunk) => {
      if (signInWarmed) return;
      signInWarmed = true;
      requestIdleCallback(() => warmScreen(chunk.signedOutScreens.Login as ComponentType<object>));
    },
    () => undefined,
  );

/** A screen drawn from that code: at once when it has come, after the loading screen while it is on its way. */
const screenFromChunk = <Route extends SignedOutRouteName>(route: Route): SignedOutScreen<Route> =>
  lazyScreen(afterWelcomeChunk, (chunk) => chunk.signedOutScreens[route]);

export const signedOutScreens: SignedOutScreenTable = {
  Login: screenFromChunk('Login'),
  OtherCities: screenFromChunk('OtherCities'),
  ForgotPassword: screenFromChunk('ForgotPassword'),
  ForgotPasswordValidate: screenFromChunk('ForgotPasswordValidate'),
  ForgotPasswordChange: screenFromChunk('ForgotPasswordChange'),
  AuthSupport: screenFromChunk('AuthSupport'),
  RegisterBasicData: screenFromChunk('RegisterBasicData'),
  RegisterContactData: screenFromChunk('RegisterContactData'),
  RegisterPassword: screenFromChunk('RegisterPassword'),
  RegisterEula: screenFromChunk('RegisterEula'),
  HelpMe: screenFromChunk('HelpMe'),
};
