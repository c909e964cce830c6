import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ServicesIndex } from '../services';
import { useAppSelector } from '../store/hooks';
import { AuthStack } from './AuthStack';
import { checkAppVersion, type UpdateInfo } from './checkAppVersion';
import { LoadingScreen } from './LoadingScreen';
import { prefetchSignedInApp, SignedInApp } from './SignedInApp';
import { UpdateAppScreen } from './UpdateAppScreen';

/**
 * Runs the version check and the stored sign-in check at once. The navigators show as soon as the
 * sign-in check has settled, without waiting for the version answer; an answer that asks for an
 * update turns the screen into the update screen. The sign-in flag alone switches the navigators.
 */
export function AppNavigation() {
  const isLogged = useAppSelector((state) => state.auth.isLogged);
  const [checkingSignIn, setCheckingSignIn] = useState(true);
  const [update, setUpdate] = useState<UpdateInfo | null>(null);

  useEffect(() => {
    let mounted = true;
    void checkAppVersion().then((info) => {
      if (mounted) setUpdate(info);
    });
    ServicesIndex.AuthService.isLoggedIn()
      .catch(() => false)
      .finally(() => {
        if (mounted) setCheckingSignIn(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  // The signed-in app's code is fetched while the signed-out screens are shown.
  const signedOut = !checkingSignIn && !isLogged;
  useEffect(() => {
    if (signedOut) prefetchSignedInApp();
  }, [signedOut]);

  if (update) return <UpdateAppScreen info={update} exit={() => setUpdate(null)} />;
  if (checkingSignIn) return <LoadingScreen />;
  return <NavigationContainer>{isLogged ? <SignedInApp /> : <AuthStack />}</NavigationContainer>;
}
