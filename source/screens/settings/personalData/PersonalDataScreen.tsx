/*
 * Edits the driver's profile from local copies of the store's user, which is written back only
 * after the server accepts the save. Leaving a field runs its check, records its message and marks
 * the form as edited; saving repeats the checks and sends the masked values in their plain forms.
 * The server's field errors, whether passed in by route or returned by a refused save, land in the
 * same messages as the local checks. The edited flag enables the save button and makes the back
 * action ask first.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddressCardComponent } from '../../../components/AddressCardComponent';
import { ButtonComponent } from '../../../components/ButtonComponent';
import { FieldMessage } from '../../../components/Input/FieldMessage';
import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { LinkComponent } from '../../../components/LinkComponent';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { Dimensions } from '../../../config/constants';
import { useScreenTimers } from '../../../hooks/useScreenTimers';
import type { DrawerStackScreenProps, SettingStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { showSnackbar, SnackbarLength } from '../../../platform/snackbar';
import { ServicesIndex } from '../../../services';
import { ApiError } from '../../../services/api';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setUser } from '../../../store/user/actions';
import { LightThemeStyle } from '../../../theme';
import { UI } from '../../../theme/UI';
import { InputValidatorLabelable } from '../InputValidatorLabelable';
import {
  birthDateMessage,
  emailMessage,
  errorBagMessages,
  identificationDigits,
  identificationMessage,
  isoBirthDate,
  maskBirthDate,
  maskIdentification,
  maskPhone,
  nameMessage,
  phoneDigits,
  phoneMessage,
  shownBirthDate,
  type PersonalMessages,
} from './personalDataRules';
import { surfaceUnderWhite } from '../../../theme/readableColors';
import { Tone } from '../../../theme/tone';

/** Route parameters in either navigator that mounts the screen. */
export interface PersonalDataParams {
  /** the server's field errors of a refused order: field name to its messages */
  errors?: Record<string, string[]>;
}

/**
 * Counted from the call to goBack(), whereas FAILED_DELAY_MS is counted from the moment the error
 * is caught.
 */
const SAVED_DELAY_MS = 1000;
const FAILED_DELAY_MS = 200;

const snackbar = (text: string, backgroundColor: string) =>
  showSnackbar({ text, duration: SnackbarLength.SHORT, textColor: Tone.onColour, backgroundColor });

