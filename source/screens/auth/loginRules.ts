// The sign-in form's checks, taken from the field module, and what it sends.
import type { LoginCredentials } from '../../services/types';
import { identificationDigits, passwordMessage, signInIdentificationMessage } from '../../utils/fields';

export const PASSWORD_TOO_SHORT = 'O tamanho mínimo da senha são 6 dígitos.';

export type LoginField = 'username' | 'password';

/** The message under a sign-in field, or null when the field passes. */
export function loginFieldMessage(field: LoginField, text: string): string | null {
  const message = field === 'username' ? signInIdentificationMessage(text) : passwordMessage(text, PASSWORD_TOO_SHORT);
  return message || null;
}

/** The form as the back-end takes it: the identification without its mask, the password as typed. */
export const loginCredentials = (username: string, password: string): LoginCredentials => ({
  username: identificationDigits(username),
  password,
});
