// Limits against guessing and flooding at the local back-end: sign-in failures answered with a growing
// wait, recovery codes that are sent, tried and kept only so often and so long, writes without a
// session counted per client address, and the bounds of bodies and connections. Each limit is a setting.
import { TooManyAttempts } from './failures';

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
  /** codes one client address may ask for, over any identifications, within `recoverySendWindowMs` */
  recoverySendsPerAddress: number;
  /** wrong codes (or unknown identifications) one client address may try within `wrongCodeWindowMs` */
  wrongCodesPerAddress: number;
  /** sign-ups and support tickets without a session one client address may send within `openWriteWindowMs` */
  openWrites: number;
  openWriteWindowMs: number;
  /** the longest text any field takes, unless `maxTextLengthOf` names the field */
  maxTextLength: number;
  maxTextLengthOf: Record<string, number>;
  /** the most items a list in a body holds */
  maxListLength: number;
  /** how deep objects and lists may nest in a body (the body itself is level 1) */
  maxBodyDepth: number;
  /** time for a request's headers to arrive in full, from its first byte (or the connection's opening) */
  headersTimeoutMs: number;
  /** time for a whole request, its body included */
  requestTimeoutMs: number;
  /** how long a kept-alive connection may wait for its next request */
  idleTimeoutMs: number;
  /** connections one client address may hold open at once; more are closed as they come */
  connectionsPerAddress: number;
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
  recoverySendsPerAddress: 10,
  wrongCodesPerAddress: 20,
  openWrites: 20,
  openWriteWindowMs: 60 * MINUTE,
  maxTextLength: 255,
  // Messages of the contact and complaint forms, and the provider's card token (RSA-2048 in base64).
  maxTextLengthOf: { body: 5000, content: 5000, encrypted_token: 1024 },
  maxListLength: 1000,
  maxBodyDepth: 32,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  idleTimeoutMs: 5_000,
  // A browser opens six per server; a few tabs, devices behind one router and the tests' own calls fit.
  connectionsPerAddress: 64,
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

/** Times of what one client address did without a session, each kind in its own window. */
export interface AddressRecord {
  codeSends: number[];
  wrongCodes: number[];
  openWrites: number[];
}

/** What the guards remember; it lives in the server's state, so a reset forgets it. */
export interface GuardBook {
  /** by "id:<identification>" and "ip:<client address>" */
  signIn: Map<string, Strikes>;
  /** password checks running now, by the same keys */
  checking: Map<string, number>;
  /** tries waiting for a running check to end */
  waiting: Set<() => void>;
  /** by identification */
  recovery: Map<string, RecoveryRecord>;
  /** by client address */
  addresses: Map<string, AddressRecord>;
}

export const newGuardBook = (): GuardBook => ({
  signIn: new Map(),
  checking: new Map(),
  waiting: new Set(),
  recovery: new Map(),
  addresses: new Map(),
});

export const signInKeys = (identification: string, clientAddress: string) => [
  `id:${identification}`,
  `ip:${clientAddress}`,
];

function waitText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / MINUTE));
  return minutes === 1 ? '1 minuto' : `${minutes} minutos`;
}

export const tooMany = (message: (wait: string) => string, waitMs: number) =>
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

/** Failures a key may still take before it must wait; a key past its limit has one try at a time. */
const roomOf = (book: GuardBook, settings: GuardSettings, key: string) =>
  Math.max(1, settings.signInFailures - (book.signIn.get(key)?.failures ?? 0));

/**
 * Checks a password of a sign-in (or a password change) within the limit of its identification and
 * client address. The hash is worked out off the event loop, so the limit is kept by letting no more
 * checks run at once than the failures a key may still take: tries sent all at once wait for those
 * running, and meet the wait those earned, instead of slipping past the limit together.
 */
export async function checkPasswordTry(
  book: GuardBook,
  settings: GuardSettings,
  identification: string,
  clientAddress: string,
  verify: () => Promise<boolean>,
): Promise<boolean> {
  const keys = signInKeys(identification, clientAddress);
  for (;;) {
    refuseWhileSignInWaits(book, keys);
    if (keys.every((key) => (book.checking.get(key) ?? 0) < roomOf(book, settings, key))) break;
    await new Promise<void>((wake) => book.waiting.add(wake));
  }
  keys.forEach((key) => book.checking.set(key, (book.checking.get(key) ?? 0) + 1));
  try {
    const right = await verify();
    if (right) forgetSignInFailures(book, identification);
    else recordSignInFailure(book, settings, keys);
    return right;
  } finally {
    for (const key of keys) {
      const running = (book.checking.get(key) ?? 1) - 1;
      if (running > 0) book.checking.set(key, running);
      else book.checking.delete(key);
    }
    const woken = [...book.waiting];
    book.waiting.clear();
    woken.forEach((wake) => wake());
  }
}

function recoveryOf(book: GuardBook, identification: string): RecoveryRecord {
  let record = book.recovery.get(identification);
  if (!record) {
    record = { sends: [], wrongCodes: [], codeExpiresAt: 0 };
    book.recovery.set(identification, record);
  }
  return record;
}

/** Times within the window, oldest first. */
export const within = (times: number[], windowMs: number, now: number) => times.filter((time) => now - time < windowMs);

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
