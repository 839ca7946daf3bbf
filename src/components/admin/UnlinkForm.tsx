/*
 * Draws the unlink form: a warning, a choice between two kinds of user, an email field and a
 * confirm button. It holds no state of its own; each keystroke and chip tap goes up through a
 * callback and comes back as a prop. The confirm button does no checking, so the owner has to
 * validate the email before acting on it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONSOLE_COLORS, COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { UnlinkRequest } from '@/src/utils/api';
import { AppPressable } from '../common/AppPressable';
import { LabelledField } from '../common/LabelledField';

/**
 * Taken from the request type, so the form can't offer a kind that the API call's type doesn't
 * accept.
 */
type Kind = UnlinkRequest['type'];

/**
 * In the order of the chips: value is what the request carries, label what is shown. A kind added
 * to the request type gets no chip until it is listed here.
 */
const KINDS: readonly { value: Kind; label: string }[] = [
  { value: 'teacher', label: '👩‍🏫 Teacher' },
  { value: 'parent', label: '👨‍👩‍👧 Parent' },
];

export interface UnlinkFormProps {
  /**
   * The text exactly as typed, spaces included; trimming is left to the owner.
   */
  email: string;
  onChangeEmail: (email: string) => void;
  kind: Kind;
  onChangeKind: (kind: Kind) => void;
  /**
   * Carries no arguments: the owner already holds the email and kind and reads them from its own
   * state.
   */
  onConfirm: () => void;
}

// English only
export function UnlinkForm({ email, onChangeEmail, kind, onChangeKind, onConfirm }: UnlinkFormProps) {
  return (
    <View style={styles.form}>
      <Text style={styles.warning}>Only use following a formal complaint or verified request.</Text>
      <View style={styles.kinds}>
        {KINDS.map(({ value, label }) => {
          // The values are distinct and kind is never empty, so exactly one chip is on. With kind
          // 'parent', the teacher chip compares false and the parent chip true. Tapping the chip
          // that is on just reports the same kind again.
          const on = value === kind;
          return (
            <AppPressable
              key={value}
              testID={`unlink-kind-${value}`}
              selected={on}
              onPress={() => onChangeKind(value)}
              style={[styles.chip, on && styles.chipOn]}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
            </AppPressable>
          );
        })}
      </View>
      <LabelledField
        id="unlink-email"
        testID="unlink-email"
        label="User email"
        hideLabel
        value={email}
        onChangeText={onChangeEmail}
        placeholder="User email..."
        placeholderTextColor={COLORS.placeholder}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
      />
      <AppPressable testID="unlink-confirm" onPress={onConfirm} style={styles.button}>
        <MaterialIcons name="link-off" size={18} color={COLORS.white} />
        <Text style={styles.buttonText}>Confirm Unlink</Text>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: SPACING.sm },
  warning: { fontSize: FONT_SIZES.small, color: CONSOLE_COLORS.unlink, fontWeight: '600' },
  kinds: { flexDirection: 'row', gap: SPACING.sm },
  chip: {
    borderRadius: RADII.pill,
    paddingHorizontal: SPACING.md,
    paddingVertical: 6,
    backgroundColor: CONSOLE_COLORS.track,
  },
  chipOn: { backgroundColor: CONSOLE_COLORS.accent },
  chipText: { fontSize: FONT_SIZES.small, color: CONSOLE_COLORS.chipText, fontWeight: '600' },
  chipTextOn: { color: COLORS.white },
  field: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADII.small,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    fontSize: FONT_SIZES.body,
    color: COLORS.text,
    backgroundColor: COLORS.white,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    backgroundColor: CONSOLE_COLORS.unlink,
    borderRadius: RADII.small,
    paddingVertical: SPACING.md,
  },
  buttonText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.body },
});
