/*
 * Collects a subject and a message and sends them through useContactForm. Pressing Enviar checks
 * the two fields, then calls send, which raises the overlay, runs the request and shows the
 * thanks. Sending does not leave the screen; only Voltar goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { showAlert } from '../../../platform/alert';
import { ServicesIndex } from '../../../services';
import { ContactMessageFields } from './ContactMessageFields';
import { contactStyles } from './contactStyles';
import { useContactForm } from './useContactForm';

/** The signed-in contact form: the back-end knows the driver, so only subject and message are asked. */
export function ContactUsScreen() {
  const navigation = useNavigation();
  const form = useContactForm();
  const { subject, message, loading, send } = form;

  const handleContactUs = async () => {
    // Catches both the initial empty string and the null the picker can set. The subject comes
    // first, so a wholly empty form gets one alert, not two.
    if (!subject) {
      showAlert('Atenção', 'Selecione um assunto');
      return;
    }
    if (!message) {
      showAlert('Atenção', 'Informe sua mensagem');
      return;
    }
    // The request is passed as a function so that send can raise the overlay before it starts. A
    // rejection runs the second function, which asks for the fields to be checked, and then lifts
    // the overlay.
    await send(
      () => ServicesIndex.UserService.contactUs(subject, message),
      () => showAlert('Erro', 'Verifique os campos de assunto e mensagem, e tente novamente'),
    );
  };

  return (
    <SafeAreaComponent>
      <LoaderComponent loading={loading} />
      <MenuHeaderComponent screenName="Fale Conosco" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ContactMessageFields form={form} />
        <View style={contactStyles.buttons}>
          <ButtonComponent label="Voltar" variant="secondary" flex onPress={() => navigation.goBack()} />
          <ButtonComponent label="Enviar" variant="primary" flex onPress={() => void handleContactUs()} />
        </View>
      </ScrollView>
    </SafeAreaComponent>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingVertical: 80 },
});
