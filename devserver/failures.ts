/** A refusal in the back-end's failure shape: `{ message, type, errors? }`. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly type: string,
    readonly errors?: Record<string, string[]>,
  ) {
    super(message);
  }
}

/** A refusal for trying too often: 429, with the seconds to wait sent as `Retry-After`. */
export class TooManyAttempts extends ApiFailure {
  constructor(
    message: string,
    readonly retryAfterS: number,
  ) {
    super(429, message, 'TooManyAttemptsException');
  }
}

export const notFound = (what = 'Registro não encontrado') => new ApiFailure(404, what, 'ModelNotFoundException');
export const refused = (message: string, type = 'BusinessException') => new ApiFailure(400, message, type);
export const invalid = (errors: Record<string, string[]>, message?: string) =>
  new ApiFailure(422, message ?? Object.values(errors)[0]?.[0] ?? 'Dados inválidos', 'ValidationException', errors);
export const unauthenticated = () =>
  new ApiFailure(401, 'Sessão expirada. Entre novamente.', 'AuthenticationException');
