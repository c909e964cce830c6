/*
 * Draws a labelled text field whose text belongs to the parent: it keeps no state, and edits leave
 * through onChangeText, passed through transform when one is given. Leaving the field can send a
 * last, tidied text before the parent's onBlur runs. One flag, made from error and touched, drives
 * the border, the aria-invalid state and the message together.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FieldMessage } from '../../../components/Input/FieldMessage';
import { MyInputComponent, type MyInputComponentProps } from '../../../components/Input/MyInputComponent';
import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { Tone } from '../../../theme/tone';

/**
 * onChangeText is taken out of the inherited props and declared again as required, since both
 * typing and blur may call it.
 */
export interface PaymentInputComponentProps extends Omit<MyInputComponentProps, 'onChangeText'> {
  label: string;
  value: string;
  error?: string;
  touched?: boolean;
  onChangeText: (text: string) => void;
  /** applied to every typed change */
  transform?: (text: string) => string;
  /** applied once editing ends */
  transformFinal?: (text: string) => string;
  /**
   * Drawn to the right of the text, with the fixed accessibility label "Bandeira" whatever picture
   * is given.
   */
  image?: ImageSourcePropType;
}

/** A labelled field of the payment forms, red while a touched field fails its check. */
export function PaymentInputComponent({
  label,
  value,
  error,
  touched,
  onChangeText,
  transform,
  transformFinal,
  image,
  onBlur,
  ...rest
}: PaymentInputComponentProps) {
  // An error alone stays hidden until touched is true, and an empty error string counts as none.
  const failed = Boolean(touched && error);
  return (
    <View style={styles.field}>
      <MyTextComponent style={styles.label}>{label}</MyTextComponent>
      <View style={[styles.box, failed ? styles.boxFailed : null]}>
        <View style={styles.input}>
          <MyInputComponent
            {...rest}
            accessibilityLabel={label}
            aria-invalid={failed}
            value={value}
            style={styles.text}
            onChangeText={(text) => onChangeText(transform ? transform(text) : text)}
            onBlur={(event) => {
              // Works on the value of the last render and goes out before onBlur, so the parent
              // receives the final text first.
              if (transformFinal) onChangeText(transformFinal(value));
              onBlur?.(event);
            }}
          />
        </View>
        {image ? (
          <Image source={image} style={styles.image} resizeMode="contain" accessibilityLabel="Bandeira" />
        ) : null}
      </View>
      <FieldMessage message={failed ? error : null} style={styles.message} field={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontWeight: 'bold', color: Tone.text, marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Tone.fieldBorder,
    borderRadius: 8,
    backgroundColor: Tone.surface,
    paddingHorizontal: 10,
  },
  boxFailed: { borderColor: Tone.invalidBorder },
  input: { flex: 1 },
  text: { paddingVertical: 10, fontSize: 16, color: Tone.text },
  image: { width: '20%', height: 28 },
  message: { color: Tone.errorText, marginTop: 4, fontSize: 13 },
});
