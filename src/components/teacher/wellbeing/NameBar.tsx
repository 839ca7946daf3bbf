// The display-name bar: the name with a pencil, or the editor with Save and close. English only.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { AppPressable } from '@/src/components/common/AppPressable';
import { CloseButton } from '@/src/components/common/CloseButton';
import { LabelledField } from '@/src/components/common/LabelledField';

/**
 * Separates the current name from the text being typed, and leaves both to the parent.
 */
export interface NameBarProps {
  /**
   * Empty is allowed: a hint in a lighter style takes its place.
   */
  name: string;
  /**
   * Chooses between the two layouts. The bar never changes it itself, so after onSave or onClose
   * the parent has to set it to false.
   */
  editing: boolean;
  /**
   * The draft in the input. Typing changes this and not name, so closing can drop the draft
   * without touching the name.
   */
  text: string;
  saving: boolean;
  onEdit: () => void;
  onChangeText: (text: string) => void;
  /**
   * Reached from two places: the Save button and the keyboard's done key. It carries no text, so
   * the handler reads the draft from its own state.
   */
  onSave: () => void;
  onClose: () => void;
}

/**
 * Both layouts share the bar style, with its minimum height of 52.
 */
export default function NameBar({
  name,
  editing,
  text,
  saving,
  onEdit,
  onChangeText,
  onSave,
  onClose,
}: NameBarProps) {
  // An early return, so a hook added later has to go above it to run in both modes.
  if (!editing) {
    return (
      <View style={styles.bar}>
        <MaterialIcons name="person" size={22} color={COLORS.accent} />
        <Text testID="display-name" style={[styles.name, !name && styles.empty]} numberOfLines={1}>
          {name || 'Tap to add your name'}
        </Text>
        <AppPressable testID="display-name-edit" label="Edit name" onPress={onEdit} style={styles.icon}>
          <MaterialIcons name="edit" size={20} color={COLORS.textMuted} />
        </AppPressable>
      </View>
    );
  }
  // The input is mounted anew each time editing starts, which is why autoFocus puts the cursor in
  // it every time and not just the first.
  return (
    <View style={styles.bar}>
      <LabelledField
        id="display-name-input"
        testID="display-name-input"
        label="Your display name"
        hideLabel
        containerStyle={styles.field}
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        placeholder="Your display name..."
        placeholderTextColor={COLORS.placeholder}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={onSave}
      />
      <AppPressable
        testID="display-name-save"
        busy={saving}
        disabled={saving}
        onPress={onSave}
        style={styles.save}
      >
        <Text style={styles.saveText}>Save</Text>
      </AppPressable>
      <CloseButton testID="display-name-close" onPress={onClose} size={22} />
    </View>
  );
}

/**
 * flex: 1 on name and field lets the text take the free width and keeps the buttons at the right.
 * field styles the container around the input, input the box itself.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
    backgroundColor: COLORS.accentLight,
    minHeight: 52,
  },
  name: { flex: 1, fontSize: FONT_SIZES.medium, fontWeight: '600', color: COLORS.text },
  empty: { color: COLORS.textSubtle, fontWeight: 'normal' },
  icon: { padding: SPACING.xs },
  field: { flex: 1 },
  input: {
    backgroundColor: COLORS.surface,
    borderRadius: RADII.small,
    borderWidth: 1,
    borderColor: COLORS.border,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    fontSize: FONT_SIZES.medium,
    color: COLORS.text,
  },
  save: {
    backgroundColor: COLORS.accent,
    borderRadius: RADII.small,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
  },
  saveText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.body },
});
