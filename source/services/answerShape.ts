import { DEFAULT_MESSAGE } from './api';

/**
 * A check of one value of an answer: where the value is not what the app relies on (its path, as
 * `data.0.plate`, or "(raiz)" for the answer itself), or null when it is. Written out here rather than
 * taken from the form library's schemas, so the screens that read answers (the sign-in among them) load
 * no schema code.
 */
export type Shape = (value: unknown, path: string) => string | null;

const where = (path: string) => path || '(raiz)';
const inside = (path: string, key: string | number) => (path ? `${path}.${key}` : String(key));
const valueIs =
  (test: (value: unknown) => boolean): Shape =>
  (value, path) =>
    test(value) ? null : where(path);
const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
/** The first wrong one of `entries`, each checked by `shape`, or null. */
const firstWrong = (entries: [string | number, unknown][], shapeOf: (index: number) => Shape, path: string) => {
  for (let index = 0; index < entries.length; index += 1) {
    const [key, value] = entries[index];
    const wrong = shapeOf(index)(value, inside(path, key));
    if (wrong !== null) return wrong;
  }
  return null;
};

export const aNumber = valueIs((value) => typeof value === 'number' && Number.isFinite(value));
export const anInteger = valueIs(Number.isSafeInteger);
export const aPositiveInteger = valueIs((value) => Number.isSafeInteger(value) && (value as number) > 0);
export const aText = valueIs((value) => typeof value === 'string');
export const aFilledText = valueIs((value) => typeof value === 'string' && value !== '');
export const aBoolean = valueIs((value) => typeof value === 'boolean');
/** Any value: a member the app passes on without reading. */
export const anything: Shape = () => null;

export const optional =
  (shape: Shape): Shape =>
  (value, path) =>
    value === undefined ? null : shape(value, path);
export const nullable =
  (shape: Shape): Shape =>
  (value, path) =>
    value === null ? null : shape(value, path);
export const nullish =
  (shape: Shape): Shape =>
  (value, path) =>
    value === undefined || value === null ? null : shape(value, path);
export const oneOf =
  (...shapes: Shape[]): Shape =>
  (value, path) =>
    shapes.some((shape) => shape(value, path) === null) ? null : where(path);

/** An object (no list) with the named members; members not named are not looked at. */
export const objectWith =
  (members: Record<string, Shape>): Shape =>
  (value, path) => {
    if (!isObject(value)) return where(path);
    const named = Object.keys(members);
    return firstWrong(
      named.map((key) => [key, value[key]]),
      (index) => members[named[index]],
      path,
    );
  };

/** An object whose every member is of `shape`. */
export const recordOf =
  (shape: Shape): Shape =>
  (value, path) =>
    isObject(value) ? firstWrong(Object.entries(value), () => shape, path) : where(path);

/** A list of at least `least` items, each of `shape`. */
export const arrayOf =
  (shape: Shape, least = 0): Shape =>
  (value, path) =>
    Array.isArray(value) && value.length >= least ? firstWrong(Object.entries(value), () => shape, path) : where(path);

/** A list whose first items are of these shapes, in order; what follows them is not looked at. */
export const startingWith =
  (...shapes: Shape[]): Shape =>
  (value, path) =>
    Array.isArray(value) && value.length >= shapes.length
      ? firstWrong(Object.entries(value.slice(0, shapes.length)), (index) => shapes[index], path)
      : where(path);

/** Whether `value` is of `shape`. */
export const isOf = (shape: Shape, value: unknown) => shape(value, '') === null;

/**
 * Checks an answer whose wrong shape would corrupt the store or the session (tokens, lists the store
 * keeps). The shape names only what the app relies on; the answer is returned whole. A mismatch fails
 * like a call that got no usable answer, so callers keep what they had.
 */
export function expectShape<T>(shape: Shape, answer: unknown, what: string): T {
  const wrong = shape(answer, '');
  if (wrong !== null) {
    // Only where the mismatch is: the answer itself may carry personal data.
    console.log('Resposta inesperada', { what, where: wrong });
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
export const tokensShape = objectWith({ access_token: aFilledText, refresh_token: aText });

/** The driver's record as the store keeps it. */
export const userShape = objectWith({ id: aNumber });

export const walletShape = objectWith({
  id: aNumber,
  balance_credit: aNumber,
  balance_bonus: aNumber,
  balance_voucher: aNumber,
});

export const plateRecordShape = objectWith({ id: aNumber, plate: aText, status: aNumber });

/** `{ data: [...] }` of the back-end's list answers. */
export const listOf = (item: Shape) => objectWith({ data: arrayOf(item) });
