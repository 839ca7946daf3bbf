import type { User } from './types';

/**
 * The signed-in account as the context's operations see it right now, shared by its providers, so
 * an operation started right after a sign-in sees it. `epoch` changes with every change of account,
 * so list answers of a previous account are dropped.
 */
export interface AccountHolder {
  user(): User | null;
  authenticated(): boolean;
  epoch(): number;
  /** Counts sign-ins, sign-outs and confirmed accounts; a start-up check yields to any of them. */
  changes(): number;
  set(user: User | null, authenticated: boolean): void;
}

export function createAccountHolder(): AccountHolder {
  let current: User | null = null;
  let isAuthenticated = false;
  let epoch = 0;
  let changes = 0;
  return {
    user: () => current,
    authenticated: () => isAuthenticated,
    epoch: () => epoch,
    changes: () => changes,
    set(user, authenticated) {
      if ((user?.user_id ?? null) !== (current?.user_id ?? null)) epoch += 1;
      changes += 1;
      current = user;
      isAuthenticated = authenticated;
    },
  };
}

/** A provider's value, or the error every hook of the context raises outside `AppProvider`. */
export function required<T>(value: T | undefined): T {
  if (!value) throw new Error('useApp must be used within AppProvider');
  return value;
}
