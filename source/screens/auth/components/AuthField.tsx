import type { Ref } from 'react';
import { StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';

import { FieldMessage } from '../../../components/Input/FieldMessage';
import { MyInputComponent } from '../../../components/Input/MyInputComponent';
import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { DarkTheme } from '../../../theme';

export interface AuthFieldProps extends TextInputProps {
  label: string;
  /** the field's message; the label and the frame turn red while there is one */
  message?: string | null;
  /** a read-only, greyed field */
  locked?: boolean;
  inputRef?: Ref<TextInput>;
  /** leaves the message line to the screen, which places it itself */
  hideMessage?: boolean;
}

/** A labelled field of the signed-out forms with its message line. */
export function AuthField({ label, message, locked, inputRef, hideMessage, style, ...input }: AuthFieldProps) {
  const invalid = Boolean(message);
  const box = locked ? DarkTheme.formGroupDisabled : invalid ? DarkTheme.invalidLabel : DarkTheme.formGroup;
  return (
    <View style={styles.group}>
      <MyTextComponent style={[DarkTheme.label, DarkTheme.textLight, invalid ? DarkTheme.invalidText : null]}>
        {label}
      </MyTextComponent>
      <View style={box}>
        <MyInputComponent
          accessibilityLabel={label}
          editable={!locked}
          aria-invalid={invalid}
          style={[DarkTheme.input, style]}
          inputRef={inputRef}
          {...input}
        />
      </View>
      {hideMessage ? null : <FieldMessage message={message} style={DarkTheme.invalidFeedback} field={label} />}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: '100%', marginBottom: 4 },
});
