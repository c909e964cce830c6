/*
 * Renders the subject picker and the message box over a ContactForm owned by the screen. It holds
 * no state, so whatever is chosen or typed here is at once what the screen checks and sends.
 */
import { View } from 'react-native';

import { MyInputComponent } from '../../../components/Input/MyInputComponent';
import Picker from '../../../components/Picker';
import { contactStyles } from './contactStyles';
import { Tone } from '../../../theme/tone';
import type { ContactForm } from './useContactForm';

interface ContactMessageFieldsProps {
  /** the contact form the fields belong to */
  form: ContactForm;
}

/** The subject and the message, asked alike by both contact forms. */
export function ContactMessageFields({ form }: ContactMessageFieldsProps) {
  // The subject starts as an empty string, which the picker is given as null to show its
  // placeholder. A picked value that is not a string is stored as null.
  const { subjects, subject, setSubject, message, setMessage } = form;
  return (
    <>
      <View style={contactStyles.frame}>
        <Picker
          items={subjects}
          value={subject || null}
          placeHolder="Escolha um assunto"
          customBackgroundColor={Tone.surface}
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
        placeholderTextColor={Tone.placeholderText}
        accessibilityLabel="Digite sua mensagem"
      />
    </>
  );
}
