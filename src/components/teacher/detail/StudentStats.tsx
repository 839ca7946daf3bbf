// The statistics sections of the student detail page: stat cards, the two charts, the most used
// strategies and the distribution of the school and home check-ins.
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { Translate } from '@/src/context/LanguageContext';
import type { CombinedCheckin, StudentAnalytics } from '@/src/utils/api';
import { AppPressable } from '@/src/components/common/AppPressable';
import { BarChart, PieChart } from '@/src/components/common/charts';
import SectionHeader from '@/src/components/common/SectionHeader';
import { ZONE_COLORS } from '@/src/components/zones';
import {
  DETAIL_DONUT,
  barValues,
  detailBarSettings,
  donutSlices,
  mostUsed,
  strategyColour,
  strategyEntries,
  zoneCount,
  zoneDistribution,
  type SourceFilter,
} from '@/src/components/shared/detailModel';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * Draws the statistics of one student as number cards, a donut, bars, a ranked strategy list and a
 * distribution that can be narrowed by source. All but the last read the same analytics object,
 * while the distribution is computed from the combined check-ins. The shared detail model does the
 * counting and picks most of the colours, and the components here lay out its results. No
 * component keeps state of its own: open flags and the chosen source come from the caller, and
 * taps are only reported back.
 */
interface OpenProps {
  open: boolean;
  onToggle: () => void;
}

/**
 * Can be drawn before the statistics have arrived: a null analytics gives a total of 0 here, and
 * the two model helpers are handed the null themselves.
 */
