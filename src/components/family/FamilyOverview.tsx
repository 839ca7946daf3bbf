// The lower half of the family dashboard: the child and period filters, "Week Overview", the week
// table and the recent check-ins, all computed from the loaded list without a request.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { FamilyMember } from '@/src/context/types';
import type { LinkedChild, PeriodDays } from '@/src/utils/api';
import { AppPressable } from '../common/AppPressable';
import PeriodRow from '../common/PeriodRow';
import SectionHeader from '../common/SectionHeader';
import type { StrategyNames, TextLookup } from '../shared/strategyNamesModel';
import { ZONE_COLORS, type Zone } from '../zones';
import {
  RECENT_LIMIT,
  childChips,
  getFilteredLogs,
  getWeeklyLogs,
  nextChip,
  recentRow,
  weekDayEntries,
  weekDayNames,
  weekOverview,
  windowedLogs,
  type OverviewLog,
} from './familyOverviewModel';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * Turns one list of check-ins into the dashboard's statistics, with two sections that fold open.
 * The chosen child narrows the list for everything below; the period window then narrows it
 * further for the zone bars and the recent list, while the week table gets the list filtered by
 * child alone. The child filter and the open flags live here, but the period belongs to the owner,
 * since changing it calls for other check-ins to be supplied. The smaller components keep no state
 * and draw what the model functions return.
 */
export interface FamilyOverviewProps {
  t: TextLookup;
  language: string;
  /** Undefined while the chosen period's check-ins are not there (loading, or failed): nothing is drawn of them. */
  logs: readonly OverviewLog[] | undefined;
  familyMembers: readonly FamilyMember[];
  linkedChildren: readonly LinkedChild[];
  strategyNames: StrategyNames;
  /**
   * Set by the owner. A tap in the period row only calls onPeriod, and the row moves when the new
   * value comes back.
   */
  periodDays: PeriodDays;
  onPeriod: (days: PeriodDays) => void;
  /** The time the period window counts from; the moment of drawing when absent. */
  now?: Date;
}

/**
 * Typed by Zone, so adding a zone to that type makes the compiler ask for an entry here and in the
 * labels below.
 */
const ZONE_ROW_FACES: Record<Zone, string> = { green: '😊', blue: '😢', yellow: '😰', red: '😠' };
/**
 * Each pair holds the text key first and the English fallback second; WeekOverview unpacks them in
 * that order.
 */
const ZONE_ROW_LABELS: Record<Zone, [string, string]> = {
  green: ['zone_green', 'Green Emotions'],
  blue: ['zone_blue', 'Blue Emotions'],
  yellow: ['zone_yellow', 'Yellow Emotions'],
  red: ['zone_red', 'Red Emotions'],
};

/**
 * Stands in for a missing list so the filters below can run without checking for undefined.
 */
const NO_LOGS: readonly OverviewLog[] = [];

/**
 * The child chips show only while Week Overview is open, yet their choice goes on filtering the
 * recent section after it is folded.
 */
