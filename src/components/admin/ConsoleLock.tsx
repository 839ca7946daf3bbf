/*
 * Shows the form that asks for the admin code before the console opens. The code lives in the
 * parent: each edit goes up through a callback and comes back as the field's value. The keyboard's
 * submit key and the Unlock button call the same handler, and checking the code is left to it. The
 * hint is the one text here that goes through translation.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDocumentTitle } from '../common/documentTitle';
import { CONSOLE_COLORS, COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import { AppPressable } from '../common/AppPressable';
import { SecureField } from '../common/SecureField';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * Enforced by the field itself, which accepts no more than 20 characters.
 */
export const ADMIN_CODE_MAX_LENGTH = 20;

/**
 * The field is controlled, so onChangeCode must update code or typing has no visible effect.
 */
export interface ConsoleLockProps {
  code: string;
  onChangeCode: (code: string) => void;
  /**
   * Takes no argument; the parent uses the code it already holds. It is also called when the field
   * is empty, since nothing here blocks that.
   */
  onUnlock: () => void;
}

/** The lock screen. The admin kind is known only after unlocking, so it reads "School Admin" for all. */
export function ConsoleLock({ code, onChangeCode, onUnlock }: ConsoleLockProps) {
  const t = useT();
  // Falls back to English when the translation comes back empty. The same text is the visible hint
  // and the field's accessibility label, because the placeholder's dots say nothing to a screen
  // reader.
  const hint = t('unlock_admin') || 'Enter your admin code to unlock';
  // English only, as the console is
  useDocumentTitle('Admin Dashboard');
  return (
    <View style={styles.column} testID="console-lock">
      <Text style={styles.face}>😊</Text>
      {/* English only */}
      <Text {...ENGLISH_ONLY} style={styles.brand} accessibilityRole="header" aria-level={1}>
        Ploverly
      </Text>
      {/* English only */}
      <Text {...ENGLISH_ONLY} style={styles.kind} testID="console-lock-kind">
        School Admin
      </Text>
      <Text style={styles.hint} testID="console-lock-hint">
        {hint}
      </Text>
      <SecureField
        variant="code"
        testID="console-code"
        accessibilityLabel={hint}
        value={code}
        onChangeText={onChangeCode}
        placeholder="••••••"
        placeholderTextColor={CONSOLE_COLORS.placeholder}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={ADMIN_CODE_MAX_LENGTH}
        returnKeyType="done"
        onSubmitEditing={onUnlock}
        containerStyle={styles.field}
      />
      <AppPressable testID="console-unlock" onPress={onUnlock} style={styles.button}>
        <MaterialIcons name="lock-open" size={20} color={COLORS.white} />
        {/* English only */}
        <Text {...ENGLISH_ONLY} style={styles.buttonText}>
          Unlock
        </Text>
      </AppPressable>
    </View>
  );
}

/**
 * Field and button share the same width rule, full width up to 320, so their edges line up on
 * narrow and wide screens alike.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xl,
    gap: SPACING.sm,
  },
  face: { fontSize: 56 },
  brand: { fontSize: FONT_SIZES.heading, fontWeight: '800', color: CONSOLE_COLORS.accent },
  kind: { fontSize: FONT_SIZES.body, color: COLORS.textSubtle },
  hint: {
    fontSize: FONT_SIZES.body,
    color: COLORS.textBody,
    textAlign: 'center',
    marginTop: SPACING.md,
  },
  field: { width: '100%', maxWidth: 320, marginTop: SPACING.sm },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    backgroundColor: CONSOLE_COLORS.accent,
    borderRadius: RADII.medium,
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.xl,
    width: '100%',
    maxWidth: 320,
    marginTop: SPACING.sm,
  },
  buttonText: { color: COLORS.white, fontSize: FONT_SIZES.medium, fontWeight: '700' },
});
