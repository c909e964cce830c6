/*
 * Pins the texts of the password recovery. The code check turns the answer's status into a text or
 * null, while the text of a failed reset depends on the error's class, status and type.
 */
import { ApiError } from '../../services/api';
import { codeCheckMessage, INVALID_CODE, invalidCodeAlert, resetFailureMessage } from './recoveryMessages';

describe('recovery messages', () => {
  test('the code check: the mismatch text only when the back-end said the code does not match', () => {
    expect(codeCheckMessage({ status: false })).toBe(invalidCodeAlert);
    expect(codeCheckMessage({ status: true })).toBeNull();
  });

  // Status 400 is enough to blame the code, whatever the type: 'BusinessException' with 400 shows
  // INVALID_CODE, while the errors with 422 and 500, and the plain Error, keep their own message.
  test.each([
    [
      'a refusal of the code',
      new ApiError('Código inválido ou expirado.', 'InvalidCodeException', undefined, 400),
      INVALID_CODE,
    ],
    ['a plain refusal', new ApiError('Recusado.', 'BusinessException', undefined, 400), INVALID_CODE],
    [
      'a refused password',
      new ApiError('A senha deve ter no mínimo 6 caracteres.', 'ValidationException', undefined, 422),
      'A senha deve ter no mínimo 6 caracteres.',
    ],
    [
      'a server failure it explained',
      new ApiError('Serviço indisponível.', 'ServerException', undefined, 500),
      'Serviço indisponível.',
    ],
    ['a dropped connection or a time-out', new Error('Ocorreu um erro'), 'Ocorreu um erro'],
  ])('the reset after %s says %j', (_, error, shown) => {
    expect(resetFailureMessage(error)).toBe(shown);
  });
});
