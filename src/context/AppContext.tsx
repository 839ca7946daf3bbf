import { router } from 'expo-router';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { getTranslationCatalogue } from '../i18n';
import { DEFAULT_TRANSLATIONS } from '../i18n/defaultTranslations';
import {
  ApiError,
  authApi,
  avatarsApi,
  classroomsApi,
  clearSessionToken,
  directRequest,
  initializeSessionToken,
  readStoredSessionToken,
  setSessionToken,
  studentsApi,
  translationsApi,
} from '../utils/api';
import { coolDownBrowser, warmUpBrowser } from '../utils/browser';
import { showDialog } from '../utils/dialog';
import * as storage from '../utils/storage';
import { emailLoginBody, signInFailureText } from './signIn';
import { mergeFamilyStudents } from './studentList';
import { catalogueForImmediateUse, mergeServiceTexts, translate } from './translations';
import type {
  AppContextValue,
  Classroom,
  FamilyMember,
  PresetAvatar,
  Student,
  TranslationTable,
  User,
  UserRole,
} from './types';

const LANGUAGE_KEY = 'app_language';

export const STARTUP_LANGUAGE_TIMEOUT_MS = 6000;
export const STARTUP_AUTH_TIMEOUT_MS = 3000;
export const BACKGROUND_LOAD_DELAY_MS = 100;
export const AVATAR_RETRY_DELAY_MS = 2000;
export const EMAIL_RETRY_DELAY_MS = 5000;
const CHECK_AUTH_LANGUAGE_TIMEOUT_MS = 5000;

const UNREACHABLE_TEXT = 'Could not reach server. Please check your connection and try again.';
const SIGN_IN_FALLBACK_TEXT = 'Could not sign in. Please try again.';

interface SignInAnswer {
  user: User;
  session_token: string;
}

/** The stored text, or null when the key is absent or the limit passes first. */
export function getStorageWithTimeout(key: string, timeoutMs = 3000): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), timeoutMs);
    storage.getItem(key).then(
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

/** Writes a value; ends when the write does or when the limit passes, whichever is first. */
export function setStorageWithTimeout(key: string, value: string, timeoutMs = 3000): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(), timeoutMs);
    storage.setItem(key, value).then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// Only the service's 401 ends the session; any other failure keeps the account.
function isRefusal(error: unknown): boolean {
  return error instanceof ApiError && error.status === 401;
}

function isQuietListError(error: unknown): boolean {
  return error instanceof ApiError && error.status === 401;
}

function isSignInAnswer(data: unknown): data is SignInAnswer {
  const answer = data as SignInAnswer | null;
  return !!answer && typeof answer === 'object' && !!answer.user && typeof answer.session_token === 'string';
}

const AppContext = createContext<AppContextValue | undefined>(undefined);

