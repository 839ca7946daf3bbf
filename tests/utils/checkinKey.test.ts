/*
 * Checks that a check-in key stays stable across retries of one save and changes only after a
 * reset. The last cases check that the key keeps its UUID shape when the platform generator fails.
 */
import { randomUUID } from 'expo-crypto';

import { createCheckinKey, newIdempotencyKey } from '@/src/utils/api/checkinKey';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the check-in key', () => {
  it('is made once for the first save, kept for its retries and new after reset', () => {
    let made = 0;
    // The counter numbers each key made, so three reads giving key-1 show that later reads reuse
    // the first result instead of calling the maker again.
    const key = createCheckinKey(() => `key-${++made}`);
    expect([key.current(), key.current(), key.current()]).toEqual(['key-1', 'key-1', 'key-1']);
    key.reset();
    expect([key.current(), key.current()]).toEqual(['key-2', 'key-2']);
    expect(made).toBe(2);
  });

  it('two check-ins never share a key', () => {
    const a = createCheckinKey();
    const b = createCheckinKey();
    expect(a.current()).toMatch(UUID);
    expect(a.current()).not.toBe(b.current());
  });

  it.each<[string, () => string]>([
    [
      'throws',
      () => {
        throw new Error('crypto.randomUUID is not a function');
      },
    ],
    ['answers nothing', () => ''],
  ])('is still a version 4 UUID where randomUUID %s', (_name, broken) => {
    // The generator breaks for one call only, so other tests keep a working one.
    jest.mocked(randomUUID).mockImplementationOnce(broken);
    const key = newIdempotencyKey();
    expect(key).toMatch(UUID);
  });
});
