// What the password recovery tells the driver when a step fails: "wrong code" texts only when the
// back-end refused the code, its own explanation or the client's text for every other failure.
import { ApiError } from '../../services/api';
import type { ForgotPasswordCheck } from '../../services/types';
import { messageOf } from '../../services/messageOf';

export const invalidCodeAlert =
  'O código inserido não confere com o código que enviamos à você, por favor tente novamente.';

export const INVALID_CODE = 'Código inválido';

/** The code check's text: the mismatch text when the code did not match, nothing when it did. */
export function codeCheckMessage(answer: ForgotPasswordCheck): string | null {
  return answer.status === true ? null : invalidCodeAlert;
}

/** A refusal of the code itself: the back-end's plain refusal (400) or its invalid-code type. */
const refusedCode = (error: unknown) =>
  error instanceof ApiError && (error.status === 400 || error.type === 'InvalidCodeException');

/** The reset's failure text. */
export const resetFailureMessage = (error: unknown) => (refusedCode(error) ? INVALID_CODE : messageOf(error));
