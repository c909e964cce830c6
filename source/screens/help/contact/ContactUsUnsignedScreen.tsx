/*
 * Collects contact details, subject and message from someone who is not signed in. The first three
 * fields live in this screen's state, the other two in useContactForm, and both sets meet in
 * handleContactUs. There unsignedContactMessage decides whether the form may go: a text is shown
 * as an alert and stops the sending, null lets the request through send.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { showAlert } from '../../../platform/alert';
import { ServicesIndex } from '../../../services';
import { DarkTheme } from '../../../theme';
import { maskPhone } from '../../../utils/fields';
import { unsignedContactMessage } from './contactRules';
import { ContactMessageFields } from './ContactMessageFields';
import { contactStyles } from './contactStyles';
import { Tone } from '../../../theme/tone';
import { useContactForm } from './useContactForm';

/** The signed-out contact form: name, phone and e-mail besides subject and message. */
export function ContactUsUnsignedScreen() {
  const form = useContactForm();
  const { subject, message, loading, send } = form;
  // Name, phone and e-mail are outside the shared form, so they keep their text when the thanks
  // are confirmed and the subject and message are emptied.
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');

  // The masked text is what is stored, checked and sent. A full number such as "(48) 99988-7766"
  // is 15 characters, which is the field's maxLength.
  const onChangePhone = (text: string) => setPhone(maskPhone(text));

  const handleContactUs = async () => {
    const missing = unsignedContactMessage({ name, phone, email, message, subject });
    if (missing) {
      showAlert('', missing);
      return;
    }
    // The e-mail goes before the phone here; the arguments are strings, so the type checker would
    // not notice a swap. The fallback only satisfies the type, since a null subject was refused
    // above.
    await send(() => ServicesIndex.UserService.contactUsUnsigned(subject ?? '', message, name, email, phone));
  };

  // Called as a plain function, not used as a component: a component defined inside the screen
  // would be a new type on each render, and the input would remount and lose focus while typing.
  // The extra props are spread last, so they can override the defaults.
  const field = (placeholder: string, value: string, onChangeText: (text: string) => void, props: TextInputProps) => (
    <View style={contactStyles.frame}>
      <TextInput
        style={contactStyles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Tone.placeholderText}
        accessibilityLabel={placeholder}
        allowFontScaling={false}
        {...props}
      />
    </View>
  );

  return (
    <SafeAreaComponent>
      <LoaderComponent loading={loading} />
      <MenuHeaderComponent screenName="Fale Conosco" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {field('Nome Completo', name, setName, { autoComplete: 'name' })}
        {field('Telefone', phone, onChangePhone, { maxLength: 15, keyboardType: 'phone-pad', autoComplete: 'tel' })}
        {field('E-Mail', email, setEmail, {
          keyboardType: 'email-address',
          autoComplete: 'email',
          autoCapitalize: 'none',
        })}
        <ContactMessageFields form={form} />
        <TouchableOpacity style={styles.send} onPress={() => void handleContactUs()} accessibilityRole="button">
          <MyTextComponent style={DarkTheme.textLight}>Enviar</MyTextComponent>
        </TouchableOpacity>
      </ScrollView>
    </SafeAreaComponent>
  );
}

const styles = StyleSheet.create({
  content: { padding: 30 },
  send: {
    width: '100%',
    backgroundColor: Tone.primaryAction,
    borderRadius: 6,
    marginTop: 15,
    padding: 14,
    alignItems: 'center',
  },
});
