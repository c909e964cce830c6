import type { ZodType } from 'zod';

import { DEFAULT_MESSAGE } from './api';

/**
 * Checks an answer whose wrong shape would corrupt the store or the session (tokens, lists the store
 * keeps). The schema names only what the app relies on; the answer is returned whole. A mismatch fails
 * like a call that got no usable answer, so callers keep what they had.
 */
export function expectShape<T>(schema: ZodType, answer: unknown, what: string): T {
  const result = schema.safeParse(answer);
  if (!result.success) {
    console.log('Resposta inesperada', { what });
    throw new Error(DEFAULT_MESSAGE);
  }
  return answer as T;
}
