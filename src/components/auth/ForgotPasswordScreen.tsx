/*
 * Resets a password in two steps on one screen: requesting a reset by email, then entering a code
 * with the new password. The request does not move on by itself; it shows an answer, and a link
 * leads to the second step. Both steps share `busy` and `error`, and both handlers refuse while
 * busy, check the input, clear the error, send, and release `busy` at the end. A successful reset
 * sets `done`, which replaces the form with a confirmation leading to sign-in.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Stack, useRouter } from 'expo-router';

import { useApp } from '@/src/context/AppContext';
import {
  AuthCard,
  AuthScroll,
  EmailField,
  ErrorLine,
  FieldLabel,
  PasswordField,
  SubmitButton,
  TextLink,
  authStyles,
} from './AuthForm';
import { MESSAGES, checkResetForm, isValidEmail, normaliseEmail } from '../shared/validationModel';
import { SUPPORT_EMAIL } from '@/src/constants/config';
import { COLORS, FONT_SIZES, SPACING } from '@/src/constants/theme';
import { answerLost } from '../shared/lostAnswer';
import { ApiError, errorMessage, failedStatus, requestPasswordReset, resetPassword } from '@/src/utils/api';
import { fieldLabelProps } from '../common/LabelledField';
import { AppPressable } from '../common/AppPressable';

type Step = 'request' | 'reset';

/** The `status` text of a reset request's answer, '' without one. */
function statusText(data: unknown): string {
  // Only a string counts: `{ status: 5 }`, null and a plain text body all give ''. Callers can
  // therefore test the result for emptiness alone.
  const status = data && typeof data === 'object' ? (data as { status?: unknown }).status : undefined;
  return typeof status === 'string' ? status : '';
}

