/*
 * Turns a list of month texts into tappable rows and reports the tapped one to the caller. It
 * holds no state: the caller does the download and says through the busy month which row is
 * waiting.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppPressable } from '../common/AppPressable';
import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';

export interface ReportMonthListProps {
  /** Month texts "YYYY-MM", shown in the order given. */
  months: readonly string[];
  /**
   * At most one month at a time; null means that no row waits.
   */
  busyMonth: string | null;
  /** The month's label (the detail screen's month-and-year form). */
  formatMonth: (month: string) => string;
  /**
   * Gets the raw month text, not the formatted label.
   */
  onPick: (month: string) => void;
  /** The icon before each label. */
  icon?: React.ComponentProps<typeof MaterialIcons>['name'];
}

/** The month picker's rows: a tap downloads that month; the busy month's row waits with a spinner. */
export default function ReportMonthList({
  months,
  busyMonth,
  formatMonth,
  onPick,
  icon = 'calendar-today',
}: ReportMonthListProps) {
  return (
    <View>
      {months.map((month) => {
        // With "2024-03" busy and "2024-02" also listed, the first row shows the spinner and takes
        // no taps, while the second stays tappable.
        const busy = month === busyMonth;
        // Formatted once for both the visible text and the row's label.
        const label = formatMonth(month);
        // The month itself is the React key, so the list must not hold the same month twice.
        return (
          <AppPressable
            key={month}
            testID={`report-month-${month}`}
            label={label}
            busy={busy}
            disabled={busy}
            onPress={() => onPick(month)}
            style={styles.row}
          >
            <MaterialIcons name={icon} size={20} color={COLORS.accent} />
            <Text style={styles.label}>{label}</Text>
            {busy ? (
              <ActivityIndicator testID={`report-month-${month}-busy`} size="small" color={COLORS.accent} />
            ) : (
              <MaterialIcons name="download" size={22} color={COLORS.accent} />
            )}
          </AppPressable>
        );
      })}
    </View>
  );
}

/**
 * The label's flex of 1 pushes the download icon or spinner to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    minHeight: 48,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
    borderRadius: RADII.small,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
  },
  label: { flex: 1, fontSize: FONT_SIZES.medium, color: COLORS.text },
});
