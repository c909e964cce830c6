/*
 * Shows the terms of use, requires both consents and turns the answers gathered in the route
 * parameters into an account. Registration runs in a fixed order: create the account, hand its
 * tokens to AuthService, load the driver's data, then mark the app as signed in. A failure in
 * either of the first two stages stops the sequence with a modal message, while failed loads do
 * not hold up the sign-in. The terms are fetched separately when the screen mounts and play no
 * part in whether registration can go ahead.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Component } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { NewAlertComponent } from '../../../components/NewAlertComponent';
import { Dimensions } from '../../../config/constants';
import { APP_CITY, APP_STATE } from '../../../config/edition';
import type { AuthStackParamList } from '../../../navigation/types';
import { HtmlWebView } from '../../../platform/webView';
import { ServicesIndex } from '../../../services';
import type { AuthTokens } from '../../../services/types';
import { setAuthState } from '../../../store/auth/actions';
import { setUser, setUserMainWallet, setUserWallet } from '../../../store/user/actions';
import { DarkTheme } from '../../../theme';
import { UI } from '../../../theme/UI';
import { AuthFooterButtons } from '../components/AuthButton';
import { UnsignedTemplateComponent } from '../components/UnsignedTemplateComponent';
import { loadSignedInDriver } from '../driverLoads';
import { identificationDigits } from '../masks';
import { messageOf } from '../../../services/messageOf';
import { birthDateToIso, fieldError, IDENTIFICATION_IN_USE, phoneDigits } from './registerRules';

export const CONSENT_MISSING =
  'Para finalizar o cadastro você deve aceitar os termos e estar ciente do uso exclusivo no município!';

const CITY_NOTICE = `Estou ciente que este aplicativo é exclusivo para o uso no município de ${APP_CITY} - ${APP_STATE}`;

/** The one message of a refused sign-up: the app's own text for a taken identification comes first. */
export function signUpRefusal(error: unknown): string {
  // A failure that is not an ApiError names no field, so it falls through every lookup to
  // messageOf. With errors for the phone alone, the identification and e-mail lookups give
  // undefined and the phone's first message is returned.
  if (fieldError(error, 'identification') !== undefined) return IDENTIFICATION_IN_USE;
  return fieldError(error, 'email') ?? fieldError(error, 'phone') ?? messageOf(error);
}

interface RegisterEulaState {
  /**
   * Two separate consents, both off at the start; handleRegister refuses unless both are on.
   */
  accepted: boolean;
  appUsageAware: boolean;
  /**
   * Null until the terms arrive, and it stays null if the request fails or the first page has no
   * content; the box is then drawn empty.
   */
  useTerms: string | null;
  loading: boolean;
  modalAlert: boolean;
  /**
   * Kept apart from modalAlert so that closing the modal only hides it and leaves the text in
   * place. This class only ever sets success to false, as it reports nothing but refusals and
   * failures.
   */
  alert: { msg: string; success: boolean };
}

/**
 * The first three names match DriverStoreProps, which lets handleRegister pass this.props whole to
 * loadSignedInDriver; renaming one breaks that. The null means the screen reads nothing from the
 * store and does not subscribe to it.
 */
const connector = connect(null, {
  dispatchSetUser: setUser,
  dispatchSetUserMainWallet: setUserMainWallet,
  dispatchSetUserWallet: setUserWallet,
  dispatchSetAuthState: setAuthState,
});

type RegisterEulaProps = ConnectedProps<typeof connector> & StackScreenProps<AuthStackParamList, 'RegisterEula'>;

/** Sign-up step 4: the terms, two consents, and the account creation, which signs the driver in. */
export class RegisterEula extends Component<RegisterEulaProps, RegisterEulaState> {
  state: RegisterEulaState = {
    accepted: false,
    appUsageAware: false,
    useTerms: null,
    loading: false,
    modalAlert: false,
    alert: { msg: '', success: false },
  };

  /**
   * A plain field and not state, since changing it must not cause a render.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    ServicesIndex.UserService.getUseTerms()
      .then((pages) => {
        // Only the first page is used; a missing answer, an empty list or empty content all leave
        // useTerms as null.
        const content = pages?.[0]?.content;
        if (this.mounted && content) this.setState({ useTerms: content });
      })
      .catch(() => undefined); // without the terms the box stays empty and the sign-up still works
  }

  /**
   * The request for the terms is not cancelled on leaving; its late answer is simply ignored.
   */
  componentWillUnmount() {
    this.mounted = false;
  }

