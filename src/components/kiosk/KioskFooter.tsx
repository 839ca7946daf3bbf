/*
 * Draws the bottom row of a kiosk view: the ownership notice and, when a reset handler is passed,
 * a small gear that calls it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ownershipNotice } from '@/src/constants/config';
import { COLORS, FONT_SIZES, SPACING } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';

export interface KioskFooterProps {
  /** The reset by the small gear; the set-up view has none. */
  onReset?: () => void;
  /**
   * Handed to the gear as its label. It has no effect without onReset, because the gear is then
   * not drawn at all.
   */
  resetLabel?: string;
}

/**
 * Holds no state and asks for no confirmation: a press on the gear runs onReset directly.
 */
export function KioskFooter({ onReset, resetLabel }: KioskFooterProps) {
  return (
    <View style={styles.footer}>
      <Text style={styles.notice}>{ownershipNotice()}</Text>
      {onReset ? (
        <AppPressable label={resetLabel} onPress={onReset} testID="kiosk-reset" style={styles.gear}>
          <MaterialIcons name="settings" size={16} color={COLORS.iconMuted} />
        </AppPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.sm,
    gap: SPACING.sm,
  },
  notice: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  gear: { padding: SPACING.xs },
});
