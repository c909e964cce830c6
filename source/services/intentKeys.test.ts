/*
 * Runs the intent store over an in-memory storage, with a clock and a driver that each test sets
 * by hand. Stores opened on one device share that storage and the default lock, and so stand for
 * tabs or restarts. Whether a key survived is learned by pressing the intent again; that look is
 * itself a press, which marks the intent as being sent, so a test that goes on must end or settle
 * it first.
 */
import { createIntentKeys, type IntentStorage } from './intentKeys';

/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const HOUR = 60 * 60 * 1000;
const START = Date.parse('2026-03-02T10:00:00Z');

/** The device's key-value storage, as every tab of one browser shares it. */
function deviceStorage(): IntentStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A missing item gives null, which the store reads as having no intents.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

/** A device with a clock and a signed-in driver; `open()` is a new tab, window or start of the app. */
function device() {
  const storage = deviceStorage();
  // The stores read this object through functions at each call, so a change of `now` or `driver`
  // also reaches the stores already open.
  const state = { now: START, driver: 1001 };
  const open = () => createIntentKeys({ storage, now: () => state.now, driver: () => state.driver });
  return { storage, state, open };
}

describe('the key of an intent', () => {
  test('is a UUID made at the first press and given to every retry', async () => {
    const keys = device().open();
    const first = await keys.begin('estacionar ABC1234');
    expect(first).toEqual({ key: expect.stringMatching(UUID), body: undefined, reused: false });
    expect(await keys.begin('estacionar ABC1234')).toEqual({ ...first, reused: true });
    expect((await keys.begin('estacionar BRA2E19')).key).not.toBe(first.key);
  });

  test('gives every retry the body of the first press, also after a restart', async () => {
    const phone = device();
    await phone.open().begin('compra de R$ 90', { quantity: 9000 });
    // The second press asks for 1 and still gets 9000: the stored body wins over the one passed
    // in.
    expect((await phone.open().begin('compra de R$ 90', { quantity: 1 })).body).toEqual({ quantity: 9000 });
  });

  test('is forgotten once settled, in every tab', async () => {
    const browser = device();
    const [one, two] = [browser.open(), browser.open()];
    const first = await one.begin('compra de R$ 90');
    await two.settle('compra de R$ 90');
    expect((await one.begin('compra de R$ 90')).key).not.toBe(first.key);
    // All intents lie in one storage item, so the size is 1 while at least one is kept, however
    // many there are.
    expect(browser.storage.items.size).toBe(1);
  });

  // The lifetime is the back-end's: a day, counted here from hours.
  test.each([
    ['an hour', true, 1 * HOUR],
    ['23 hours and 59 minutes', true, 23 * HOUR + 59 * 60 * 1000],
    ['24 hours', false, 24 * 60 * 60 * 1000],
    ['two days', false, 48 * HOUR],
  ])('after %s is kept: %s, in the same store and after a restart', async (_, kept, age) => {
    const phone = device();
    const keys = phone.open();
    const first = await keys.begin('saída 8801');
    await keys.ended('saída 8801');
    // Age counts from the first press, not from `ended`, and the limit is exclusive: one minute
    // short of a day keeps the key, exactly 24 hours drops it.
    phone.state.now = START + age;
    expect((await phone.open().begin('saída 8801')).key === first.key).toBe(kept);
    // In the dropped cases the reopened store has just stored a new intent dated START + age.
    // Turning the clock back and settling removes whichever intent is there, so the next one
    // starts at START again.
    phone.state.now = START;
    await keys.settle('saída 8801');
    await keys.begin('saída 8801');
    phone.state.now = START + age;
    expect(await keys.begin('saída 8801')).toMatchObject({ reused: kept });
  });
});

describe('one store for every tab', () => {
  test('two tabs pressing the same choice at once send one key', async () => {
    const browser = device();
    const [one, two] = [browser.open(), browser.open()];
    // The lock lets one press finish its write before the other reads. Which goes first is left
    // open, hence the sorted comparison of `reused`.
    const [a, b] = await Promise.all([one.begin('estacionar ABC1234'), two.begin('estacionar ABC1234')]);
    expect(a.key).toBe(b.key);
    expect([a.reused, b.reused].sort()).toEqual([false, true]);
  });

  test('a tab works from the storage, never from its own copy', async () => {
    const browser = device();
    const [one, two] = [browser.open(), browser.open()];
    await one.begin('estacionar ABC1234');
    const other = await two.begin('compra de R$ 30');
    // Tab one's write came after tab two's: it must not drop tab two's intent.
    await one.begin('estacionar BRA2E19');
    expect((await browser.open().begin('compra de R$ 30')).key).toBe(other.key);
    // Tab two settles in the storage what tab one began there.
    await two.settle('estacionar BRA2E19');
    expect(await one.begin('estacionar BRA2E19')).toMatchObject({ reused: false });
  });
});

