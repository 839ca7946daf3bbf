// @ts-check
import { Buffer } from 'node:buffer';
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

let counter = 1000;

export function newId(prefix = 'id') {
  counter += 1;
  return `${prefix}-${counter}`;
}

export function newToken() {
  return randomBytes(24).toString('hex');
}

/** @param {string} password */
export function hashPassword(password) {
  const salt = randomBytes(8).toString('hex');
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

/**
 * @param {unknown} password
 * @param {string | null | undefined} stored
 */
export function checkPassword(password, stored) {
  if (!stored || typeof password !== 'string') return false;
  const [salt, hash] = stored.split(':');
  const candidate = scryptSync(password, salt, 32);
  const expected = Buffer.from(hash, 'hex');
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
}

// Empties the store object in place, so route modules holding a reference see the fresh data.
/** @param {object} store */
export function clearStore(store) {
  const table = /** @type {Record<string, unknown>} */ (store);
  for (const key of Object.keys(table)) delete table[key];
  counter = 1000;
}

/** @param {import('./types').User | null} user */
export function publicUser(user) {
  if (!user) return null;
  return {
    user_id: user.user_id,
    email: user.email,
    name: user.name,
    role: user.role,
    has_password: user.has_password,
    language: user.language,
    school_name: user.school_name ?? null,
  };
}
