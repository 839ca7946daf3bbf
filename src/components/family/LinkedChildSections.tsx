// The linked child screen's figures: the child card, the paused notice, the statistics row and the
// five sections of distribution, comparison, most used strategies, recent check-ins and calendar.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING, ZONE_LIGHT_COLORS } from '@/src/constants/theme';
import type { ZoneLog } from '@/src/utils/api';
import { AppPressable } from '../common/AppPressable';
import { BarChart } from '../common/charts';
import { comparisonChartSettings } from './comparisonChartModel';
import { ZONE_COLORS, type Zone } from '../zones';
import { calendarMarks } from '../shared/calendarMarksModel';
import type { TextLookup } from '../shared/strategyNamesModel';
import {
  ZONE_OPTIONS,
  buildStrategyCounts,
  buildZoneCounts,
  calendarCells,
  comparisonBars,
  distributionRows,
  mostUsed,
  recentItem,
  resolveName,
  strategyDotColour,
  type CheckinSource,
} from './linkedChildModel';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

// The calendar's badges keep their own indigo and green.

export function ChildCard({
  name,
  subtitle,
  onCheckIn,
  t,
}: {
  name: string;
  subtitle: string;
  /**
   * Optional: without a handler the button is left out altogether, and not shown as disabled.
   */
  onCheckIn?: () => void;
  t: TextLookup;
}) {
  // The texts take the free width between the face and the button, so a long name wraps there and
  // the button keeps its size.
  return (
    <View style={styles.card} testID="child-card">
      <View style={styles.childRow}>
        <View style={styles.childFace}>
          <Text style={styles.childEmoji}>👧</Text>
        </View>
        <View style={styles.childTexts}>
          <Text style={styles.childName}>{name}</Text>
          <Text style={styles.childSubtitle} testID="child-subtitle">
            {subtitle}
          </Text>
        </View>
        {onCheckIn ? (
          <AppPressable testID="child-check-in" onPress={onCheckIn} style={styles.checkIn}>
            <MaterialIcons name="add" size={18} color={COLORS.white} />
            <Text style={styles.checkInText}>{t('check_in') || 'Check In'}</Text>
          </AppPressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Has no condition of its own; the screen decides when to show it, from its teacherPaused flag.
 * The icon keeps its size while the text fills the rest of the row and wraps.
 */
export function PausedNotice({ t }: { t: TextLookup }) {
  return (
    <View style={styles.notice} testID="teacher-paused-notice">
      <MaterialIcons name="pause-circle-outline" size={22} color={COLORS.noticeText} />
      <Text style={styles.noticeText}>
        {t('school_sharing_paused_notice') || "Your child's teacher has paused sharing school data for now."}
      </Text>
    </View>
  );
}

/**
 * Turns the three lists into a row of tiles. The total, the steady figure and the strategies come
 * from the combined list; the home and school lists serve only for their lengths.
 */
export function StatsRow({
  all,
  home,
  school,
  showSources,
  t,
}: {
  all: readonly ZoneLog[];
  home: readonly ZoneLog[];
  school: readonly ZoneLog[];
  /**
   * True for a school child, which gives five tiles; false for a family member, which gives three,
   * because the home and school tiles are left out.
   */
  showSources: boolean;
  t: TextLookup;
}) {
  // The order here is the order on the screen, and each key also ends up in the tile's testID,
  // such as 'stat-total'. The steady figure is the number of green check-ins, not a share of the
  // total. The strategies figure is the number of entries in the strategy counts, not the sum of
  // their uses.
  const stats: { key: string; value: number; label: string; color?: string }[] = [
    { key: 'total', value: all.length, label: t('wellbeing_total') || 'total check-ins' },
    {
      key: 'positive',
      value: buildZoneCounts(all).green,
      label: t('steady') || 'Steady',
      color: ZONE_COLORS.green,
    },
    ...(showSources
      ? [
          { key: 'home', value: home.length, label: '🏠 Home' },
          { key: 'school', value: school.length, label: '🏫 School' },
        ]
      : []),
    { key: 'strategies', value: buildStrategyCounts(all).size, label: t('strategy_btn') || 'Strategies' },
  ];
  // Every tile has flex 1, so three or five tiles share the width evenly. A tile without a colour
  // passes null, which leaves the text colour of statValue in force.
  return (
    <View style={styles.stats}>
      {stats.map((stat) => (
        <View key={stat.key} style={styles.stat} testID={`stat-${stat.key}`}>
          <Text style={[styles.statValue, stat.color ? { color: stat.color } : null]}>{stat.value}</Text>
          <Text style={styles.statLabel}>{stat.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A row of three choices of which the parent component holds the chosen one: a tap only reports
 * the source through onChange, and the mark moves when the new value comes back as a prop. Both
 * the distribution and the recent list use it.
 */
export function SourceTabs({
  value,
  onChange,
  labels,
  testID,
}: {
  value: CheckinSource;
  onChange: (source: CheckinSource) => void;
  labels: Record<CheckinSource, string>;
  /**
   * Used as a prefix, so the two uses on one page stay apart: 'dist-source-home' and
   * 'recent-source-home'.
   */
  testID: string;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="radiogroup">
      {(['combined', 'home', 'school'] as const).map((source) => {
        // One flag feeds both the look and the checked state told to screen readers, so the two
        // cannot drift apart.
        const chosen = source === value;
        return (
          <AppPressable
            key={source}
            testID={`${testID}-${source}`}
            role="radio"
            checked={chosen}
            onPress={() => onChange(source)}
            style={[styles.tab, chosen && styles.tabChosen]}
          >
            <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>{labels[source]}</Text>
          </AppPressable>
        );
      })}
    </View>
  );
}

/**
 * Draws one bar for each row from distributionRows. The rows are drawn even when there are no
 * check-ins, and the empty text then comes below them.
 */
export function Distribution({ logs }: { logs: readonly ZoneLog[] }) {
  // The percentage is used twice, as the bar's width within its track and as the figure beside it.
  // A row with percent 40 and count 2 fills 40% of the track and reads "40% (2)".
  const { total, rows } = distributionRows(logs);
  return (
    <View testID="distribution">
      {rows.map((row) => (
        <View key={row.zone} style={styles.distRow} testID={`distribution-${row.zone}`}>
          <View style={[styles.dot, { backgroundColor: ZONE_COLORS[row.zone] }]} />
          <Text style={styles.distName}>{row.name}</Text>
          <View style={styles.barTrack}>
            <View
              style={[styles.barFill, { width: `${row.percent}%`, backgroundColor: ZONE_COLORS[row.zone] }]}
            />
          </View>
          <Text style={styles.distFigure}>{`${row.percent}% (${row.count})`}</Text>
        </View>
      ))}
      {/* English only */}
      {total === 0 ? (
        <Text {...ENGLISH_ONLY} style={styles.empty}>
          No check-ins for this period
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shows the check-ins as a bar chart whose settings follow from the highest value and the window's
 * width, so it is laid out anew when the device is turned.
 */
export function Comparison({ logs, t }: { logs: readonly ZoneLog[]; t: TextLookup }) {
  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render, and the list can go from empty to filled while the section is open.
  const { width } = useWindowDimensions();
  if (logs.length === 0) {
    return <Text style={styles.empty}>{t('no_data_period') || 'No data for this period'}</Text>;
  }
  // Reached with at least one check-in. The settings are spread after testID and data, so a
  // setting of the same name would replace them.
  const { bars, maxValue } = comparisonBars(logs);
  return (
    <BarChart
      testID="comparison-chart"
      data={bars.map((bar) => ({ value: bar.value, color: bar.color, label: bar.label }))}
      {...comparisonChartSettings(maxValue, width)}
    />
  );
}

/**
 * Counts the strategies over the given check-ins, lets mostUsed choose the rows and draws them in
 * the order it returns.
 */
export function MostUsed({ logs, t }: { logs: readonly ZoneLog[]; t: TextLookup }) {
  const rows = mostUsed(buildStrategyCounts(logs));
  // Tests the rows and not the check-ins, so a period whose check-ins lead to no strategy row also
  // gets the empty text.
  if (rows.length === 0) {
    return <Text style={styles.empty}>{t('no_data_period') || 'No data for this period'}</Text>;
  }
  // The strategy id is the React key and so must occur once among the rows. It also gives the
  // dot's colour and the name shown; a count of 3 reads "3x".
  return (
    <View testID="most-used">
      {rows.map(([id, count]) => (
        <View key={id} style={styles.usedRow} testID="most-used-row">
          <View style={[styles.dot, { backgroundColor: strategyDotColour(id) }]} />
          <Text style={styles.usedName}>{resolveName(id)}</Text>
          <Text style={styles.usedCount}>{`${count}x`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A Record over Zone, so a zone added to that type does not compile until it has a label here.
 */
const PILL_LABELS: Record<Zone, string> = {
  blue: '😢 Blue',
  green: '😊 Green',
  yellow: '😰 Yellow',
  red: '😠 Red',
};

/**
 * The zone filter above the recent list. Like the source tabs it holds no choice itself; it only
 * reports the tapped zone, or null for All.
 */
export function ZonePills({
  value,
  onChange,
}: {
  value: Zone | null;
  onChange: (zone: Zone | null) => void;
}) {
  // All comes first with a null zone, and the zones follow in the order of ZONE_OPTIONS. The
  // colour is the one a pill takes on when chosen, so the chosen pill matches its zone.
  const pills: { zone: Zone | null; label: string; color: string }[] = [
    { zone: null, label: 'All', color: COLORS.accent },
    ...ZONE_OPTIONS.map((o) => ({ zone: o.zone, label: PILL_LABELS[o.zone], color: o.color })),
  ];
  // Scrolls sideways because the pills together can be wider than a narrow screen.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.pills}
      accessibilityRole="radiogroup"
    >
      {pills.map((pill) => {
        // Also right for All: with no filter the value is null and equals that pill's null zone.
        const chosen = pill.zone === value;
        // A null zone cannot serve as a key or a test name, so 'all' takes its place, giving
        // 'recent-zone-all' beside 'recent-zone-blue'.
        return (
          <AppPressable
            key={pill.zone ?? 'all'}
            testID={`recent-zone-${pill.zone ?? 'all'}`}
            role="radio"
            checked={chosen}
            onPress={() => onChange(pill.zone)}
            style={[styles.pill, chosen && { backgroundColor: pill.color, borderColor: pill.color }]}
          >
            <Text style={[styles.pillText, chosen && styles.pillTextChosen]}>{pill.label}</Text>
          </AppPressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Draws the check-ins it is given, in the order given; choosing by source and zone has been done
 * by getRecentCheckins before. An empty list can therefore mean that the filters match nothing,
 * not that the period has no check-ins.
 */
export function RecentList({ logs, showSource }: { logs: readonly ZoneLog[]; showSource: boolean }) {
  // English only
  if (logs.length === 0) return <Text style={styles.empty}>No check-ins for this view</Text>;
  return (
    <View testID="recent-checkins">
      {logs.map((log, i) => {
        // Turns the raw check-in into texts, colour and source once per row, so the markup below
        // only decides which parts to leave out. An empty strategies or comment text draws no
        // line.
        const item = recentItem(log);
        // The index in the key keeps it unique when ids are missing or repeated: two rows without
        // an id become 'row-0' and 'row-1', and id 12 in first place becomes '12-0'. The source
        // badge knows two cases, so whatever is not marked as home shows the school icon.
        return (
          <View key={`${String(log.id ?? 'row')}-${i}`} style={styles.recentRow} testID="recent-checkin">
            <View style={[styles.face, { backgroundColor: item.color }]}>
              <Text style={styles.faceText}>{item.emoji}</Text>
            </View>
            <View style={styles.recentBody}>
              <Text style={styles.recentLabel}>{item.label}</Text>
              <Text style={styles.recentWhen}>{item.when}</Text>
              {item.strategies ? <Text style={styles.recentStrategies}>{item.strategies}</Text> : null}
              {item.comment ? <Text style={styles.recentComment}>{`"${item.comment}"`}</Text> : null}
            </View>
            {showSource ? (
              <View
                style={[styles.sourceBadge, item.home ? styles.homeBadge : styles.schoolBadge]}
                testID={item.home ? 'source-home' : 'source-school'}
              >
                <MaterialIcons
                  name={item.home ? 'home' : 'school'}
                  size={16}
                  color={item.home ? COLORS.greenDark : ZONE_COLORS.blue}
                />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shows a circle for each day in calendarCells, coloured by its zone, with small marks telling
 * where the check-ins of that day came from.
 */
export function Calendar({
  logs,
  familyMember,
  t,
}: {
  logs: readonly ZoneLog[];
  /**
   * Has two effects: it is passed on to calendarCells, and it removes the school entry from the
   * legend.
   */
  familyMember: boolean;
  t: TextLookup;
}) {
  const cells = calendarCells(logs, familyMember);
  // The day badges and the legend take their texts from this one object, so a mark and its
  // explanation stay in step.
  const marks = calendarMarks(t);
  // English only
  if (cells.length === 0) return <Text style={styles.empty}>No check-in data yet</Text>;
  // The date is the key, so there must be one cell per day. A day with both sources carries both
  // badges, school first. The badge colours here are repeated in the legend's dots and have to be
  // changed in both places.
  return (
    <View testID="calendar">
      <View style={styles.cells}>
        {cells.map((cell) => (
          <View key={cell.date} style={styles.cell} testID={`calendar-${cell.date}`}>
            <Text style={styles.weekday}>{cell.weekday}</Text>
            <View style={[styles.dayCircle, { backgroundColor: ZONE_COLORS[cell.zone] }]}>
              <Text style={styles.dayText}>{cell.day}</Text>
            </View>
            <View style={styles.badges}>
              {cell.school ? (
                <Text style={[styles.mark, { backgroundColor: COLORS.accent }]}>{marks.school.mark}</Text>
              ) : null}
              {cell.home ? (
                <Text style={[styles.mark, { backgroundColor: COLORS.green }]}>{marks.home.mark}</Text>
              ) : null}
            </View>
          </View>
        ))}
      </View>
      <View style={styles.legend} testID="calendar-legend">
        {familyMember ? null : (
          <View style={styles.legendItem}>
            <View style={[styles.dot, { backgroundColor: COLORS.accent }]} />
            <Text style={styles.legendText}>{marks.school.legend}</Text>
          </View>
        )}
        <View style={styles.legendItem}>
          <View style={[styles.dot, { backgroundColor: COLORS.green }]} />
          <Text style={styles.legendText}>{marks.home.legend}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Round shapes rely on a radius of half the size, such as 56 with 28 or 32 with 16, so change the
 * two together. In the distribution the name and the figure have fixed widths, 60 and 70, which
 * keeps all tracks equally long and the bars comparable. The badges row has a minimum height, so
 * it takes up space even when a day has no badge. Tabs, pills and the check-in button have a
 * minHeight of 44 for easy tapping.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.surface,
  },
  childRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  childFace: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.accentLight,
  },
  childEmoji: { fontSize: 30 },
  childTexts: { flex: 1 },
  childName: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  childSubtitle: { fontSize: FONT_SIZES.body, color: COLORS.textSubtle },
  checkIn: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    minHeight: 44,
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.accent,
  },
  checkInText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.body },
  notice: {
    flexDirection: 'row',
    gap: SPACING.sm,
    marginTop: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADII.small,
    backgroundColor: COLORS.noticeBackground,
  },
  noticeText: { flex: 1, fontSize: FONT_SIZES.body, color: COLORS.noticeText },
  stats: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.md },
  stat: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SPACING.md,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.surface,
  },
  statValue: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  statLabel: { fontSize: FONT_SIZES.tiny, color: COLORS.textSubtle, textAlign: 'center' },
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
  tabText: { fontSize: FONT_SIZES.small, color: COLORS.text, fontWeight: '600' },
  tabTextChosen: { color: COLORS.white },
  distRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, marginTop: SPACING.xs },
  dot: { width: 10, height: 10, borderRadius: 5 },
  distName: { width: 60, fontSize: FONT_SIZES.small, color: COLORS.text },
  barTrack: { flex: 1, height: 10, borderRadius: 5, backgroundColor: COLORS.track, overflow: 'hidden' },
  barFill: { height: 10, borderRadius: 5 },
  distFigure: { width: 70, textAlign: 'right', fontSize: FONT_SIZES.small, color: COLORS.textSoft },
  empty: { marginTop: SPACING.sm, fontSize: FONT_SIZES.body, color: COLORS.textSubtle, textAlign: 'center' },
  usedRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xs },
  usedName: { flex: 1, fontSize: FONT_SIZES.body, color: COLORS.text },
  usedCount: { fontSize: FONT_SIZES.body, fontWeight: 'bold', color: COLORS.textSoft },
  pills: { gap: SPACING.sm, paddingVertical: SPACING.xs },
  pill: {
    minHeight: 44,
    paddingHorizontal: SPACING.md,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  pillText: { fontSize: FONT_SIZES.small, color: COLORS.text, fontWeight: '600' },
  pillTextChosen: { color: COLORS.white },
  recentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.sm,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
  },
  face: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  faceText: { fontSize: 22 },
  recentBody: { flex: 1, gap: 2 },
  recentLabel: { fontSize: FONT_SIZES.body, fontWeight: 'bold', color: COLORS.text },
  recentWhen: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  recentStrategies: { fontSize: FONT_SIZES.small, color: COLORS.textBody },
  recentComment: { fontSize: FONT_SIZES.small, fontStyle: 'italic', color: COLORS.textBody },
  sourceBadge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  homeBadge: { backgroundColor: ZONE_LIGHT_COLORS.green },
  schoolBadge: { backgroundColor: ZONE_LIGHT_COLORS.blue },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  cell: { width: 44, alignItems: 'center', gap: 2 },
  weekday: { fontSize: FONT_SIZES.tiny, color: COLORS.textSubtle },
  dayCircle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dayText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.small },
  badges: { flexDirection: 'row', gap: 2, minHeight: 16 },
  mark: {
    paddingHorizontal: 4,
    borderRadius: 4,
    fontSize: FONT_SIZES.tiny,
    color: COLORS.white,
    fontWeight: 'bold',
    overflow: 'hidden',
  },
  legend: { flexDirection: 'row', gap: SPACING.lg, marginTop: SPACING.sm },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  legendText: { fontSize: FONT_SIZES.small, color: COLORS.textSoft },
});
