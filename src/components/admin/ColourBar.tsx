/*
 * Draws one row of a check-in chart: a dot and label for the zone, a bar filled to the zone's
 * share, and a text at the end. It keeps no state; bar and text both come from the same count and
 * total through the console model's helpers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONSOLE_COLORS, COLORS, FONT_SIZES, SPACING } from '@/src/constants/theme';
import { ZONE_COLORS, type Zone } from '../zones';
import { colourBarPercent, colourBarText, CONSOLE_ZONE_LABELS } from './consoleModel';

export interface ColourBarProps {
  zone: Zone;
  count: number;
  total: number;
  /**
   * Also the stem for the inner ids: "bar-blue" gives "bar-blue-fill" and "bar-blue-text". Without
   * it the inner parts get no id.
   */
  testID?: string;
}

/** One zone's share of all check-ins as a bar. */
export function ColourBar({ zone, count, total, testID }: ColourBarProps) {
  const percent = colourBarPercent(count, total);
  const colour = ZONE_COLORS[zone];
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <Text style={styles.label}>{CONSOLE_ZONE_LABELS[zone]}</Text>
      <View style={styles.track}>
        <View
          testID={testID ? `${testID}-fill` : undefined}
          style={[styles.fill, { width: `${percent}%`, backgroundColor: colour }]}
        />
      </View>
      <Text style={styles.text} testID={testID ? `${testID}-text` : undefined}>
        {colourBarText(count, total)}
      </Text>
    </View>
  );
}

/**
 * The fixed label width lets the tracks of stacked rows start at the same place, and the track
 * takes whatever space is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, paddingVertical: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { width: 118, fontSize: FONT_SIZES.small, color: COLORS.text },
  track: {
    flex: 1,
    height: 10,
    borderRadius: 5,
    backgroundColor: CONSOLE_COLORS.track,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 5 },
  text: { minWidth: 64, textAlign: 'right', fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
});

export default ColourBar;
