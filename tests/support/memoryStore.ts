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

export const storageMock = makeStore();
export const secureStorageMock = makeStore();
