/*
 * Draws one button for each entry of PERIOD_LABELS and reports the days of the pressed one. The
 * chosen period is owned by the caller, so the highlight moves only when a new period comes back
 * in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONSOLE_COLORS, COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import { PERIOD_LABELS } from './analyticsModel';

/** The row of the console's eight statistics periods; the chosen one in the accent colour. */
export function PeriodButtons({ period, onChoose }: { period: number; onChoose: (days: number) => void }) {
  return (
    <View style={styles.row} testID="period-row">
      {PERIOD_LABELS.map(({ days, label }) => {
        // Matched by the number of days. A period that is not in the list highlights no button.
        const on = days === period;
        return (
          <AppPressable
            key={days}
            testID={`period-${days}`}
            selected={on}
            onPress={() => onChoose(days)}
            style={[styles.button, on && styles.buttonOn]}
          >
            <Text numberOfLines={2} style={[styles.text, on && styles.textOn]}>
              {label}
            </Text>
          </AppPressable>
        );
      })}
    </View>
  );
}

/**
 * flex: 1 gives the buttons equal widths whatever their labels, which is why a label may run to
 * two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, marginBottom: SPACING.md },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.sm,
    borderRadius: RADII.small,
    backgroundColor: CONSOLE_COLORS.track,
  },
  buttonOn: { backgroundColor: CONSOLE_COLORS.accent },
  text: { fontSize: FONT_SIZES.tiny, fontWeight: '600', color: CONSOLE_COLORS.chipText, textAlign: 'center' },
  textOn: { color: COLORS.white },
});
