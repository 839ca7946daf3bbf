/*
 * Gathers a role, name, email and password with its confirmation, checks them together, creates
 * the account through the app context and opens the dashboard for the chosen role. All input is
 * held in local state, and nothing is sent until the shared form check passes. A failed signup
 * keeps the user here with the fields intact and a message under them. Visible texts are looked up
 * by key, with an English fallback when the lookup gives nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';

import { useApp } from '@/src/context/AppContext';
import {
  AuthCard,
  AuthHeader,
  AuthScroll,
  EmailField,
  ErrorLine,
  FieldLabel,
  PasswordField,
  SubmitButton,
  TextLink,
  authStyles,
} from './AuthForm';
import { checkSignupForm, normaliseEmail, type SignupRole } from '../shared/validationModel';
import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { fieldLabelProps } from '../common/LabelledField';
import { AppPressable } from '../common/AppPressable';

/**
 * Taken from the icon component's own props, so a misspelt icon name passed to roleButton fails at
 * compile time.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

export function SignupScreen() {
  const router = useRouter();
  const { signupWithEmail, t } = useApp();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Starts as null so that neither role is preselected and the user has to make the choice.
  const [role, setRole] = useState<SignupRole | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  // Called by the submit button and by the "go" key on the confirmation field, the last one in the
  // form.
  const handleSignup = async () => {
    // Without this, a "go" key press during a running request could ask for the same account
    // twice.
    if (busy) return;
    // The raw values are checked here; trimming and normalising happen only when they are sent.
    const problem = checkSignupForm({ name, email, password, confirmation, role });
    // The role test also narrows the type: past this point TypeScript knows role is not null,
    // which the signup call and the route choice rely on.
    if (problem || !role) {
      if (problem) setError(t(problem.key) || problem.text);
      return;
    }
    setError('');
    setBusy(true);
    try {
      // The email is normalised and the name loses its outer spaces, but the password goes exactly
      // as typed, since spaces in it may be deliberate. For example, " Jane Smith " is sent as
      // "Jane Smith".
      await signupWithEmail(normaliseEmail(email), password, name.trim(), role);
      // Replace takes the signup form off the stack, so going back from the dashboard does not
      // return to a form for an account that already exists.
      router.replace(role === 'teacher' ? '/teacher/dashboard' : '/parent/dashboard');
    } catch (err) {
      // Anything thrown that is not an Error counts as having no message. The next line then tries
      // the error's own words, the translated general text and the English text, in that order.
      const message = err instanceof Error ? err.message : '';
      setError(message || t('signup_generic_error') || 'Could not create your account. Please try again.');
    } finally {
      // Also runs after a successful replace; on failure it is what makes the button usable again.
      setBusy(false);
    }
  };

  // A plain function called during render, not a component, so it reads the current role directly
  // and adds no component layer of its own.
  const roleButton = (value: SignupRole, icon: IconName, label: string) => {
    // Both buttons compare against the one role state, so at most one is selected. Pressing the
    // selected button again keeps it selected; there is no way back to null.
    const selected = role === value;
    return (
      <AppPressable
        testID={`signup-role-${value}`}
        role="radio"
        selected={selected}
        checked={selected}
        onPress={() => setRole(value)}
        style={[styles.role, selected && styles.roleSelected]}
      >
        <MaterialIcons name={icon} size={28} color={selected ? COLORS.white : COLORS.accent} />
        <Text style={[styles.roleText, selected && styles.roleTextSelected]}>{label}</Text>
      </AppPressable>
    );
  };

  return (
    <AuthScroll testID="signup-screen">
      <AuthHeader subtitle={t('signup_subtitle') || 'Create your account'} />
      <AuthCard>
        <FieldLabel>{t('i_am_a') || 'I am a...'}</FieldLabel>
        <View style={styles.roleRow} accessibilityRole="radiogroup">
          {roleButton('teacher', 'school', t('teacher') || 'Teacher')}
          {roleButton('parent', 'family-restroom', t('parent') || 'Parent / Family')}
        </View>

        <FieldLabel id="signup-name">{t('your_name_label') || 'Your Name'}</FieldLabel>
        <TextInput
          testID="signup-name"
          {...fieldLabelProps('signup-name', t('your_name_label') || 'Your Name')}
          style={authStyles.input}
          value={name}
          onChangeText={setName}
          placeholder={t('name_placeholder') || 'Jane Smith'}
          placeholderTextColor={COLORS.placeholder}
          autoCorrect={false}
          returnKeyType="next"
        />

        <EmailField
          label={t('email_address_label') || 'Email Address'}
          testID="signup-email"
          value={email}
          onChangeText={setEmail}
          returnKeyType="next"
        />

        <PasswordField
          label={t('password') || 'Password'}
          testID="signup-password"
          value={password}
          onChangeText={setPassword}
          placeholder={t('password_min_chars_placeholder') || 'At least 8 characters'}
          returnKeyType="next"
        />

        <PasswordField
          label={t('confirm_password_label') || 'Confirm Password'}
          testID="signup-confirm"
          value={confirmation}
          onChangeText={setConfirmation}
          placeholder={t('confirm_password_placeholder') || 'Re-enter your password'}
          returnKeyType="go"
          onSubmitEditing={handleSignup}
        />

        <ErrorLine message={error} />

        <SubmitButton
          testID="signup-submit"
          icon="person-add"
          label={t('create_account_btn') || 'Create Account'}
          busy={busy}
          onPress={handleSignup}
        />

        <TextLink
          testID="signup-login-link"
          label={t('already_have_account_signin') || 'Already have an account? Sign In'}
          // Back to the login screen that opened this one rather than a second copy above it.
          href="/auth/login"
          onPress={() => router.dismissTo('/auth/login')}
        />
      </AuthCard>
    </AuthScroll>
  );
}

/**
 * Both role buttons have flex 1 and so share the row equally. The 2-point border is present in
 * either state and selection changes colours only, so nothing shifts when the choice moves.
 */
const styles = StyleSheet.create({
  roleRow: { flexDirection: 'row', gap: SPACING.md, marginBottom: SPACING.sm },
  role: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.sm,
    borderRadius: RADII.medium,
    borderWidth: 2,
    borderColor: COLORS.accent,
    backgroundColor: COLORS.white,
  },
  roleSelected: { backgroundColor: COLORS.accent },
  roleText: {
    marginTop: SPACING.xs,
    fontSize: FONT_SIZES.body,
    fontWeight: '700',
    color: COLORS.accent,
    textAlign: 'center',
  },
  roleTextSelected: { color: COLORS.white },
});
