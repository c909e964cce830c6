/*
 * Lets the driver correct the account's phone and request a code for it. The text field starts
 * from the stored phone and is masked by the phone rules on every keystroke, while the check runs
 * on blur and again on confirm. A phone that passes is sent as plain digits; the user in the
 * answer goes to the store, and only then does the code screen open. Errors about the phone itself
 * appear under the field, other failures in an alert.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent';
import { FieldMessage } from '../../../components/Input/FieldMessage';
import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import type { SettingStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { ServicesIndex } from '../../../services';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setUser } from '../../../store/user/actions';
import { withoutPermissions } from '../../auth/driverLoads';
import { fieldError } from '../../auth/register/registerRules';
import { KeyboardScroll } from '../components/KeyboardScroll';
import { displayPhone, onChangePhone, phoneMessage, stripPhone } from './phoneRules';
import { phoneStyles as styles } from './phoneStyles';

/** Shows the account's phone, lets the driver correct it and asks for an SMS code to it. */
export function PhoneConfirmationScreen() {
  const navigation = useNavigation<NavigationProp<SettingStackParamList>>();
  const dispatch = useAppDispatch();
  const storedPhone = useAppSelector((state) => state.user.phone);
  // The initializer runs on the first render only, so a later change of the stored phone does not
  // overwrite what the driver is typing.
  const [phone, setPhone] = useState(() => displayPhone(storedPhone));
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);

  // Returns whether the text passed as well as setting the message, so blur and confirm share one
  // check. An empty message means valid and also clears an earlier error.
  const handlePhoneChange = (text = phone): boolean => {
    const found = phoneMessage(text);
    setMessage(found);
    return found === '';
  };

  const handleEdit = async () => {
    if (!handlePhoneChange()) return;
    setLoading(true);
    try {
      // The mask is removed before sending: "(48) 99123-4567" goes out as "48991234567".
      const user = await ServicesIndex.UserService.updatePersonalDataPhone(stripPhone(phone));
      setLoading(false);
      dispatch(setUser(withoutPermissions(user)));
      navigation.navigate('ConfirmPhoneOtp');
    } catch (error) {
      setLoading(false);
      // An error tied to the phone stays beside the input, where it can be corrected; the alert
      // covers the rest.
      const phoneError = fieldError(error, 'phone');
      if (phoneError) setMessage(phoneError);
      else showAlert('Erro', 'Erro ao atualizar seus telefone, por favor tente mais tarde');
    }
  };

  // The 15-character limit is exactly the length of a masked phone such as "(48) 99123-4567".
  return (
    <SafeAreaComponent>
      <LoaderComponent loading={loading} />
      <MenuHeaderComponent screenName="Confirmar Telefone" />
      <KeyboardScroll contentStyle={styles.content}>
        <MyTextComponent style={styles.label}>Telefone</MyTextComponent>
        <View style={[styles.box, message ? styles.invalidBox : null]}>
          <TextInput
            style={styles.input}
            value={phone}
            onChangeText={(text) => setPhone(onChangePhone(text))}
            onBlur={() => handlePhoneChange()}
            maxLength={15}
            keyboardType="phone-pad"
            accessibilityLabel="Telefone"
            aria-invalid={Boolean(message)}
            allowFontScaling={false}
          />
        </View>
        <FieldMessage message={message} style={styles.message} />
        <View style={styles.buttons}>
          <ButtonComponent label="Cancelar" variant="danger" flex onPress={() => navigation.goBack()} />
          <ButtonComponent label="Confirmar" flex onPress={() => void handleEdit()} />
        </View>
      </KeyboardScroll>
    </SafeAreaComponent>
  );
}
