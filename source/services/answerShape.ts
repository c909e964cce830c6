import { z, type ZodType } from '../utils/schema';
import { DEFAULT_MESSAGE } from './api';

/**
 * Checks an answer whose wrong shape would corrupt the store or the session (tokens, lists the store
 * keeps). The schema names only what the app relies on; the answer is returned whole. A mismatch fails
 * like a call that got no usable answer, so callers keep what they had.
 */
export function expectShape<T>(schema: ZodType, answer: unknown, what: string): T {
  const result = schema.safeParse(answer);
  if (!result.success) {
    // Only where the mismatch is: the answer itself may carry personal data.
    const where = result.error.issues.map((issue) => issue.path.join('.') || '(raiz)').slice(0, 3);
    console.log('Resposta inesperada', { what, where });
    throw new Error(DEFAULT_MESSAGE);
  }
  return answer as T;
}

/**
 * A write answered with a success status but not with the back-end's JSON (a proxy's page, JSON cut
 * short): whether the back-end did what was asked is unknown, so callers look again before reporting.
 */
export class UnreadableAnswerError extends Error {
  constructor() {
    super(DEFAULT_MESSAGE);
    this.name = 'UnreadableAnswerError';
    Object.setPrototypeOf(this, UnreadableAnswerError.prototype);
  }
}

/**
 * A write's answer: the back-end answers with a JSON object (or, where the call allows it, with
 * nothing). A text there is a page or JSON the client could not read.
 */
export function expectWriteAnswer<T>(answer: unknown, what: string, { emptyAllowed = false } = {}): T {
  const empty = answer === '' || answer === undefined || answer === null;
  if ((emptyAllowed && empty) || (!!answer && typeof answer === 'object' && !Array.isArray(answer))) return answer as T;
  console.log('Resposta ilegível', { what });
  throw new UnreadableAnswerError();
}

/** The tokens of a sign-in, a sign-up or a password reset. */
export const tokensShape = z.object({ access_token: z.string().min(1), refresh_token: z.string() });

/** The driver's record as the store keeps it. */
export const userShape = z.object({ id: z.number() });

export const walletShape = z.object({
  id: z.number(),
  balance_credit: z.number(),
  balance_bonus: z.number(),
  balance_voucher: z.number(),
});

export const plateRecordShape = z.object({ id: z.number(), plate: z.string(), status: z.number() });

/** `{ data: [...] }` of the back-end's list answers. */
export const listOf = (item: ZodType) => z.object({ data: z.array(item) });
