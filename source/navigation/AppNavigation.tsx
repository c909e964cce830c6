import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { listenFirst } from '../platform/leaveLock';
import { isLoggedIn } from '../services/session';
import { useAppSelector } from '../store/hooks';
import { AuthStack } from './AuthStack';
import type { UpdateInfo } from './checkAppVersion';
import { fetchCityPicturesAhead } from './cityPictures';
import { appLinking, appRoutes, authLinking, authRoutes } from './linking';
import { LoadingScreen } from './LoadingScreen';
import { pageTitle } from './screenTitles';
import { prefetchSignedInApp, SignedInApp } from './SignedInApp';
import { prefetchSignedOutScreens } from './SignedOutScreens';
import { UpdateAppScreen } from './UpdateAppScreen';
import { runVersionCheck } from './versionCheck';

// Before any navigator listens to the platform's back, so that a write's hold comes first.
listenFirst();

const WELCOME = { routes: [{ name: 'Welcome' }] };
/** The longest the signed-in app's code waits for an idle moment once the signed-out screens' has come. */
const SIGNED_IN_PREFETCH_WAIT_MS = 1000;

/**
 * The navigators show as soon as the stored sign-in check has settled; the version check starts
 * then and does not hold them back: an answer that asks for an update turns the screen into the
 * update screen. The sign-in flag alone switches the navigators.
 */
export function AppNavigation() {
  const isLogged = useAppSelector((state) => state.auth.isLogged);
  const [checkingSignIn, setCheckingSignIn] = useState(true);
  const [update, setUpdate] = useState<UpdateInfo | null>(null);
  // Once the driver has been in the app, signing out (or being signed out) always lands on the welcome
  // screen, whatever signed-in address was on show: "/ajuda" is also a signed-out address.
  const [wasSignedIn, setWasSignedIn] = useState(false);
  if (isLogged && !checkingSignIn && !wasSignedIn) setWasSignedIn(true);

  useEffect(() => {
    let mounted = true;
    isLoggedIn()
      .catch(() => false)
      .then((signedIn) => {
        // A driver without a stored sign-in will see the signed-out screens: their pictures and code
        // are fetched while the welcome screen is being drawn, so it shows whole and the sign-in form
        // is there soon after it.
        if (signedIn) return;
        fetchCityPicturesAhead();
        void prefetchSignedOutScreens();
      })
      .finally(() => {
        if (mounted) setCheckingSignIn(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  // Asked once the first screen is drawn, so preparing the request does not hold that screen back.
  useEffect(() => {
    if (checkingSignIn) return undefined;
    let mounted = true;
    void runVersionCheck().then((info) => {
      if (mounted) setUpdate(info);
    });
    return () => {
      mounted = false;
    };
  }, [checkingSignIn]);

  // The code of the other signed-out screens is fetched while the welcome screen is shown; the
  // signed-in app's once they are there and the page is next idle, so it never delays them and is
  // there by the time the driver has typed the sign-in.
  const signedOut = !checkingSignIn && !isLogged;
  useEffect(() => {
    if (!signedOut) return undefined;
    let idle: number | undefined;
    prefetchSignedOutScreens().then(() => {
      idle = requestIdleCallback(prefetchSignedInApp, { timeout: SIGNED_IN_PREFETCH_WAIT_MS });
    });
    return () => {
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [signedOut]);

  if (update) return <UpdateAppScreen info={update} exit={() => setUpdate(null)} />;
  if (checkingSignIn) return <LoadingScreen />;
  // Each session gets its own container, so the browser's history of one never replays into the other.
  return (
    <NavigationContainer
      key={isLogged ? 'app' : 'auth'}
      linking={isLogged ? appLinking : authLinking}
      initialState={!isLogged && wasSignedIn ? WELCOME : undefined}
      documentTitle={{ formatter: (_options, route) => pageTitle(route?.name, isLogged ? appRoutes : authRoutes) }}
    >
      {isLogged ? <SignedInApp /> : <AuthStack />}
    </NavigationContainer>
  );
}
