import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View, type TextInput } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { FieldMessage } from '../../components/Input/FieldMessage';
import { MyTextComponent } from '../../components/Input/MyTextComponent';
import { LoaderComponent } from '../../components/LoaderComponent';
import { NewAlertComponent } from '../../components/NewAlertComponent';
import { APP_CITY, APP_VERSION } from '../../config/edition';
import type { AuthStackParamList } from '../../navigation/types';
import { setAuthState } from '../../store/auth/actions';
import { setUser, setUserMainWallet, setUserVehicles, setUserWallet } from '../../store/user/actions';
import { DarkTheme } from '../../theme';
import { UI } from '../../theme/UI';
import { AuthButton } from './components/AuthButton';
import { AuthField } from './components/AuthField';
import { UnsignedTemplateComponent } from './components/UnsignedTemplateComponent';
import { IDENTIFICATION_INPUT } from './masks';
import { useLogin } from './useLogin';

const connector = connect(null, {
  dispatchSetUser: setUser,
  dispatchSetUserVehicles: setUserVehicles,
  dispatchSetUserWallet: setUserWallet,
  dispatchSetUserMainWallet: setUserMainWallet,
  dispatchSetAuthState: setAuthState,
});

type LoginScreenProps = ConnectedProps<typeof connector> & StackScreenProps<AuthStackParamList, 'Login'>;

export function LoginScreen(props: LoginScreenProps) {
  const { navigation } = props;
  const form = useLogin(props);
  const passwordInput = useRef<TextInput>(null);
  return (
    <UnsignedTemplateComponent>
      <LoaderComponent loading={form.loading} />
      <AuthField
        label="CPF/CNPJ"
        message={form.messages.username}
        value={form.username}
        {...IDENTIFICATION_INPUT}
        returnKeyType="next"
        autoComplete="username"
        textContentType="username"
        onChangeText={form.changeIdentification}
        onBlur={form.checkUsername}
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <NewAlertComponent modalAlert={form.notice.visible} alert={form.notice.alert} onClose={form.notice.close} />
      <AuthField
        label="Senha"
        message={form.messages.password}
        hideMessage
        inputRef={passwordInput}
        value={form.password}
        secureTextEntry
        autoComplete="current-password"
        textContentType="password"
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        returnKeyType="done"
        onChangeText={form.changePassword}
        onBlur={form.checkPassword}
        onSubmitEditing={form.signIn}
      />
      {form.biometrics.offered ? (
        <View style={styles.row}>
          <MyTextComponent style={DarkTheme.textLight}>Deseja usar Biometria para logar?</MyTextComponent>
          <Switch
            value={form.biometrics.on}
            onValueChange={form.biometrics.toggle}
            accessibilityLabel="Deseja usar Biometria para logar?"
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.passwordMessage}>
          <FieldMessage message={form.messages.password} style={DarkTheme.invalidFeedback} />
        </View>
        <TouchableOpacity accessibilityRole="link" onPress={() => navigation.navigate('ForgotPassword')}>
          <MyTextComponent style={[DarkTheme.textLight, styles.link]}>Esqueceu sua senha ?</MyTextComponent>
        </TouchableOpacity>
      </View>
      <View style={DarkTheme.footerButtons}>
        <AuthButton label="Voltar" kind="secondary" onPress={() => navigation.goBack()} />
        <AuthButton label="Entrar" onPress={form.signIn} />
      </View>
      <MyTextComponent style={[DarkTheme.textLight, styles.footer]}>{`${APP_CITY} ${APP_VERSION}`}</MyTextComponent>
    </UnsignedTemplateComponent>
  );
}

export const LogInScreen = connector(LoginScreen);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  passwordMessage: { flex: 1, marginRight: 8 },
  link: { textDecorationLine: 'underline', color: UI.colors['gray:100'] },
  footer: { textAlign: 'center', marginTop: 12 },
});
