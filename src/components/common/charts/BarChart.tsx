import React, { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES } from '@/src/constants/theme';
import { BAR_DEFAULTS, barSummary, libraryBarProps, type BarDatum, type BarSettings } from './chartModel';
import { LibraryBar } from './library';

export interface BarChartProps extends BarSettings {
  data: readonly BarDatum[];
  /** Writes each value above its bar. */
  showValues?: boolean;
  testID?: string;
}

/**
 * Vertical bars side by side on a value axis from 0 to the chart's top. The drawing is one image
 * to a screen reader, named by each bar's label and count.
 */
export default function BarChart({ data, showValues = true, testID, ...settings }: BarChartProps) {
  const props = libraryBarProps(data, settings);
  const withValues = showValues
    ? {
        ...props,
        data: (props.data ?? []).map((item, i) => ({
          ...item,
          topLabelComponent: () => (
            <Text style={styles.value} testID={testID ? `${testID}-value-${i}` : undefined}>
              {item.value}
            </Text>
          ),
        })),
      }
    : props;
  const height = (settings.height ?? BAR_DEFAULTS.height) + 40;
  return (
    <View
      testID={testID}
      accessible
      role="img"
      accessibilityLabel={barSummary(data)}
      // The library's own box leaves out its value axis column: the frame holds the whole chart.
      style={[styles.frame, settings.width === undefined ? null : { width: settings.width }]}
    >
      <Suspense fallback={<View style={{ height, width: settings.width }} />}>
        <LibraryBar {...withValues} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  value: { fontSize: FONT_SIZES.small, color: COLORS.textMuted, fontWeight: '600', textAlign: 'center' },
});
