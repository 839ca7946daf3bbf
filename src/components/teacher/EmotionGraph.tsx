/*
 * Shows how check-ins are spread over the zones, as a pie chart above a legend, or a placeholder
 * when there is nothing to chart. The counts pass once through pieSlices, and chart and legend
 * both read that result, so their colours and numbers agree. The component keeps no state and
 * leaves the choice of period, caption and empty-state title to its parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { PieChart } from '../common/charts';
import { DASHBOARD_PIE, ZONE_DOTS, pieSlices } from './dashboardModel';
import type { ZoneCounts } from '@/src/utils/api';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

export interface EmotionGraphProps {
  caption: string;
  counts: ZoneCounts;
  /**
   * Decides alone between chart and placeholder; the counts are not checked here, so the caller
   * must derive the flag from the same data.
   */
  hasChartData: boolean;
  emptyTitle: string;
}

/** The period's check-ins per zone as a pie with its legend, or the empty state. */
export default function EmotionGraph({ caption, counts, hasChartData, emptyTitle }: EmotionGraphProps) {
  // Computed before the branch, so it also runs for the empty state and has to cope with counts
  // that are all zero.
  const slices = pieSlices(counts);
  // DASHBOARD_PIE is spread last, so a testID or data entry in it would override the ones written
  // before it. The legend uses the slice's zone as key, which needs at most one slice per zone.
  // The caption stays above the card in both states.
  return (
    <View>
      <Text style={styles.caption} testID="graph-caption">
        {caption}
      </Text>
      <View style={styles.card} testID="graph-card">
        {hasChartData ? (
          <>
            <PieChart testID="mood-pie" data={slices} {...DASHBOARD_PIE} />
            <View style={styles.legend}>
              {slices.map((slice) => (
                <View key={slice.zone} style={styles.legendItem} testID={`legend-${slice.zone}`}>
                  <View style={[styles.legendDot, { backgroundColor: slice.color }]} />
                  <Text style={styles.legendText}>{`${ZONE_DOTS[slice.zone]} ${slice.value}`}</Text>
                </View>
              ))}
            </View>
          </>
        ) : (
          <View style={styles.empty} testID="graph-empty">
            <MaterialIcons name="bar-chart" size={40} color={COLORS.greyLight} />
            <Text style={styles.emptyTitle}>{emptyTitle}</Text>
            {/* English only */}
            <Text {...ENGLISH_ONLY} style={styles.emptyText}>
              Check-ins will appear here once students check in
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The legend wraps, so on a narrow screen its items move to a second line instead of being
 * squeezed. The legend dot's radius of 5 is half its side of 10, which makes it round.
 */
const styles = StyleSheet.create({
  caption: {
    textAlign: 'center',
    marginTop: SPACING.sm,
    fontSize: FONT_SIZES.body,
    color: COLORS.textMuted,
    fontWeight: '600',
  },
  card: {
    alignItems: 'center',
    marginTop: SPACING.sm,
    padding: SPACING.lg,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.surface,
  },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: SPACING.md,
    marginTop: SPACING.md,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  legendDot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: FONT_SIZES.body, color: COLORS.text },
  empty: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.lg },
  emptyTitle: { fontSize: FONT_SIZES.medium, fontWeight: '600', color: COLORS.textMuted },
  emptyText: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle, textAlign: 'center' },
});