/** The driver's profile: name, e-mail, phone and birth date, the locked CPF/CNPJ and the address card. */
export function PersonalDataScreen() {
  // The payment stack mounts it too: its "Address" takes no parameters either, and it has no password change.
  const navigation = useNavigation<DrawerStackScreenProps<SettingStackParamList, 'PersonalData'>['navigation']>();
  const route = useRoute();
  // Undefined when the screen is opened without parameters, so later reads use optional chaining.
  // The cast is a compile-time statement and checks nothing at run time.
  const params = route.params as PersonalDataParams | undefined;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);

  // The store seeds this field and the ones below on the first render only. A later change of the
  // stored user does not overwrite what the driver is typing.
  const [name, setName] = useState(user.name ?? '');
  const [email, setEmail] = useState(user.email ?? '');
  // Kept without a setter because the field is locked. The masked text is what gets shown and
  // checked, and identificationDigits converts it again when saving.
  const [identification] = useState(() => maskIdentification(user.identification ?? ''));
  const [phone, setPhone] = useState(() => maskPhone(user.phone ?? ''));
  const [birthDate, setBirthDate] = useState(() => shownBirthDate(user.driver?.birth_date));
  // Field errors handed over by the payment flow show under their fields from the start.
  const [validators, setValidators] = useState<PersonalMessages>(() =>
    params?.errors ? errorBagMessages(params.errors) : {},
  );
  const [loading, setLoading] = useState(false);
  // Turned on by setMessage and not turned off again while the screen is mounted, so the save
  // button stays enabled after a refused save.
  const [editing, setEditing] = useState(false);
  const timers = useScreenTimers();

  // Stores the message, marks the form as edited and returns whether the field passed. An empty
  // message gives true; any text gives false, which handleEdit looks for. Since leaving a field
  // comes through here, doing so marks the form as edited even when its text is unchanged.
  const setMessage = (field: keyof PersonalMessages, message: string) => {
    setValidators((current) => ({ ...current, [field]: message }));
    setEditing(true);
    return message === '';
  };
  // Replaces the whole set instead of merging. For errors { phone: ['a', 'b'] } the phone shows
  // 'a' and the other five messages become empty, including any left by local checks.
  const setErrorBag = (errors: Record<string, unknown> | undefined) => setValidators(errorBagMessages(errors));

  // Told only when the screen is first shown with them.
  const [openedWithErrors] = useState(() => Boolean(params?.errors));
  useEffect(() => {
    if (openedWithErrors) showAlert('Erro', 'Existem dados que são necessário para continuar sua operação.');
  }, [openedWithErrors]);

  // The comma expression sets the text and then yields setMessage's boolean, so this handler
  // serves both the end of editing and the checks before a save. The three similar handlers below
  // rely on the same order: the check must come last to be the returned value.
  const handleNameChange = (text = '') => (setName(text), setMessage('name', nameMessage(text)));
  const handleEmailChange = (text = '') => (setEmail(text), setMessage('email', emailMessage(text)));
  // Sets no text, as the value is locked. An empty identification gets the required message and
  // returns false, so an account without one cannot be saved from this form.
  const handleIdentificationChange = (text = '') => setMessage('identification', identificationMessage(text));
  const handlePhoneChange = (text = '') => (setPhone(text), setMessage('phone', phoneMessage(text)));
  const handleBirthDateChange = (text = '') => (setBirthDate(text), setMessage('birth_date', birthDateMessage(text)));

  const handleEdit = async () => {
    // Every check runs, so every field shows its message at once.
    const results = [
      handleNameChange(name),
      handlePhoneChange(phone),
      handleIdentificationChange(identification),
      handleEmailChange(email),
      handleBirthDateChange(birthDate),
    ];
    // The results are gathered in an array first because chaining the calls with && would stop at
    // the first failure and leave the later fields without their messages. The address has no
    // check here, so its message does not block saving.
    if (results.includes(false)) return;
    setLoading(true);
    try {
      // Arguments are positional, and their order differs from the order of the checks above.
      // Phone and identification go out as digits and the birth date in ISO form, while name and
      // e-mail are sent as typed.
      const answer = await ServicesIndex.UserService.updatePersonalData(
        name,
        email,
        phoneDigits(phone),
        identificationDigits(identification),
        isoBirthDate(birthDate),
      );
      setLoading(false);
      // The store takes the values the server returned instead of the typed ones, so any change
      // made on saving is what the app shows. The birth date is read from the answer itself, not
      // from its user.
      const { name: savedName, email: savedEmail, phone: savedPhone, identification: savedId } = answer.user;
      // The driver object is rebuilt by spreading the current one, which keeps its other fields;
      // passing birth_date alone would drop them from the object handed over. If there is no
      // driver yet, the spread adds nothing and the result holds just the date.
      dispatch(
        setUser({
          name: savedName,
          email: savedEmail,
          phone: savedPhone,
          identification: savedId,
          driver: { ...user.driver, birth_date: answer.birth_date },
        }),
      );
      navigation.goBack();
      // Reports the save over the screen below, which is still there when this one has gone.
      setTimeout(
        () => snackbar('Dados atualizados com sucesso!', surfaceUnderWhite(UI.colors['info:300'])),
        SAVED_DELAY_MS,
      );
    } catch (error) {
      setLoading(false);
      // Only a validation refusal that carries errors touches the messages under the fields. Other
      // failures leave them alone, and the general snackbar follows in both cases.
      if (error instanceof ApiError && error.type === 'ValidationException' && error.errors) setErrorBag(error.errors);
      timers.later(
        () => snackbar('Erro ao atualizar seus dados, por favor tente mais tarde.', UI.colors['danger:300']),
        FAILED_DELAY_MS,
      );
    }
  };

  // Also passed to the header as its back function, so the header and the "Voltar" button ask the
  // same question.
  const goBack = () => {
    if (!editing) {
      navigation.goBack();
      return;
    }
    // "Salvar" runs the normal save, so a failed check keeps the screen open with its messages.
    // "Sim" drops the edits simply by leaving, because they exist only in this screen's state
    // until a save succeeds.
    showAlert('Atenção', 'Você tem alterações não salvas, deseja sair mesmo assim?', [
      { text: 'Salvar', onPress: () => void handleEdit() },
      { text: 'Não', style: 'cancel' },
      { text: 'Sim', onPress: () => navigation.goBack() },
    ]);
  };

  // The payment flow mounts this screen without the password change, which then opens in the settings.
  const openChangePassword = () => {
    // routeNames lists the screens the current navigator declares, visited or not, so this tests
    // whether the route exists here. If no state is available, the path through Settings is taken.
    if (navigation.getState()?.routeNames.includes('ChangePassword')) navigation.navigate('ChangePassword');
    else navigation.navigate('Settings', { screen: 'ChangePassword' });
  };

  const openAddress = () => {
    // Nothing in this form checks the address; its message comes from the server's errors. It is
    // cleared as the driver goes off to deal with it, and the edited flag is left untouched.
    setValidators((current) => ({ ...current, address: '' }));
    navigation.navigate('Address');
  };

  // In the inputs below, onPress receives the changed text and onEndEditing runs the check. The
  // maximum lengths count mask characters too: DD/MM/YYYY takes 10, (DD) NNNNN-NNNN takes 15 and a
  // formatted CNPJ takes 18. A change to a mask must change its limit as well.
  return (
    <SafeAreaComponent>
      <MenuHeaderComponent screenName="Dados Pessoais" backFunction={goBack} />
      <LoaderComponent loading={loading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MyTextComponent style={styles.label}>CPF/CNPJ</MyTextComponent>
        <InputValidatorLabelable
          value={identification}
          onPress={() => undefined}
          validator={validators.identification}
          locked
          showLockedIcon
          maxLength={18}
          accessibilityLabel="CPF/CNPJ"
        />
        <MyTextComponent style={styles.label}>Nome Completo</MyTextComponent>
        <InputValidatorLabelable
          value={name}
          onPress={setName}
          onEndEditing={(e) => handleNameChange(e.nativeEvent.text)}
          validator={validators.name}
          autoCompleteType="name"
          autoCapitalize="words"
          accessibilityLabel="Nome Completo"
        />
        <MyTextComponent style={styles.label}>Email</MyTextComponent>
        <InputValidatorLabelable
          value={email}
          onPress={setEmail}
          onEndEditing={(e) => handleEmailChange(e.nativeEvent.text)}
          validator={validators.email}
          keyboardType="email-address"
          autoCompleteType="email"
          autoCapitalize="none"
          accessibilityLabel="Email"
        />
        <MyTextComponent style={styles.label}>Telefone</MyTextComponent>
        <InputValidatorLabelable
          value={phone}
          onPress={(text) => setPhone(maskPhone(text))}
          onEndEditing={(e) => handlePhoneChange(e.nativeEvent.text)}
          validator={validators.phone}
          maxLength={15}
          keyboardType="phone-pad"
          autoCompleteType="tel"
          accessibilityLabel="Telefone"
        />
        <MyTextComponent style={styles.label}>Data de Nascimento (DD/MM/YYYY)</MyTextComponent>
        <InputValidatorLabelable
          value={birthDate}
          onPress={(text) => setBirthDate(maskBirthDate(text))}
          onEndEditing={(e) => handleBirthDateChange(e.nativeEvent.text)}
          validator={validators.birth_date}
          maxLength={10}
          autoCapitalize="none"
          accessibilityLabel="Data de Nascimento"
        />
        <AddressCardComponent address={user.address} pushUserAddressScreen={openAddress} />
        <FieldMessage message={validators.address} style={LightThemeStyle.invalidFeedback} />
        <LinkComponent style={styles.link} onPress={openChangePassword}>
          <MyTextComponent style={styles.linkText}>Definir uma nova senha</MyTextComponent>
        </LinkComponent>
        <View style={styles.buttons}>
          <ButtonComponent
            label="Voltar"
            variant="info"
            width={Dimensions.deviceWidth30}
            style={styles.button}
            onPress={goBack}
          />
          <ButtonComponent
            label="Salvar"
            variant={editing ? 'primary' : 'default'}
            width={Dimensions.deviceWidth65}
            style={styles.button}
            disabled={!editing}
            onPress={() => void handleEdit()}
          />
        </View>
      </ScrollView>
    </SafeAreaComponent>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  label: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  link: { marginVertical: 30, alignItems: 'center' },
  linkText: { textDecorationLine: 'underline', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  // The two widths add up to more than a narrow screen leaves inside the page's margins.
  button: { flexShrink: 1 },
});
