/*
 * Wraps the platform text input in a row and, for secret fields, lays an eye button over its right
 * end that switches between masked and readable text. The prop `secureTextEntry` decides at each
 * render whether the button is there, while the state `hidden` alone decides whether the text is
 * masked.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { Tone } from '../../theme/tone';

export interface MyInputComponentProps extends TextInputProps {
  inputRef?: Ref<TextInput>;
}

export function MyInputComponent({ inputRef, secureTextEntry, ...rest }: MyInputComponentProps) {
  // Set once at mount: a later change of the prop does not reveal or hide the text.
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));

  // The spread comes first, so the ref, masking and font scaling set here win over the same keys
  // in `rest`.
  return (
    <View style={styles.row}>
      <TextInput {...rest} ref={inputRef} secureTextEntry={hidden} allowFontScaling={false} />
      {secureTextEntry ? (
        <TouchableOpacity
          style={styles.toggle}
          onPress={() => setHidden((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
        >
          <FontAwesome5 name={hidden ? 'eye-slash' : 'eye'} size={20} color={Tone.fieldIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  toggle: { position: 'absolute', right: 10 },
});
