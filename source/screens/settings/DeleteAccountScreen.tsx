/*
 * Deletes the driver's account after a warning and a second question. The button only opens the
 * question; its "Excluir" starts the request, and the outcome is told in an alert whose button
 * decides where the driver goes next. Success leads to the logout screen, a refusal the screen
 * knows leads back to the settings, and other errors leave the driver here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { MyTextComponent } from '../../components/Input/MyTextComponent';
import { LoaderComponent } from '../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../components/SafeAreaComponent';
import type { DrawerStackScreenProps, SettingStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { ServicesIndex } from '../../services';
import { ApiError } from '../../services/api';
import { useAppSelector } from '../../store/hooks';
import { messageOf } from '../../services/messageOf';

const WARNING =
  'Essa operação é irreversível! Caso você possua saldo em sua conta, essa operação iniciará um protocolo de atendimento via e-mail que está no seu cadastro, para que possa realizar o procedimento junto ao atendente e assim efetivar a exclusão da sua conta. Deseja excluir sua conta definitivamente?';

/**
 * Values of an ApiError's type, matched exactly, for which the error's own message is shown and
 * the driver is sent away from this screen.
 */
const HANDLED_REFUSALS = ['UserHasBalance', 'UserHasRequestedExclusion'];

export function DeleteAccountScreen() {
  const navigation = useNavigation<DrawerStackScreenProps<SettingStackParamList, 'DeleteAccount'>['navigation']>();
  const userId = useAppSelector((state) => state.user.id);
  const [loading, setLoading] = useState(false);

  // The session is ended by the screen this opens, which logs out as soon as it is mounted;
  // nothing is cleared here.
  const handleLogout = () => navigation.navigate('Logout');

  const handleDeleteAccount = async () => {
    setLoading(true);
    try {
      await ServicesIndex.UserService.deleteUser(userId);
      // Logging out waits for the press on "Confirmar", so the driver can read the result before
      // the screen changes.
      showAlert('', 'Conta excluída com sucesso, você será redirecionado para a tela inicial', [
        { text: 'Confirmar', onPress: handleLogout },
      ]);
    } catch (error) {
      // The instanceof test comes first because only an ApiError is known to carry a type. A
      // missing type becomes an empty string, which is not in the list, so that error takes the
      // general branch below.
      if (error instanceof ApiError && HANDLED_REFUSALS.includes(error.type ?? '')) {
        showAlert('Atenção', error.message, [
          { text: 'Confirmar', onPress: () => navigation.navigate('Configuration') },
        ]);
      } else {
        showAlert('Erro', messageOf(error));
      }
    } finally {
      // Runs after success and failure alike, and does not wait for an answer to the alert;
      // without it both buttons would stay disabled.
      setLoading(false);
    }
  };

  const handleDeleteConfirmation = () =>
    showAlert('Atenção', 'Deseja realmente excluir sua conta?', [
      { text: 'Voltar', style: 'cancel' },
      { text: 'Excluir', onPress: () => void handleDeleteAccount() },
    ]);

  return (
    <SafeAreaComponent>
      <LoaderComponent loading={loading} />
      <MenuHeaderComponent screenName="Excluir Conta" />
      <View style={styles.content}>
        <MyTextComponent style={styles.warning}>{WARNING}</MyTextComponent>
        <View style={styles.buttons}>
          <ButtonComponent
            label="Voltar"
            variant="secondary"
            flex
            horizontalSpacer
            disabled={loading}
            onPress={() => navigation.goBack()}
          />
          <ButtonComponent
            label="Excluir Conta"
            variant="danger"
            flex
            horizontalSpacer
            disabled={loading}
            onPress={handleDeleteConfirmation}
          />
        </View>
      </View>
    </SafeAreaComponent>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  warning: { textAlign: 'justify', fontSize: 16, lineHeight: 22, marginBottom: 24 },
  buttons: { flexDirection: 'row' },
});
