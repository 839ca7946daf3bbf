import { getRandomValues, randomUUID } from 'expo-crypto';

/**
 * One key per check-in: made on the first save and kept for its retries, so a
 * retry after a lost answer is stored once; `reset` starts the next check-in.
 */
export interface CheckinKey {
  current(): string;
  reset(): void;
}

/** A version 4 UUID; built from random bytes where the platform lacks randomUUID (a plain-http page). */
export function newIdempotencyKey(): string {
  try {
    const key = randomUUID();
    if (key) return key;
  } catch {
    // falls back below
  }
  const bytes = getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * One key per write the user makes (a create): made at the first tap and kept while the same body is
 * sent again, so a retry after a lost answer is stored once. A changed body is another write and gets
 * a key of its own (a bulk add keeps one per student); `reset` once the writes went through.
 */
export interface WriteKey {
  for(body: unknown): string;
  /** This body's write went through: the next one like it is a new write. */
  forget(body: unknown): void;
  reset(): void;
}

export function createWriteKey(makeKey: () => string = newIdempotencyKey): WriteKey {
  const keys = new Map<string, string>();
  return {
    for(body) {
      const text = JSON.stringify(body ?? null);
      let key = keys.get(text);
      if (key === undefined) {
        key = makeKey();
        keys.set(text, key);
      }
      return key;
    },
    forget(body) {
      keys.delete(JSON.stringify(body ?? null));
    },
    reset() {
      keys.clear();
    },
  };
}

export function createCheckinKey(makeKey: () => string = newIdempotencyKey): CheckinKey {
  let key: string | null = null;
  return {
    current() {
      if (key === null) key = makeKey();
      return key;
    },
    reset() {
      key = null;
    },
  };
}