export function ForgotPasswordScreen() {
  const router = useRouter();
  const { t } = useApp();

  // The step only moves forward, from 'request' to 'reset'. The back arrow leaves the screen
  // instead of returning to the first step.
  const [step, setStep] = useState<Step>('request');
  const [email, setEmail] = useState('');
  const [token, setToken] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [answer, setAnswer] = useState('');
  const [done, setDone] = useState(false);
  // The reset was sent but its answer never came: the code may be used up already.
  const [unconfirmed, setUnconfirmed] = useState(false);

  // A missing translation falls back to the English text, as it does wherever `t(...)` is followed
  // by `||` here.
  const requestFailed = () => t('reset_request_failed') || 'Could not request a reset. Please try again.';
  const resetFailed = () => t('reset_password_failed') || 'Could not reset password. Please try again.';

  const handleRequestReset = async () => {
    // The disabled button is not the only way in: the keyboard's go key calls this handler too, so
    // a second submit has to be stopped here.
    if (busy) return;
    if (!isValidEmail(email)) {
      setError(t(MESSAGES.invalidEmail.key) || MESSAGES.invalidEmail.text);
      return;
    }
    setError('');
    setBusy(true);
    try {
      let ok = true;
      let data: unknown;
      // The inner try handles failures the service answered, whose body may still hold a text for
      // the user. The outer one handles the rest.
      try {
        data = await requestPasswordReset(normaliseEmail(email));
      } catch (failure) {
        // Without a status there is no answer to read, so the failure goes on to the outer catch
        // and its general message.
        if (failedStatus(failure) === undefined) throw failure;
        ok = false;
        data = (failure as ApiError).data;
      }
      // The service words its `status` for the user whatever the code; a failure without one is
      // an error, never the reassuring sentence. A 2xx without one (an empty one too) was sent.
      const status = statusText(data);
      // A body of `{ status: 'Sent' }` shows 'Sent' with a 200 as well as with a 400. An empty 204
      // shows the standard sentence, and a 500 without a status text shows an error.
      if (status) {
        setAnswer(status);
      } else if (ok) {
        setAnswer(`If this email exists, please contact ${SUPPORT_EMAIL} to reset your password for now.`);
      } else {
        // Clears the answer of an earlier try, so a success text does not stand next to the new
        // error.
        setAnswer('');
        setError(errorMessage(data, requestFailed()));
      }
    } catch {
      setAnswer('');
      setError(requestFailed());
    } finally {
      setBusy(false);
    }
  };

  const handleResetPassword = async () => {
    if (busy) return;
    // The form is checked locally first, and a problem carries both a translation key and an
    // English text. Nothing is sent until the check finds none.
    const problem = checkResetForm(token, password, confirmation);
    if (problem) {
      setError(t(problem.key) || problem.text);
      return;
    }
    setError('');
    // Cleared together with the error, so the extra sign-in link from an earlier attempt
    // disappears while a new one runs.
    setUnconfirmed(false);
    setBusy(true);
    try {
      // The code is trimmed because pasting easily adds spaces around it. The password is sent
      // exactly as typed, since a space can be part of it.
      await resetPassword(token.trim(), password);
      setDone(true);
    } catch (failure) {
      // Three outcomes are told apart. A failure with a status was answered, so its own text is
      // shown if there is one. A lost answer leaves the result open, so the user is told to try
      // signing in. Everything else is a plain failure.
      if (failure instanceof ApiError && failure.status !== undefined) {
        setError(errorMessage(failure.data, resetFailed()));
      } else if (answerLost(failure)) {
        // English only
        setError('We could not confirm the password reset. Try signing in with your new password.');
        // Adds the sign-in link below the error. The form stays in place, so the user can also
        // submit again.
        setUnconfirmed(true);
      } else {
        setError(resetFailed());
      }
    } finally {
      setBusy(false);
    }
  };

  const goBack = () => {
    // Opened directly by its address, the screen has nothing to go back to. Replacing it then
    // keeps it from staying in the history behind the login screen.
    if (router.canGoBack()) router.back();
    else router.replace('/auth/login');
  };

  // The login screen that opened this one is reused rather than a second one stacked above it.
  const backToSignIn = () => router.dismissTo('/auth/login');

  // The stack's own header keeps its back arrow; the screen draws its title itself.
  const header = <Stack.Screen options={{ title: '' }} />;

  // This early return stands after all the hooks. Moved above one of them, it would change the
  // number of hooks between renders, which React does not allow.
  if (done) {
    return (
      <View style={styles.done} testID="reset-done">
        {header}
        <MaterialIcons name="check-circle" size={72} color={COLORS.success} />
        <Text style={styles.doneTitle}>{t('password_reset_success_title') || 'Password Reset!'}</Text>
        <Text style={styles.doneText}>
          {t('password_reset_success_msg') || 'You can now sign in with your new password.'}
        </Text>
        <SubmitButton
          testID="reset-back-to-signin"
          label={t('back_to_signin') || 'Back to Sign In'}
          onPress={backToSignIn}
        />
      </View>
    );
  }

  // The code field is built by hand from FieldLabel and a TextInput, so both must be given the
  // same id, `reset-token`, for the label to name the input. The two password fields get different
  // testIDs for the same reason. Capitals and correction are off for the code, because the
  // keyboard would otherwise alter it.
  return (
    <AuthScroll testID="forgot-password-screen" underHeader>
      {header}
      <View style={styles.titleRow}>
        <AppPressable testID="forgot-back" label={t('back') || 'Back'} onPress={goBack}>
          <MaterialIcons name="arrow-back" size={26} color={COLORS.text} />
        </AppPressable>
        <Text style={styles.title} accessibilityRole="header">
          {t('reset_password_title') || 'Reset Password'}
        </Text>
      </View>

      <AuthCard>
        {step === 'request' ? (
          <>
            <Text style={authStyles.prompt}>
              {t('reset_password_email_prompt') || 'Enter your email to reset your password.'}
            </Text>
            <EmailField
              label={t('email') || 'Email'}
              testID="forgot-email"
              value={email}
              onChangeText={setEmail}
              autoFocus
              returnKeyType="go"
              onSubmitEditing={handleRequestReset}
            />
            <ErrorLine message={error} />
            {answer ? (
              <Text testID="forgot-answer" style={[authStyles.prompt, styles.answer]}>
                {answer}
              </Text>
            ) : null}
            <SubmitButton
              testID="forgot-continue"
              label={t('continue_btn') || 'Continue'}
              busy={busy}
              onPress={handleRequestReset}
            />
            <TextLink
              testID="forgot-have-code"
              label={t('have_reset_code_link') || 'I already have a reset code'}
              onPress={() => setStep('reset')}
            />
          </>
        ) : (
          <>
            <Text style={authStyles.prompt}>
              {t('enter_new_password_prompt') || 'Enter your new password below.'}
            </Text>
            <FieldLabel id="reset-token">{t('reset_token_label') || 'Reset Token'}</FieldLabel>
            <TextInput
              testID="reset-token"
              {...fieldLabelProps('reset-token', t('reset_token_label') || 'Reset Token')}
              style={authStyles.input}
              value={token}
              onChangeText={setToken}
              placeholder={t('reset_token_placeholder') || 'Reset token'}
              placeholderTextColor={COLORS.placeholder}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <PasswordField
              label={t('new_password_label') || 'New Password'}
              testID="reset-password"
              value={password}
              onChangeText={setPassword}
              placeholder={t('password_min_chars_placeholder') || 'At least 8 characters'}
            />
            <PasswordField
              label={t('confirm_password_label') || 'Confirm Password'}
              testID="reset-confirm"
              value={confirmation}
              onChangeText={setConfirmation}
              placeholder={t('confirm_password_placeholder') || 'Re-enter your password'}
              returnKeyType="go"
              onSubmitEditing={handleResetPassword}
            />
            <ErrorLine message={error} />
            {unconfirmed ? (
              <TextLink
                testID="reset-try-sign-in"
                label={t('back_to_signin') || 'Back to Sign In'}
                href="/auth/login"
                onPress={backToSignIn}
              />
            ) : null}
            <SubmitButton
              testID="reset-submit"
              label={t('reset_password_title') || 'Reset Password'}
              busy={busy}
              onPress={handleResetPassword}
            />
          </>
        )}
      </AuthCard>
    </AuthScroll>
  );
}

/**
 * `answer` is applied after the shared prompt style and takes away its bottom margin. The `done`
 * view is drawn outside AuthScroll and AuthCard, so it brings its own padding, centring and
 * background.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.lg, gap: SPACING.md },
  title: { fontSize: FONT_SIZES.heading, fontWeight: '800', color: COLORS.textStrong },
  answer: { marginTop: SPACING.md, marginBottom: 0 },
  done: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xl,
    backgroundColor: COLORS.background,
  },
  doneTitle: {
    fontSize: FONT_SIZES.heading,
    fontWeight: '800',
    color: COLORS.textStrong,
    marginTop: SPACING.lg,
  },
  doneText: {
    fontSize: FONT_SIZES.medium,
    color: COLORS.textMuted,
    textAlign: 'center',
    marginTop: SPACING.sm,
    marginBottom: SPACING.md,
  },
});
