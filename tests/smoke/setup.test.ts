/*
 * Writes through one storage module and reads through the other, proving a shared store.
 */
import * as storage from '@/src/utils/storage';
import * as secure from '@/src/utils/secureStorage';

test('jest setup gives the storage modules an in-memory store', async () => {
  await storage.setItem('k', 'v');
  expect(await secure.getItem('k')).toBe('v');
});
