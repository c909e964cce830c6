/*
 * Signs a driver in with a typed identification and password, or with credentials kept behind a
 * biometric prompt. On mount it checks for biometric support and, separately, offers the prompt if
 * credentials were kept. Both routes meet in handleLogin, which reads the form state, so the
 * biometric route fills the fields before calling it. After the back-end accepts the credentials,
 * the driver's data is loaded, the credentials are kept if the switch is on, and the auth state is
 * dispatched last.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { createRef, PureComponent } from 'react';
import { StyleSheet, Switch, View, type TextInput } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { FieldMessage } from '../../components/Input/FieldMessage';
import { LinkComponent } from '../../components/LinkComponent';
import { MyTextComponent } from '../../components/Input/MyTextComponent';
import { LoaderComponent } from '../../components/LoaderComponent';
import { NewAlertComponent } from '../../components/NewAlertComponent';
import { APP_CITY, APP_VERSION } from '../../config/edition';
import type { AuthStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { biometrics, type BiometricPrompt } from '../../platform/biometrics';
import { ServicesIndex } from '../../services';
import type { LoginCredentials } from '../../services/types';
import { setAuthState } from '../../store/auth/actions';
import { setUser, setUserMainWallet, setUserVehicles, setUserWallet } from '../../store/user/actions';
import { DarkTheme } from '../../theme';
import { UI } from '../../theme/UI';
import {
  hasBiometricCredentials,
  readBiometricCredentials,
  removeBiometricCredentials,
  saveBiometricCredentials,
} from '../../services/biometricCredentials';
import { AuthButton } from './components/AuthButton';
import { AuthField } from './components/AuthField';
import { UnsignedTemplateComponent } from './components/UnsignedTemplateComponent';
import { loadSignedInDriver } from './driverLoads';
import { loginCredentials, loginFieldMessage } from './loginRules';
import { IDENTIFICATION_INPUT, maskIdentification } from './masks';
import { messageOf } from '../../services/messageOf';

/**
 * Used for the prompt offered on mount; its reason is also passed along when the kept credentials
 * are read.
 */
const PROMPT_AT_MOUNT: BiometricPrompt = {
  reason: 'Realizar o acesso utilizando biometria',
  title: 'Autenticação necessária',
  sensorDescription: 'Sensor biométrico',
  cancelText: 'Cancelar',
};

/**
 * Used when the driver turns the switch on. Passing this prompt stores nothing: it only lets the
 * switch stay on, and the credentials are kept after the next successful sign-in.
 */
const PROMPT_AT_SWITCH: BiometricPrompt = {
  reason: 'Realizar o acesso utilizando Biometria',
  title: 'Autenticação Necessária',
  sensorDescription: 'Sensor biométrico',
  cancelText: 'Cancelar',
};

const alertBiometricFailed = () =>
  showAlert('Biometria Falhou', 'Certifique-se que você tenha dados biométricos cadastrados');

/** After this long a sign-in that did not complete gives the form back. */
const LOADER_GRACE_MS = 1000;

/**
 * The username is held masked, as the field shows it. biometria is the switch position and decides
 * whether a sign-in keeps its credentials; showTouchID only decides whether the switch is drawn.
 */
interface LoginState {
  username: string;
  password: string;
  loading: boolean;
  validators: { username: string | null; password: string | null };
  modalAlert: boolean;
  alert: { msg: string; success: boolean };
  biometria: boolean;
  showTouchID: boolean;
}

/**
 * The whole props object goes to loadSignedInDriver, so these key names matter beyond this
 * component. Only dispatchSetAuthState is called here directly.
 */
const connector = connect(null, {
  dispatchSetUser: setUser,
  dispatchSetUserVehicles: setUserVehicles,
  dispatchSetUserWallet: setUserWallet,
  dispatchSetUserMainWallet: setUserMainWallet,
  dispatchSetAuthState: setAuthState,
});

type LoginScreenProps = ConnectedProps<typeof connector> & StackScreenProps<AuthStackParamList, 'Login'>;

export class LoginScreen extends PureComponent<LoginScreenProps, LoginState> {
  state: LoginState = {
    username: '',
    password: '',
    loading: false,
    validators: { username: null, password: null },
    modalAlert: false,
    alert: { msg: '', success: false },
    biometria: false,
    showTouchID: false,
  };

  /**
   * Lets the "next" key of the identification field move the focus to the password.
   */
  PasswordInputRef = createRef<TextInput>();