export default function FamilyOverview(props: FamilyOverviewProps) {
  const { t, familyMembers, periodDays } = props;
  const logs = props.logs ?? NO_LOGS;
  // Keeps "not there" apart from "there but empty", which `logs` alone no longer tells. With
  // undefined, an open section shows its header and no card; with an empty list, Week Overview
  // says there are no check-ins for the period.
  const known = props.logs !== undefined;
  // Null means no filter, that is, all children.
  const [memberFilter, setMemberFilter] = useState<string | null>(null);
  const [weekOpen, setWeekOpen] = useState(false);
  const [recentOpen, setRecentOpen] = useState(false);

  // Without the prop, each draw makes a new Date, so the window moves along with the clock. A memo
  // that depended on it would be recomputed each time, and `windowed` is therefore a plain call.
  const now = props.now ?? new Date();
  const windowed = windowedLogs(logs, memberFilter, familyMembers, periodDays, now);
  // Rebuilt only when one of the two arrays is a different object, so the owner should pass the
  // same arrays between draws and replace them instead of changing them in place.
  const chips = useMemo(
    () => childChips(familyMembers, props.linkedChildren),
    [familyMembers, props.linkedChildren],
  );

  return (
    <View testID="family-overview" style={styles.overview}>
      {weekOpen ? (
        <View style={styles.filters}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            accessibilityRole="radiogroup"
          >
            {/* English only: the chip has no text key. */}
            {[{ id: null, name: 'All' }, ...chips].map((chip) => {
              // The All chip carries id null, the same value as an unset filter, so this
              // comparison covers it without a case of its own. Key and testID need a string and
              // use 'all' in its place. A tap goes through nextChip inside the state updater,
              // which sees the latest choice even when taps come quickly.
              const chosen = chip.id === memberFilter;
              return (
                <AppPressable
                  key={chip.id ?? 'all'}
                  testID={`overview-chip-${chip.id ?? 'all'}`}
                  role="radio"
                  checked={chosen}
                  onPress={() => setMemberFilter((current) => nextChip(current, chip.id))}
                  style={[styles.chip, chosen && styles.chipChosen]}
                >
                  <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{chip.name}</Text>
                </AppPressable>
              );
            })}
          </ScrollView>
          <PeriodRow
            testID="overview-period"
            value={periodDays}
            onChange={props.onPeriod}
            labels={{
              1: t('today') || 'Today',
              7: t('this_week') || 'This week',
              14: t('period_fortnight') || '2 Weeks',
              30: t('month') || 'Month',
            }}
          />
        </View>
      ) : null}
      <SectionHeader
        testID="week-overview-header"
        title={t('week_overview') || 'Week Overview'}
        open={weekOpen}
        onToggle={() => setWeekOpen((open) => !open)}
      />
      {weekOpen && known ? <WeekOverview logs={windowed} t={t} /> : null}
      <SectionHeader
        testID="recent-header"
        // No English text of its own: the catalogue's, or nothing.
        title={t('recent_check_ins')}
        open={recentOpen}
        onToggle={() => setRecentOpen((open) => !open)}
      />
      {recentOpen && known ? (
        <>
          <WeekTable logs={getFilteredLogs(logs, memberFilter, familyMembers)} language={props.language} />
          <RecentList logs={windowed} names={props.strategyNames} t={t} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Expects logs already narrowed by child and period, and counts whatever it is given.
 */
function WeekOverview({ logs, t }: { logs: readonly OverviewLog[]; t: TextLookup }) {
  const { total, rows } = weekOverview(logs);
  // Returning here replaces the total and the zone bars with one sentence. The card keeps its
  // testID, so it can be found in both cases.
  if (total === 0) {
    return (
      <View style={styles.card} testID="week-overview">
        {/* English only, as the Week Overview's two lines have no text key. */}
        <Text style={styles.empty}>No check-ins for this period</Text>
      </View>
    );
  }
  return (
    <View style={styles.card} testID="week-overview">
      <View style={styles.totalRow}>
        <Text style={styles.total} testID="week-overview-total">
          {total}
        </Text>
        {/* English only */}
        <Text {...ENGLISH_ONLY} style={styles.totalLabel}>
          check-ins total
        </Text>
      </View>
      {rows.map(({ zone, count, percent }) => {
        // For a row with percent 25 and count 3, the bar fills 25% of its track and the figure
        // reads "25% (3)". Both use the same percent, so bar and text cannot disagree.
        const [key, fallback] = ZONE_ROW_LABELS[zone];
        return (
          <View key={zone} style={styles.zoneRow} testID={`week-overview-${zone}`}>
            <Text style={styles.zoneLabel}>{`${t(key) || fallback} ${ZONE_ROW_FACES[zone]}`}</Text>
            <View style={styles.barTrack}>
              <View style={[styles.barFill, { width: `${percent}%`, backgroundColor: ZONE_COLORS[zone] }]} />
            </View>
            <Text style={styles.zoneFigure}>{`${percent}% (${count})`}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Headings and cells are two parallel lists joined by position: bucket 2 is drawn under names[2]
 * and gets the testID week-day-2. Both must therefore start on the same weekday and have the same
 * length. The names serve as React keys too, so they must differ from one another within a
 * language.
 */
function WeekTable({ logs, language }: { logs: readonly OverviewLog[]; language: string }) {
  const days = getWeeklyLogs(logs);
  const names = weekDayNames(language);
  return (
    <View style={styles.card} testID="week-table">
      <View style={styles.weekRow}>
        {names.map((name) => (
          <Text key={name} style={styles.weekHead}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.weekRow}>
        {days.map((bucket, day) => {
          // A day without entries shows a dash, so its column does not look broken off. Entries
          // are keyed by position, which suffices because they hold no state or input of their
          // own.
          const entries = weekDayEntries(bucket);
          return (
            <View key={names[day]} style={styles.weekCell} testID={`week-day-${day}`}>
              {entries.length === 0 ? (
                <Text style={styles.weekEmpty}>-</Text>
              ) : (
                entries.map((entry, i) => (
                  <View key={i} style={styles.weekEntry}>
                    <View style={styles.weekEntryTop}>
                      <View style={[styles.dot, { backgroundColor: ZONE_COLORS[entry.zone] }]} />
                      <Text style={styles.weekInitials}>
                        {entry.initials}
                        {entry.home ? '🏠' : ''}
                      </Text>
                    </View>
                    <Text style={styles.weekHalf}>{entry.half}</Text>
                  </View>
                ))
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Shows the logs in the order they arrive and does no sorting, so what counts as recent depends on
 * the order of the list passed in.
 */
function RecentList({
  logs,
  names,
  t,
}: {
  logs: readonly OverviewLog[];
  names: StrategyNames;
  t: TextLookup;
}) {
  // Cut before mapping, so recentRow runs only for rows that will be drawn. A list shorter than
  // the limit is taken whole.
  const rows = logs.slice(0, RECENT_LIMIT).map((log, i) => recentRow(log, i, names, t));
  // Reached when nothing is left after filtering; a list that has not arrived never gets here,
  // since the parent checks `known` first.
  if (rows.length === 0) {
    return (
      <View style={[styles.card, styles.emptyRecent]} testID="recent-list">
        <MaterialIcons name="history" size={32} color={COLORS.textFaint} />
        {/* No English text of its own. */}
        <Text style={styles.empty}>{t('no_recent_activity')}</Text>
      </View>
    );
  }
  // A row without a zone, or with one that ZONE_COLORS lacks, gets a grey face. The cast to Zone
  // only satisfies the compiler, so the fallback is what covers such values. The badge has three
  // outcomes: home, school, or none for any other value. Strategies and comment take up no space
  // when empty.
  return (
    <View style={styles.card} testID="recent-list">
      {rows.map((row) => (
        <View key={row.key} style={styles.recentRow} testID="recent-row">
          <View
            style={[
              styles.face,
              { backgroundColor: (row.zone && ZONE_COLORS[row.zone as Zone]) || COLORS.surfaceGrey },
            ]}
          >
            <Text style={styles.faceText}>{row.face}</Text>
          </View>
          <View style={styles.recentBody}>
            {/* English only */}
            <View style={styles.recentTop}>
              <Text style={[styles.recentName, row.fromStudentName && styles.accentText]}>{row.name}</Text>
              <Text style={styles.recentZone}>{row.zoneLabel}</Text>
              {row.badge === 'home' ? (
                <Text style={[styles.badge, styles.homeBadge]} testID="recent-badge-home">
                  HOME
                </Text>
              ) : row.badge === 'school' ? (
                <Text style={[styles.badge, styles.schoolBadge]} testID="recent-badge-school">
                  {t('school') || 'School'}
                </Text>
              ) : null}
            </View>
            <Text style={styles.recentWhen}>{row.when}</Text>
            {row.strategies ? (
              <Text style={styles.recentStrategies} testID="recent-strategies">
                {row.strategies}
              </Text>
            ) : null}
            {row.comment ? (
              <View style={styles.bubble}>
                <MaterialIcons name="chat-bubble" size={14} color={COLORS.textMuted} />
                <Text style={styles.bubbleText}>{`"${row.comment}"`}</Text>
              </View>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Some sizes depend on each other. The zone label and figure have fixed widths (140 and 70), so
 * the bars between them start and end at the same place in each row. Week headings and cells both
 * use flex 1, which keeps the columns aligned across two separate rows. Radii are half the size
 * for round shapes: face 40 and 20, dot 8 and 4, chip at least 44 high and 22. The track hides its
 * overflow, so the fill cannot stick out of its rounded ends.
 */
const styles = StyleSheet.create({
  overview: { marginTop: SPACING.md },
  filters: { gap: SPACING.sm, marginTop: SPACING.md },
  chips: { gap: SPACING.sm, paddingHorizontal: SPACING.xs },
  chip: {
    minHeight: 44,
    paddingHorizontal: SPACING.lg,
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: COLORS.surfaceGrey,
  },
  chipChosen: { backgroundColor: COLORS.accent },
  chipText: { fontSize: FONT_SIZES.body, color: COLORS.text, fontWeight: '600' },
  chipTextChosen: { color: COLORS.white },
  card: {
    marginTop: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.surface,
  },
  empty: { fontSize: FONT_SIZES.body, color: COLORS.textSubtle, textAlign: 'center' },
  emptyRecent: { alignItems: 'center', gap: SPACING.sm },
  totalRow: { flexDirection: 'row', alignItems: 'baseline', gap: SPACING.sm, marginBottom: SPACING.sm },
  total: { fontSize: 32, fontWeight: 'bold', color: COLORS.text },
  totalLabel: { fontSize: FONT_SIZES.body, color: COLORS.textSubtle },
  zoneRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, marginTop: SPACING.xs },
  zoneLabel: { width: 140, fontSize: FONT_SIZES.small, color: COLORS.text },
  barTrack: { flex: 1, height: 10, borderRadius: 5, backgroundColor: COLORS.track, overflow: 'hidden' },
  barFill: { height: 10, borderRadius: 5 },
  zoneFigure: { width: 70, textAlign: 'right', fontSize: FONT_SIZES.small, color: COLORS.textSoft },
  weekRow: { flexDirection: 'row' },
  weekHead: {
    flex: 1,
    textAlign: 'center',
    fontSize: FONT_SIZES.small,
    fontWeight: 'bold',
    color: COLORS.textSoft,
  },
  weekCell: { flex: 1, alignItems: 'center', paddingVertical: SPACING.xs, gap: SPACING.xs },
  weekEmpty: { color: COLORS.textSubtle },
  weekEntry: { alignItems: 'center' },
  weekEntryTop: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  weekInitials: { fontSize: FONT_SIZES.tiny, color: COLORS.text },
  weekHalf: { fontSize: FONT_SIZES.tiny, color: COLORS.textSubtle },
  recentRow: {
    flexDirection: 'row',
    gap: SPACING.sm,
    paddingVertical: SPACING.sm,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
  },
  face: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  faceText: { fontSize: 22 },
  recentBody: { flex: 1, gap: 2 },
  recentTop: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, flexWrap: 'wrap' },
  recentName: { fontSize: FONT_SIZES.body, fontWeight: 'bold', color: COLORS.text },
  accentText: { color: COLORS.accent },
  recentZone: { fontSize: FONT_SIZES.small, color: COLORS.textSoft },
  badge: {
    paddingHorizontal: SPACING.xs,
    borderRadius: RADII.small,
    fontSize: FONT_SIZES.tiny,
    fontWeight: 'bold',
    color: COLORS.white,
    textTransform: 'uppercase',
    overflow: 'hidden',
  },
  homeBadge: { backgroundColor: COLORS.greenDark },
  schoolBadge: { backgroundColor: COLORS.accent },
  recentWhen: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  recentStrategies: { fontSize: FONT_SIZES.small, color: COLORS.textBody },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    marginTop: 2,
    padding: SPACING.xs,
    borderRadius: RADII.small,
    backgroundColor: COLORS.surfaceMuted,
  },
  bubbleText: { flex: 1, fontSize: FONT_SIZES.small, fontStyle: 'italic', color: COLORS.textBody },
});
