/*
 * Asks for a CPF/CNPJ and for the channels that should carry a recovery code, then requests that
 * code. Field edits and switches write to the component state, which the submit reads after
 * checking that a channel is on and the identification is valid. A successful request is confirmed
 * by a platform alert whose button leads to the code screen with the bare registration digits.
 * Failures go to the modal alert instead and give the form back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Component } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { MyTextComponent } from '../../components/Input/MyTextComponent';
import { LoaderComponent } from '../../components/LoaderComponent';
import { NewAlertComponent } from '../../components/NewAlertComponent';
import type { AuthStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { ServicesIndex } from '../../services';
import type { ForgotPasswordAnswer } from '../../services/types';
import { DarkTheme } from '../../theme';
import { UI } from '../../theme/UI';
import { recoveryIdentificationMessage } from '../../utils/fields';
import { AuthFooterButtons } from './components/AuthButton';
import { AuthField } from './components/AuthField';
import { UnsignedTemplateComponent } from './components/UnsignedTemplateComponent';
import { IDENTIFICATION_INPUT, identificationDigits, maskIdentification } from './masks';
import { messageOf } from '../../services/messageOf';

/** "(48)*****4567": the area code in parentheses, the rest right after it. */
const phoneText = (sms: string) => `(${sms.slice(0, 2)})${sms.slice(2)}`;

/** Where the code went, as the answer tells it; nothing when it names neither channel. */
export function codeSentMessage({ email, sms }: ForgotPasswordAnswer): string | undefined {
  // Both channels are tested first, since either single test would also match and drop the other
  // one. An empty string counts as absent. With only sms "48*****4567" the sentence ends in
  // "número (48)*****4567."
  const start = 'Código de redefinição de senha enviado para o';
  if (email && sms) return `${start} email ${email} e para o número ${phoneText(sms)}.`;
  if (email) return `${start} email ${email}.`;
  if (sms) return `${start} número ${phoneText(sms)}.`;
  return undefined;
}

/**
 * The identification is held as masked text, not bare digits. A null validator means no message is
 * due, either because the field was not checked yet or because it passed.
 */
interface ForgotPasswordState {
  identification: string;
  validators: { identification: string | null };
  codeEmail: boolean;
  codeSms: boolean;
  loading: boolean;
  modalAlert: boolean;
  alert: { msg: string; success: boolean };
}

type ForgotPasswordProps = StackScreenProps<AuthStackParamList, 'ForgotPassword'>;

/**
 * The handlers are arrow-function fields, so they keep their this when render passes them on as
 * plain callbacks.
 */
export class ForgotPasswordScreen extends Component<ForgotPasswordProps, ForgotPasswordState> {
  /**
   * Both channels start switched on, so a driver who touches neither switch asks for the code by
   * e-mail and SMS.
   */
  state: ForgotPasswordState = {
    identification: '',
    validators: { identification: null },
    codeEmail: true,
    codeSms: true,
    loading: false,
    modalAlert: false,
    alert: { msg: '', success: false },
  };

  /**
   * Typing only stores the masked text. A message from an earlier check stays until the next blur
   * or submit.
   */
  onChangeIdentification = (text: string) => this.setState({ identification: maskIdentification(text) });

  /**
   * Serves both the blur and the submit. The result comes from the local message, not from the
   * state, because setState may not have taken effect by the time the caller needs the answer. The
   * || null folds an empty message into null, so the comparison below treats it as valid.
   */
  handleIdentificationChangeText = (): boolean => {
    const message = recoveryIdentificationMessage(this.state.identification) || null;
    this.setState({ validators: { identification: message } });
    return message === null;
  };

  /**
   * Used for problems only, hence the fixed success: false. Text and visibility change in one
   * update.
   */
  showAlertModal = (msg: string) => this.setState({ modalAlert: true, alert: { msg, success: false } });

  handleForgot = async () => {
    const { codeEmail, codeSms } = this.state;
    // Checked before the overlay and the field: with both switches off nothing is validated or
    // sent.
    if (!codeEmail && !codeSms) {
      this.showAlertModal('Selecione uma forma de envio do código de verificação, SMS ou EMAIL.');
      return;
    }
    this.setState({ loading: true });
    if (!this.handleIdentificationChangeText()) {
      this.setState({ loading: false });
      return;
    }
    // Taken once, so the request and the later navigation carry the same digits even if the
    // field's state changes in between.
    const registration = identificationDigits(this.state.identification);
    try {
      // The SMS flag goes before the e-mail flag, the reverse of the order on screen. Both are
      // booleans, so a swap would pass unnoticed by the type checker. An empty answer becomes {}
      // below: the alert then appears without a message, and the driver can still go on.
      const answer = await ServicesIndex.AuthService.forgotPassword(registration, codeSms, codeEmail);
      // The overlay stays until the driver goes on.
      showAlert('Enviado', codeSentMessage(answer ?? {}), [
        {
          text: 'Prosseguir',
          // The overlay is cleared before navigating because a stack keeps this screen mounted
          // underneath; otherwise the driver would come back to a blocked form.
          onPress: () => {
            this.setState({ loading: false });
            this.props.navigation.navigate('ForgotPasswordValidate', { registration });
          },
        },
      ]);
    } catch (error) {
      this.setState({ loading: false });
      this.showAlertModal(messageOf(error));
    }
  };

  render() {
    const { identification, validators, codeEmail, codeSms, loading, modalAlert, alert } = this.state;
    return (
      <UnsignedTemplateComponent>
        <LoaderComponent loading={loading} />
        <NewAlertComponent modalAlert={modalAlert} alert={alert} onClose={() => this.setState({ modalAlert: false })} />
        <AuthField
          label="CPF/CNPJ para recuperar a senha"
          message={validators.identification}
          value={identification}
          {...IDENTIFICATION_INPUT}
          onChangeText={this.onChangeIdentification}
          onBlur={this.handleIdentificationChangeText}
        />
        <View style={styles.switchRow}>
          <MyTextComponent style={[DarkTheme.textLight, styles.switchText]}>
            Receber código de verificação por e-mail
          </MyTextComponent>
          <Switch
            value={codeEmail}
            onValueChange={(value) => this.setState({ codeEmail: value })}
            accessibilityLabel="Receber código de verificação por e-mail"
          />
        </View>
        <View style={styles.switchRow}>
          <MyTextComponent style={[DarkTheme.textLight, styles.switchText]}>
            Receber código de verificação por SMS
          </MyTextComponent>
          <Switch
            value={codeSms}
            onValueChange={(value) => this.setState({ codeSms: value })}
            accessibilityLabel="Receber código de verificação por SMS"
          />
        </View>
        <MyTextComponent style={styles.note}>
          Caso você não possua mais acesso ao email ou telefone vinculado à sua conta, entre em contato com a nossa
          central de Atendimento utilizando o botão de &quot;Fale Conosco&quot; acima.
        </MyTextComponent>
        <AuthFooterButtons
          onBack={() => this.props.navigation.goBack()}
          primaryLabel="Próximo"
          onPrimary={() => void this.handleForgot()}
        />
      </UnsignedTemplateComponent>
    );
  }
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  switchText: { flex: 1, marginRight: 8 },
  note: { color: UI.colors['gray:300'], fontSize: 13, marginTop: 8 },
});
