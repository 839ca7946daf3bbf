import { memoryStore } from './memoryStore';

// Each test starts with empty device storage.
beforeEach(() => {
  memoryStore.clear();
});
