/*
 * Exercises the intent keys against the device's storage: one key per named intent, shared by its
 * retries until it is settled, expires or is cleared. Retries within one run are answered from the
 * module's memory, so the restart cases load a second copy of the module that has to read what the
 * first one wrote. Each test ends by clearing both, because the memory outlives a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { INTENT_LIFETIME_MS, IntentKeys } from './intentKeys';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The module as a restarted app loads it: nothing in memory, the device's storage as it is. */
async function restarted(): Promise<typeof IntentKeys> {
  // The isolated registry gives the module a new, unset `loaded`, so its first call reads the
  // storage. The callback runs synchronously, which is why `module` is set by the return.
  let module: { IntentKeys: typeof IntentKeys } | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<{ IntentKeys: typeof IntentKeys }>('./intentKeys');
  });
  return module!.IntentKeys;
}

afterEach(async () => {
  await IntentKeys.clear();
  jest.useRealTimers();
});

describe('the key of an intent', () => {
  test('is a UUID made at the first press and given to every retry', async () => {
    const first = await IntentKeys.begin('estacionar ABC1234');
    expect(first.key).toMatch(UUID);
    expect((await IntentKeys.begin('estacionar ABC1234')).key).toBe(first.key);
    expect((await IntentKeys.begin('estacionar BRA2E19')).key).not.toBe(first.key);
  });

  test('gives every retry the body of the first press', async () => {
    await IntentKeys.begin('estacionar ABC1234', { step: 'primeira validação' });
    expect((await IntentKeys.begin('estacionar ABC1234', { step: 'segunda validação' })).body).toEqual({
      step: 'primeira validação',
    });
  });

  test('outlives a restart of the app, body and all', async () => {
    const first = await IntentKeys.begin('compra de R$ 90', { quantity: 9000 });
    // The second body loses: quantity 1 is passed, 9000 comes back.
    const again = await (await restarted()).begin('compra de R$ 90', { quantity: 1 });
    expect(again).toEqual({ key: first.key, body: { quantity: 9000 } });
  });

  test('is forgotten once the outcome is known, here and after a restart', async () => {
    const first = await IntentKeys.begin('compra de R$ 90');
    await IntentKeys.settle('compra de R$ 90');
    const next = await IntentKeys.begin('compra de R$ 90');
    expect(next.key).not.toBe(first.key);
    await IntentKeys.settle('compra de R$ 90');
    expect((await (await restarted()).begin('compra de R$ 90')).key).not.toBe(next.key);
  });

  test('older than a day is a new intent, as it is for the back-end', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
    const first = await IntentKeys.begin('saída 8801');
    // Moves the clock by exactly the lifetime, 86,400,000 ms. `begin` compares with `>=`, so an
    // intent of that very age has already expired.
    jest.setSystemTime(Date.now() + INTENT_LIFETIME_MS);
    expect((await IntentKeys.begin('saída 8801')).key).not.toBe(first.key);
  });

  test('is gone from the device after a sign-out', async () => {
    await IntentKeys.begin('compra de R$ 90', { card: '**** 1111' });
    await IntentKeys.clear();
    // `clear` removes the entry itself, so the result is null and not an empty record.
    expect(await AsyncStorage.getItem('@OrvanaDigital:intentKeys')).toBeNull();
  });
});
