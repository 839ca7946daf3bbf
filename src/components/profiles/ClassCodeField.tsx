/*
 * Draws the class code input of the profile form, with its label, hint and a status line. It keeps
 * no state: typed text goes out through onChange, and the caller sends back the code with the
 * status and class name that statusText turns into the line below the input.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import { fieldLabelProps } from '../common/LabelledField';
import { StatusLine } from '../common/StatusLine';
import { CLASS_CODE_LENGTH, type JoinCodeStatus } from './profileModel';

/** The creation form's class code: field, hint and the line that tells what the check found. */
export default function ClassCodeField({
  code,
  status,
  className,
  onChange,
}: {
  /**
   * The input is controlled, so it shows this value and not simply what was typed.
   */
  code: string;
  status: JoinCodeStatus;
  /**
   * Read only while status is 'found'.
   */
  className: string;
  /**
   * Receives the raw text. The capitals setting only guides the on-screen keyboard, so pasted
   * lower-case letters can arrive here as they are.
   */
  onChange: (text: string) => void;
}) {
  const t = useT();
  const line = statusText(status, className, t);
  const label = `🏫 ${t('class_code_label') || 'Class Code'}`;
  // Used twice: as visible text and as the input's accessibility hint, so both stay the same.
  const hint = t('class_code_optional') || 'Ask your teacher for your class code (optional)';
  return (
    <View style={styles.section}>
      <Text nativeID="profile-class-code-label" style={styles.title}>
        {label}
      </Text>
      <Text style={styles.hint}>{hint}</Text>
      <TextInput
        testID="profile-class-code"
        value={code}
        onChangeText={onChange}
        /* English only */ placeholder="ABC123"
        placeholderTextColor={COLORS.placeholder}
        maxLength={CLASS_CODE_LENGTH}
        autoCapitalize="characters"
        autoCorrect={false}
        accessibilityHint={hint}
        style={styles.input}
        {...fieldLabelProps('profile-class-code', label)}
      />
      <StatusLine
        testID="profile-class-code-status"
        style={[styles.status, status === 'found' && styles.found, status === 'invalid' && styles.invalid]}
      >
        {line}
      </StatusLine>
    </View>
  );
}

/**
 * With 'found' and the class name "Maple" this gives "✅ Maple".
 */
function statusText(status: JoinCodeStatus, className: string, t: (key: string) => string): string {
  switch (status) {
    case 'checking':
      return '🔍 Checking...';
    case 'found':
      return `✅ ${className}`;
    case 'invalid':
      return `❌ ${t('invalid_class_code') || 'Code not found — check with your teacher'}`;
    // Every other status gives an empty text; the status line stays in place without a message.
    default:
      return '';
  }
}

const styles = StyleSheet.create({
  section: { marginBottom: SPACING.xl },
  title: { fontSize: FONT_SIZES.medium, fontWeight: '700', color: COLORS.text, marginBottom: SPACING.xs },
  hint: { fontSize: FONT_SIZES.small, color: COLORS.textMuted, marginBottom: SPACING.sm },
  input: {
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADII.medium,
    paddingVertical: SPACING.md,
    fontSize: FONT_SIZES.title,
    fontWeight: '700',
    letterSpacing: 6,
    textAlign: 'center',
    color: COLORS.text,
  },
  status: { marginTop: SPACING.sm, fontSize: FONT_SIZES.body, color: COLORS.textMuted },
  found: { color: COLORS.greenDark, fontWeight: '600' },
  invalid: { color: COLORS.errorText, fontWeight: '600' },
});
