import { AppState, Platform } from 'react-native';

/**
 * Calls `listener` when the app comes back to the foreground, and on the web also when the browser
 * reports that the network is back. Returns the function that stops listening.
 */
export function onAppResume(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  const target = Platform.OS === 'web' && typeof window !== 'undefined' ? window : null;
  target?.addEventListener?.('online', listener);
  return () => {
    subscription.remove();
    target?.removeEventListener?.('online', listener);
  };
}
