import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { FieldMessage } from '../../components/Input/FieldMessage';
import { MyTextComponent } from '../../components/Input/MyTextComponent';
import { DarkTheme } from '../../theme';
import { Tone } from '../../theme/tone';
import { UI } from '../../theme/UI';

export interface InputValidatorLabelableProps {
  value: string;
  onPress: (text: string) => void;
  /** called when editing ends, with an event whose text is the field's content */
  onEndEditing?: (event: { nativeEvent: { text: string } }) => void;
  /** a message shown in red under the field; the label turns red with it */
  validator?: string | null;
  label?: string;
  maxLength?: number;
  keyboardType?: TextInputProps['keyboardType'];
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  autoCompleteType?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** bold text unless false */
  isBold?: boolean;
  locked?: boolean;
  showLockedIcon?: boolean;
  /** what a screen reader calls the field when it has no label of its own */
  accessibilityLabel?: string;
}

/** A text field with an optional label on its top edge and a validation message under it. */
export function InputValidatorLabelable({
  value,
  onPress,
  onEndEditing,
  validator,
  label,
  maxLength,
  keyboardType,
  secureTextEntry,
  autoFocus,
  autoCompleteType,
  textContentType,
  autoCapitalize,
  isBold,
  locked,
  showLockedIcon,
  accessibilityLabel,
}: InputValidatorLabelableProps) {
  const invalid = Boolean(validator);
  return (
    <View style={styles.wrapper}>
      <View style={[styles.field, locked ? styles.locked : null, invalid ? styles.invalidField : null]}>
        <TextInput
          style={[styles.input, { fontWeight: isBold === false ? 'normal' : 'bold' }]}
          value={value}
          onChangeText={onPress}
          // The browser has no end-of-editing event; leaving the field ends the editing everywhere.
          onBlur={() => onEndEditing?.({ nativeEvent: { text: value } })}
          maxLength={maxLength}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          autoFocus={autoFocus}
          autoComplete={autoCompleteType}
          textContentType={textContentType}
          autoCapitalize={autoCapitalize}
          editable={!locked}
          allowFontScaling={false}
          accessibilityLabel={accessibilityLabel ?? label}
          aria-invalid={invalid}
        />
        {locked && showLockedIcon ? (
          <FontAwesome5 name="lock" size={22} color={UI.colors['gray:600']} style={styles.lock} />
        ) : null}
        {label ? (
          <MyTextComponent style={[styles.label, invalid ? styles.invalidText : null]}>{label}</MyTextComponent>
        ) : null}
      </View>
      <FieldMessage message={validator} style={styles.message} field={label ?? accessibilityLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', marginTop: 10, marginBottom: 25 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: UI.colors['gray:100'],
    borderRadius: 8,
    borderWidth: 1,
    borderColor: UI.colors['gray:200'],
  },
  locked: { backgroundColor: UI.colors['gray:400'] },
  invalidField: { borderColor: UI.colors['danger:100'] },
  // Floats over the input's upper edge, in front of it.
  label: {
    position: 'absolute',
    top: -18,
    left: 10,
    padding: 5,
    fontSize: 18,
    fontWeight: 'bold',
    backgroundColor: UI.colors['gray:300'],
    color: Tone.accentText,
    zIndex: 1,
  },
  invalidText: { color: UI.colors['danger:100'] },
  input: {
    flex: 1,
    fontSize: 15,
    color: UI.colors['gray:800'],
    paddingTop: 15,
    paddingRight: 10,
    paddingBottom: 15,
    paddingLeft: 25,
  },
  lock: { marginTop: 12, marginBottom: 12, marginLeft: 12, marginRight: 25 },
  // On its own white surface: the field stands on the green sign-up form too.
  message: { ...DarkTheme.invalidText, fontSize: 15, textAlign: 'left', marginTop: 4 },
});
