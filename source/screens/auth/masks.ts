// The identification masks of the sign-in, recovery and sign-up forms.
import type { TextInputProps } from 'react-native';

export { identificationDigits, maskCNPJ, maskCPF, maskIdentification } from '../../utils/fields';

/** How every identification field is typed in: letters as well as digits, in capitals, never corrected. */
export const IDENTIFICATION_INPUT: TextInputProps = {
  keyboardType: 'default',
  autoCapitalize: 'characters',
  autoCorrect: false,
  spellCheck: false,
  maxLength: 18,
};
