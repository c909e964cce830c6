/*
 * Collects the first answers of the sign-up, checks them and hands them to the contact step as
 * route parameters. Each field keeps its shown text in the state beside a message slot, which a
 * handler fills when the field is left; the primary button runs all three handlers again. Only
 * when they all pass is the back-end asked about the identification, and only its acceptance opens
 * the next step. The class writes nothing to the store, so the answers live in this state and in
 * the parameters passed on.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Component } from 'react';

import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { LoaderComponent } from '../../../components/LoaderComponent';
import type { AuthStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { ServicesIndex } from '../../../services';
import { DarkTheme } from '../../../theme';
import { InputValidatorLabelable } from '../../settings/InputValidatorLabelable';
import { AuthFooterButtons } from '../components/AuthButton';
import { AuthField } from '../components/AuthField';
import { UnsignedTemplateComponent } from '../components/UnsignedTemplateComponent';
import { capitalizeAsTyped } from '../capitalize';
import { IDENTIFICATION_INPUT, maskIdentification } from '../masks';
import { messageOf } from '../../../services/messageOf';
import {
  birthDateMessage,
  fieldError,
  IDENTIFICATION_IN_USE,
  identificationMessage,
  NAME_MAX_LENGTH,
  onChangeBirthDate,
  requiredMessage,
} from './registerRules';

/**
 * Serves as both the visible label and the input's accessibility label, so the two cannot drift
 * apart.
 */
const BIRTH_DATE_LABEL = 'Data de Nascimento (DD/MM/YYYY)';

interface RegisterBasicDataState {
  name: string;
  identification: string;
  birth_date: string;
  /**
   * One message per field: null while it has not been checked or once it has passed. Typing does
   * not clear a message; it stays until the field's next check.
   */
  validators: { name: string | null; identification: string | null; birth_date: string | null };
  loading: boolean;
}

type RegisterBasicDataProps = StackScreenProps<AuthStackParamList, 'RegisterBasicData'>;

/** Sign-up step 1: full name, CPF or CNPJ and birth date. */
export class RegisterBasicDataScreen extends Component<RegisterBasicDataProps, RegisterBasicDataState> {
  state: RegisterBasicDataState = {
    name: '',
    identification: '',
    birth_date: '',
    validators: { name: null, identification: null, birth_date: null },
    loading: false,
  };

  /**
   * Merges through an updater because handleNext calls this three times in a row. Spreading
   * this.state.validators instead would let a later call in the same batch overwrite the earlier
   * messages.
   */
  setValidator = (field: keyof RegisterBasicDataState['validators'], message: string | null) =>
    this.setState((state) => ({ validators: { ...state.validators, [field]: message } }));

  /**
   * Runs on blur and again from handleNext, which needs the verdict at once and so takes it from
   * the return value. An empty message is turned into null, so both count as a pass.
   */
  handleNameChange = (): boolean => {
    const message = requiredMessage(this.state.name) || null;
    this.setValidator('name', message);
    return message === null;
  };

  /**
   * The state holds the masked text, and that is what gets checked, sent to validateRegister and
   * passed to the next steps. The mask comes off only when the account is created.
   */
  onIdentificationMask = (text: string) => this.setState({ identification: maskIdentification(text) });

  handleIdentificationChange = (): boolean => {
    const { cpfValidator, cnpjValidator } = ServicesIndex.UtilsService;
    // Unlike the other two handlers, this one compares the result as it comes, so a passing value
    // must give null; an empty string would count as a failure.
    const message = identificationMessage(this.state.identification, cpfValidator, cnpjValidator);
    this.setValidator('identification', message);
    return message === null;
  };

  handleBirthDateChange = (): boolean => {
    const message = birthDateMessage(this.state.birth_date) || null;
    this.setValidator('birth_date', message);
    return message === null;
  };

  handleNext = async () => {
    // Every field is checked, so each shows its own message.
    const nameOk = this.handleNameChange();
    const identificationOk = this.handleIdentificationChange();
    const birthDateOk = this.handleBirthDateChange();
    // Goes by the returned verdicts because the validators set just above may not be in this.state
    // yet.
    if (!nameOk || !identificationOk || !birthDateOk) return;
    // Read before the request, so the next step receives the same identification the back-end
    // checked, even if the state changes meanwhile.
    const { name, identification, birth_date } = this.state;
    this.setState({ loading: true });
    try {
      await ServicesIndex.AuthService.validateRegister(identification, null, null);
      // Cleared before navigating because the stack keeps this screen mounted underneath, and
      // going back would otherwise show the loader still running.
      this.setState({ loading: false });
      this.props.navigation.navigate('RegisterContactData', { name, identification, birth_date });
    } catch (error) {
      this.setState({ loading: false });
      // Compared with undefined rather than tested for truth: a failure with errors {
      // identification: [] } gives '', which still names the field. The back-end's wording is
      // replaced by the app's own text, and a failure that does not name the identification goes
      // to the alert.
      if (fieldError(error, 'identification') !== undefined) this.setValidator('identification', IDENTIFICATION_IN_USE);
      else showAlert('Erro', messageOf(error));
    }
  };

  render() {
    const { name, identification, birth_date, validators, loading } = this.state;
    return (
      <UnsignedTemplateComponent>
        <LoaderComponent loading={loading} />
        <AuthField
          label="Nome Completo"
          message={validators.name}
          value={name}
          maxLength={NAME_MAX_LENGTH}
          autoCapitalize="words"
          autoComplete="name"
          textContentType="name"
          returnKeyType="done"
          onChangeText={(text) => this.setState(({ name: previous }) => ({ name: capitalizeAsTyped(previous, text) }))}
          onBlur={this.handleNameChange}
        />
        <AuthField
          label="CPF / CNPJ"
          message={validators.identification}
          value={identification}
          {...IDENTIFICATION_INPUT}
          autoComplete="username"
          textContentType="username"
          onChangeText={this.onIdentificationMask}
          onBlur={this.handleIdentificationChange}
        />
        <MyTextComponent
          style={[DarkTheme.label, DarkTheme.textLight, validators.birth_date ? DarkTheme.invalidText : null]}
        >
          {BIRTH_DATE_LABEL}
        </MyTextComponent>
        <InputValidatorLabelable
          value={birth_date}
          maxLength={10}
          onPress={(text) => this.setState({ birth_date: onChangeBirthDate(text) })}
          onEndEditing={this.handleBirthDateChange}
          autoCapitalize="none"
          validator={validators.birth_date}
          isBold={false}
          accessibilityLabel={BIRTH_DATE_LABEL}
        />
        <AuthFooterButtons
          onBack={() => this.props.navigation.goBack()}
          primaryLabel="Próximo"
          onPrimary={() => void this.handleNext()}
        />
      </UnsignedTemplateComponent>
    );
  }
}
