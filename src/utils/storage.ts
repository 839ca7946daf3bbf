import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's private key-value store (plain preferences; secrets go to secureStorage).
export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/**
 * The promise's outcome, or `onTimeout` when `ms` pass first; a failure before the limit fails the
 * call, and an outcome after it is dropped.
 */
export function settleWithin<T, F>(promise: Promise<T>, ms: number, onTimeout: F): Promise<T | F> {
  return new Promise<T | F>((resolve, reject) => {
    const timer = setTimeout(() => resolve(onTimeout), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The stored text, or null when the key is absent or the limit passes first. */
export function getStorageWithTimeout(key: string, timeoutMs = 3000): Promise<string | null> {
  return settleWithin(getItem(key), timeoutMs, null);
}

/** Writes a value; ends when the write does or when the limit passes, whichever is first. */
export function setStorageWithTimeout(key: string, value: string, timeoutMs = 3000): Promise<void> {
  return settleWithin(setItem(key, value), timeoutMs, undefined);
}
