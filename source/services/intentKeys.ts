// The keys of the driver's intents: a write that moves money or a parking period is made once per
// intent, however often its request has to be sent. The first press of an intent makes its key; every
// retry sends the same key, until the outcome is known, by the write's own answer or by anything the
// app reads later (the plate list, the period's details, the order). One store for every tab and
// window: each change reads the device's storage and writes it back under a lock that all of them
// share, so two tabs pressing the same choice at once send one key. An intent belongs to the driver
// who pressed it: a sign-out keeps it for that driver's next sign-in, and no other driver sees it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { randomUUID } from '../platform/randomUUID';
import { withSharedLock, type WithSharedLock } from '../platform/sharedLock';
import { store } from '../store';

export const INTENTS_STORAGE_KEY = '@OrvanaDigital:intentKeys';
/** The back-end keeps a key for a day; an older one would act anew there anyway. */
export const INTENT_LIFETIME_MS = 24 * 60 * 60 * 1000;
/**
 * A send still marked as running after this long was given up (the client waits 60 s for an answer)
 * or its tab was closed: it counts as ended.
 */
export const SEND_LIMIT_MS = 2 * 60 * 1000;

interface Intent {
  key: string;
  /** when the intent's first press came */
  at: number;
  /** the driver who pressed it */
  driver: number;
  /** the first press's body, sent again by every retry */
  body?: unknown;
  /** what a read must show to tell the outcome: "plate:ABC1234", "period:7001", "order:88" */
  about?: string[];
  /** when its request last went, while no answer has come */
  sending?: number;
  /** when its last request ended without telling the outcome */
  ended?: number;
}

type Intents = Record<string, Intent>;

export interface Begun<B> {
  key: string;
  body: B;
  /** the key was made by an earlier press: an answer may be the back-end's replay of an earlier one */
  reused: boolean;
}

export interface IntentStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface IntentStoreOptions {
  storage?: IntentStorage;
  lock?: WithSharedLock;
  /** the signed-in driver's id */
  driver?: () => number;
  now?: () => number;
  newKey?: () => string;
}

const isIntent = (value: unknown): value is Intent => {
  const intent = value as Partial<Intent> | null;
  return (
    !!intent && typeof intent.key === 'string' && typeof intent.at === 'number' && typeof intent.driver === 'number'
  );
};

/** One store of intents over one storage; every instance over the same storage shares them. */
export function createIntentKeys({
  storage = AsyncStorage,
  lock = withSharedLock,
  driver = () => store.getState().user.id,
  now = Date.now,
  newKey = randomUUID,
}: IntentStoreOptions = {}) {
  const entry = (name: string) => `${driver()} ${name}`;

  async function read(): Promise<Intents> {
    let stored: unknown;
    try {
      const text = await storage.getItem(INTENTS_STORAGE_KEY);
      stored = text ? JSON.parse(text) : {};
    } catch {
      return {};
    }
    const kept: Intents = {};
    if (!stored || typeof stored !== 'object') return kept;
    const time = now();
    for (const [id, intent] of Object.entries(stored as Record<string, unknown>)) {
      if (isIntent(intent) && time - intent.at < INTENT_LIFETIME_MS) kept[id] = intent;
    }
    return kept;
  }

  // Every change is written out before the request goes: a reload in flight keeps the key.
  async function write(intents: Intents) {
    try {
      if (Object.keys(intents).length === 0) await storage.removeItem(INTENTS_STORAGE_KEY);
      else await storage.setItem(INTENTS_STORAGE_KEY, JSON.stringify(intents));
    } catch {
      // A full or blocked storage still leaves the key for this press and its retries in this page.
    }
  }

  /** Reads, changes and writes the intents while no other tab can. */
  const change = <T>(edit: (intents: Intents) => T): Promise<T> =>
    lock(INTENTS_STORAGE_KEY, async () => {
      const intents = await read();
      const result = edit(intents);
      await write(intents);
      return result;
    });

  /** When the intent's last send ended, or undefined while one may still be running. */
  function endOf(intent: Intent): number | undefined {
    if (intent.sending === undefined) return intent.ended ?? intent.at;
    const givenUp = intent.sending + SEND_LIMIT_MS;
    return givenUp > now() ? undefined : givenUp;
  }

  return {
    /**
     * The key of an intent, made at its first press, and its request marked as going. With a body,
     * the first press's body is kept too and given back to every retry, so the retry asks exactly what
     * the first press asked. `about` names what a later read must show to tell its outcome.
     */
    begin: <B>(name: string, body?: B, about: string[] = []): Promise<Begun<B>> =>
      change((intents) => {
        const id = entry(name);
        const found = intents[id];
        const intent: Intent = found ?? {
          key: newKey(),
          at: now(),
          driver: driver(),
          ...(body === undefined ? {} : { body }),
        };
        intent.about = [...new Set([...(intent.about ?? []), ...about])];
        intent.sending = now();
        delete intent.ended;
        intents[id] = intent;
        return { key: intent.key, body: (intent.body ?? body) as B, reused: found !== undefined };
      }),

    /**
     * The request ended and the intent stays open: its outcome is unknown, or (`done`) known and kept
     * for what `about` then names alone. A done intent about nothing is kept until it is settled or
     * past its lifetime, so that a tab that pressed from the same view gets the same outcome.
     */
    ended: (name: string, done?: { about: string[] }): Promise<void> =>
      change((intents) => {
        const intent = intents[entry(name)];
        if (!intent) return;
        delete intent.sending;
        intent.ended = now();
        if (done) intent.about = done.about;
      }),

    /** The outcome of the intent is known: its next press is a new intent with a new key. */
    settle: (name: string): Promise<void> =>
      change((intents) => {
        delete intents[entry(name)];
      }),

    /**
     * A read that began at `readAt` showed these subjects as the back-end has them now: every intent
     * of this driver about one of them whose request had ended before the read began has its outcome
     * told.
     */
    told: (subjects: string[], readAt: number): Promise<void> =>
      change((intents) => {
        const own = driver();
        for (const [id, intent] of Object.entries(intents)) {
          const end = endOf(intent);
          const about = intent.about ?? [];
          if (intent.driver === own && subjects.some((s) => about.includes(s)) && end !== undefined && end <= readAt)
            delete intents[id];
        }
      }),

    /** Forgets every intent of every driver (a device given up entirely). */
    clear: (): Promise<void> =>
      change((intents) => {
        for (const id of Object.keys(intents)) delete intents[id];
      }),
  };
}

export type IntentStore = ReturnType<typeof createIntentKeys>;

export const IntentKeys: IntentStore = createIntentKeys();

/** What tells the outcome of an activation or an extension: the plate's period as it stands. */
export const plateSubject = (plate: string) => `plate:${plate}`;
/** What tells the outcome of a leave: the period of the transaction, left or not. */
export const transactionSubject = (id: number) => `transaction:${id}`;
/** What tells the outcome of a purchase's steps: its order, paid or cancelled. */
export const orderSubject = (id: number) => `order:${id}`;

/**
 * A read of the back-end whose answer shows how some subjects stand: once it has come, the intents
 * about them that had ended before it began are settled. The read itself is handed on as it came.
 */
export async function readTelling<T>(read: () => Promise<T>, subjectsOf: (answer: T) => string[]): Promise<T> {
  const readAt = Date.now();
  const answer = await read();
  const subjects = subjectsOf(answer);
  if (subjects.length > 0) await IntentKeys.told(subjects, readAt).catch(() => undefined);
  return answer;
}
