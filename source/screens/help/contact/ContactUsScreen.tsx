import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent';
import { MyInputComponent } from '../../../components/Input/MyInputComponent';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import Picker from '../../../components/Picker';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { Colors } from '../../../config/constants';
import { showAlert } from '../../../platform/alert';
import { ServicesIndex } from '../../../services';
import { contactSubjects, RECEIVED_MESSAGE, RECEIVED_TITLE } from './contactRules';
import { contactStyles } from './contactStyles';

/** The signed-in contact form: the back-end knows the driver, so only subject and message are asked. */
export function ContactUsScreen() {
  const navigation = useNavigation();
  const [subjects] = useState(() => contactSubjects());
  const [subject, setSubject] = useState<string | null>('');
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);

  const handleContactUs = async () => {
    if (!subject) {
      showAlert('Atenção', 'Selecione um assunto');
      return;
    }
    if (!message) {
      showAlert('Atenção', 'Informe sua mensagem');
      return;
    }
    setLoading(true);
    try {
      await ServicesIndex.UserService.contactUs(subject, message);
      // The overlay stays under the alert until the driver has read it.
      showAlert(RECEIVED_TITLE, RECEIVED_MESSAGE, [
        {
          text: 'OK',
          onPress: () => {
            setLoading(false);
            setMessage('');
            setSubject('');
          },
        },
      ]);
    } catch {
      showAlert('Erro', 'Verifique os campos de assunto e mensagem, e tente novamente');
      setLoading(false);
    }
  };

  return (
    <SafeAreaComponent>
      <LoaderComponent loading={loading} />
      <MenuHeaderComponent screenName="Fale Conosco" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={contactStyles.frame}>
          <Picker
            items={subjects}
            value={subject || null}
            placeHolder="Escolha um assunto"
            customBackgroundColor="#FFFFFF"
            onValueChange={(value) => setSubject(typeof value === 'string' ? value : null)}
          />
        </View>
        <MyInputComponent
          style={contactStyles.message}
          multiline
          numberOfLines={4}
          value={message}
          onChangeText={setMessage}
          placeholder="Digite sua mensagem"
          placeholderTextColor={Colors.gray}
          accessibilityLabel="Digite sua mensagem"
        />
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
