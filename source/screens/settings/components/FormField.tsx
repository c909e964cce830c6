import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { FieldMessage } from '../../../components/Input/FieldMessage';
import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { MyInputComponent } from '../../../components/Input/MyInputComponent';
import { Tone } from '../../../theme/tone';
import { UI } from '../../../theme/UI';

export interface FormFieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  /** the message under the field; the border turns red while there is one */
  message?: string | null;
  style?: StyleProp<ViewStyle>;
  /** drawn in place of the plain input, e.g. a masked one */
  input?: ReactNode;
}

/** A labelled, boxed field of the settings forms with its message under it. */
export function FormField({ label, message, style, input, ...inputProps }: FormFieldProps) {
  const invalid = Boolean(message);
  return (
    <View style={[styles.wrapper, style]}>
      <MyTextComponent style={styles.label}>{label}</MyTextComponent>
      <View style={[styles.box, invalid ? styles.invalid : null]}>
        {input ?? (
          <MyInputComponent style={styles.input} accessibilityLabel={label} aria-invalid={invalid} {...inputProps} />
        )}
      </View>
      <FieldMessage message={message} style={styles.message} field={label} />
    </View>
  );
}

export const fieldInputStyle = StyleSheet.create({
  input: { flex: 1, height: 58, paddingHorizontal: 15, fontSize: 16, color: Tone.softFieldText },
}).input;

const styles = StyleSheet.create({
  wrapper: { marginBottom: 12 },
  label: { fontSize: 16, fontWeight: 'bold', marginBottom: 5 },
  box: {
    height: 60,
    borderWidth: 1,
    borderColor: UI.colors['gray:400'],
    backgroundColor: Tone.surface,
    justifyContent: 'center',
  },
  invalid: { borderColor: Tone.invalidBorder },
  input: fieldInputStyle,
  message: { color: UI.colors['danger:300'], fontSize: 14, marginTop: 4 },
});
