// The keys of the driver's intents: a write that moves money or a parking period is made once per
// intent, however often its request has to be sent. The first press of an intent makes its key; every
// retry sends the same key, until the outcome is known. Kept in the device's storage, so that a
// reload or a restart of the app retries with the same key instead of making the write anew.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { randomUUID } from '../platform/randomUUID';

const STORAGE_KEY = '@OrvanaDigital:intentKeys';
/** The back-end keeps a key for a day; an older one would act anew there anyway. */
export const INTENT_LIFETIME_MS = 24 * 60 * 60 * 1000;

interface Intent {
  key: string;
  /** when the intent's first press came */
  at: number;
  /** the first press's body, sent again by every retry */
  body?: unknown;
}

type Intents = Record<string, Intent>;

let loaded: Promise<Intents> | undefined;

function fresh(intents: unknown, now: number): Intents {
  if (!intents || typeof intents !== 'object') return {};
  const kept: Intents = {};
  for (const [name, intent] of Object.entries(intents as Intents)) {
    if (typeof intent?.key === 'string' && typeof intent.at === 'number' && now - intent.at < INTENT_LIFETIME_MS)
      kept[name] = intent;
  }
  return kept;
}

async function read(): Promise<Intents> {
  try {
    const text = await AsyncStorage.getItem(STORAGE_KEY);
    return fresh(text ? JSON.parse(text) : {}, Date.now());
  } catch {
    return {};
  }
}

// Every change is written out before the request goes: a reload in flight keeps the key.
async function write(intents: Intents) {
  try {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(intents));
  } catch {
    // A full or blocked storage still leaves the key for as long as the app runs.
  }
}

const intents = () => (loaded ??= read());

export const IntentKeys = {
  /**
   * The key of an intent, made at its first press. With a body, the first press's body is kept too
   * and given back to every retry, so the retry asks exactly what the first press asked.
   */
  async begin<B>(name: string, body?: B): Promise<{ key: string; body: B }> {
    const all = await intents();
    let intent = all[name];
    if (!intent || Date.now() - intent.at >= INTENT_LIFETIME_MS) {
      intent = { key: randomUUID(), at: Date.now(), ...(body === undefined ? {} : { body }) };
      all[name] = intent;
      await write(all);
    }
    return { key: intent.key, body: (intent.body ?? body) as B };
  },

  /** The outcome of the intent is known: its next press is a new intent with a new key. */
  async settle(name: string): Promise<void> {
    const all = await intents();
    if (!(name in all)) return;
    delete all[name];
    await write(all);
  },

  /** Forgets every intent (sign-out: nothing of this driver stays on the device). */
  async clear(): Promise<void> {
    const all = await intents();
    for (const name of Object.keys(all)) delete all[name];
    await AsyncStorage.removeItem(STORAGE_KEY).catch(() => undefined);
  },
};
