import { View } from 'react-native';

import { MyInputComponent } from '../../../components/Input/MyInputComponent';
import Picker from '../../../components/Picker';
import { contactStyles } from './contactStyles';
import { Tone } from '../../../theme/tone';
import type { useContactForm } from './useContactForm';

type ContactMessageFieldsProps = Pick<
  ReturnType<typeof useContactForm>,
  'subjects' | 'subject' | 'setSubject' | 'message' | 'setMessage'
>;

/** The subject and the message, asked alike by both contact forms. */
export function ContactMessageFields({
  subjects,
  subject,
  setSubject,
  message,
  setMessage,
}: ContactMessageFieldsProps) {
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
