// The identification masks of the sign-in, recovery and sign-up forms, and how they type a new password.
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

/** A new password: hidden, never capitalised, and offered to the browser's password manager as new. */
export const NEW_PASSWORD_INPUT: TextInputProps = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoComplete: 'new-password',
  textContentType: 'newPassword',
};
