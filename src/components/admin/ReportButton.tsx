// The analytics tab's report download button: a spinner and "Generating…" while the report is made.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { CONSOLE_COLORS, COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * Keeps no state: the caller sets busy, and with it the button is disabled, its icon gives way to
 * the spinner and the label is replaced.
 */
export function ReportButton({
  testID,
  label,
  busy,
  onPress,
}: {
  testID: string;
  label: string;
  busy: boolean;
  /**
   * May be asynchronous, but its promise is dropped here, so the caller has to handle its failures
   * and turn busy off again.
   */
  onPress: () => Promise<unknown> | void;
}) {
  return (
    <AppPressable
      testID={testID}
      disabled={busy}
      busy={busy}
      onPress={() => void onPress()}
      style={[styles.report, busy && styles.reportBusy]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={COLORS.white} />
      ) : (
        <MaterialIcons name="picture-as-pdf" size={20} color={COLORS.white} />
      )}
      {/* English only */}
      <Text {...ENGLISH_ONLY} style={styles.reportText}>
        {busy ? 'Generating…' : label}
      </Text>
    </AppPressable>
  );
}

/**
 * reportBusy comes after report in the style array and adds only the dimming; size and colour stay
 * the same while busy.
 */
const styles = StyleSheet.create({
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    backgroundColor: CONSOLE_COLORS.accent,
    borderRadius: RADII.medium,
    paddingVertical: SPACING.md,
    marginBottom: SPACING.md,
  },
  reportBusy: { opacity: 0.7 },
  reportText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.body },
});