  /**
   * Neither call waits for the other, so the biometric prompt may appear before the support check
   * has decided whether to draw the switch.
   */
  componentDidMount() {
    void this.showTouchID();
    void this.handleGetStoredCredentials();
  }

  showTouchID = async () => {
    try {
      // The await finishes before setState is called, so a rejected check lands in the catch and
      // counts as unsupported.
      this.setState({ showTouchID: await biometrics.isSupported() });
    } catch {
      this.setState({ showTouchID: false });
    }
  };

  /** Offers the biometric prompt when credentials were kept at an earlier sign-in. */
  handleGetStoredCredentials = async () => {
    // Asked first so that a driver with nothing kept sees no prompt. A failure here is only
    // logged, because no biometric attempt has been made that would need an alert.
    try {
      if (!(await hasBiometricCredentials())) return;
    } catch (error) {
      console.warn('Não foi possível ler as credenciais da biometria', error);
      return;
    }
    // Stays null when the prompt is refused, when a step throws and when the read gives nothing,
    // so one branch below handles all three outcomes.
    let credentials: LoginCredentials | null = null;
    try {
      if (await biometrics.authenticate(PROMPT_AT_MOUNT)) {
        credentials = await readBiometricCredentials(PROMPT_AT_MOUNT.reason);
      }
    } catch (error) {
      console.warn('Falha na biometria', error);
    }
    // This resets the form only; the kept credentials are not removed, so the prompt can be
    // offered again at the next mount. On success the sign-in starts from the setState callback,
    // because handleLogin reads the fields from the state and would otherwise find the old values.
    if (!credentials) {
      alertBiometricFailed();
      this.setState({ username: '', password: '', biometria: false });
      return;
    }
    // The identification is kept as bare digits; the field shows it masked as typed.
    this.setState(
      { biometria: true, username: maskIdentification(credentials.username), password: credentials.password },
      () => void this.handleLogin(),
    );
  };

  /**
   * Runs after the switch already shows on, and turns it back off if the device lacks support or
   * the prompt is not passed.
   */
  handleTouchId = async () => {
    let supported = false;
    try {
      supported = await biometrics.isSupported();
    } catch {
      supported = false;
    }
    if (!supported) {
      showAlert('Falha', 'Acesso por biometria não é suportada em seu SmartPhone');
      this.setState({ biometria: false });
      return;
    }
    // The catch turns a rejected prompt into false, so an error and a refusal take the same path.
    const passed = await biometrics.authenticate(PROMPT_AT_SWITCH).catch(() => false);
    if (!passed) {
      alertBiometricFailed();
      this.setState({ biometria: false });
    }
  };

  /**
   * The switch moves at once, without waiting for the prompt or the removal. Credentials are
   * removed only through this handler; the other places that set biometria to false leave them
   * kept. If the removal fails, the switch still shows off.
   */
  onToggleBiometria = (value: boolean) => {
    this.setState({ biometria: value });
    if (value) {
      void this.handleTouchId();
      return;
    }
    // Turning the switch off forgets the kept credentials.
    removeBiometricCredentials().catch((error: unknown) =>
      console.warn('Não foi possível remover as credenciais da biometria', error),
    );
  };

  onChangeIdentification = (text: string) => this.setState({ username: maskIdentification(text) });

  /**
   * Merges through the updater form because handleLogin sets both fields in a row. Spreading
   * this.state.validators instead could use a stale copy: clearing the username message and then
   * writing the password one would bring the old username message back.
   */
  setValidator = (field: keyof LoginState['validators'], message: string | null) =>
    this.setState((state) => ({ validators: { ...state.validators, [field]: message } }));

  /**
   * Shows the message and also returns whether the field passed, so blur and submit apply the same
   * rule. The password check below works alike.
   */
  handleCPFInput = (): boolean => {
    const message = loginFieldMessage('username', this.state.username);
    this.setValidator('username', message);
    return !message;
  };

  handlePasswordInput = (): boolean => {
    const message = loginFieldMessage('password', this.state.password);
    this.setValidator('password', message);
    return !message;
  };

  /**
   * Closing passes the current alert back in, so only the visibility changes and the text does not
   * vanish first.
   */
  _setAlert = (modalAlert: boolean, alert: LoginState['alert']) => this.setState({ modalAlert, alert });

