/*
 * Edits the postal address held in the store and saves it to the back-end. Leaving the CEP field
 * checks it and starts a look-up that fills the other fields, sparing what the driver has changed
 * since. Saving validates every field, joins street, number and complement into one text, and
 * sends it. When the request fails, the driver's record may still show that the address was
 * written; the screen goes back only if the save is confirmed one way or the other.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { showAlert } from '../../../platform/alert';
import { MaskedInput } from '../../../platform/maskedInput';
import { ServicesIndex } from '../../../services';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setUser, setUserAddress } from '../../../store/user/actions';
import { parseAddress } from '../../../store/user/parseAddress';
import { toldSessionEnded } from '../../../services/messageOf';
import { onlyNumbersFromString } from '../../../utils/onlyNumbersFromString';
import { recordShowingWrite } from '../../../services/unreadableOutcome';
import { withoutPermissions } from '../../auth/driverLoads';
import { FormField, fieldInputStyle } from '../components/FormField';
import { KeyboardScroll } from '../components/KeyboardScroll';
import {
  addressMessages,
  cepMessage,
  fieldsFromCep,
  fillUnchanged,
  joinAddress,
  requiredMessage,
  sameAddress,
  splitAddress,
  type AddressField,
  type AddressFields,
} from './addressRules';
import { Tone } from '../../../theme/tone';

/**
 * Five digits, a hyphen and three digits, as in "12345-678". The hyphen is stripped before the CEP
 * is sent or compared.
 */
const CEP_MASK = [/\d/, /\d/, /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/];
const SAVE_FAILED = 'Ocorreu um erro ao atualizar seu endereço!';

/**
 * The postal address of the account, with the CEP look-up. Mounted by the settings and by the payment
 * flow; it takes no route parameters and goes back to whichever screen opened it once saved.
 */
