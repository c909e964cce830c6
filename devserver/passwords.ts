// Passwords as the back-end keeps them: scrypt hashes with a salt of their own, never the text.
// The hash is worked out on libuv's thread pool (the asynchronous `scrypt`), so a sign-in never holds
// the requests of other drivers; the limits on tries keep their count across the wait (`guards.ts`).
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const COST: ScryptOptions = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;

const derive = (password: string, salt: Buffer, options: ScryptOptions) =>
  new Promise<Buffer>((done, fail) =>
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, options, (error, key) => (error ? fail(error) : done(key))),
  );

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const { N, r, p } = COST;
  const key = await derive(password, salt, COST);
  return `scrypt$${N}$${r}$${p}$${salt.toString('base64')}$${key.toString('base64')}`;
}

/** Whether the password is the one the hash was made from; a hash it cannot read matches nothing. */
export async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [scheme, N, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  try {
    const got = await derive(password, Buffer.from(salt, 'base64'), { N: Number(N), r: Number(r), p: Number(p) });
    return got.length === expected.length && timingSafeEqual(got, expected);
  } catch {
    return false;
  }
}

const seedHashes = new Map<string, string>();
const unhashedSeedPasswords = new Set<string>();

/**
 * The hash of a seeded driver's password, made once per run: the seed is rebuilt at every reset and
 * must be built at once. Before `hashSeedPasswords` has made it, it is a hash that matches nothing.
 */
export function seedPasswordHash(password: string): string {
  const hash = seedHashes.get(password);
  if (hash) return hash;
  unhashedSeedPasswords.add(password);
  return '';
}

/** Makes the hashes of the seed's passwords that `seedPasswordHash` was asked for, before the server listens. */
export async function hashSeedPasswords(): Promise<void> {
  const passwords = [...unhashedSeedPasswords];
  unhashedSeedPasswords.clear();
  const hashes = await Promise.all(passwords.map(hashPassword));
  passwords.forEach((password, i) => seedHashes.set(password, hashes[i]));
}