  handleLogin = async () => {
    // The || stops at the first failure: with a bad identification the password is not checked and
    // its message stays as it was.
    if (!this.handleCPFInput() || !this.handlePasswordInput()) return;
    this.setState({ loading: true });
    // Turns true only at the very end. An early return or a throw leaves it false, which the timer
    // in the finally block looks at.
    let completed = false;
    try {
      // The same object is sent and later kept, so what is stored is exactly what the back-end
      // accepted, even if the fields were edited meanwhile.
      const credentials = loginCredentials(this.state.username, this.state.password);
      try {
        await ServicesIndex.AuthService.login(credentials);
      } catch (error) {
        this.setState({ loading: false });
        this._setAlert(true, { msg: messageOf(error), success: false });
        return;
      }
      // The back-end issued tokens: the driver is signed in whatever the loads below give.
      await loadSignedInDriver(this.props);
      // Read after the awaits, so the switch position at this moment counts, not the one when the
      // sign-in began. A failed save is logged and does not stop the sign-in.
      if (this.state.biometria) {
        // Kept only once these credentials have proved good.
        await saveBiometricCredentials(credentials).catch((error: unknown) =>
          console.warn('Não foi possível guardar as credenciais da biometria', error),
        );
      }
      this.setState({ loading: false });
      // Comes after the loads and the save, so whatever reacts to the auth state finds that work
      // finished.
      this.props.dispatchSetAuthState(true);
      completed = true;
    } finally {
      // Scheduled on each way out of the try. If loadSignedInDriver throws, for example, no other
      // line clears the overlay, and this does so 1000 ms later; after a completed sign-in it sets
      // nothing.
      setTimeout(() => {
        if (!completed) this.setState({ loading: false });
      }, LOADER_GRACE_MS);
    }
  };

  pushForgotPasswordScreen = () => this.props.navigation.navigate('ForgotPassword');

  render() {
    // The password field hides its own message; the same text is drawn beside the
    // forgotten-password link instead.
    const { username, password, loading, validators, modalAlert, alert, biometria, showTouchID } = this.state;
    return (
      <UnsignedTemplateComponent>
        <LoaderComponent loading={loading} />
        <AuthField
          label="CPF/CNPJ"
          message={validators.username}
          value={username}
          {...IDENTIFICATION_INPUT}
          returnKeyType="next"
          autoComplete="username"
          textContentType="username"
          onChangeText={this.onChangeIdentification}
          onBlur={this.handleCPFInput}
          onSubmitEditing={() => this.PasswordInputRef.current?.focus()}
        />
        <NewAlertComponent modalAlert={modalAlert} alert={alert} onClose={() => this._setAlert(false, alert)} />
        <AuthField
          label="Senha"
          message={validators.password}
          hideMessage
          inputRef={this.PasswordInputRef}
          value={password}
          secureTextEntry
          autoComplete="current-password"
          textContentType="password"
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
          returnKeyType="done"
          onChangeText={(text) => this.setState({ password: text })}
          onBlur={this.handlePasswordInput}
          onSubmitEditing={() => void this.handleLogin()}
        />
        {showTouchID ? (
          <View style={styles.row}>
            <MyTextComponent style={DarkTheme.textLight}>Deseja usar Biometria para logar?</MyTextComponent>
            <Switch
              value={biometria}
              onValueChange={this.onToggleBiometria}
              accessibilityLabel="Deseja usar Biometria para logar?"
            />
          </View>
        ) : null}
        <View style={styles.row}>
          <View style={styles.passwordMessage}>
            <FieldMessage message={validators.password} style={DarkTheme.invalidFeedback} field="Senha" />
          </View>
          <LinkComponent onPress={this.pushForgotPasswordScreen}>
            <MyTextComponent style={[DarkTheme.textLight, styles.link]}>Esqueceu sua senha ?</MyTextComponent>
          </LinkComponent>
        </View>
        <View style={DarkTheme.footerButtons}>
          <AuthButton label="Voltar" kind="secondary" onPress={() => this.props.navigation.goBack()} />
          <AuthButton label="Entrar" onPress={() => void this.handleLogin()} />
        </View>
        <MyTextComponent style={[DarkTheme.textLight, styles.footer]}>{`${APP_CITY} ${APP_VERSION}`}</MyTextComponent>
      </UnsignedTemplateComponent>
    );
  }
}

/**
 * The connected screen differs from the bare class only by the capital I. The bare class needs its
 * dispatch props passed by hand.
 */
export const LogInScreen = connector(LoginScreen);

/**
 * passwordMessage takes the free width even when empty, which keeps the link at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  passwordMessage: { flex: 1, marginRight: 8 },
  link: { textDecorationLine: 'underline', color: UI.colors['gray:100'] },
  footer: { textAlign: 'center', marginTop: 12 },
});
