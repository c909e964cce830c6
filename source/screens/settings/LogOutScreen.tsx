import { useEffect } from 'react';
import { View } from 'react-native';

import { LoaderComponent } from '../../components/LoaderComponent';
import { ServicesIndex } from '../../services';
import { LightThemeStyle } from '../../theme';

/**
 * Signs the driver out as soon as it is shown; the gate then swaps the drawer for the welcome screen.
 * The device's session ends at once, whatever the back-end answers.
 */
export function LogOutScreen() {
  useEffect(() => {
    ServicesIndex.AuthService.logout().catch((error: unknown) =>
      console.warn('Não foi possível remover todos os dados da sessão', error),
    );
  }, []);

  return (
    <View style={LightThemeStyle.body}>
      <LoaderComponent loading isPage />
    </View>
  );
}
