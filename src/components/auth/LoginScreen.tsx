/*
 * Collects an email, an optional password and, for addresses in the admin list, a PIN, then hands
 * them to the app context to sign the user in. The form fields, busy flag and error text are local
 * state; the session itself is left to the context. Both the email path and the Google path end by
 * returning to the home route through the same helper. Only a malformed email stops the email path
 * with a message on this screen.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';

import { useApp } from '@/src/context/AppContext';
import {
  AuthCard,
  AuthHeader,
  AuthScroll,
  EmailField,
  ErrorLine,
  PasswordField,
  SubmitButton,
  TextLink,
  authStyles,
} from './AuthForm';
import { returnHomeAfterSignIn } from './returnHome';
import { MESSAGES, isAdminEmail, isValidEmail, normaliseEmail } from '../shared/validationModel';
import { ADMIN_EMAILS } from '@/src/constants/config';
import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { completePendingAuthSession } from '@/src/utils/browser';
import { useGoogleAuth } from '@/src/utils/googleAuth';
import { AppPressable } from '../common/AppPressable';

// Runs once, when this module is first evaluated, and so before the screen's first render rather
// than on each one.
completePendingAuthSession();

export function LoginScreen() {
  const router = useRouter();
  const { loginWithEmail, loginWithGoogle, t } = useApp();
  const google = useGoogleAuth();

  const [email, setEmail] = useState('');
  // Kept here and not in the field, so the value survives when the PIN field is hidden. It stays
  // '' if the field was never filled in, and handleLogin passes it along either way.
  const [adminPin, setAdminPin] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  // Worked out again on each render from the email as typed, so the PIN field comes and goes with
  // the text and there is no second state to keep in step.
  const showPin = isAdminEmail(email, ADMIN_EMAILS);

  const goHome = () => returnHomeAfterSignIn(router);

  // Shared by the submit button and the keyboard's "go" key on the email, PIN and password fields,
  // so the checks have to live here and not in the button.
  const handleLogin = async () => {
    // The keyboard key can still fire while a request is running, and this stops a second sign-in
    // from starting.
    if (busy) return;
    if (!isValidEmail(email)) {
      // An empty translation falls back to the English text, the same pattern as the labels below.
      // Returning here leaves busy false, so the user can correct the address and submit again.
      setError(t(MESSAGES.invalidEmail.key) || MESSAGES.invalidEmail.text);
      return;
    }
    // Clears an earlier email complaint before the request, so it does not stay on show during a
    // valid attempt.
    setError('');
    setBusy(true);
    try {
      // The context reports every failure itself; the screen always goes home.
      await loginWithEmail(normaliseEmail(email), adminPin, 1, password);
    } finally {
      // Sits in finally so that navigation happens whether the login resolves or rejects. There is
      // no catch, so a rejection still passes on to the caller afterwards.
      goHome();
      setBusy(false);
    }
  };

  const handleGoogle = async () => {
    const accessToken = await google.signIn();
    // No token means there is nothing to sign in with: the user stays on this screen and no
    // message is shown.
    if (!accessToken) return;
    // Awaited before going home, so a rejection here skips the navigation, unlike the email path.
    await loginWithGoogle(accessToken);
    goHome();
  };

  return (
    <AuthScroll testID="login-screen">
      <AuthHeader subtitle={t('login_subtitle') || 'Enter your email to sign in'} />
      <AuthCard>
        <EmailField
          label={t('email_address_label') || 'Email Address'}
          testID="login-email"
          value={email}
          onChangeText={setEmail}
          autoFocus
          returnKeyType="go"
          onSubmitEditing={handleLogin}
        />

        {showPin ? (
          <PasswordField
            label={t('pin') || 'PIN'}
            testID="login-admin-pin"
            value={adminPin}
            onChangeText={setAdminPin}
            placeholder={t('enter_pin') || 'Enter PIN'}
            autoCapitalize="characters"
            returnKeyType="go"
            onSubmitEditing={handleLogin}
          />
        ) : null}

        <PasswordField
          label={t('password_optional_label') || 'Password (optional)'}
          testID="login-password"
          value={password}
          onChangeText={setPassword}
          placeholder={t('password_optional_placeholder') || "Only if you've set one"}
          returnKeyType="go"
          onSubmitEditing={handleLogin}
        />

        <TextLink
          testID="login-forgot-password"
          align="right"
          label={t('forgot_password_link') || 'Forgot password?'}
          href="/auth/forgot-password"
          onPress={() => router.push('/auth/forgot-password')}
        />

        <ErrorLine message={error} />

        <SubmitButton
          testID="login-submit"
          icon="login"
          label={t('sign_in_btn') || 'Sign In'}
          busy={busy}
          onPress={handleLogin}
        />

        <AppPressable
          testID="login-google"
          disabled={!google.ready}
          onPress={handleGoogle}
          style={({ pressed }) => [styles.google, !google.ready && styles.dimmed, pressed && styles.pressed]}
        >
          <MaterialIcons name="g-translate" size={20} color={COLORS.googleBlue} style={styles.googleIcon} />
          <Text style={styles.googleText}>{t('sign_in_google_btn') || 'Sign in with Google'}</Text>
        </AppPressable>

        <TextLink
          testID="login-signup-link"
          label={t('new_here_create_account') || 'New here? Create an account'}
          href="/auth/signup"
          onPress={() => router.push('/auth/signup')}
        />
      </AuthCard>

      <View>
        <Text style={authStyles.hint}>
          {t('login_hint_invite_code') ||
            'Already have a school invite or class link code?\nSign in first, then enter it in Settings.'}
        </Text>
      </View>
    </AuthScroll>
  );
}

/**
 * In the Google button's style list pressed comes after dimmed, so if both applied its opacity of
 * 0.85 would replace 0.5; the two are not multiplied.
 */
const styles = StyleSheet.create({
  google: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    borderRadius: RADII.medium,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    backgroundColor: COLORS.white,
    marginTop: SPACING.md,
  },
  googleIcon: { marginRight: SPACING.sm },
  googleText: { fontSize: FONT_SIZES.medium, fontWeight: '600', color: COLORS.text },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
});