export function StatCards({ analytics, t }: { analytics: StudentAnalytics | null; t: Translate }) {
  // The strategies card shows the number of entries, not a sum of their uses: two strategies used
  // 5 and 3 times count as 2. Each key also ends the card's test id, as in stat-green.
  const cards = [
    { key: 'checkins', value: analytics?.total_logs ?? 0, label: t('check_ins') || 'checked in today' },
    {
      key: 'green',
      value: zoneCount(analytics, 'green'),
      label: t('green_emotions') || 'Green Emotions',
      color: ZONE_COLORS.green,
    },
    { key: 'strategies', value: strategyEntries(analytics).length, label: t('strategy_btn') || 'Strategies' },
  ];
  // Only the green card carries a colour; the others add null to the style array, which React
  // Native ignores, and so keep the default text colour.
  return (
    <View style={styles.cards}>
      {cards.map((card) => (
        <View key={card.key} style={styles.card} testID={`stat-${card.key}`}>
          <Text style={[styles.cardNumber, card.color ? { color: card.color } : null]}>{card.value}</Text>
          <Text style={styles.cardLabel}>{card.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Accepts null analytics, unlike the bar and most used sections. When open without slices it shows
 * a message in place of an empty ring.
 */
export function DonutSection({
  analytics,
  open,
  onToggle,
  t,
}: OpenProps & { analytics: StudentAnalytics | null; t: Translate }) {
  // Chart and legend are both built from this list, so their order and colours match. The number
  // in the centre is total_logs and not the sum of the slices, so slices of 4 and 5 under a total
  // of 10 would still show 10.
  const slices = donutSlices(analytics);
  return (
    <View>
      {/* English only */}
      <SectionHeader
        englishOnly
        testID="donut-header"
        icon="donut-large"
        title="Emotion Distribution"
        open={open}
        onToggle={onToggle}
      />
      {open ? (
        slices.length > 0 ? (
          <View style={styles.donutRow} testID="donut">
            <PieChart
              testID="donut-chart"
              data={slices.map((s) => ({ value: s.value, color: s.color }))}
              {...DETAIL_DONUT}
              centerLabel={<Text style={styles.centre}>{analytics?.total_logs ?? 0}</Text>}
            />
            <View style={styles.legend}>
              {slices.map((s) => (
                <View key={s.zone} style={styles.legendRow}>
                  <View style={[styles.dot, { backgroundColor: s.color }]} />
                  <Text style={styles.legendText}>{`${s.name}: ${s.value}`}</Text>
                </View>
              ))}
            </View>
          </View>
        ) : (
          <Text style={styles.empty}>{t('no_data_period')}</Text>
        )
      ) : null}
    </View>
  );
}

/**
 * Pairs each zone with its translation key and the built-in label used when the translation is
 * empty: blue tries blue_short_label, then falls back to "Blue". A zone that barValues returns
 * must have an entry here, because a missing one would make the index lookup throw. The const
 * assertion keeps the pairs as fixed tuples with literal keys.
 */
const BAR_KEYS = {
  blue: ['blue_short_label', 'Blue'],
  green: ['green_short_label', 'Green'],
  yellow: ['yellow_short_label', 'Yellow'],
  red: ['red_short_label', 'Red'],
} as const;

/**
 * Needs analytics that are already loaded, so the caller must hold this section back while they
 * are null.
 */
export function BarSection({
  analytics,
  open,
  onToggle,
  t,
}: OpenProps & { analytics: StudentAnalytics; t: Translate }) {
  // Read before the open check because hooks must run in the same order on every render. A
  // rotation or window resize renders the section again, and the bar settings are then worked out
  // from the new width.
  const { width } = useWindowDimensions();
  // The computed settings are spread before data, so the data given here wins if both define it.
  return (
    <View>
      <SectionHeader
        testID="bars-header"
        icon="bar-chart"
        title={t('zone_comparison') || 'Emotion Comparison'}
        open={open}
        onToggle={onToggle}
      />
      {open ? (
        <View style={styles.panel}>
          <BarChart
            testID="bars"
            {...detailBarSettings(analytics, width)}
            data={barValues(analytics).map(({ zone, value }) => ({
              value,
              color: ZONE_COLORS[zone],
              label: t(BAR_KEYS[zone][0]) || BAR_KEYS[zone][1],
            }))}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Keeps the order and the number of rows that mostUsed returns. The strategy id is the React key
 * and must be unique, while the position only names the test id. The circle's colour is derived
 * from the id, not from the rank, and a count of 3 reads "3x". An empty result leaves just the
 * header, with no message.
 */
export function MostUsedSection({
  analytics,
  nameOf,
  open,
  onToggle,
  t,
}: OpenProps & { analytics: StudentAnalytics; nameOf: (id: string) => string; t: Translate }) {
  return (
    <View>
      <SectionHeader
        testID="most-used-header"
        icon="star"
        title={t('most_used_strategies') || 'Most Used Strategies'}
        open={open}
        onToggle={onToggle}
      />
      {open
        ? mostUsed(analytics).map(([id, count], i) => (
            <View key={id} style={styles.usedRow} testID={`most-used-${i}`}>
              <View
                testID={`most-used-${i}-circle`}
                style={[styles.circle, { backgroundColor: strategyColour(id) }]}
              />
              <Text style={styles.usedName}>{nameOf(id)}</Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{`${count}x`}</Text>
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Receives the unfiltered check-ins and lets zoneDistribution apply the filter. Tapping a tab only
 * calls onFilter; the rows and the highlighted tab change once the caller passes the new filter
 * back.
 */
export function SourceDistributionSection({
  checkins,
  filter,
  onFilter,
  open,
  onToggle,
  t,
}: OpenProps & {
  checkins: readonly CombinedCheckin[];
  filter: SourceFilter;
  onFilter: (filter: SourceFilter) => void;
  t: Translate;
}) {
  // Built on each render because the labels depend on the current translation. The same label is
  // both the visible text and the label given to the pressable, so the emoji is part of both.
  const tabs: { value: SourceFilter; label: string }[] = [
    { value: 'combined', label: t('all') || 'All' },
    { value: 'school', label: `🏫 ${t('school') || 'School'}` },
    { value: 'home', label: `🏠 ${t('home') || 'Home'}` },
  ];
  // Computed even while the section is closed. Each row's percent is used twice: a percent of 40
  // with a count of 4 fills 40% of the track and reads "40% (4)".
  const { rows, total } = zoneDistribution(checkins, filter);
  // The rows are drawn whatever the total is, so rows returned for an empty selection stay visible
  // above the "no check-ins" text.
  return (
    <View>
      <SectionHeader
        testID="source-header"
        icon="pie-chart"
        title={t('emotion_distribution') || 'Emotion Distribution'}
        open={open}
        onToggle={onToggle}
      />
      {open ? (
        <View style={styles.panel} testID="source-distribution">
          <View style={styles.tabs} accessibilityRole="tablist">
            {tabs.map((tab) => {
              // The tab values are distinct and the filter is one of them, so exactly one tab is
              // chosen. This flag sets both the selected state and the highlighted styles, which
              // keeps them in step.
              const chosen = tab.value === filter;
              return (
                <AppPressable
                  key={tab.value}
                  testID={`source-tab-${tab.value}`}
                  role="tab"
                  selected={chosen}
                  label={tab.label}
                  onPress={() => onFilter(tab.value)}
                  style={[styles.tab, chosen && styles.tabChosen]}
                >
                  <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>{tab.label}</Text>
                </AppPressable>
              );
            })}
          </View>
          {rows.map((row) => (
            <View key={row.zone} style={styles.distRow} testID={`source-row-${row.zone}`}>
              <View style={[styles.dot, { backgroundColor: row.color }]} />
              {/* English only */}
              <Text {...ENGLISH_ONLY} style={styles.distLabel}>
                {row.label}
              </Text>
              <View style={styles.track}>
                <View style={[styles.fill, { width: `${row.percent}%`, backgroundColor: row.color }]} />
              </View>
              <Text style={styles.distValue}>{`${row.percent}% (${row.count})`}</Text>
            </View>
          ))}
          {/* English only */}
          {total === 0 ? (
            <Text {...ENGLISH_ONLY} style={styles.empty}>
              No check-ins for this view
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed widths of distLabel and distValue give every track the same length; without them bars
 * of equal percent would differ in size from row to row. The track hides its overflow, so the fill
 * stays inside the rounded ends.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.md },
  card: {
    flex: 1,
    alignItems: 'center',
    padding: SPACING.md,
    backgroundColor: COLORS.surface,
    borderRadius: RADII.medium,
  },
  cardNumber: { fontSize: FONT_SIZES.heading, fontWeight: 'bold', color: COLORS.text },
  cardLabel: { fontSize: FONT_SIZES.small, color: COLORS.textMuted, textAlign: 'center' },
  panel: {
    marginTop: SPACING.xs,
    padding: SPACING.md,
    backgroundColor: COLORS.surface,
    borderRadius: RADII.medium,
  },
  donutRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.lg,
    marginTop: SPACING.xs,
    padding: SPACING.md,
    backgroundColor: COLORS.surface,
    borderRadius: RADII.medium,
  },
  centre: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  legend: { gap: SPACING.xs },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  legendText: { fontSize: FONT_SIZES.body, color: COLORS.text },
  dot: { width: 10, height: 10, borderRadius: 5 },
  empty: { padding: SPACING.md, color: COLORS.textMuted, textAlign: 'center' },
  usedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    marginTop: SPACING.xs,
    backgroundColor: COLORS.surface,
    borderRadius: RADII.small,
  },
  circle: { width: 12, height: 12, borderRadius: 6 },
  usedName: { flex: 1, fontSize: FONT_SIZES.body, color: COLORS.text },
  badge: {
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
    borderRadius: RADII.pill,
    backgroundColor: COLORS.accentLight,
  },
  badgeText: { fontSize: FONT_SIZES.small, fontWeight: 'bold', color: COLORS.accent },
  tabs: { flexDirection: 'row', gap: SPACING.xs, marginBottom: SPACING.sm },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADII.small,
    backgroundColor: COLORS.surfaceGrey,
  },
  tabChosen: { backgroundColor: COLORS.accent },
  tabText: { fontSize: FONT_SIZES.body, color: COLORS.text },
  tabTextChosen: { color: COLORS.white, fontWeight: 'bold' },
  distRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xs },
  distLabel: { width: 56, fontSize: FONT_SIZES.body, color: COLORS.text },
  track: { flex: 1, height: 10, borderRadius: 5, backgroundColor: COLORS.track, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
  distValue: { width: 72, textAlign: 'right', fontSize: FONT_SIZES.small, color: COLORS.textMuted },
});
