/*
 * Checks a PIN store that keeps a salted digest in a secure store and moves older values out of a
 * plain key-value store. Setting writes the digest, and reading first upgrades or moves whatever
 * older form it finds. Each test builds its own in-memory stores, whose maps let it plant old or
 * damaged values and inspect the result.
 */
import { randomFillSync } from 'crypto';

import { createPinStore, isPlainPin, type KeyValueStore } from '@/src/utils/pinStore';

const KEY = 'teacher_checkin_pin';

/**
 * The map is exposed beside the async methods so tests can bypass the store under test. A missing
 * key gives null, not undefined.
 */
function memory(): KeyValueStore & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    getItem: jest.fn(async (key: string) => map.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void map.set(key, value)),
    removeItem: jest.fn(async (key: string) => void map.delete(key)),
  };
}

/**
 * With sameStore both roles share one object, so a write through one is visible through the other.
 * Three iterations keep hashing quick.
 */
function setup({ sameStore = false } = {}) {
  const secure = memory();
  const plain = sameStore ? secure : memory();
  const store = createPinStore({
    secure,
    plain,
    sameStore,
    iterations: 3,
    randomBytes: (n) => randomFillSync(new Uint8Array(n)),
  });
  return { secure, plain, store };
}

describe('pin store', () => {
  it('stores a self-describing salted digest that verifies only the same PIN', async () => {
    const { secure, plain, store } = setup();
    await store.setPin(KEY, '2580');
    const first = secure.map.get(KEY)!;
    // The stored text has four parts split by dollar signs: scheme, iteration count, salt and
    // digest. The 3 is the count passed in setup.
    expect(first).toMatch(/^pbkdf2-sha256\$3\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(first).not.toContain('2580');
    expect(isPlainPin(first)).toBe(false);
    expect(plain.map.has(KEY)).toBe(false);

    expect(await store.verifyPin(KEY, '2580')).toBe(true);
    // The near misses include a shorter and a longer PIN, so a prefix match in either direction is
    // not enough.
    for (const wrong of ['2581', '0000', '258', '25800', '']) {
      expect(await store.verifyPin(KEY, wrong)).toBe(false);
    }
    await store.setPin(KEY, '2580');
    // The same PIN gives a different text the second time because a new salt is drawn for each
    // setPin.
    expect(secure.map.get(KEY)).not.toBe(first);
    expect(await store.hasPin(KEY)).toBe(true);
  });

  it('reads the count back from the stored text and refuses damaged values', async () => {
    const { secure, store } = setup();
    await store.setPin(KEY, '1357');
    const [scheme, , salt, digest] = secure.map.get(KEY)!.split('$');
    // This store is configured for 50 iterations but must verify a digest made with 3, so the
    // count has to come from the stored text. Raising the setting therefore keeps existing PINs
    // usable.
    const stronger = createPinStore({
      secure,
      plain: memory(),
      sameStore: false,
      iterations: 50,
      randomBytes: (n) => new Uint8Array(n),
    });
    expect(await stronger.verifyPin(KEY, '1357')).toBe(true);
    // In order: a changed count that no longer fits the digest, a zero count, a huge count, a
    // missing digest, an unknown scheme and a digest that is not base64. Each must answer false
    // instead of throwing.
    for (const damaged of [
      `${scheme}$4$${salt}$${digest}`,
      `${scheme}$0$${salt}$${digest}`,
      `${scheme}$99999999999$${salt}$${digest}`,
      `${scheme}$3$${salt}`,
      `md5$3$${salt}$${digest}`,
      `${scheme}$3$${salt}$%%%`,
    ]) {
      secure.map.set(KEY, damaged);
      expect(await store.verifyPin(KEY, '1357')).toBe(false);
    }
  });

  it.each([
    ['secure store', 'secure', false],
    ['key-value store', 'plain', false],
    ['one store on the web', 'secure', true],
  ] as const)(
    'rewrites an older plain PIN found in the %s as soon as it is read',
    async (_, where, sameStore) => {
      const stores = setup({ sameStore });
      stores[where].map.set(KEY, '1234');
      // Even hasPin, which compares nothing, triggers the rewrite, so the plain PIN does not wait
      // for the next verification.
      expect(await stores.store.hasPin(KEY)).toBe(true);
      const stored = stores.secure.map.get(KEY)!;
      expect(stored).toMatch(/^pbkdf2-sha256\$/);
      // With one shared store the key must remain, because it now holds the new digest; deleting
      // the plain copy there would lose the PIN.
      if (!sameStore) expect(stores.plain.map.has(KEY)).toBe(false);
      expect(await stores.store.verifyPin(KEY, '1234')).toBe(true);
      expect(await stores.store.verifyPin(KEY, '4321')).toBe(false);
    },
  );

  it('moves a digest found in the key-value store into the secure store as it stands', async () => {
    const source = setup();
    await source.store.setPin(KEY, '9876');
    const { secure, plain, store } = setup();
    plain.map.set(KEY, source.secure.map.get(KEY)!);
    expect(await store.verifyPin(KEY, '9876')).toBe(true);
    // The text is moved unchanged: the digest and its salt must stay together, and hashing it
    // again would make the PIN unverifiable.
    expect(secure.map.get(KEY)).toBe(source.secure.map.get(KEY));
    expect(plain.map.has(KEY)).toBe(false);
  });

  it('still accepts a plain PIN whose rewrite fails, digit for digit', async () => {
    const { secure, store } = setup();
    secure.map.set(KEY, '1234');
    // A failed rewrite must not lock the user out, so the old value stays in place and is compared
    // directly. 1243 has the same digits in another order and is refused.
    (secure.setItem as jest.Mock).mockRejectedValue(new Error('full'));
    expect(await store.verifyPin(KEY, '1234')).toBe(true);
    expect(await store.verifyPin(KEY, '1243')).toBe(false);
    expect(secure.map.get(KEY)).toBe('1234');
  });

  it('removes the PIN from both stores, and a missing PIN verifies nothing', async () => {
    const { secure, plain, store } = setup();
    // Both stores are filled, since a copy left in either one would make hasPin true again.
    secure.map.set(KEY, 'pbkdf2-sha256$3$AA==$AA==');
    plain.map.set(KEY, '1234');
    await store.removePin(KEY);
    expect(secure.map.has(KEY)).toBe(false);
    expect(plain.map.has(KEY)).toBe(false);
    expect(await store.hasPin(KEY)).toBe(false);
    expect(await store.verifyPin(KEY, '1234')).toBe(false);
  });

  it('passes read and write failures on', async () => {
    const { secure, store } = setup();
    // A read failure must reach the caller, because answering false would look the same as having
    // no PIN or a wrong one.
    (secure.getItem as jest.Mock).mockRejectedValue(new Error('locked'));
    await expect(store.hasPin(KEY)).rejects.toThrow('locked');
    await expect(store.verifyPin(KEY, '1234')).rejects.toThrow('locked');
    (secure.setItem as jest.Mock).mockRejectedValue(new Error('bad key'));
    await expect(store.setPin(KEY, '1234')).rejects.toThrow('bad key');
  });
});
