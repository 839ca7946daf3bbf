// English only
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';

import { useApp } from '@/src/context/AppContext';
import { AuthCard, AuthScroll, ErrorLine, PasswordField, SubmitButton, TextLink } from './AuthForm';
import { checkNewPassword } from '../shared/validationModel';
import { COLORS, FONT_SIZES, SPACING } from '@/src/constants/theme';
import { answerLost, passwordIsSet, tookEffect } from '../shared/lostAnswer';
import { ApiError, errorMessage, failedStatus, setPassword as savePassword } from '@/src/utils/api';

/**
 * Makes the signed-in user choose a password before going on. A save can end in three ways:
 * accepted, refused with a message from the service, or failed without a usable answer, in which
 * case the account is asked whether the change went through. Signing out is the other way off the
 * screen.
 */
export function SetPasswordRequiredScreen() {
  const router = useRouter();
  // The user may be absent, for instance once signed out, so the sentence in the header falls back
  // to "your account" instead of an address.
  const { user, checkAuth, logout } = useApp();

  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  // The home screen below is reused when there is one; otherwise this screen gives way to it.
  const goHome = () => router.dismissTo('/');

  const handleSetPassword = async () => {
    // The confirm field's "go" key calls this too, so the guard keeps one save running at a time.
    if (busy) return;
    // Both entries are checked locally first; a problem is shown and no request is sent.
    const problem = checkNewPassword(password, confirmation);
    if (problem) {
      setError(problem.text);
      return;
    }
    setError('');
    setBusy(true);
    // The outer try covers saving and refreshing the account, so a failure in either reaches the
    // lost-answer check below.
    try {
      // The inner try wraps the save alone. A refusal is dealt with here, while a failure of the
      // later checkAuth cannot be mistaken for one.
      try {
        // The stored session token is read at the moment of the request.
        await savePassword(password);
      } catch (failure) {
        // A refusal shows the service's words; any other failure, an unreadable answer too, goes below.
        if (failedStatus(failure) === undefined) throw failure;
        // The fixed sentence is handed over as the fallback for an answer that carries no words of
        // its own. The return that follows still passes through finally, so the button is freed.
        setError(errorMessage((failure as ApiError).data, 'Could not set password. Please try again.'));
        return;
      }
      // Awaited before navigating, so the home route is not opened until the account check has
      // settled.
      await checkAuth();
      goHome();
    } catch (failure) {
      // Without an answer the account itself tells whether the password was set.
      if (answerLost(failure) && (await tookEffect(passwordIsSet))) {
        // The password did get saved although the reply was lost, so this follows the same steps
        // as a normal success instead of asking the user to repeat it.
        await checkAuth();
        goHome();
      } else {
        // Reached when the failure was not a lost answer, or when the account shows no password
        // set. The typed entries are kept for another attempt.
        setError('Could not set password. Please check your connection and try again.');
      }
    } finally {
      // Runs on success, refusal and failure alike, so the button cannot stay locked.
      setBusy(false);
    }
  };

  // Waits for logout to finish before navigating, so home is not opened while the old session is
  // still being ended.
  const handleSignOut = async () => {
    await logout();
    goHome();
  };

  return (
    <AuthScroll testID="set-password-screen">
      <View style={styles.header}>
        <MaterialIcons name="lock-outline" size={56} color={COLORS.accent} />
        <Text style={styles.title} accessibilityRole="header">
          Set Your Password
        </Text>
        <Text style={styles.sentence}>
          {`To keep ${user?.email || 'your account'} secure, please create a real password before continuing. This only takes a moment.`}
        </Text>
      </View>
      <AuthCard>
        <PasswordField
          label="New Password"
          testID="set-password-new"
          value={password}
          onChangeText={setPassword}
          placeholder="At least 8 characters"
          autoFocus
        />
        <PasswordField
          label="Confirm Password"
          testID="set-password-confirm"
          value={confirmation}
          onChangeText={setConfirmation}
          placeholder="Re-enter password"
          returnKeyType="go"
          onSubmitEditing={handleSetPassword}
        />
        <ErrorLine message={error} />
        <SubmitButton
          testID="set-password-submit"
          label="Set Password & Continue"
          busy={busy}
          onPress={handleSetPassword}
        />
        <TextLink testID="set-password-sign-out" label="Not you? Sign out" onPress={handleSignOut} />
      </AuthCard>
    </AuthScroll>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: SPACING.xl },
  title: {
    fontSize: FONT_SIZES.heading,
    fontWeight: '800',
    color: COLORS.textStrong,
    marginTop: SPACING.md,
    textAlign: 'center',
  },
  sentence: {
    fontSize: FONT_SIZES.medium,
    color: COLORS.textMuted,
    textAlign: 'center',
    marginTop: SPACING.sm,
    lineHeight: 22,
  },
});
