// In-memory device storage shared by the storage and secure-storage mocks.
export const memoryStore = new Map<string, string>();

function makeStore() {
  return {
    getItem: jest.fn(async (key: string) => (memoryStore.has(key) ? memoryStore.get(key)! : null)),
    setItem: jest.fn(async (key: string, value: string) => {
      memoryStore.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      memoryStore.delete(key);
    }),
  };
}

export const secureStorageMock = makeStore();

// The time-limited helpers run over the in-memory store, with the module's own limit rule.
const { settleWithin } = jest.requireActual('@/src/utils/storage') as typeof import('@/src/utils/storage');
const plainStore = makeStore();
export const storageMock = {
  ...plainStore,
  settleWithin,
  getStorageWithTimeout: (key: string, timeoutMs = 3000) =>
    settleWithin(plainStore.getItem(key), timeoutMs, null),
  setStorageWithTimeout: (key: string, value: string, timeoutMs = 3000) =>
    settleWithin(plainStore.setItem(key, value), timeoutMs, undefined),
};
