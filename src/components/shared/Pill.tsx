/*
 * Draws one filter chip whose fill, text and icon colours all follow `active`. It keeps no state,
 * so a press only calls `onPress` and the chip changes when the parent passes a new `active`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppPressable } from '../common/AppPressable';
import { COLORS, FONT_SIZES, PILL_COLORS, RADII, SPACING } from '@/src/constants/theme';

export interface PillProps {
  label: string;
  active: boolean;
  onPress: () => void;
  /**
   * Used for the active fill only; an inactive chip looks the same whatever its colour. White text
   * and icon go on top.
   */
  colour?: string;
  testID?: string;
  /** An icon before the label. */
  icon?: React.ComponentProps<typeof MaterialIcons>['name'];
}

/** A filter chip: filled with its colour when active, light grey otherwise. */
export default function Pill({
  label,
  active,
  onPress,
  colour = PILL_COLORS.active,
  testID,
  icon,
}: PillProps) {
  // `selected` passes the state on besides the colours, so it does not rest on colour alone.
  return (
    <AppPressable
      testID={testID}
      selected={active}
      onPress={onPress}
      style={[styles.pill, active ? { backgroundColor: colour } : styles.inactive]}
    >
      {icon ? (
        <MaterialIcons name={icon} size={14} color={active ? COLORS.white : PILL_COLORS.inactiveText} />
      ) : null}
      <Text style={[styles.text, active ? styles.activeText : styles.inactiveText]}>{label}</Text>
    </AppPressable>
  );
}

/**
 * The right margin is part of the chip, so rows of chips need no gap of their own.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.md,
    paddingVertical: 6,
    borderRadius: RADII.pill,
    marginRight: SPACING.sm,
  },
  // No border: the touch area the pressable adds is measured from inside it.
  inactive: { backgroundColor: PILL_COLORS.inactiveFill },
  text: { fontSize: FONT_SIZES.small, fontWeight: '600' },
  activeText: { color: COLORS.white },
  inactiveText: { color: PILL_COLORS.inactiveText },
});