export function AppProvider({ children }: { children: React.ReactNode }) {
  const [user, setUserState] = useState<User | null>(null);
  const [isAuthenticated, setIsAuthenticatedState] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [students, setStudents] = useState<Student[]>([]);
  const [classrooms, setClassrooms] = useState<Classroom[]>([]);
  const [presetAvatars, setPresetAvatars] = useState<PresetAvatar[]>([]);
  const [currentStudent, setCurrentStudent] = useState<Student | null>(null);
  const [language, setLanguageState] = useState<string>('en');
  const [translations, setTranslations] = useState<TranslationTable>(DEFAULT_TRANSLATIONS);

  // Operations read the state through these, so one started right after a sign-in sees it.
  const userRef = useRef<User | null>(null);
  const isAuthenticatedRef = useRef(false);
  const languageRef = useRef('en');
  // Changes whenever the signed-in account changes, so list answers of a previous account are dropped.
  const accountEpochRef = useRef(0);
  // The newest sign-in attempt; answers of older attempts are ignored.
  const signInGenerationRef = useRef(0);
  const emailRetryTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mountedRef = useRef(true);

  const later = useCallback((ms: number) => {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timersRef.current.delete(timer);
        resolve();
      }, ms);
      timersRef.current.add(timer);
    });
  }, []);

  const applySession = useCallback((nextUser: User | null, authenticated: boolean) => {
    if ((nextUser?.user_id ?? null) !== (userRef.current?.user_id ?? null)) accountEpochRef.current += 1;
    userRef.current = nextUser;
    isAuthenticatedRef.current = authenticated;
    setUserState(nextUser);
    setIsAuthenticatedState(authenticated);
  }, []);

  const applyLanguage = useCallback((code: string) => {
    languageRef.current = code;
    setLanguageState(code);
  }, []);

  const cancelEmailRetry = useCallback(() => {
    if (emailRetryTimerRef.current) {
      clearTimeout(emailRetryTimerRef.current);
      emailRetryTimerRef.current = null;
    }
  }, []);

  /** Starts a new sign-in attempt; older attempts and a pending retry lose their say. */
  const beginSignIn = useCallback(() => {
    cancelEmailRetry();
    signInGenerationRef.current += 1;
    return signInGenerationRef.current;
  }, [cancelEmailRetry]);

  // ---------------------------------------------------------------------------
  // Translations

  const fetchTranslations = useCallback(async (code: string) => {
    const isCurrent = () => mountedRef.current && languageRef.current === code;
    const catalogue = await getTranslationCatalogue(code);
    const immediate = catalogueForImmediateUse(catalogue);
    if (immediate && isCurrent()) setTranslations(immediate);
    try {
      const serviceTexts = await translationsApi.get(code);
      const merged = mergeServiceTexts(serviceTexts, catalogue);
      // A later switch owns the table now.
      if (merged && isCurrent()) setTranslations(merged);
    } catch {
      // The catalogue alone stays in use.
    }
  }, []);

  const setLanguage = useCallback(
    async (code: string) => {
      applyLanguage(code);
      await fetchTranslations(code);
      try {
        await setStorageWithTimeout(LANGUAGE_KEY, code, 3000);
      } catch (error) {
        console.log('Error saving language preference:', error);
      }
      if (userRef.current) {
        try {
          await authApi.updateLanguage(code);
        } catch {
          // The device keeps the choice.
        }
      }
    },
    [applyLanguage, fetchTranslations],
  );

  const t = useCallback(
    (key: string, params?: Record<string, string | number>) => translate(translations, key, params),
    [translations],
  );

  // ---------------------------------------------------------------------------
  // Lists

  const refreshStudents = useCallback(async () => {
    const account = userRef.current;
    if (!isAuthenticatedRef.current) return;
    const epoch = accountEpochRef.current;
    const role: UserRole | undefined = account?.role;
    const wantsFamily = !role || role === 'parent' || role === 'family';
    const familyRequest: Promise<FamilyMember[] | null> = wantsFamily
      ? directRequest<FamilyMember[]>('/family/members').then(
          (res) => (res.ok && Array.isArray(res.data) ? res.data : null),
          () => null,
        )
      : Promise.resolve(null);
    try {
      const serviceStudents = await studentsApi.getAll();
      const members = await familyRequest;
      if (epoch !== accountEpochRef.current || !mountedRef.current) return;
      setStudents(mergeFamilyStudents(Array.isArray(serviceStudents) ? serviceStudents : [], members));
    } catch (error) {
      if (!isQuietListError(error)) console.log('Error fetching students:', error);
    }
  }, []);

  const refreshClassrooms = useCallback(async () => {
    if (!isAuthenticatedRef.current) return;
    const epoch = accountEpochRef.current;
    try {
      const list = await classroomsApi.getAll();
      if (epoch !== accountEpochRef.current || !mountedRef.current) return;
      setClassrooms(Array.isArray(list) ? list : []);
    } catch (error) {
      if (!isQuietListError(error)) console.log('Error fetching classrooms:', error);
    }
  }, []);

  const fetchPresetAvatars = useCallback(
    async (retriesLeft = 2): Promise<void> => {
      for (let left = retriesLeft; ; left -= 1) {
        try {
          const list = await avatarsApi.getPresets();
          // An empty list is an answer, not a failure: no retry.
          if (Array.isArray(list) && list.length > 0 && mountedRef.current) setPresetAvatars(list);
          return;
        } catch {
          if (left <= 0) return;
          await later(AVATAR_RETRY_DELAY_MS);
        }
      }
    },
    [later],
  );

  // ---------------------------------------------------------------------------
  // Account

  const checkAuth = useCallback(async () => {
    try {
      const account: User | null = await authApi.getMe();
      if (!account || typeof account !== 'object') return;
      // An account confirmed by another route (e.g. the browser sign-in) ends pending e-mail attempts.
      beginSignIn();
      applySession(account, true);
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
      } else if (storedReadable && account?.language && account.language !== 'en') {
        applyLanguage(account.language);
        await fetchTranslations(account.language);
        try {
          await setStorageWithTimeout(LANGUAGE_KEY, account.language, 3000);
        } catch {
          // Holds for this run only.
        }
      }
    } catch (error) {
      // Only a refusal by the service ends the session; no network or a time-out keeps it.
      if (isRefusal(error)) applySession(null, false);
    } finally {
      setIsLoading(false);
    }
  }, [applyLanguage, applySession, beginSignIn, fetchTranslations]);

  const logout = useCallback(async () => {
    cancelEmailRetry();
    try {
      await authApi.logout();
    } catch (error) {
      console.log('Error logging out:', error);
    }
    try {
      await clearSessionToken();
    } catch (error) {
      console.log('Error logging out:', error);
    }
    applySession(null, false);
    setStudents([]);
    setClassrooms([]);
    setCurrentStudent(null);
  }, [applySession, cancelEmailRetry]);

  const takeSignInAnswer = useCallback(
    async (answer: SignInAnswer, generation: number): Promise<boolean> => {
      await setSessionToken(answer.session_token);
      if (generation !== signInGenerationRef.current) return false;
      applySession(answer.user, true);
      return true;
    },
    [applySession],
  );

  /** One e-mail attempt; yields 'retry' when the first attempt found no server at all. */
  const runEmailLogin = useCallback(
    async (
      email: string,
      adminPin: string,
      attempt: number,
      password: string | undefined,
      generation: number,
    ): Promise<'done' | 'retry'> => {
      const isCurrent = () => generation === signInGenerationRef.current && mountedRef.current;
      setIsLoading(true);
      try {
        let res;
        try {
          res = await directRequest<SignInAnswer>('/auth/email-login', {
            method: 'POST',
            body: emailLoginBody(email, adminPin, password),
            token: null,
          });
        } catch {
          if (!isCurrent()) return 'done';
          if (attempt >= 2) throw new Error(UNREACHABLE_TEXT);
          setIsLoading(false);
          showDialog('Waking up server ☕', 'The server is starting. Trying again in 5 seconds...', [
            { text: 'OK' },
          ]);
          return 'retry';
        }
        if (!isCurrent()) return 'done';
        if (!res.ok) throw new Error(signInFailureText(res.data, res.status, ['detail', 'message', 'error']));
        if (!isSignInAnswer(res.data)) throw new Error(SIGN_IN_FALLBACK_TEXT);
        if (!(await takeSignInAnswer(res.data, generation))) return 'done';
        console.log('[Login] Success:', res.data.user.email);
      } catch (error) {
        if (!isCurrent()) return 'done';
        console.log('[Login] Email login error:', error);
        const text = error instanceof Error ? error.message : '';
        showDialog('Sign In Failed', text || SIGN_IN_FALLBACK_TEXT);
      } finally {
        if (isCurrent()) setIsLoading(false);
      }
      return 'done';
    },
    [takeSignInAnswer],
  );

  const loginWithEmail = useCallback(
    async (email: string, adminPin: string, attempt = 1, password?: string) => {
      const generation = beginSignIn();
      const outcome = await runEmailLogin(email, adminPin, attempt, password, generation);
      if (outcome !== 'retry' || generation !== signInGenerationRef.current) return;
      // The retry runs by itself; the caller already has control back. A newer sign-in cancels it.
      emailRetryTimerRef.current = setTimeout(() => {
        emailRetryTimerRef.current = null;
        if (generation === signInGenerationRef.current && mountedRef.current) {
          void runEmailLogin(email, adminPin, 2, password, generation);
        }
      }, EMAIL_RETRY_DELAY_MS);
    },
    [beginSignIn, runEmailLogin],
  );

  const loginWithGoogle = useCallback(
    async (accessToken: string) => {
      const generation = beginSignIn();
      const isCurrent = () => generation === signInGenerationRef.current && mountedRef.current;
      setIsLoading(true);
      try {
        const res = await directRequest<SignInAnswer>('/auth/google', {
          method: 'POST',
          body: { token: accessToken },
          token: null,
        });
        if (!isCurrent()) return;
        if (!res.ok) throw new Error(signInFailureText(res.data, res.status, ['detail', 'message']));
        if (!isSignInAnswer(res.data)) throw new Error(SIGN_IN_FALLBACK_TEXT);
        if (!(await takeSignInAnswer(res.data, generation))) return;
        console.log('[Login] Google success:', res.data.user.email);
      } catch (error) {
        if (!isCurrent()) return;
        console.log('[Login] Email login error:', error);
        const text = error instanceof Error ? error.message : '';
        showDialog('Sign In Failed', text || SIGN_IN_FALLBACK_TEXT);
      } finally {
        if (isCurrent()) setIsLoading(false);
      }
    },
    [beginSignIn, takeSignInAnswer],
  );

  const signupWithEmail = useCallback(
    async (email: string, password: string, name: string, role: UserRole) => {
      const generation = beginSignIn();
      const isCurrent = () => generation === signInGenerationRef.current && mountedRef.current;
      setIsLoading(true);
      try {
        const res = await directRequest<SignInAnswer>('/auth/signup', {
          method: 'POST',
          body: { email, password, name, role },
          token: null,
        });
        if (!isCurrent()) return;
        if (!res.ok) throw new Error(signInFailureText(res.data, res.status, ['detail', 'message']));
        if (!isSignInAnswer(res.data)) throw new Error(SIGN_IN_FALLBACK_TEXT);
        if (!(await takeSignInAnswer(res.data, generation))) return;
        console.log('[Signup] Success:', res.data.user.email);
      } finally {
        if (isCurrent()) setIsLoading(false);
      }
    },
    [beginSignIn, takeSignInAnswer],
  );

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

  // ---------------------------------------------------------------------------
  // Start-up

  useEffect(() => {
    mountedRef.current = true;
    const timers = timersRef.current;
    let backgroundTimer: ReturnType<typeof setTimeout> | null = null;

    const loadBackground = async () => {
      console.log('[AppContext] Loading background data...');
      const avatars = fetchPresetAvatars();
      try {
        const token = await readStoredSessionToken();
        const tasks: Promise<void>[] = [avatars];
        if (token) tasks.push(refreshStudents(), refreshClassrooms());
        await Promise.allSettled(tasks);
        console.log('[AppContext] Background data loaded');
      } catch (error) {
        console.log('[AppContext] Background data load failed:', error);
      }
    };

    const initialize = async () => {
      console.log('[AppContext] Starting initialization...');
      setIsLoading(true);
      try {
        console.log('[AppContext] Initializing session token...');
        await initializeSessionToken();
        console.log('[AppContext] Session token initialized');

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

        console.log('[AppContext] Checking auth...');
        try {
          let raceTimer: ReturnType<typeof setTimeout> | undefined;
          const timeout = new Promise<null>((resolve) => {
            raceTimer = setTimeout(() => resolve(null), STARTUP_AUTH_TIMEOUT_MS);
          });
          const account = await Promise.race([authApi.getMe() as Promise<User>, timeout]).finally(() =>
            clearTimeout(raceTimer),
          );
          // A sign-in that happened meanwhile is newer than this check.
          if (account && mountedRef.current && !userRef.current) {
            applySession(account, true);
            console.log('[AppContext] Auth success');
          }
        } catch (error) {
          console.log('[AppContext] Auth check skipped:', error);
        }
      } catch (error) {
        console.log('[AppContext] Initialization error:', error);
      }
      if (!mountedRef.current) return;
      console.log('[AppContext] Initialization complete, setting loading false');
      setIsLoading(false);
      backgroundTimer = setTimeout(() => {
        backgroundTimer = null;
        void loadBackground();
      }, BACKGROUND_LOAD_DELAY_MS);
    };

    void initialize();

    return () => {
      mountedRef.current = false;
      if (backgroundTimer) clearTimeout(backgroundTimer);
      timers.forEach(clearTimeout);
      timers.clear();
      if (emailRetryTimerRef.current) clearTimeout(emailRetryTimerRef.current);
    };
    // Runs once for the life of the provider.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo<AppContextValue>(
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
      students,
      classrooms,
      presetAvatars,
      currentStudent,
      setCurrentStudent,
      language,
      translations,
      setLanguage,
      t,
      refreshStudents,
      refreshClassrooms,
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
      students,
      classrooms,
      presetAvatars,
      currentStudent,
      language,
      translations,
      setLanguage,
      t,
      refreshStudents,
      refreshClassrooms,
    ],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useApp(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useApp must be used within AppProvider');
  return value;
}
