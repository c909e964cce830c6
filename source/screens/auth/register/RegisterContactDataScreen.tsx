/*
 * Adds the contact details to the answers carried over from the previous step and asks the
 * back-end whether it accepts them. Leaving a field checks it alone, while the primary button or
 * submitting the phone field checks both before any request. An accepted pair is merged with the
 * incoming route parameters and sent on to the password step; a refusal lands under the field it
 * names, or in an alert when it names neither.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Component } from 'react';

import { LoaderComponent } from '../../../components/LoaderComponent';
import type { AuthStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { ServicesIndex } from '../../../services';
import { AuthFooterButtons } from '../components/AuthButton';
import { AuthField } from '../components/AuthField';
import { UnsignedTemplateComponent } from '../components/UnsignedTemplateComponent';
import { messageOf } from '../../../services/messageOf';
import { emailMessage, fieldError, onPhoneMask, phoneMessage } from './registerRules';

interface RegisterContactDataState {
  email: string;
  phone: string;
  /**
   * Filled both by the local checks and by the back-end's refusals, so a field's next local check
   * replaces whatever the back-end said about it.
   */
  validators: { email: string | null; phone: string | null };
  loading: boolean;
}

type RegisterContactDataProps = StackScreenProps<AuthStackParamList, 'RegisterContactData'>;

/** Sign-up step 2: e-mail and phone. */
export class RegisterContactDataScreen extends Component<RegisterContactDataProps, RegisterContactDataState> {
  state: RegisterContactDataState = {
    email: '',
    phone: '',
    validators: { email: null, phone: null },
    loading: false,
  };

  /**
   * The updater keeps the other field's message when both handlers run in the same batch.
   */
  setValidator = (field: keyof RegisterContactDataState['validators'], message: string | null) =>
    this.setState((state) => ({ validators: { ...state.validators, [field]: message } }));

  handleEmailChange = (): boolean => {
    const { email } = this.state;
    const message = emailMessage(email) || null;
    this.setValidator('email', message);
    return message === null;
  };

  /**
   * Like the e-mail check, returns true only when there is no message, which lets handleNext
   * decide without waiting for the state to update.
   */
  handlePhoneChange = (): boolean => {
    const { phone } = this.state;
    const message = phoneMessage(phone) || null;
    this.setValidator('phone', message);
    return message === null;
  };

  handleNext = async () => {
    const phoneOk = this.handlePhoneChange();
    const emailOk = this.handleEmailChange();
    // Both handlers have already run by now, so two bad fields show two messages; calling them
    // inside this condition would skip the second after a first failure.
    if (!phoneOk || !emailOk) return;
    const { email, phone } = this.state;
    this.setState({ loading: true });
    try {
      // The mirror of the first step's call: the identification is null here because it was
      // checked there, and the phone goes out as masked in the field.
      await ServicesIndex.AuthService.validateRegister(null, phone, email);
      this.setState({ loading: false });
      // The earlier parameters have to be spread in, since the final step reads name,
      // identification and birth_date from its own route and not from any shared store.
      this.props.navigation.navigate('RegisterPassword', { ...this.props.route.params, phone, email });
    } catch (error) {
      this.setState({ loading: false });
      const emailError = fieldError(error, 'email');
      const phoneError = fieldError(error, 'phone');
      // One message is shown per refusal and the e-mail goes first: if the back-end names both
      // fields, the phone's message appears only on a later attempt.
      if (emailError !== undefined) this.setValidator('email', emailError);
      else if (phoneError !== undefined) this.setValidator('phone', phoneError);
      else showAlert('Erro', messageOf(error));
    }
  };

  render() {
    const { email, phone, validators, loading } = this.state;
    return (
      <UnsignedTemplateComponent>
        <LoaderComponent loading={loading} />
        <AuthField label="CPF / CNPJ" value={this.props.route.params.identification} locked />
        <AuthField
          label="E-mail"
          message={validators.email}
          value={email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="done"
          onChangeText={(text) => this.setState({ email: text })}
          onBlur={this.handleEmailChange}
        />
        <AuthField
          label="Telefone"
          message={validators.phone}
          value={phone}
          keyboardType="phone-pad"
          maxLength={15}
          autoComplete="tel"
          textContentType="telephoneNumber"
          onChangeText={(text) => this.setState({ phone: onPhoneMask(text) })}
          onBlur={this.handlePhoneChange}
          onSubmitEditing={() => void this.handleNext()}
        />
        <AuthFooterButtons
          onBack={() => this.props.navigation.goBack()}
          primaryLabel="Avançar"
          onPrimary={() => void this.handleNext()}
        />
      </UnsignedTemplateComponent>
    );
  }
}
