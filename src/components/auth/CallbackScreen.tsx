// English only
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ScreenTitle } from '@/src/components/common/ScreenTitle';
import { useGlobalSearchParams, useLocalSearchParams, useRouter } from 'expo-router';

import { useApp } from '@/src/context/AppContext';
import { sessionIdFromLink, sessionIdParam } from './sessionIdModel';
import { COLORS, FONT_SIZES, SPACING } from '@/src/constants/theme';
import { authApi, readStoredSessionToken, setSessionToken } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { completePendingAuthSession, getInitialLink, parseInitialLink } from '@/src/utils/browser';

// Runs once when the module is loaded, before the screen renders, and not again on later renders.
completePendingAuthSession();

const REDIRECT_DELAY_MS = 3000;

// Never log the identifier itself, the parameters or the link.
export function CallbackScreen() {
  const router = useRouter();
  const { checkAuth, isAuthenticated } = useApp();
  // A parameter that occurs more than once in the address arrives as an array, hence the two
  // types; sessionIdParam is given either form.
  const localParams = useLocalSearchParams<{ session_id?: string | string[] }>();
  const globalParams = useGlobalSearchParams<{ session_id?: string | string[] }>();

  const [status, setStatus] = useState('Checking authentication...');
  const [error, setError] = useState<string | null>(null);

  // `started` survives when React Strict Mode runs the mount effect, cleans it up and runs it
  // again in development, so the session is exchanged once. `alive` is set back to true by that
  // second run.
  const started = useRef(false);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A link that opens over a running app lands on top of the home screen: go back to that one.
  const goHome = () => router.dismissTo('/');

  // Leaves the error readable for 3000 ms before going home. The check comes first because a timer
  // set after the unmount would have no cleanup left to cancel it.
  const goHomeLater = () => {
    if (!alive.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (alive.current) goHome();
    }, REDIRECT_DELAY_MS);
  };

  // Tries four sources in turn and returns the first usable id: route parameters, current address,
  // opening link, parsed opening link. The status text changes only when the first two are empty.
  // A failure of the last source counts as not found, while one from getInitialLink goes up to
  // handleCallback's catch.
  const findSessionId = async (): Promise<string | null> => {
    const fromRoute = sessionIdParam(localParams.session_id);
    if (fromRoute) {
      console.log('[Callback] Session ID found in route parameters');
      return fromRoute;
    }
    const fromAddress = sessionIdParam(globalParams.session_id);
    if (fromAddress) {
      console.log('[Callback] Session ID found in current address');
      return fromAddress;
    }
    setStatus('Checking mobile deep link...');
    const link = await getInitialLink();
    const fromLink = sessionIdFromLink(link);
    if (fromLink) {
      console.log('[Callback] Session ID found in opening link');
      return fromLink;
    }
    try {
      const parsed = await parseInitialLink();
      const fromParsed = sessionIdParam(parsed.queryParams?.session_id);
      if (fromParsed) {
        console.log('[Callback] Session ID found in parsed opening link');
        return fromParsed;
      }
    } catch (parseError) {
      console.log('[Callback] Could not parse opening link:', parseError);
    }
    return null;
  };

  // A link must not silently replace the account that is signed in on this device.
  const mayReplaceAccount = async (): Promise<boolean> => {
    // `isAuthenticated` is the value from the first render, which can still be false although a
    // token is stored, so the storage is asked as well.
    const signedIn = isAuthenticated || Boolean(await readStoredSessionToken().catch(() => null));
    if (!signedIn) return true;
    // The promise turns the dialog into a yes or no that the flow can await: Cancel gives false,
    // Continue gives true.
    return new Promise<boolean>((resolve) =>
      showDialog('Sign in as another account?', 'Someone is already signed in on this device.', [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Continue', onPress: () => resolve(true) },
      ]),
    );
  };

  // The steps depend on their order: find the id, ask before replacing an account, exchange the
  // id, store the token, refresh the app's sign-in state, go home. Any throw on the way shows an
  // error and goes home later.
  const handleCallback = async () => {
    try {
      const sessionId = await findSessionId();
      if (!sessionId) {
        console.log('[Callback] No session ID found after all methods');
        setError('No session ID found');
        goHomeLater();
        return;
      }
      // Asked before the exchange, so Cancel leaves the stored token as it was.
      if (!(await mayReplaceAccount())) {
        console.log('[Callback] Kept the signed-in account');
        if (alive.current) goHome();
        return;
      }
      setStatus('Exchanging session...');
      const answer = await authApi.exchangeSession(sessionId);
      // Anything but a string counts as no token, so an odd answer cannot overwrite the stored
      // one.
      const sessionToken = answer && typeof answer.session_token === 'string' ? answer.session_token : '';
      if (sessionToken) {
        // Awaited so that the token is in place before checkAuth runs.
        await setSessionToken(sessionToken);
        console.log('[Callback] Session token stored');
      }
      setStatus('Finalizing...');
      await checkAuth();
      console.log('[Callback] Auth complete, navigating home');
      if (alive.current) goHome();
    } catch (err) {
      console.log('[Callback] Auth error:', err instanceof Error ? err.message : err);
      // A thrown value that is no Error, or an Error with an empty message, falls through to the
      // fixed text. An empty string must not be stored here, because the view below would take it
      // for no error.
      setError((err instanceof Error && err.message) || 'Authentication failed');
      goHomeLater();
    }
  };

  useEffect(() => {
    alive.current = true;
    if (!started.current) {
      started.current = true;
      handleCallback();
    }
    // After the unmount no navigation may happen: `alive` stops the awaits still pending, and
    // clearing the timer stops a redirect already scheduled.
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    // Runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `error` alone chooses the view. Once it is set, the spinner and the progress text give way to
  // the message, which stays until the delayed redirect.
  return (
    <View style={styles.container} testID="callback-screen">
      {error ? (
        <>
          <ScreenTitle style={styles.error} testID="callback-error">
            {error}
          </ScreenTitle>
          <Text style={styles.status}>Redirecting...</Text>
        </>
      ) : (
        <>
          <ActivityIndicator size="large" color={COLORS.accent} />
          <ScreenTitle style={styles.title}>Signing you in...</ScreenTitle>
          <Text style={styles.status} testID="callback-status">
            {status}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xl,
    backgroundColor: COLORS.background,
  },
  title: { fontSize: FONT_SIZES.large, fontWeight: '700', color: COLORS.text, marginTop: SPACING.lg },
  status: { fontSize: FONT_SIZES.body, color: COLORS.textMuted, marginTop: SPACING.sm, textAlign: 'center' },
  error: { fontSize: FONT_SIZES.medium, color: COLORS.errorText, textAlign: 'center' },
});
