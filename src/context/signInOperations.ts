import { useCallback, useState } from 'react';

import { useIsMounted, useTimers, useWriteKey } from '../hooks';
import {
  ApiError,
  emailLogin,
  failedStatus,
  googleLogin,
  setSessionToken,
  signUp,
  type SignInAnswer,
} from '../utils/api';
import { showDialog } from '../utils/dialog';
import { emailLoginBody, signInFailureText } from './signIn';
import type { AppContextValue, User, UserRole } from './types';

export const EMAIL_RETRY_DELAY_MS = 5000;

const UNREACHABLE_TEXT = 'Could not reach server. Please check your connection and try again.';
const SIGN_IN_FALLBACK_TEXT = 'Could not sign in. Please try again.';

/**
 * The text of the service's refusal, or null for a failure without one (no answer, a page that is
 * not the service's).
 */
function refusalText(error: unknown, fields: readonly string[]): string | null {
  const status = failedStatus(error);
  if (status === undefined) return null;
  return signInFailureText((error as ApiError).data, status, fields);
}

function isSignInAnswer(data: unknown): data is SignInAnswer {
  const answer = data as SignInAnswer | null;
  return !!answer && typeof answer === 'object' && !!answer.user && typeof answer.session_token === 'string';
}

interface Deps {
  applySession: (user: User | null, authenticated: boolean) => void;
  setIsLoading: (loading: boolean) => void;
}

export type SignInOperations = Pick<
  AppContextValue,
  'loginWithEmail' | 'loginWithGoogle' | 'signupWithEmail'
> & {
  /** Starts a new sign-in attempt; older attempts and a pending e-mail retry lose their say. */
  beginSignIn: () => number;
};

export function useSignInOperations({ applySession, setIsLoading }: Deps): SignInOperations {
  const isMounted = useIsMounted();
  // Only the pending e-mail retry runs on these.
  const retryTimers = useTimers();
  const [generation] = useState(() => {
    let value = 0;
    return { current: () => value, next: () => (value += 1) };
  });

  const beginSignIn = useCallback(() => {
    retryTimers.clearAll();
    return generation.next();
  }, [generation, retryTimers]);

  const takeSignInAnswer = useCallback(
    async (answer: SignInAnswer, attempt: number): Promise<boolean> => {
      await setSessionToken(answer.session_token);
      if (attempt !== generation.current()) return false;
      applySession(answer.user, true);
      return true;
    },
    [applySession, generation],
  );

  /** One e-mail attempt; yields 'retry' when the first attempt found no server at all. */
  const runEmailLogin = useCallback(
    async (
      email: string,
      adminPin: string,
      attempt: number,
      password: string | undefined,
      mine: number,
    ): Promise<'done' | 'retry'> => {
      const isCurrent = () => mine === generation.current() && isMounted();
      setIsLoading(true);
      try {
        let answer: SignInAnswer | null;
        try {
          answer = await emailLogin(emailLoginBody(email, adminPin, password));
        } catch (error) {
          if (!isCurrent()) return 'done';
          const refused = refusalText(error, ['detail', 'message', 'error']);
          if (refused !== null) throw new Error(refused);
          if (attempt >= 2) throw new Error(UNREACHABLE_TEXT);
          setIsLoading(false);
          // English only
          showDialog('Waking up server ☕', 'The server is starting. Trying again in 5 seconds...', [
            { text: 'OK' },
          ]);
          return 'retry';
        }
        if (!isCurrent()) return 'done';
        if (!isSignInAnswer(answer)) throw new Error(SIGN_IN_FALLBACK_TEXT);
        if (!(await takeSignInAnswer(answer, mine))) return 'done';
        // Never the address: no personal data goes into a log.
        console.log('[Login] Success');
      } catch (error) {
        if (!isCurrent()) return 'done';
        console.log('[Login] Email login error:', error);
        const text = error instanceof Error ? error.message : '';
        // English only
        showDialog('Sign In Failed', text || SIGN_IN_FALLBACK_TEXT);
      } finally {
        if (isCurrent()) setIsLoading(false);
      }
      return 'done';
    },
    [generation, isMounted, setIsLoading, takeSignInAnswer],
  );

  const loginWithEmail = useCallback(
    async (email: string, adminPin: string, attempt = 1, password?: string) => {
      const mine = beginSignIn();
      const outcome = await runEmailLogin(email, adminPin, attempt, password, mine);
      if (outcome !== 'retry' || mine !== generation.current()) return;
      // The retry runs by itself; the caller already has control back. A newer sign-in cancels it.
      retryTimers.after(EMAIL_RETRY_DELAY_MS, () => {
        if (mine === generation.current()) void runEmailLogin(email, adminPin, 2, password, mine);
      });
    },
    [beginSignIn, generation, retryTimers, runEmailLogin],
  );

  /** Google sign-in and sign-up share one road; only sign-up hands its failure to the caller. */
  const runAccountRequest = useCallback(
    async (send: () => Promise<SignInAnswer | null>, fields: string[], success: string, report: boolean) => {
      const mine = beginSignIn();
      const isCurrent = () => mine === generation.current() && isMounted();
      setIsLoading(true);
      try {
        let answer: SignInAnswer | null;
        try {
          answer = await send();
        } catch (error) {
          const refused = refusalText(error, fields);
          if (refused === null) throw error;
          if (!isCurrent()) return;
          throw new Error(refused);
        }
        if (!isCurrent()) return;
        if (!isSignInAnswer(answer)) throw new Error(SIGN_IN_FALLBACK_TEXT);
        if (!(await takeSignInAnswer(answer, mine))) return;
        console.log(success);
      } catch (error) {
        if (!report) throw error;
        if (!isCurrent()) return;
        console.log('[Login] Email login error:', error);
        const text = error instanceof Error ? error.message : '';
        // English only
        showDialog('Sign In Failed', text || SIGN_IN_FALLBACK_TEXT);
      } finally {
        if (isCurrent()) setIsLoading(false);
      }
    },
    [beginSignIn, generation, isMounted, setIsLoading, takeSignInAnswer],
  );

  const loginWithGoogle = useCallback(
    (accessToken: string) =>
      runAccountRequest(
        () => googleLogin(accessToken),
        ['detail', 'message'],
        '[Login] Google success',
        true,
      ),
    [runAccountRequest],
  );

  // A sign-up sent again after a lost answer keeps its key: the service answers with the account it
  // made instead of refusing the address as taken.
  const signupKey = useWriteKey();
  const signupWithEmail = useCallback(
    async (email: string, password: string, name: string, role: UserRole) => {
      const record = { email, password, name, role };
      await runAccountRequest(
        () => signUp(record, signupKey.for(record)),
        ['detail', 'message'],
        '[Signup] Success',
        false,
      );
      signupKey.forget(record);
    },
    [runAccountRequest, signupKey],
  );

  return { beginSignIn, loginWithEmail, loginWithGoogle, signupWithEmail };
}
