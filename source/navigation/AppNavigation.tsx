import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ServicesIndex } from '../services';
import { useAppSelector } from '../store/hooks';
import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import { checkAppVersion, type UpdateInfo } from './checkAppVersion';
import { appLinking, authLinking } from './linking';
import { LoadingScreen } from './LoadingScreen';
import { UpdateAppScreen } from './UpdateAppScreen';

/** `pending` until the version check has settled; null when no update is due. */
type UpdateState = UpdateInfo | null | 'pending';

/**
 * Runs the version check and the stored sign-in check at once, then shows the update screen, the
 * loading screen or one of the two navigators; the sign-in flag alone switches between those.
 */
export function AppNavigation() {
  const isLogged = useAppSelector((state) => state.auth.isLogged);
  const [checkingSignIn, setCheckingSignIn] = useState(true);
  const [update, setUpdate] = useState<UpdateState>('pending');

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

  if (update !== 'pending' && update !== null) {
    return <UpdateAppScreen info={update} exit={() => setUpdate(null)} />;
  }
  if (checkingSignIn || update === 'pending') return <LoadingScreen />;
  // Each session gets its own container, so the browser's history of one never replays into the other.
  return (
    <NavigationContainer
      key={isLogged ? 'app' : 'auth'}
      linking={isLogged ? appLinking : authLinking}
      documentTitle={{ enabled: false }}
    >
      {isLogged ? <AppStack /> : <AuthStack />}
    </NavigationContainer>
  );
}
