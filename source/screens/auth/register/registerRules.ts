// Field rules and masks of the sign-up steps.
import { ApiError } from '../../../services/api';

export const IDENTIFICATION_IN_USE = 'O valor informado para o campo CPF/CNPJ já está em uso';

export { emailIsValid, NAME_MAX_LENGTH } from './fieldRules';
export {
  birthDateMessage,
  birthDateToIso,
  emailMessage,
  isCalendarDate,
  onChangeBirthDate,
  onPhoneMask,
  passwordMessage,
  phoneDigits,
  phoneIsValid,
  phoneMessage,
  REQUIRED,
  requiredMessage,
  signUpIdentificationMessage as identificationMessage,
} from '../../../utils/fields';

/** The first message the back-end gave for a field, when the failure names it. */
export function fieldError(error: unknown, field: string): string | undefined {
  if (!(error instanceof ApiError)) return undefined;
  const messages = error.errors?.[field];
  return Array.isArray(messages) ? (messages[0] ?? '') : undefined;
}
