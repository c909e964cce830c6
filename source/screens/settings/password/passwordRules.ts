// The checks of the password change, run on one field when the driver leaves it.
import { MIN_PASSWORD_LENGTH } from '../../../utils/fields';

export { MIN_PASSWORD_LENGTH };
export const TOO_SHORT = 'O tamanho mínimo da senha é de 6 caracteres';
export const MISMATCH = 'As duas senhas devem coincidir';

export type PasswordField = 'password' | 'newPassword' | 'newPasswordConfirmation';
export type PasswordValues = Record<PasswordField, string>;

/** The messages after checking one field; the first rule that applies wins. */
export function checkPasswordField(
  field: PasswordField,
  values: PasswordValues,
  messages: PasswordValues,
): PasswordValues {
  const value = values[field];
  if (value.length < MIN_PASSWORD_LENGTH) return { ...messages, [field]: TOO_SHORT };
  const isNew = field === 'newPassword' || field === 'newPasswordConfirmation';
  const other = field === 'newPassword' ? values.newPasswordConfirmation : values.newPassword;
  if (isNew && other !== '' && other !== value) return { ...messages, newPasswordConfirmation: MISMATCH };
  const next = { ...messages, [field]: '' };
  if (isNew && values.newPassword === values.newPasswordConfirmation) next.newPasswordConfirmation = '';
  return next;
}

/** "Salvar" goes on only with every field filled and no message showing. */
export const canSubmit = (values: PasswordValues, messages: PasswordValues) =>
  (Object.keys(values) as PasswordField[]).every((field) => values[field] !== '' && messages[field] === '');
