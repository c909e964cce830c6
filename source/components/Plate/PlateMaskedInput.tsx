import { forwardRef, useMemo } from 'react';
import { Platform, StyleSheet, type TextInput } from 'react-native';

import { MaskedInput, type MaskArray } from '../../platform/maskedInput';
import { FontFamily } from '../../theme/fonts';
import { Tone } from '../../theme/tone';

export interface PlateMaskedInputProps {
  /** "S" is one letter or digit; any other character is written as it is. */
  mask: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onEndEditing?: () => void;
  maxLength?: number;
}

const LETTER_OR_DIGIT = /[A-Za-z0-9]/;

export function plateMask(mask: string): MaskArray {
  return mask.split('').map((character) => (character === 'S' ? LETTER_OR_DIGIT : character));
}

// Android gets a keyboard without suggestions whose characters stay readable.
const androidKeyboard =
  Platform.OS === 'android' ? ({ secureTextEntry: true, keyboardType: 'visible-password' } as const) : {};

export const PlateMaskedInput = forwardRef<TextInput, PlateMaskedInputProps>(function PlateMaskedInput(
  { mask, value, onChangeText, onEndEditing, maxLength = 7 },
  ref,
) {
  const maskArray = useMemo(() => plateMask(mask), [mask]);
  return (
    <MaskedInput
      ref={ref}
      mask={maskArray}
      value={value}
      // Plates are written in capitals whatever the keyboard sends (a desktop keyboard sends lower case).
      onChangeText={(masked) => onChangeText?.(masked.toUpperCase())}
      onEndEditing={() => onEndEditing?.()}
      maxLength={maxLength}
      placeholder="Digite a placa"
      autoCapitalize="characters"
      accessibilityLabel="Placa"
      style={styles.input}
      {...androidKeyboard}
    />
  );
});

const styles = StyleSheet.create({
  input: {
    color: Tone.plateText,
    textAlign: 'center',
    fontSize: 36,
    lineHeight: 36,
    fontFamily: FontFamily.plate,
  },
});
