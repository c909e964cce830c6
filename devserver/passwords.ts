// Passwords as the back-end keeps them: scrypt hashes with a salt of their own, never the text.
// Hashing runs synchronously on purpose: a sign-in's limit check, its password check and the count of
// its failure happen in one turn, so tries sent all at once cannot slip past the limit together.
import { randomBytes, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const COST: ScryptOptions = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;

const derive = (password: string, salt: Buffer, options: ScryptOptions) =>
  scryptSync(password.normalize('NFC'), salt, KEY_LENGTH, options);

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const { N, r, p } = COST;
  return `scrypt$${N}$${r}$${p}$${salt.toString('base64')}$${derive(password, salt, COST).toString('base64')}`;
}

/** Whether the password is the one the hash was made from; a hash it cannot read matches nothing. */
export function passwordMatches(password: string, stored: string): boolean {
  const [scheme, N, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  try {
    const got = derive(password, Buffer.from(salt, 'base64'), { N: Number(N), r: Number(r), p: Number(p) });
    return got.length === expected.length && timingSafeEqual(got, expected);
  } catch {
    return false;
  }
}

const seedHashes = new Map<string, string>();

/** The hash of a seeded driver's password, made once per run: the seed is rebuilt at every reset. */
export function seedPasswordHash(password: string): string {
  let hash = seedHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(password, hash);
  }
  return hash;
}
