// Limits against guessing at the local back-end: sign-in failures answered with a growing wait, and
// recovery codes that are sent, tried and kept only so often and so long. Each limit is a setting.
import { invalid, TooManyAttempts } from './failures';

export interface GuardSettings {
  /** codes one identification may ask for within `recoverySendWindowMs` */
  recoverySends: number;
  recoverySendWindowMs: number;
  /** wrong codes one identification may try within `wrongCodeWindowMs`, whatever code was sent */
  wrongCodes: number;
  wrongCodeWindowMs: number;
  /** how long a sent code holds */
  codeLifetimeMs: number;
  /** failed passwords, per identification and per client address, before tries must wait */
  signInFailures: number;
  /** the first wait; every further failure doubles it, up to `signInMaxWaitMs` */
  signInWaitMs: number;
  signInMaxWaitMs: number;
  /** failures are forgotten after this long without another */
  signInForgetMs: number;
  /** the longest text any field takes, unless `maxTextLengthOf` names the field */
  maxTextLength: number;
  maxTextLengthOf: Record<string, number>;
}

const MINUTE = 60_000;

export const DEFAULT_GUARDS: GuardSettings = {
  recoverySends: 3,
  recoverySendWindowMs: 15 * MINUTE,
  wrongCodes: 5,
  wrongCodeWindowMs: 60 * MINUTE,
  codeLifetimeMs: 10 * MINUTE,
  signInFailures: 5,
  signInWaitMs: MINUTE,
  signInMaxWaitMs: 60 * MINUTE,
  signInForgetMs: 24 * 60 * MINUTE,
  maxTextLength: 255,
  // Messages of the contact and complaint forms, and the provider's card token (RSA-2048 in base64).
  maxTextLengthOf: { body: 5000, content: 5000, encrypted_token: 1024 },
};

interface Strikes {
  failures: number;
  last: number;
  lockedUntil: number;
}

interface RecoveryRecord {
  sends: number[];
  wrongCodes: number[];
  codeExpiresAt: number;
}

/** What the guards remember; it lives in the server's state, so a reset forgets it. */
export interface GuardBook {
  /** by "id:<identification>" and "ip:<client address>" */
  signIn: Map<string, Strikes>;
  /** by identification */
  recovery: Map<string, RecoveryRecord>;
}

export const newGuardBook = (): GuardBook => ({ signIn: new Map(), recovery: new Map() });

export const signInKeys = (identification: string, clientAddress: string) => [
  `id:${identification}`,
  `ip:${clientAddress}`,
];

function waitText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / MINUTE));
  return minutes === 1 ? '1 minuto' : `${minutes} minutos`;
}

const tooMany = (message: (wait: string) => string, waitMs: number) =>
  new TooManyAttempts(message(waitText(waitMs)), Math.max(1, Math.ceil(waitMs / 1000)));

/** Refuses a sign-in while any of its keys waits out earlier failures, whatever the password. */
export function refuseWhileSignInWaits(book: GuardBook, keys: string[], now = Date.now()) {
  const waitMs = Math.max(0, ...keys.map((key) => (book.signIn.get(key)?.lockedUntil ?? 0) - now));
  if (waitMs > 0) {
    throw tooMany((wait) => `Muitas tentativas de acesso sem sucesso. Aguarde ${wait} e tente novamente.`, waitMs);
  }
}

export function recordSignInFailure(book: GuardBook, settings: GuardSettings, keys: string[], now = Date.now()) {
  for (const [key, strikes] of book.signIn) {
    if (strikes.lockedUntil <= now && now - strikes.last > settings.signInForgetMs) book.signIn.delete(key);
  }
  for (const key of keys) {
    const strikes = book.signIn.get(key) ?? { failures: 0, last: now, lockedUntil: 0 };
    strikes.failures += 1;
    strikes.last = now;
    const beyond = strikes.failures - settings.signInFailures;
    if (beyond >= 0)
      strikes.lockedUntil = now + Math.min(settings.signInMaxWaitMs, settings.signInWaitMs * 2 ** beyond);
    book.signIn.set(key, strikes);
  }
}

/** A right password clears its identification; its address keeps counting, as other drivers may try from there. */
export const forgetSignInFailures = (book: GuardBook, identification: string) =>
  book.signIn.delete(`id:${identification}`);

function recoveryOf(book: GuardBook, identification: string): RecoveryRecord {
  let record = book.recovery.get(identification);
  if (!record) {
    record = { sends: [], wrongCodes: [], codeExpiresAt: 0 };
    book.recovery.set(identification, record);
  }
  return record;
}

/** Times within the window, oldest first. */
const within = (times: number[], windowMs: number, now: number) => times.filter((time) => now - time < windowMs);

/** Counts a code sent to the identification, refusing it beyond the limit; the new code holds from now. */
export function countCodeSend(book: GuardBook, settings: GuardSettings, identification: string, now = Date.now()) {
  const record = recoveryOf(book, identification);
  record.sends = within(record.sends, settings.recoverySendWindowMs, now);
  if (record.sends.length >= settings.recoverySends) {
    throw tooMany(
      (wait) => `Você já pediu ${settings.recoverySends} códigos. Aguarde ${wait} para pedir outro.`,
      record.sends[0] + settings.recoverySendWindowMs - now,
    );
  }
  record.sends.push(now);
  record.codeExpiresAt = now + settings.codeLifetimeMs;
}

/** Refuses every code, the right one too, while the identification has used up its wrong tries. */
export function refuseWhileCodesWait(
  book: GuardBook,
  settings: GuardSettings,
  identification: string,
  now = Date.now(),
) {
  const record = recoveryOf(book, identification);
  record.wrongCodes = within(record.wrongCodes, settings.wrongCodeWindowMs, now);
  if (record.wrongCodes.length >= settings.wrongCodes) {
    throw tooMany(
      (wait) => `Muitas tentativas com código inválido. Aguarde ${wait} e peça um novo código.`,
      record.wrongCodes[0] + settings.wrongCodeWindowMs - now,
    );
  }
}

/** Counts a wrong code; true when that used up the identification's tries. */
export function countWrongCode(
  book: GuardBook,
  settings: GuardSettings,
  identification: string,
  now = Date.now(),
): boolean {
  const record = recoveryOf(book, identification);
  record.wrongCodes.push(now);
  return within(record.wrongCodes, settings.wrongCodeWindowMs, now).length >= settings.wrongCodes;
}

export const codeExpired = (book: GuardBook, identification: string, now = Date.now()) =>
  (book.recovery.get(identification)?.codeExpiresAt ?? 0) <= now;

/**
 * Refuses a body holding a text longer than its field takes, with a field error under the field's
 * name as the routes give theirs. Walked without recursion: a body may nest as deep as it likes.
 */
export function refuseLongTexts(body: Record<string, unknown>, settings: GuardSettings) {
  const pending: [string, unknown][] = Object.entries(body);
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [field, value] = next;
    const max = settings.maxTextLengthOf[field] ?? settings.maxTextLength;
    if (field.length > settings.maxTextLength || (typeof value === 'string' && value.length > max)) {
      throw invalid({ [field.slice(0, 64)]: [`Este campo deve ter no máximo ${max} caracteres.`] });
    }
    if (Array.isArray(value)) value.forEach((item) => pending.push([field, item]));
    else if (value && typeof value === 'object') for (const entry of Object.entries(value)) pending.push(entry);
  }
}
