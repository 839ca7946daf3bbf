import { router } from 'expo-router';
import { AppState } from 'react-native';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useIsMounted, useTimers } from '../hooks';
import { onAppResume } from '../utils/appResume';
import { finishPendingLogouts, keepPendingLogout, logoutAnswered } from '../utils/pendingLogout';
import { authApi, clearSessionToken, initializeSessionToken, readStoredSessionToken } from '../utils/api';
import { coolDownBrowser, warmUpBrowser } from '../utils/browser';
import { renderNow } from '../utils/renderNow';
import { getStorageWithTimeout, setStorageWithTimeout, settleWithin } from '../utils/storage';
import { required, type AccountHolder } from './account';
import { accountRetryDelay, isSessionRefused } from './failures';
import { LANGUAGE_KEY, useLanguageControl } from './LanguageContext';
import { useLists, useListsControl } from './ListsContext';
import { useSignInOperations } from './signInOperations';
import type { AppContextValue, User } from './types';

export const STARTUP_LANGUAGE_TIMEOUT_MS = 6000;
export const STARTUP_AUTH_TIMEOUT_MS = 3000;
export const BACKGROUND_LOAD_DELAY_MS = 100;
export const LOGOUT_RETRY_DELAY_MS = 2000;
const CHECK_AUTH_LANGUAGE_TIMEOUT_MS = 5000;
const LATE = Symbol('late');

export type SessionValue = Pick<
  AppContextValue,
  | 'user'
  | 'isAuthenticated'
  | 'isLoading'
  | 'login'
  | 'loginWithEmail'
  | 'loginWithGoogle'
  | 'signupWithEmail'
  | 'logout'
  | 'checkAuth'
>;

const SessionContext = createContext<SessionValue | undefined>(undefined);

