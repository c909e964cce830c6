import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { useAppSelector } from '../../store/hooks';

export const PHONE_UNCONFIRMED =
  'O  telefone do seu cadastro ainda não foi confirmado. Para sua segurança pedimos que realize a confirmação do seu telefone.';

/** Each time the screen is shown, a driver whose phone is unconfirmed is sent to confirm it. */
export function usePhoneConfirmationAlert() {
  const confirmed = useAppSelector((state) => state.user.sms_verification_status);
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  useFocusEffect(
    useCallback(() => {
      // Only a "no" from the server counts; a missing value does not.
      if (confirmed !== false) return;
      showAlert('Atenção', PHONE_UNCONFIRMED, [
        { text: 'Ok', onPress: () => navigation.navigate('Settings', { screen: 'ConfirmPhone' }) },
      ]);
    }, [confirmed, navigation]),
  );
}
