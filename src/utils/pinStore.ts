// The app's device PINs (the teacher's check-in lock, each family member's wellbeing page). Only a
// salted, slow digest is kept, and in the secure store: a digest of a four-digit PIN gives the PIN to
// whoever can read it and try the ten thousand candidates. Neither the PIN nor the digest is logged.
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { getRandomValues } from 'expo-crypto';

import * as secureStorage from './secureStorage';
import * as storage from './storage';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface PinStoreDeps {
  /** Where the digest is kept. */
  secure: KeyValueStore;
  /** The key-value store, where older values may still lie. */
  plain: KeyValueStore;
  /** True when both are one store (the web build has no secure store). */
  sameStore: boolean;
  /** Work factor of new digests; stored with each one, so it can change. */
  iterations: number;
  randomBytes: (count: number) => Uint8Array;
}

export interface PinStore {
  /** Whether a PIN is set under `key`; an older form found on the way is rewritten. Throws when unreadable. */
  hasPin(key: string): Promise<boolean>;
  /** Stores the PIN's digest under `key`; throws when the write fails. */
  setPin(key: string, pin: string): Promise<void>;
  /** Whether `pin` is the one stored under `key` (false when none is). Throws when unreadable. */
  verifyPin(key: string, pin: string): Promise<boolean>;
  /** Removes the PIN from both stores. */
  removePin(key: string): Promise<void>;
}

const SCHEME = 'pbkdf2-sha256';
const SALT_BYTES = 16;
const DIGEST_BYTES = 32;
// Sane bounds for a count read back from the device, so a damaged value cannot hang the pad.
const MAX_ITERATIONS = 10_000_000;
// About 300 ms on a mid-range phone's JavaScript engine (a few ms in a browser).
export const PIN_ITERATIONS = 5000;

/** A stored value of exactly four digits: a PIN kept in the clear by older versions. */
export function isPlainPin(value: string): boolean {
  return /^\d{4}$/.test(value);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array | null {
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/** Equal texts or bytes, in a time that depends only on their length. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a[i] ^ b[i];
  return diff === 0;
}

const utf8 = (text: string) => new TextEncoder().encode(text);

function derive(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  return pbkdf2Async(sha256, utf8(pin), salt, { c: iterations, dkLen: DIGEST_BYTES });
}

interface Digest {
  iterations: number;
  salt: Uint8Array;
  digest: Uint8Array;
}

function parseDigest(value: string): Digest | null {
  const parts = value.split('$');
  if (parts.length !== 4 || parts[0] !== SCHEME || !/^\d+$/.test(parts[1])) return null;
  const iterations = Number(parts[1]);
  const salt = fromBase64(parts[2]);
  const digest = fromBase64(parts[3]);
  if (iterations < 1 || iterations > MAX_ITERATIONS || !salt?.length || digest?.length !== DIGEST_BYTES) {
    return null;
  }
  return { iterations, salt, digest };
}

export function createPinStore(deps: PinStoreDeps): PinStore {
  const { secure, plain, sameStore } = deps;

  const digestText = async (pin: string) => {
    const salt = deps.randomBytes(SALT_BYTES);
    const digest = await derive(pin, salt, deps.iterations);
    return `${SCHEME}$${deps.iterations}$${toBase64(salt)}$${toBase64(digest)}`;
  };

  // The stored value, moved into the secure store (hashed first when plain) when found elsewhere or
  // in the clear. When that rewrite fails the old value is still answered, so the PIN keeps working.
  const readStored = async (key: string): Promise<string | null> => {
    let value = await secure.getItem(key);
    let fromPlain = false;
    if (value === null && !sameStore) {
      value = await plain.getItem(key);
      fromPlain = value !== null;
    }
    if (value === null || (!fromPlain && !isPlainPin(value))) return value;
    try {
      const rewritten = isPlainPin(value) ? await digestText(value) : value;
      await secure.setItem(key, rewritten);
      value = rewritten;
    } catch {
      return value;
    }
    if (fromPlain) await plain.removeItem(key).catch(() => undefined);
    return value;
  };

  return {
    async hasPin(key) {
      return (await readStored(key)) !== null;
    },
    async setPin(key, pin) {
      await secure.setItem(key, await digestText(pin));
      if (!sameStore) await plain.removeItem(key).catch(() => undefined);
    },
    async verifyPin(key, pin) {
      const stored = await readStored(key);
      if (stored === null) return false;
      if (isPlainPin(stored)) return constantTimeEqual(utf8(stored), utf8(pin));
      const parsed = parseDigest(stored);
      if (!parsed) return false;
      return constantTimeEqual(await derive(pin, parsed.salt, parsed.iterations), parsed.digest);
    },
    async removePin(key) {
      const removals = [secure.removeItem(key)];
      if (!sameStore) removals.push(plain.removeItem(key));
      await Promise.all(removals);
    },
  };
}

// On the web the secure store is the key-value store itself (see secureStorage.web.ts).
export const pinStore = createPinStore({
  secure: secureStorage,
  plain: storage,
  sameStore: secureStorage.getItem === storage.getItem,
  iterations: PIN_ITERATIONS,
  randomBytes: (count) => getRandomValues(new Uint8Array(count)),
});