export function SessionProvider({
  account,
  children,
}: {
  account: AccountHolder;
  children: React.ReactNode;
}) {
  const [user, setUser] = useState<User | null>(null);
  const [isAuthenticated, setIsAuthenticated] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const { applyLanguage, fetchTranslations } = useLanguageControl();
  const { fetchPresetAvatars, clearAccountLists } = useListsControl();
  const { refreshStudents, refreshClassrooms } = useLists();
  const isMounted = useIsMounted();
  const timers = useTimers();
  // A failed account check to try again: on the next return to the foreground or the network, and
  // on a growing wait while the app is open, until the service answers.
  const pendingCheck = useRef<{ startup: boolean; changes: number } | null>(null);
  const stopRetryWait = useRef<(() => void) | null>(null);
  const retryRound = useRef(0);
  const retryNow = useRef<() => void>(() => undefined);

  const cancelRetryWait = useCallback(() => {
    stopRetryWait.current?.();
    stopRetryWait.current = null;
  }, []);

  /** Keeps a failed check for the next try, and sets the wait before the next timed one. */
  const holdPendingCheck = useCallback(
    (pending: { startup: boolean; changes: number }) => {
      pendingCheck.current = pending;
      cancelRetryWait();
      const wait = accountRetryDelay(retryRound.current);
      retryRound.current += 1;
      stopRetryWait.current = timers.after(wait, () => {
        stopRetryWait.current = null;
        // A phone app in the background asks nothing; its return to the foreground tries.
        if (AppState.currentState !== 'background') retryNow.current();
      });
    },
    [cancelRetryWait, timers],
  );

  const applySession = useCallback(
    (nextUser: User | null, authenticated: boolean) => {
      account.set(nextUser, authenticated);
      pendingCheck.current = null;
      cancelRetryWait();
      retryRound.current = 0;
      setUser(nextUser);
      setIsAuthenticated(authenticated);
    },
    [account, cancelRetryWait],
  );

  const { beginSignIn, loginWithEmail, loginWithGoogle, signupWithEmail } = useSignInOperations({
    applySession,
    setIsLoading,
  });

  /** A refused token is removed, so later requests do not carry it again. */
  const forgetRefusedToken = useCallback(async () => {
    try {
      await clearSessionToken();
    } catch (error) {
      console.log('[AppContext] Token removal failed:', error);
    }
  }, []);

  /**
   * Applies an account read for the start-up check, unless a sign-in or sign-out happened since
   * `changes`; then loads the lists as after a sign-in.
   */
  const takeStartupAccount = useCallback(
    (found: User, changes: number) => {
      if (!isMounted() || account.changes() !== changes || account.user()) return false;
      applySession(found, true);
      void refreshStudents();
      void refreshClassrooms();
      return true;
    },
    [account, applySession, isMounted, refreshClassrooms, refreshStudents],
  );

  /** The start-up check failed or its late answer did: a 401 removes the token, the rest retries. */
  const startupCheckFailed = useCallback(
    (error: unknown, changes: number) => {
      if (!isMounted() || account.changes() !== changes) return;
      if (isSessionRefused(error)) {
        void forgetRefusedToken();
        return;
      }
      holdPendingCheck({ startup: true, changes });
    },
    [account, forgetRefusedToken, holdPendingCheck, isMounted],
  );

  const checkAuth = useCallback(async () => {
    try {
      const found: User | null = await authApi.getMe();
      if (!found || typeof found !== 'object') return;
      // An account confirmed by another route (e.g. the browser sign-in) ends pending e-mail attempts.
      beginSignIn();
      applySession(found, true);
      let stored: string | null = null;
      let storedReadable = true;
      try {
        stored = await getStorageWithTimeout(LANGUAGE_KEY, CHECK_AUTH_LANGUAGE_TIMEOUT_MS);
      } catch (error) {
        storedReadable = false;
        console.log('[AppContext] Language read skipped:', error);
      }
      if (stored) {
        applyLanguage(stored);
        await fetchTranslations(stored);
      } else if (storedReadable && found.language && found.language !== 'en') {
        applyLanguage(found.language);
        await fetchTranslations(found.language);
        try {
          await setStorageWithTimeout(LANGUAGE_KEY, found.language, 3000);
        } catch {
          // Holds for this run only.
        }
      }
    } catch (error) {
      // Only a refused token ends the session; no network, a time-out or a server fault keeps it.
      if (isSessionRefused(error)) {
        applySession(null, false);
        await forgetRefusedToken();
      } else if (isMounted()) {
        holdPendingCheck({ startup: false, changes: account.changes() });
      }
    } finally {
      if (isMounted()) setIsLoading(false);
    }
  }, [
    account,
    applyLanguage,
    applySession,
    beginSignIn,
    fetchTranslations,
    forgetRefusedToken,
    holdPendingCheck,
    isMounted,
  ]);

  const retryPendingCheck = useCallback(() => {
    const pending = pendingCheck.current;
    pendingCheck.current = null;
    cancelRetryWait();
    if (!pending || account.changes() !== pending.changes) return;
    void (async () => {
      // Only a stored token has an account to confirm; without one the home stays signed out.
      let token: string | null = 'unreadable';
      try {
        token = await readStoredSessionToken();
      } catch {
        // An unreadable store may still hold it: try.
      }
      if (!token || !isMounted() || account.changes() !== pending.changes) return;
      if (!pending.startup) {
        await checkAuth();
        return;
      }
      authApi.getMe().then(
        (found: User | null) => {
          if (found && typeof found === 'object') takeStartupAccount(found, pending.changes);
        },
        (error: unknown) => startupCheckFailed(error, pending.changes),
      );
    })();
  }, [account, cancelRetryWait, checkAuth, isMounted, startupCheckFailed, takeStartupAccount]);

  useEffect(() => {
    retryNow.current = retryPendingCheck;
  }, [retryPendingCheck]);

  const logout = useCallback(async () => {
    beginSignIn();
    let token: string | null = null;
    try {
      token = await readStoredSessionToken();
    } catch {
      // The retry then goes without.
    }
    try {
      await authApi.logout();
    } catch (error) {
      console.log('Error logging out:', error);
      // The device signs out now; the service is told a little later, at the next start or when
      // the network comes back, with the token the session had (kept for that alone).
      if (token && !isSessionRefused(error) && !logoutAnswered(error)) {
        try {
          await keepPendingLogout(token);
        } catch {
          // The quick retry below still goes.
        }
        timers.after(LOGOUT_RETRY_DELAY_MS, () => void finishPendingLogouts());
      }
    }
    try {
      await clearSessionToken();
    } catch (error) {
      console.log('Error logging out:', error);
    }
    applySession(null, false);
    clearAccountLists();
  }, [applySession, beginSignIn, clearAccountLists, timers]);

  const login = useCallback(() => {
    router.push('/auth/login');
  }, []);

  // The in-app browser opens faster for Google sign-in once warmed up.
  useEffect(() => {
    void warmUpBrowser();
    return () => {
      void coolDownBrowser();
    };
  }, []);

  // A failed check is tried again when the app or the network comes back.
  // So is a sign-out that did not reach the service.
  useEffect(
    () =>
      onAppResume(() => {
        retryPendingCheck();
        void finishPendingLogouts();
      }),
    [retryPendingCheck],
  );

  // Start-up, once for the life of the provider. It begins before the first paint: on the web the
  // stored values are at hand at once, and without a token the home is drawn in that paint.
  useLayoutEffect(() => {
    const loadBackground = async () => {
      console.log('[AppContext] Loading background data...');
      const avatars = fetchPresetAvatars();
      try {
        const token = await readStoredSessionToken();
        const tasks: Promise<unknown>[] = [avatars];
        if (token) tasks.push(refreshStudents(), refreshClassrooms());
        await Promise.allSettled(tasks);
        console.log('[AppContext] Background data loaded');
      } catch (error) {
        console.log('[AppContext] Background data load failed:', error);
      }
    };

    const checkStartupAccount = async () => {
      console.log('[AppContext] Checking auth...');
      const changes = account.changes();
      // Without a stored token the service can only refuse: the home does not wait for that answer.
      const waits = await holdsToken();
      const request = authApi.getMe();
      try {
        const found = waits ? await settleWithin(request, STARTUP_AUTH_TIMEOUT_MS, LATE) : LATE;
        if (found === LATE) {
          // The home does not wait; a late account still counts when nobody signed in or out.
          request.then(
            (late) => {
              if (late && typeof late === 'object' && takeStartupAccount(late, changes)) {
                console.log('[AppContext] Auth success (late answer)');
              }
            },
            (error: unknown) => startupCheckFailed(error, changes),
          );
        } else if (found && typeof found === 'object' && takeStartupAccountNow(found)) {
          console.log('[AppContext] Auth success');
        }
      } catch (error) {
        console.log('[AppContext] Auth check skipped:', error);
        startupCheckFailed(error, changes);
      }
    };

    const holdsToken = async () => {
      try {
        return Boolean(await readStoredSessionToken());
      } catch {
        return true;
      }
    };

    // Within the start-up the lists load from the background step.
    const takeStartupAccountNow = (found: User) => {
      if (!isMounted() || account.user()) return false;
      applySession(found, true);
      return true;
    };

    const initialize = async () => {
      console.log('[AppContext] Starting initialization...');
      setIsLoading(true);
      try {
        console.log('[AppContext] Initializing session token...');
        await initializeSessionToken();
        console.log('[AppContext] Session token initialized');
        void finishPendingLogouts();

        console.log('[AppContext] Loading saved language...');
        try {
          const saved = await getStorageWithTimeout(LANGUAGE_KEY, STARTUP_LANGUAGE_TIMEOUT_MS);
          if (saved && saved !== 'en') {
            applyLanguage(saved);
            await fetchTranslations(saved);
          } else if (saved === 'en') {
            applyLanguage('en');
          }
          console.log('[AppContext] Language loaded:', saved || 'default');
        } catch (error) {
          console.log('[AppContext] Language load skipped:', error);
        }

        await checkStartupAccount();
      } catch (error) {
        console.log('[AppContext] Initialization error:', error);
      }
      if (!isMounted()) return;
      console.log('[AppContext] Initialization complete, setting loading false');
      renderNow(() => setIsLoading(false));
      timers.after(BACKGROUND_LOAD_DELAY_MS, () => void loadBackground());
    };

    void initialize();
    // Runs once for the life of the provider.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo(
    () => ({
      user,
      isAuthenticated,
      isLoading,
      login,
      loginWithEmail,
      loginWithGoogle,
      signupWithEmail,
      logout,
      checkAuth,
    }),
    [
      user,
      isAuthenticated,
      isLoading,
      login,
      loginWithEmail,
      loginWithGoogle,
      signupWithEmail,
      logout,
      checkAuth,
    ],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

/** The account, its flags and the sign-in operations; no redraw on list or language changes. */
export function useSession(): SessionValue {
  return required(useContext(SessionContext));
}
