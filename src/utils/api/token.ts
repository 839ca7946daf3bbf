/*
 * Keeps the session token in memory over a copy in secure storage. The first read loads the stored
 * value, and later reads answer from memory, even when that load failed or found nothing. Setting
 * and clearing change memory first and storage after, so callers see the new value while the write
 * is still running.
 */
import * as secureStorage from '../secureStorage';

const TOKEN_KEY = 'session_token';

let cachedToken: string | null = null;
let tokenLoaded = false;

export async function getSessionToken(): Promise<string | null> {
  if (cachedToken) return cachedToken;
  if (!tokenLoaded) {
    try {
      const stored = await readStoredSessionToken();
      // A set or clear that finished while we were reading wins.
      if (!tokenLoaded) {
        cachedToken = stored;
        tokenLoaded = true;
        console.log('[API] Loaded token from storage:', cachedToken ? 'token present' : 'null');
      }
    } catch (error) {
      console.log('[API] Error loading token from storage:', error);
      // A failed read counts as loaded, so storage is not tried again and the answer stays null
      // until a token is set.
      tokenLoaded = true;
    }
  }
  return cachedToken;
}

export async function setSessionToken(token: string | null | undefined): Promise<void> {
  console.log('[API] Setting session token:', token ? 'token present' : 'null');
  cachedToken = token || null;
  tokenLoaded = true;
  if (token) {
    await secureStorage.setItem(TOKEN_KEY, token);
  } else {
    await secureStorage.removeItem(TOKEN_KEY);
  }
}

export async function initializeSessionToken(): Promise<void> {
  if (!tokenLoaded) await getSessionToken();
}

export async function clearSessionToken(): Promise<void> {
  console.log('[API] Clearing session token');
  cachedToken = null;
  tokenLoaded = true;
  await secureStorage.removeItem(TOKEN_KEY);
}

/** The token as device storage holds it right now (not the client's memory copy). */
export async function readStoredSessionToken(): Promise<string | null> {
  const stored = await secureStorage.getItem(TOKEN_KEY);
  return stored || null;
}