  showAlertModal = (msg: string) => this.setState({ modalAlert: true, alert: { msg, success: false } });

  handleRegister = async () => {
    this.setState({ loading: true });
    const { accepted, appUsageAware } = this.state;
    if (!accepted || !appUsageAware) {
      this.setState({ loading: false });
      this.showAlertModal(CONSENT_MISSING);
      return;
    }
    // Everything comes from the route, still in the form the earlier steps displayed it, so the
    // identification, phone and birth date are converted in the call below. A missing phone is
    // sent as an empty string.
    const { name, identification, phone, email, birth_date, password, passwordConfirmation } = this.props.route.params;
    const { AuthService, UserService } = ServicesIndex;
    // Declared outside the try so that creating the account and keeping its tokens can fail
    // separately: the first is explained field by field through signUpRefusal, the second through
    // messageOf.
    let tokens: AuthTokens;
    try {
      tokens = await UserService.signUp(
        name,
        identificationDigits(identification),
        phone ? phoneDigits(phone) : '',
        email,
        birthDateToIso(birth_date),
        password,
        passwordConfirmation,
      );
    } catch (error) {
      this.setState({ loading: false });
      this.showAlertModal(signUpRefusal(error));
      return;
    }
    try {
      // Both tokens are set before the loads begin, because those ask the back-end for the new
      // driver's own data.
      await AuthService.setBearerToken(tokens.access_token);
      await AuthService.setRefreshToken(tokens.refresh_token);
    } catch (error) {
      this.setState({ loading: false });
      this.showAlertModal(messageOf(error));
      return;
    }
    // The account exists and its session is issued: the loads below only fill the store.
    // A new account has no vehicles yet.
    await loadSignedInDriver(this.props, { vehicles: false });
    this.setState({ loading: false });
    // Comes last so the store has been given what could be loaded before the app counts as signed
    // in. As loadSignedInDriver never rejects, this line is reached even when every load fails.
    this.props.dispatchSetAuthState(true);
  };

  render() {
    const { accepted, appUsageAware, useTerms, loading, modalAlert, alert } = this.state;
    return (
      <UnsignedTemplateComponent>
        <LoaderComponent loading={loading} />
        <NewAlertComponent modalAlert={modalAlert} alert={alert} onClose={() => this.setState({ modalAlert: false })} />
        <MyTextComponent style={[DarkTheme.label, DarkTheme.textLight]}>Termos de uso</MyTextComponent>
        <View style={styles.terms}>
          {useTerms ? <HtmlWebView html={useTerms} style={styles.termsView} testID="termos-de-uso" /> : null}
        </View>
        <View style={styles.switchRow}>
          <Switch
            value={accepted}
            onValueChange={() => this.setState((state) => ({ accepted: !state.accepted }))}
            accessibilityLabel="Li e aceito os termos de uso"
          />
          <MyTextComponent style={[DarkTheme.textLight, styles.switchText]}>
            Li e aceito os termos de uso
          </MyTextComponent>
        </View>
        <View style={styles.switchRow}>
          <Switch
            value={appUsageAware}
            onValueChange={() => this.setState((state) => ({ appUsageAware: !state.appUsageAware }))}
            accessibilityLabel={CITY_NOTICE}
          />
          <MyTextComponent style={[DarkTheme.textLight, styles.switchText]}>{CITY_NOTICE}</MyTextComponent>
        </View>
        <AuthFooterButtons
          onBack={() => this.props.navigation.goBack()}
          primaryLabel="Cadastrar"
          onPrimary={() => void this.handleRegister()}
        />
      </UnsignedTemplateComponent>
    );
  }
}

/**
 * The version that receives the dispatch props, and the one the folder's index exports; the bare
 * class above needs them passed in by hand.
 */
export const RegisterEulaScreen = connector(RegisterEula);

/**
 * The 48 taken from the terms' width matches the frame's horizontal padding of 24 on each side: a
 * window 360 wide leaves 312.
 */
const styles = StyleSheet.create({
  terms: { height: Dimensions.deviceHeigth30, width: '100%', backgroundColor: UI.colors['gray:100'], borderRadius: 6 },
  termsView: { flex: 1, width: Dimensions.deviceWidth - 48 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  switchText: { flex: 1, marginLeft: 8 },
});
