import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { isLoggedIn } from '../services/session';
import { useAppSelector } from '../store/hooks';
import { AuthStack } from './AuthStack';
import type { UpdateInfo } from './checkAppVersion';
import { appLinking, appRoutes, authLinking, authRoutes } from './linking';
import { LoadingScreen } from './LoadingScreen';
import { pageTitle } from './screenTitles';
import { prefetchSignedInApp, SignedInApp } from './SignedInApp';
import { prefetchSignedOutScreens } from './SignedOutScreens';
import { UpdateAppScreen } from './UpdateAppScreen';
import { runVersionCheck } from './versionCheck';

/**
 * The navigators show as soon as the stored sign-in check has settled; the version check starts
 * then and does not hold them back: an answer that asks for an update turns the screen into the
 * update screen. The sign-in flag alone switches the navigators.
 */
export function AppNavigation() {
  const isLogged = useAppSelector((state) => state.auth.isLogged);
  const [checkingSignIn, setCheckingSignIn] = useState(true);
  const [update, setUpdate] = useState<UpdateInfo | null>(null);

  useEffect(() => {
    let mounted = true;
    isLoggedIn()
      .catch(() => false)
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

  // The code of the other signed-out screens and of the signed-in app is fetched while the welcome
  // screen is shown.
  const signedOut = !checkingSignIn && !isLogged;
  useEffect(() => {
    if (!signedOut) return;
    prefetchSignedOutScreens();
    prefetchSignedInApp();
  }, [signedOut]);

  if (update) return <UpdateAppScreen info={update} exit={() => setUpdate(null)} />;
  if (checkingSignIn) return <LoadingScreen />;
  // Each session gets its own container, so the browser's history of one never replays into the other.
  return (
    <NavigationContainer
      key={isLogged ? 'app' : 'auth'}
      linking={isLogged ? appLinking : authLinking}
      documentTitle={{ formatter: (_options, route) => pageTitle(route?.name, isLogged ? appRoutes : authRoutes) }}
    >
      {isLogged ? <SignedInApp /> : <AuthStack />}
    </NavigationContainer>
  );
}
