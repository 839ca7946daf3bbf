/*
 * Draws a pressable row with an optional icon, a title and an arrow that follows the open state.
 * The row keeps no state: `open` comes in, a press calls `onToggle`, and the caller flips the
 * value and shows or hides the section's content itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppPressable } from './AppPressable';
import { ENGLISH_ONLY } from './englishOnly';
import { COLORS, FONT_SIZES, SPACING } from '@/src/constants/theme';

export interface SectionHeaderProps {
  title: string;
  /**
   * Drives both the arrow and the expanded state given to the pressable, so what is seen and what
   * is announced agree.
   */
  open: boolean;
  onToggle: () => void;
  /** A material icon before the title. */
  icon?: React.ComponentProps<typeof MaterialIcons>['name'];
  testID?: string;
  /** The title stays English in every language (said so on the web). */
  englishOnly?: boolean;
}

/** The title row of a collapsible section, with its expand arrow. */
export default function SectionHeader({
  title,
  open,
  onToggle,
  icon,
  testID,
  englishOnly = false,
}: SectionHeaderProps) {
  // `ENGLISH_ONLY` is spread first so that the props written after it win; spreading null adds
  // nothing. The arrow's test id carries the state: `notes` gives `notes-arrow-open` or
  // `notes-arrow-closed`.
  return (
    <AppPressable
      {...(englishOnly ? ENGLISH_ONLY : null)}
      testID={testID}
      expanded={open}
      label={title}
      onPress={onToggle}
      style={styles.row}
    >
      {icon ? <MaterialIcons name={icon} size={22} color={COLORS.accent} style={styles.icon} /> : null}
      <Text style={styles.title}>{title}</Text>
      <MaterialIcons
        name={open ? 'expand-less' : 'expand-more'}
        size={24}
        color={COLORS.textMuted}
        testID={testID ? `${testID}-arrow-${open ? 'open' : 'closed'}` : undefined}
      />
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.md,
    marginTop: SPACING.md,
    backgroundColor: COLORS.surface,
    borderRadius: 10,
  },
  icon: { marginRight: SPACING.sm },
  title: { flex: 1, fontSize: FONT_SIZES.medium, fontWeight: 'bold', color: COLORS.text },
});
