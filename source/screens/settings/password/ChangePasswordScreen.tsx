/*
 * Lets the driver replace the password through three fields drawn from one table. Typing updates
 * the values, leaving a field runs its rule into a parallel set of messages, and saving is refused
 * until canSubmit accepts both sets. An accepted change reloads the user into the store before
 * success is announced. The outcome travels through one alert state, whose success flag also
 * decides whether the alert is given a route back to the top of the stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { NewAlertComponent } from '../../../components/NewAlertComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import type { SettingStackParamList } from '../../../navigation/types';
import { ServicesIndex } from '../../../services';
import { useAppDispatch } from '../../../store/hooks';
import { setUser } from '../../../store/user/actions';
import { messageOf, toldSessionEnded } from '../../../services/messageOf';
import { withoutPermissions } from '../../auth/driverLoads';
import { FormField } from '../components/FormField';
import { KeyboardScroll } from '../components/KeyboardScroll';
import { canSubmit, checkPasswordField, type PasswordField, type PasswordValues } from './passwordRules';

/**
 * Starts both the values and the messages: an empty string means "not filled" in the first and "no
 * message" in the second. Updates spread into new objects, so this shared constant is not altered.
 */
const EMPTY: PasswordValues = { password: '', newPassword: '', newPasswordConfirmation: '' };
// The browser offers the stored password for the first field and a new one for the others.
const FIELDS: { field: PasswordField; label: string; autoComplete: 'current-password' | 'new-password' }[] = [
  { field: 'password', label: 'Senha', autoComplete: 'current-password' },
  { field: 'newPassword', label: 'Nova Senha', autoComplete: 'new-password' },
  { field: 'newPasswordConfirmation', label: 'Confirme a nova senha', autoComplete: 'new-password' },
];

/**
 * The success flag does more than choose the alert's look: while it is true, the alert also
 * receives the popToTop route.
 */
interface AlertState {
  visible: boolean;
  msg: string;
  success: boolean;
}

export function ChangePasswordScreen() {
  const navigation = useNavigation<StackNavigationProp<SettingStackParamList>>();
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<PasswordValues>(EMPTY);
  const [validators, setValidators] = useState<PasswordValues>(EMPTY);
  const [alert, setAlert] = useState<AlertState>({ visible: false, msg: '', success: false });
  const [loading, setLoading] = useState(false);

  // Called with no arguments, it hides the alert and resets its text and success flag together, so
  // a past success cannot leave its route attached to a later error.
  const _setAlert = (visible = false, msg = '', success = false) => setAlert({ visible, msg, success });

  // Passes the whole set of values because the new password and its confirmation are compared.
  // With long enough entries that differ, leaving either of the two puts the mismatch message
  // under the confirmation field.
  const handlePassword = (field: PasswordField) =>
    setValidators((current) => checkPasswordField(field, values, current));

  // The driver's record is loaded again, so the screens keep showing it after the change.
  const reloadUser = async () => {
    // Handles its own failure. By this point the password has been changed, so an error escaping
    // to handleSubmit would replace the success message with a failure.
    try {
      dispatch(setUser(withoutPermissions(await ServicesIndex.UserService.getUser())));
    } catch (error) {
      console.warn('Não foi possível recarregar o usuário', error);
    }
  };

  const handleSubmit = async () => {
    // Stops before the loader is turned on, so this early return has nothing to undo.
    if (!canSubmit(values, validators)) {
      _setAlert(true, 'É necessário preencher todos os campos!');
      return;
    }
    setLoading(true);
    try {
      // The three strings are positional: current password, new password, confirmation. Swapping
      // them would still compile, since they share one type.
      const answer = await ServicesIndex.UserService.changePassword(
        values.password,
        values.newPassword,
        values.newPasswordConfirmation,
      );
      // A call that resolves with a falsy answer counts as a refusal. The fields keep their text,
      // because no branch here resets the values.
      if (answer) {
        await reloadUser();
        // Runs after the reload has settled, so the store has had its chance to update before the
        // driver can leave through the alert.
        _setAlert(true, 'Senha alterada com sucesso', true);
      } else {
        _setAlert(true, 'Erro ao alterar senha');
      }
    } catch (error) {
      // An answer that cannot be read is no success: nothing the app can load tells whether the
      // password changed, so the driver is told it failed and keeps the fields for another try.
      if (!toldSessionEnded(error)) _setAlert(true, messageOf(error));
    }
    // Reached after success, refusal and a caught error alike, which is why none of those branches
    // turns the loader off itself.
    setLoading(false);
  };

  return (
    <SafeAreaComponent>
      <LoaderComponent loading={loading} />
      <NewAlertComponent
        modalAlert={alert.visible}
        alert={{ msg: alert.msg, success: alert.success }}
        onClose={() => _setAlert()}
        goToRoute={alert.success ? { screen: () => navigation.popToTop() } : null}
      />
      <MenuHeaderComponent screenName="Alterar Senha" />
      <KeyboardScroll contentStyle={styles.content}>
        {FIELDS.map(({ field, label, autoComplete }) => (
          <FormField
            key={field}
            label={label}
            autoComplete={autoComplete}
            message={validators[field]}
            value={values[field]}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            returnKeyType="next"
            onChangeText={(text) => setValues((current) => ({ ...current, [field]: text }))}
            onBlur={() => handlePassword(field)}
          />
        ))}
        <View style={styles.buttons}>
          <ButtonComponent
            label="Voltar"
            variant="secondary"
            flex
            horizontalSpacer
            onPress={() => navigation.goBack()}
          />
          <ButtonComponent label="Salvar" variant="primary" flex horizontalSpacer onPress={() => void handleSubmit()} />
        </View>
      </KeyboardScroll>
    </SafeAreaComponent>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  buttons: { flexDirection: 'row', marginTop: 20 },
});
