import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/src/constants/theme';
import { barHeights } from './geometry';

export interface BarDatum {
  value: number;
  color: string;
  /** Under the bar. */
  label?: string;
}

export interface BarChartProps {
  data: readonly BarDatum[];
  /** Height of the tallest bar. */
  height?: number;
  /** The value of a full bar when it exceeds the largest value. */
  maxValue?: number;
  barWidth?: number;
  /** Writes each value above its bar. */
  showValues?: boolean;
  testID?: string;
}

/** Vertical bars side by side, scaled to the largest value. */
export default function BarChart({
  data,
  height = 120,
  maxValue = 0,
  barWidth = 24,
  showValues = true,
  testID,
}: BarChartProps) {
  const heights = barHeights(
    data.map((d) => d.value),
    height,
    maxValue,
  );
  return (
    <View style={styles.row} testID={testID}>
      {data.map((datum, i) => (
        <View key={i} style={styles.column}>
          {showValues ? <Text style={styles.value}>{datum.value}</Text> : null}
          <View style={{ height, justifyContent: 'flex-end' }}>
            <View
              testID={testID ? `${testID}-bar-${i}` : undefined}
              style={{ width: barWidth, height: heights[i], backgroundColor: datum.color, borderRadius: 4 }}
            />
          </View>
          {datum.label ? (
            <Text style={styles.label} numberOfLines={1}>
              {datum.label}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around' },
  column: { alignItems: 'center', gap: SPACING.xs },
  value: { fontSize: FONT_SIZES.small, color: COLORS.textMuted, fontWeight: '600' },
  label: { fontSize: FONT_SIZES.small, color: COLORS.textMuted },
});
