import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const keyLength = 32;
const scryptAsync = promisify(scrypt);

/** "scrypt$<salt>$<hash>", both hex; made once per start, before the server listens. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, keyLength).toString('hex')}`;
}

/** Runs on libuv's thread pool, so a burst of sign-ins does not hold up other requests. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || salt === undefined || hash === undefined) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = (await scryptAsync(password, Buffer.from(salt, 'hex'), expected.length)) as Buffer;
  return timingSafeEqual(actual, expected);
}
