/*
 * Third form of the sign-up: it collects a password and its repetition, checks each with the
 * shared field rule, and hands both to the next step together with what earlier steps gathered.
 * Leaving a field checks that field alone; pressing the primary button or submitting the second
 * field checks both, then compares them. The typed texts and their messages live in component
 * state, and only a passing, matching pair reaches the navigation call.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Component, createRef } from 'react';
import type { TextInput } from 'react-native';

import type { AuthStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { AuthFooterButtons } from '../components/AuthButton';
import { AuthField } from '../components/AuthField';
import { UnsignedTemplateComponent } from '../components/UnsignedTemplateComponent';
import { NEW_PASSWORD_INPUT } from '../masks';
import { passwordMessage } from './registerRules';

const TOO_SHORT = 'Mínimo 6 caracteres.';

interface RegisterPasswordState {
  password: string;
  passwordConfirmation: string;
  validators: { password: string | null; passwordConfirmation: string | null };
}

type RegisterPasswordProps = StackScreenProps<AuthStackParamList, 'RegisterPassword'>;

/** Sign-up step 3: the password, typed twice. Nothing is sent yet. */
export class RegisterPasswordScreen extends Component<RegisterPasswordProps, RegisterPasswordState> {
  state: RegisterPasswordState = {
    password: '',
    passwordConfirmation: '',
    validators: { password: null, passwordConfirmation: null },
  };

  confirmationRef = createRef<TextInput>();

  /**
   * Reads the text from state, not from an argument, so it judges the last rendered value. A falsy
   * result of the rule becomes null, which means "no message" here.
   */
  check = (field: keyof RegisterPasswordState['validators']): boolean => {
    const message = passwordMessage(this.state[field], TOO_SHORT) || null;
    // The updater form matters: handleNext runs two checks in a row, and a spread of this.state
    // would let the second drop the message of the first.
    this.setState((state) => ({ validators: { ...state.validators, [field]: message } }));
    return message === null;
  };

  /**
   * Runs on blur and from handleNext, not per keystroke, so a shown message stays while the text
   * is being corrected.
   */
  handlePasswordChange = () => this.check('password');

  handlePasswordConfirmationChange = () => this.check('passwordConfirmation');

  handleNext = () => {
    // Both results are taken before either is tested; joining the calls with && would skip the
    // second field's message whenever the first fails.
    const passwordOk = this.handlePasswordChange();
    const confirmationOk = this.handlePasswordConfirmationChange();
    if (!passwordOk || !confirmationOk) return;
    const { password, passwordConfirmation } = this.state;
    // Reached only when each text passes alone, so a mismatch gets an alert instead of a field
    // message.
    if (password !== passwordConfirmation) {
      showAlert('Erro', 'As senhas devem ser iguais!');
      return;
    }
    // Earlier steps' params are spread first, so the passwords typed here win over any same-named
    // keys.
    this.props.navigation.navigate('RegisterEula', { ...this.props.route.params, password, passwordConfirmation });
  };

  render() {
    const { password, passwordConfirmation, validators } = this.state;
    return (
      <UnsignedTemplateComponent>
        <AuthField label="CPF / CNPJ" value={this.props.route.params.identification} locked />
        <AuthField
          label="Senha (Mínimo 6 dígitos)"
          message={validators.password}
          value={password}
          {...NEW_PASSWORD_INPUT}
          onChangeText={(text) => this.setState({ password: text })}
          onBlur={this.handlePasswordChange}
          onSubmitEditing={() => this.confirmationRef.current?.focus()}
        />
        <AuthField
          label="Confirmação de senha"
          message={validators.passwordConfirmation}
          inputRef={this.confirmationRef}
          value={passwordConfirmation}
          {...NEW_PASSWORD_INPUT}
          onChangeText={(text) => this.setState({ passwordConfirmation: text })}
          onBlur={this.handlePasswordConfirmationChange}
          onSubmitEditing={this.handleNext}
        />
        <AuthFooterButtons
          onBack={() => this.props.navigation.goBack()}
          primaryLabel="Avançar"
          onPrimary={this.handleNext}
        />
      </UnsignedTemplateComponent>
    );
  }
}
