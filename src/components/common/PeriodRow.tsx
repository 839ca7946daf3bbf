/*
 * Lays out the period choices as a radio group that holds no selection of its own. The parent
 * passes the chosen value in, a tap reports the tapped period through `onChange`, and the
 * highlight moves once the parent passes the new value back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPressable } from './AppPressable';
import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { PeriodDays } from '@/src/utils/api';
import { PERIOD_DAYS } from './periodsModel';

export interface PeriodRowProps {
  value: PeriodDays;
  onChange: (days: PeriodDays) => void;
  /** Each screen names its own choices. */
  labels: Readonly<Record<PeriodDays, string>>;
  testID?: string;
}

/** The four period choices in one row, the chosen one highlighted. */
export default function PeriodRow({ value, onChange, labels, testID = 'period' }: PeriodRowProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" testID={testID}>
      {PERIOD_DAYS.map((days) => {
        // Drives the radio's checked state and both highlight styles, so what is seen and what is
        // read out agree. Tapping the chosen period still calls `onChange`.
        const chosen = days === value;
        return (
          <AppPressable
            key={days}
            testID={`${testID}-${days}`}
            role="radio"
            checked={chosen}
            label={labels[days]}
            onPress={() => onChange(days)}
            style={[styles.button, chosen && styles.chosen]}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]} numberOfLines={1}>
              {labels[days]}
            </Text>
          </AppPressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives the buttons the same width whatever their text; a label too long for its share
 * is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.xs, paddingHorizontal: SPACING.md },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADII.small,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  chosen: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  label: { fontSize: FONT_SIZES.body, color: COLORS.text, fontWeight: '600' },
  chosenLabel: { color: COLORS.white },
});
