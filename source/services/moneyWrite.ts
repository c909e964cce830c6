// Writes that move money or a parking period: each goes with the key of its intent, and its outcome is
// one of three. An answer of the expected shape: done. A refusal the back-end explained (4xx): not
// done. Anything else (no answer, a dropped connection, a time-out, a proxy's page, a server failure,
// a success of the wrong shape) leaves the outcome unknown: the back-end may have acted.
import { isAxiosError, type AxiosResponse } from 'axios';

import { expectShape, type Shape } from './answerShape';
import { handleError, isExplanation } from './api';
import { IntentKeys } from './intentKeys';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** What the driver is told while the outcome of a write is unknown. */
export const UNKNOWN_OUTCOME = 'Não foi possível saber se a operação foi concluída.';

/**
 * The back-end may or may not have acted. The key of the intent is kept, so a retry cannot act twice;
 * `settle` forgets it once a look-up has told what happened.
 */
export class UnknownOutcomeError extends Error {
  constructor(private readonly intent: string) {
    super(UNKNOWN_OUTCOME);
    this.name = 'UnknownOutcomeError';
    Object.setPrototypeOf(this, UnknownOutcomeError.prototype);
  }

  settle(): Promise<void> {
    return IntentKeys.settle(this.intent);
  }
}

export const isUnknownOutcome = (error: unknown): error is UnknownOutcomeError => error instanceof UnknownOutcomeError;

/** A refusal the back-end explained: it did not act. A time-out or a request still running (408, 409) may yet act. */
function isRefusal(error: unknown): boolean {
  if (!isAxiosError(error) || !error.response) return false;
  const { status, data } = error.response;
  return status >= 400 && status < 500 && status !== 408 && status !== 409 && isExplanation(data);
}

/** A short stable text for a request body, to tell intents apart by what they ask. */
export function fingerprint(value: unknown): string {
  const text = JSON.stringify(value) ?? '';
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

export interface OnceOptions<T, B> {
  /** the body of this press; a retry of the intent sends the first press's body instead */
  body?: B;
  /** what a later read must show to tell the outcome (`plateSubject`, `periodSubject`, `orderSubject`) */
  about?: string[];
  /**
   * A success leaves the intent open, about the subjects it gives alone: an order stays its
   * purchase's until the purchase is settled, an activation stays its view's (no subject) so that
   * the same press from another tab gets the same outcome.
   */
  keepOnSuccess?: (answer: T) => string[];
  /**
   * For an answer to a key an earlier press made, which may be the back-end's replay of that press's
   * answer: whether what it names is live now. When it is not, the earlier outcome is long known and
   * this press is a new intent, sent once more with a new key.
   */
  isCurrent?: (answer: T) => Promise<boolean>;
}

/**
 * Sends a write of the named intent with the intent's key. Resolves to an answer of the expected
 * shape; rejects with the client's failure for a refusal, or with `UnknownOutcomeError`.
 */
export async function sendOnce<T, B = undefined>(
  intent: string,
  send: (headers: Record<string, string>, body: B) => Promise<AxiosResponse<unknown>>,
  shape: Shape,
  what: string,
  options: OnceOptions<T, B> = {},
): Promise<T> {
  const { body, about = [], keepOnSuccess, isCurrent } = options;
  const started = await IntentKeys.begin(intent, body, about);
  let answer: unknown;
  try {
    answer = (await send({ [IDEMPOTENCY_HEADER]: started.key }, started.body)).data;
  } catch (error) {
    if (isRefusal(error)) {
      await IntentKeys.settle(intent);
      return handleError(error);
    }
    try {
      handleError(error); // logs the failure as every call does
    } catch {
      // the outcome is unknown, whatever the failure says
    }
    await IntentKeys.ended(intent);
    throw new UnknownOutcomeError(intent);
  }
  let checked: T;
  try {
    checked = expectShape<T>(shape, answer, what);
  } catch {
    await IntentKeys.ended(intent);
    throw new UnknownOutcomeError(intent);
  }
  if (started.reused && isCurrent) {
    let current: boolean;
    try {
      current = await isCurrent(checked);
    } catch {
      await IntentKeys.ended(intent);
      throw new UnknownOutcomeError(intent);
    }
    if (!current) {
      await IntentKeys.settle(intent);
      return sendOnce(intent, send, shape, what, { ...options, isCurrent: undefined });
    }
  }
  if (keepOnSuccess) await IntentKeys.ended(intent, { about: keepOnSuccess(checked) });
  else await IntentKeys.settle(intent);
  return checked;
}