describe('an intent belongs to its driver', () => {
  test("another driver never gets it; the same driver's next sign-in does", async () => {
    const phone = device();
    const keys = phone.open();
    const first = await keys.begin('compra de R$ 30', { quantity: 3000 });
    await keys.ended('compra de R$ 30');
    // The driver's id is part of the entry's name, so the same intent name leads 1002 to an entry
    // of its own.
    phone.state.driver = 1002;
    const other = await phone.open().begin('compra de R$ 30', { quantity: 3000 });
    expect(other).toMatchObject({ reused: false });
    expect(other.key).not.toBe(first.key);
    // A read while 1002 is signed in writes the whole storage back, and 1001's entry must come
    // through it.
    await keys.told(['plate:ABC1234'], START);
    phone.state.driver = 1001;
    // No body is passed here; the 3000 in `first` comes back from the storage.
    expect(await phone.open().begin('compra de R$ 30')).toEqual({ ...first, reused: true });
  });
});

describe('a read that shows what the intent is about tells its outcome', () => {
  const at = (hours: number) => START + hours * HOUR;

  test.each([
    ['ended before the read began', true, 'ended', at(1), at(2)],
    ['ended after the read began', false, 'ended', at(2), at(1)],
    ['still being sent', false, 'sending', at(1), at(1) + 60 * 1000],
    ['sent from a tab closed since, two minutes before the read', true, 'sending', at(1), at(1) + 2 * 60 * 1000],
  ])('an intent %s is settled: %s', async (_, settled, state, sentAt, readAt) => {
    const phone = device();
    const keys = phone.open();
    // The clock stands at `sentAt` for both the press and its end, so either mark carries that
    // time.
    phone.state.now = sentAt;
    const first = await keys.begin('estacionar ABC1234', undefined, ['plate:ABC1234']);
    if (state === 'ended') await keys.ended('estacionar ABC1234');
    // The clock never stands before the read's start. For a read begun at hour 1 and an intent
    // ended at hour 2 it stays at 2, and 2 <= 1 fails, so the intent is kept.
    phone.state.now = Math.max(sentAt, readAt);
    // A send with no end counts as given up two minutes after it went. One minute on, it may still
    // be running and is kept; at exactly two minutes its end equals `readAt`, which is enough to
    // settle it.
    await keys.told(['plate:ABC1234'], readAt);
    expect((await keys.begin('estacionar ABC1234')).key === first.key).toBe(!settled);
  });

  test('only intents about what was read, and only of the driver signed in', async () => {
    const phone = device();
    const keys = phone.open();
    const park = await keys.begin('estacionar ABC1234', undefined, ['plate:ABC1234']);
    const other = await keys.begin('estacionar BRA2E19', undefined, ['plate:BRA2E19']);
    await keys.ended('estacionar ABC1234');
    await keys.ended('estacionar BRA2E19');
    phone.state.driver = 1002;
    await keys.told(['plate:ABC1234'], START + 1);
    phone.state.driver = 1001;
    // This press marks the intent as sending again, so it has to be ended once more before a read
    // can settle it. Its plate stays attached, though none is passed.
    expect((await keys.begin('estacionar ABC1234')).key).toBe(park.key);
    await keys.ended('estacionar ABC1234');
    await keys.told(['plate:ABC1234'], START + 1);
    expect((await keys.begin('estacionar ABC1234')).key).not.toBe(park.key);
    expect((await keys.begin('estacionar BRA2E19')).key).toBe(other.key);
  });

  test('an order kept for its purchase is told by what its answer names', async () => {
    const keys = device().open();
    const first = await keys.begin('compra de R$ 30');
    // The intent began about nothing; the subjects given here replace its list, so from now on
    // order 88 alone can settle it.
    await keys.ended('compra de R$ 30', { about: ['order:88'] });
    // The request ended at START too: an end equal to the read's start counts as before it.
    await keys.told(['order:88'], START);
    expect((await keys.begin('compra de R$ 30')).key).not.toBe(first.key);
  });
});
