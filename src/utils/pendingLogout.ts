// A sign-out that could not reach the service leaves the session valid there. Its token is kept
// under a key of its own, used for nothing but ending that session: it is sent again at the next
// start and when the network comes back, and forgotten once the service has answered.
import { failedStatus, logoutSession } from './api';
import * as secureStorage from './secureStorage';

export const PENDING_LOGOUT_KEY = 'pending_logout_tokens';
// Sign-outs offline one after another: a few sessions, the oldest dropped past this.
const MAX_PENDING = 5;

async function readPending(): Promise<string[]> {
  try {
    const stored = await secureStorage.getItem(PENDING_LOGOUT_KEY);
    const list: unknown = stored ? JSON.parse(stored) : [];
    return Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string' && t !== '') : [];
  } catch {
    return [];
  }
}

async function writePending(tokens: readonly string[]): Promise<void> {
  if (tokens.length === 0) await secureStorage.removeItem(PENDING_LOGOUT_KEY);
  else await secureStorage.setItem(PENDING_LOGOUT_KEY, JSON.stringify(tokens.slice(-MAX_PENDING)));
}

/**
 * Whether a failed sign-out still had the service's word on the session: any refusal ends the
 * doubt, while a 5xx, no answer (time-out, dropped connection) or a page that is not the service's
 * (a Wi-Fi sign-in page) leaves it open.
 */
export function logoutAnswered(error: unknown): boolean {
  const status = failedStatus(error);
  return status !== undefined && status < 500;
}

/** Keeps the token of a sign-out whose answer never came. */
export async function keepPendingLogout(token: string): Promise<void> {
  const held = await readPending();
  if (!held.includes(token)) await writePending([...held, token]);
}

let running: Promise<void> | null = null;

/** Sends the kept sign-outs; each token is forgotten once the service answered for it. */
export function finishPendingLogouts(): Promise<void> {
  running ??= (async () => {
    try {
      const held = await readPending();
      if (held.length === 0) return;
      const left: string[] = [];
      for (const token of held) {
        try {
          await logoutSession(token);
        } catch (error) {
          if (!logoutAnswered(error)) left.push(token);
        }
      }
      // A sign-out kept while these were sent stays too.
      const now = await readPending();
      await writePending([...left, ...now.filter((t) => !held.includes(t))]);
    } catch {
      // Tried again at the next start or when the network comes back.
    } finally {
      running = null;
    }
  })();
  return running;
}
