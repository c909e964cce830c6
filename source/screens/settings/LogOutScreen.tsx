import { useEffect } from 'react';
import { View } from 'react-native';

import { LoaderComponent } from '../../components/LoaderComponent';
import { ServicesIndex } from '../../services';
import { resetSession, setAuthState } from '../../store/auth/actions';
import { useAppDispatch } from '../../store/hooks';
import { LightThemeStyle } from '../../theme';
import { removeBiometricCredentials } from '../auth/biometricCredentials';

/** Signs the driver out as soon as it is shown; the gate then swaps the drawer for the welcome screen. */
export function LogOutScreen() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const signOut = async () => {
      try {
        await ServicesIndex.AuthService.logout();
      } catch {
        // Signed out on the device even when the back-end could not be told.
      }
      try {
        await removeBiometricCredentials();
      } catch (error) {
        console.warn('Não foi possível remover as credenciais da biometria', error);
      }
      // Nothing of this driver stays behind for the next one.
      dispatch(resetSession());
      dispatch(setAuthState(false));
    };
    void signOut();
  }, [dispatch]);

  return (
    <View style={LightThemeStyle.body}>
      <LoaderComponent loading isPage />
    </View>
  );
}
