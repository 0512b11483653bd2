/*
 * Derives password hashes with scrypt, and creates and digests random tokens. The salt is stored
 * beside the key, so verifyPassword can derive again and compare.
 */
import { createHash, randomBytes, scrypt, timingSafeEqual, type BinaryLike } from 'node:crypto';

/**
 * In bytes. Stored keys must have this length, because timingSafeEqual throws when the lengths
 * differ.
 */
const KEY_LENGTH = 32;

function derive(password: string, salt: BinaryLike): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

/** "scrypt$<salt hex>$<key hex>" */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${(await derive(password, salt)).toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, key] = stored.split('$');
  // A stored value with another scheme or a missing part fails the check instead of throwing.
  if (scheme !== 'scrypt' || salt === undefined || key === undefined) return false;
  const expected = Buffer.from(key, 'hex');
  return timingSafeEqual(await derive(password, Buffer.from(salt, 'hex')), expected);
}

/**
 * Two hex digits per byte, so the default gives 48 characters.
 */
export function newToken(bytes = 24): string {
  return randomBytes(bytes).toString('hex');
}

/** Tokens are kept only as digests, so state dumps never hold a usable credential. */
export function digest(token: string): string {
  // Unsalted, so the same token gives the same map key each time.
  return createHash('sha256').update(token).digest('hex');
}
