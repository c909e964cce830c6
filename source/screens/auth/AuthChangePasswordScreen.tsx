/*
 * Takes a new password twice and ends the recovery flow with a signed-in driver. The registration
 * and code from the route go out with the new password, and both fields share one message, set on
 * blur and again on submit. A valid submit keeps a fixed order: change the password and receive
 * tokens, open the session with them, load the driver into the store, then show the success alert.
 * The submit does not dispatch the auth status itself; a callback handed to the alert does, so the
 * success text can be shown first.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { FieldMessage } from '../../components/Input/FieldMessage';
import { MyTextComponent } from '../../components/Input/MyTextComponent';
import { LoaderComponent } from '../../components/LoaderComponent';
import { NewAlertComponent } from '../../components/NewAlertComponent';
import type { AuthStackParamList } from '../../navigation/types';
import { ServicesIndex } from '../../services';
import type { AuthTokens } from '../../services/types';
import { setAuthState } from '../../store/auth/actions';
import { setUser, setUserMainWallet, setUserWallet } from '../../store/user/actions';
import { DarkTheme } from '../../theme';
import { UI } from '../../theme/UI';
import { AuthFooterButtons } from './components/AuthButton';
import { AuthField } from './components/AuthField';
import { UnsignedTemplateComponent } from './components/UnsignedTemplateComponent';
import { resetFailureMessage } from './recoveryMessages';
import { loadSignedInDriver } from './driverLoads';
import { NEW_PASSWORD_INPUT } from './masks';
import { messageOf } from '../../services/messageOf';

const MISMATCH = 'As senhas precisam ser iguais.';
const TOO_SHORT = 'A senha precisa ter no mínimo 6 (seis) caracteres.';
const CHANGED = 'Sua senha foi  alterada com sucesso.';
/**
 * The overrides follow the spread, so they win over the same keys in the shared settings. Both
 * fields use this object, which keeps their length limits equal: with different limits a long
 * password could not be repeated exactly.
 */
const PASSWORD_INPUT = { ...NEW_PASSWORD_INPUT, maxLength: 20, spellCheck: false };

/**
 * With null as the first argument the screen does not subscribe to the store. Only
 * dispatchSetAuthStatus is used by name below; the others travel inside the props object given to
 * loadSignedInDriver, so their key names matter there.
 */
const connector = connect(null, {
  dispatchSetUser: setUser,
  dispatchSetUserWallet: setUserWallet,
  dispatchSetUserMainWallet: setUserMainWallet,
  dispatchSetAuthStatus: setAuthState,
});

type AuthChangePasswordProps = ConnectedProps<typeof connector> &
  StackScreenProps<AuthStackParamList, 'ForgotPasswordChange'>;

function AuthChangePassword(props: AuthChangePasswordProps) {
  const { navigation, route, dispatchSetAuthStatus } = props;
  const { registration, code } = route.params;
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const [modalAlert, setModalAlert] = useState(false);
  const [alert, setAlert] = useState({ msg: '', success: false });
  const confirmationRef = useRef<TextInput>(null);

  const handleFirstPasswordChangeText = (text: string) => setPassword(text);
  const handleSecondPasswordChangeText = (text: string) => setConfirmation(text);

  // Sets the text before opening the modal, so it cannot open on the text of an earlier alert.
  const showAlertModal = (msg: string, success: boolean) => {
    setAlert({ msg, success });
    setModalAlert(true);
  };

  const onSubmit = async () => {
    // Equality is tested before length: "abc" with "abcd" reports the mismatch, "abc" with "abc"
    // reports the length, and six equal characters pass.
    if (password !== confirmation) {
      setMessage(MISMATCH);
      return;
    }
    if (password.length < 6) {
      setMessage(TOO_SHORT);
      return;
    }
    setMessage('');
    setLoading(true);
    // Declared outside the try blocks because the second step needs it. The steps have separate
    // blocks so that a refused reset gets its own wording, while a session failure goes through
    // messageOf.
    let tokens: AuthTokens;
    try {
      tokens = await ServicesIndex.AuthService.updateForgotPassword(registration, code, password);
    } catch (error) {
      setLoading(false);
      showAlertModal(resetFailureMessage(error), false);
      return;
    }
    try {
      await ServicesIndex.AuthService.authAfterChangePassword(tokens);
    } catch (error) {
      // Without its tokens the new session cannot go on.
      setLoading(false);
      showAlertModal(messageOf(error), false);
      return;
    }
    // The password is changed and the session issued: what follows only fills the store.
    await loadSignedInDriver(props);
    setLoading(false);
    showAlertModal(CHANGED, true);
  };

  return (
    <UnsignedTemplateComponent>
      <LoaderComponent loading={loading} />
      <NewAlertComponent
        modalAlert={modalAlert}
        alert={alert}
        onClose={() => setModalAlert(false)}
        goToRoute={{ screen: () => dispatchSetAuthStatus(true) }}
      />
      <AuthField
        label="Nova senha"
        message={message}
        hideMessage
        value={password}
        {...PASSWORD_INPUT}
        returnKeyType="next"
        onChangeText={handleFirstPasswordChangeText}
        onBlur={() => {
          // An empty confirmation means the driver has not reached the second field yet, so no
          // mismatch is reported. Once it holds text, correcting the first field also updates or
          // clears the shared message.
          if (confirmation !== '') setMessage(password !== confirmation ? MISMATCH : '');
        }}
        onSubmitEditing={() => confirmationRef.current?.focus()}
      />
      <AuthField
        label="Confirmar nova senha"
        message={message}
        hideMessage
        inputRef={confirmationRef}
        value={confirmation}
        {...PASSWORD_INPUT}
        returnKeyType="done"
        onChangeText={handleSecondPasswordChangeText}
        onBlur={() => setMessage(confirmation !== password ? MISMATCH : '')}
      />
      <FieldMessage message={message} style={DarkTheme.invalidFeedback} />
      <MyTextComponent style={styles.note}>
        Atenção: Todos os dispositivos que utilizam a mesma conta será desconectado e pedirá a nova senha.
      </MyTextComponent>
      <AuthFooterButtons onBack={() => navigation.goBack()} primaryLabel="Próximo" onPrimary={() => void onSubmit()} />
    </UnsignedTemplateComponent>
  );
}

export const AuthChangePasswordScreen = connector(AuthChangePassword);

const styles = StyleSheet.create({
  note: { color: UI.colors['gray:300'], fontSize: 13, marginTop: 8 },
});