export function UserAddressScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.user.address);
  // Filled once from the store: later changes of the slice do not reach an open form.
  const [fields, setFields] = useState<AddressFields>(() => ({
    cep: stored?.cep ?? '',
    ...splitAddress(stored?.address),
    district: stored?.district ?? '',
    city: stored?.city ?? '',
    uf: stored?.uf ?? '',
  }));
  // An empty message and a missing one both mean that there is nothing to report, so the form
  // opens without errors.
  const [validation, setValidation] = useState<Partial<Record<AddressField, string>>>({});
  const [loading, setLoading] = useState(false);
  // The look-up under way: a newer one, or leaving the screen, cancels it.
  const lookUp = useRef<AbortController | null>(null);
  // The ref is read when the screen is left, not when the effect is set up, so the newest look-up
  // is the one cancelled.
  useEffect(() => () => lookUp.current?.abort(), []);

  // Each setter changes one field of the latest state, so typing and a look-up answer that arrive
  // close together do not overwrite each other.
  const set = (name: keyof AddressFields) => (text: string) => setFields((current) => ({ ...current, [name]: text }));
  const check = (name: AddressField, message: string) => setValidation((current) => ({ ...current, [name]: message }));

  const searchCEP = async () => {
    if (!fields.cep) return;
    lookUp.current?.abort();
    // Kept in a constant of its own because the ref may point to a newer look-up by the time the
    // answer arrives; the test after the await must concern this request.
    const asked = new AbortController();
    lookUp.current = asked;
    // The fields as they stood when the question was asked. If the city was empty then and the
    // driver types "Santos" while waiting, the city differs from this snapshot and is kept, while
    // an untouched district is filled.
    const askedWith = fields;
    try {
      const found = fieldsFromCep(
        await ServicesIndex.UserService.getAddressFromCep(onlyNumbersFromString(fields.cep), asked.signal),
      );
      // What the driver typed meanwhile stays.
      if (found && !asked.signal.aborted) setFields((current) => fillUnchanged(current, askedWith, found));
    } catch {
      // The driver can fill the fields by hand.
    }
  };

  const handleUpdateAddress = async () => {
    const messages = addressMessages(fields);
    setValidation(messages);
    // Tests the local result, because the state set just above is not readable until the next
    // render. A single non-empty message stops the save before any request.
    if (Object.values(messages).some(Boolean)) return;
    // "Rua A", "10" and "Apto 2" become "Rua A,10,Apto 2", the form that splitAddress takes apart
    // when the screen next opens; an empty complement leaves "Rua A,10".
    const address = joinAddress(fields.address, fields.number, fields.complement);
    const cep = onlyNumbersFromString(fields.cep);
    // One object serves the store and the comparison after a failure. Its CEP must hold digits
    // only, since sameAddress strips the held CEP but not this one.
    const sent = { address, district: fields.district, city: fields.city, uf: fields.uf, cep };
    setLoading(true);
    let saved = false;
    let failure: unknown = null;
    try {
      await ServicesIndex.UserService.updateAddress(cep, address, fields.district, fields.city, fields.uf);
      dispatch(setUserAddress(sent));
      saved = true;
    } catch (error) {
      // Stays the reported failure when the record does not show the new address, in which case
      // the call below gives null.
      failure = error;
      try {
        // An answer that could not be read: the driver's record tells whether the address was saved.
        const user = await recordShowingWrite(error, ServicesIndex.UserService.getUser, (record) =>
          sameAddress(parseAddress(record.address), sent),
        );
        // The whole record goes to the store here, not just the address, after withoutPermissions
        // has been applied to it.
        if (user) dispatch(setUser(withoutPermissions(user)));
        saved = user !== null;
      } catch (reloadFailure) {
        // An error thrown while checking the record replaces the first one, so the test for an
        // ended session looks at the latest failure.
        failure = reloadFailure;
      }
    }
    setLoading(false);
    // A failure leaves the form open with its contents. The alert is skipped when toldSessionEnded
    // holds for the failure.
    if (saved) navigation.goBack();
    else if (!toldSessionEnded(failure)) showAlert(SAVE_FAILED);
  };

  // Returns the handler for leaving a field, which sets or clears that field's message. The
  // complement has none because it is optional, and the CEP uses its own check.
  const required = (name: AddressField) => () => check(name, requiredMessage(fields[name]));

  return (
    <SafeAreaComponent>
      <MenuHeaderComponent screenName="Cadastrar Endereço" />
      <KeyboardScroll contentStyle={styles.content}>
        <FormField
          label="CEP"
          message={validation.cep}
          input={
            <MaskedInput
              style={fieldInputStyle}
              value={fields.cep}
              mask={CEP_MASK}
              keyboardType="numeric"
              accessibilityLabel="CEP"
              onChangeText={(masked) => set('cep')(masked)}
              onBlur={() => {
                // The message is set at once and does not wait for the look-up, whose own failure
                // shows nothing.
                check('cep', cepMessage(fields.cep));
                void searchCEP();
              }}
            />
          }
        />
        <FormField
          label="Endereço"
          message={validation.address}
          value={fields.address}
          onChangeText={set('address')}
          onBlur={required('address')}
        />
        <View style={styles.row}>
          <FormField
            label="Número"
            style={styles.half}
            message={validation.number}
            value={fields.number}
            keyboardType="numeric"
            onChangeText={set('number')}
            onBlur={required('number')}
          />
          <FormField
            label="Complemento"
            style={styles.half}
            value={fields.complement}
            onChangeText={set('complement')}
          />
        </View>
        <FormField
          label="Bairro"
          message={validation.district}
          value={fields.district}
          onChangeText={set('district')}
          onBlur={required('district')}
        />
        <View style={styles.row}>
          <FormField
            label="Cidade"
            style={styles.half}
            message={validation.city}
            value={fields.city}
            onChangeText={set('city')}
            onBlur={required('city')}
          />
          <FormField
            label="Estado"
            style={styles.half}
            message={validation.uf}
            value={fields.uf}
            maxLength={2}
            autoCapitalize="characters"
            onChangeText={set('uf')}
            onBlur={required('uf')}
          />
        </View>
        <ButtonComponent
          label={loading ? undefined : 'Confirmar'}
          disabled={loading}
          accessibilityLabel="Confirmar"
          onPress={() => void handleUpdateAddress()}
        >
          <ActivityIndicator color={Tone.onColour} accessibilityLabel="Carregando" />
        </ButtonComponent>
      </KeyboardScroll>
    </SafeAreaComponent>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
