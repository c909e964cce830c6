/**
 * @jest-environment node
 */
// How passwords are kept and how long failed tries must wait: exact values, so that a constant salt, a
// hash made on the event loop or another wait would show.
import { DEFAULT_GUARDS, newGuardBook, recordSignInFailure, refuseWhileSignInWaits, signInKeys } from './guards';
import { TooManyAttempts } from './failures';
import { hashPassword, passwordMatches } from './passwords';

describe('password hashes', () => {
  const fields = (hash: string) => {
    const [scheme, N, r, p, salt, key] = hash.split('$');
    return { scheme, N, r, p, salt: Buffer.from(salt, 'base64').length, key: Buffer.from(key, 'base64').length };
  };

  test.each(['quarelo123', 'outra123', 'sénha ção'])('of %s: scrypt, with a fresh salt each time', async (password) => {
    const hashes = await Promise.all([hashPassword(password), hashPassword(password), hashPassword(password)]);
    expect(hashes.map(fields)).toEqual(
      Array(3).fill({ scheme: 'scrypt', N: '16384', r: '8', p: '1', salt: 16, key: 32 }),
    );
    expect(new Set(hashes.map((hash) => hash.split('$')[4])).size).toBe(3);
    expect(await Promise.all(hashes.map((hash) => passwordMatches(password, hash)))).toEqual([true, true, true]);
    expect(await passwordMatches(`${password}!`, hashes[0])).toBe(false);
  });

  test('are made off the event loop: other work goes on while a hash is made', async () => {
    let turns = 0;
    let hashing = true;
    const turn = () => {
      turns += 1;
      if (hashing) setImmediate(turn);
    };
    setImmediate(turn);
    await hashPassword('quarelo123');
    hashing = false;
    expect(turns).toBeGreaterThan(1);
  });
});

describe('the wait after failed sign-ins', () => {
  /** The Retry-After, in seconds, right after each failure (0 while tries need not wait). */
  function waits(failures: number): number[] {
    const book = newGuardBook();
    const keys = signInKeys('52998224725', '127.0.0.1');
    const now = Date.parse('2027-01-05T12:00:00Z');
    return Array.from({ length: failures }, () => {
      recordSignInFailure(book, DEFAULT_GUARDS, keys, now);
      try {
        refuseWhileSignInWaits(book, keys, now);
        return 0;
      } catch (error) {
        return (error as TooManyAttempts).retryAfterS;
      }
    });
  }

  test('starts at a minute at the fifth failure and doubles up to an hour', () => {
    expect(waits(14)).toEqual([0, 0, 0, 0, 60, 120, 240, 480, 960, 1920, 3600, 3600, 3600, 3600]);
  });
});
