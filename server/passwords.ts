/** Passwords are kept only as salted scrypt hashes. */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
// Interactive-login cost; keeps a sign-in well under 100 ms on a laptop.
const PARAMS = { N: 16384, r: 8, p: 1 } as const;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password.normalize('NFC'), salt, KEY_LENGTH, PARAMS);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, saltText, hashText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !hashText) return false;
  const expected = Buffer.from(hashText, 'base64');
  const actual = scryptSync(
    password.normalize('NFC'),
    Buffer.from(saltText, 'base64'),
    expected.length,
    PARAMS,
  );
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/**
 * Seeded accounts all use the demo password; hashing it once per process keeps test resets fast.
 * The hash is still salted, just not re-salted on every reset.
 */
const cache = new Map<string, string>();
export function hashPasswordCached(password: string): string {
  let hash = cache.get(password);
  if (!hash) {
    hash = hashPassword(password);
    cache.set(password, hash);
  }
  return hash;
}
