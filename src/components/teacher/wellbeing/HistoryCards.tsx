// The five cards under the teacher's check-in form: this week, recent check-ins, the emotion
// distribution, the most used strategies and the monthly reports.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { Translate } from '@/src/context/LanguageContext';
import type { TeacherCheckin, ZoneCounts } from '@/src/utils/api';
import SectionHeader from '@/src/components/common/SectionHeader';
import { ZONE_COLORS, ZONES, type Zone } from '@/src/components/zones/zoneModel';
import ReportMonthList from '../ReportMonthList';
import {
  DAY_NAMES,
  formatDate,
  getStrategyName,
  type ReportMonth,
  type StrategyCount,
  strategiesOf,
  type WeekEntry,
  zonePercent,
} from '@/src/components/shared/historyModel';
import { teacherZone } from '@/src/components/shared/teacherZonesModel';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * The keys that tie a card's header to its open flag. Adding a name makes CARDS_CLOSED fail type
 * checking until it has an entry, but the card itself still has to be written into the JSX below.
 */
export type CardName = 'week' | 'recent' | 'distribution' | 'strategies' | 'reports';

/**
 * A state with all cards shut. It is one module-level object and isn't frozen, so build a copy to
 * open a card, such as { ...CARDS_CLOSED, week: true }; a change in place would reach everything
 * that reads it.
 */
export const CARDS_CLOSED: Record<CardName, boolean> = {
  week: false,
  recent: false,
  distribution: false,
  strategies: false,
  reports: false,
};

// The distribution rows' faces (they differ from the form's for green).
const DISTRIBUTION_FACES: Record<Zone, string> = { blue: '😔', green: '😊', yellow: '😟', red: '😣' };

/**
 * Takes any string, because a check-in's zone isn't guaranteed to be one of the known ones. The
 * teacherZone lookup is what justifies the cast: without it an unknown zone would index
 * ZONE_COLORS and give undefined instead of light grey.
 */
const zoneColour = (zone: string) => (teacherZone(zone) ? ZONE_COLORS[zone as Zone] : COLORS.greyLight);

/** A history row's zone label; a zone outside the four shows its own text. */
export function recentZoneLabel(zone: string, t: Translate): string {
  // Works on the plain string instead of the Zone type, so that unknown values can reach the
  // default branch. The distribution card calls it too, for the spoken label of its bars.
  switch (zone) {
    case 'blue':
      // A falsy translation falls through to the English words: blue reads 'Low Energy' when
      // t('blue_label') gives nothing.
      return t('blue_label') || 'Low Energy';
    case 'green':
      return t('steady') || 'Steady';
    case 'yellow':
      return t('stressed') || 'Stressed';
    case 'red':
      return t('red_label') || 'Overloaded';
    default:
      // Returned untranslated: a stored 'purple' is shown as 'purple'. The row around it copes as
      // well, with a grey circle and 🙂 for a zone that teacherZone doesn't find.
      return zone;
  }
}

/**
 * Lists and counts arrive ready to draw; the component picks labels, colours and bar widths, and
 * keeps no state.
 */
export interface HistoryCardsProps {
  t: Translate;
  /**
   * One flag per card, each read on its own, so several cards can be open together.
   */
  open: Record<CardName, boolean>;
  /**
   * Gets the name of the card whose header was pressed; the parent flips that flag.
   */
  onToggle: (card: CardName) => void;
  /**
   * Outer index matches DAY_NAMES: week[0] is drawn under DAY_NAMES[0]. A missing or an empty day
   * shows a dot. Just the first two entries of a day are drawn, so with three the last is left
   * out, and the order within the day decides which ones are seen.
   */
  week: WeekEntry[][];
  /**
   * When empty, the header goes along with the body, unlike the other four cards, whose headers
   * always stay. open.recent keeps its value meanwhile, so the card comes back as it was.
   */
  recent: readonly TeacherCheckin[];
  /**
   * The number at the end of each distribution row is read straight from here; the bar's length
   * goes through zonePercent.
   */
  counts: ZoneCounts;
  /**
   * Drawn in the order given. The name is the React key, so it must not occur twice. An empty list
   * gives 'No strategies yet'.
   */
  strategies: readonly StrategyCount[];
  /**
   * month identifies a report, label is the text to show for it.
   */
  months: readonly ReportMonth[];
  /**
   * Null when no report is in progress. A single value, so one month at most can be marked busy.
   */
  busyMonth: string | null;
  /**
   * Passed to ReportMonthList as its onPick. That list receives the month identifiers and gets at
   * labels just through formatMonth.
   */
  onReport: (month: string) => void;
}

/**
 * Stacks five collapsible sections. A body is created when its flag is true and removed when it
 * turns false, so nothing inside a closed card is rendered or can be found by its test id.
 */
export default function HistoryCards(props: HistoryCardsProps) {
  const { t, open, onToggle, week, recent, counts, strategies, months, busyMonth, onReport } = props;
  // ReportMonthList takes plain month strings, so the labels are split off here and looked up
  // again in formatMonth. A month without an entry shows its identifier, and if a month occurs
  // twice the later label wins.
  const labels = new Map(months.map((m) => [m.month, m.label]));
  // Week entries use their index as key because they are drawn without an id. That works since the
  // dot and time hold no state: if entries shift, they are simply redrawn.
  return (
    <View>
      <SectionHeader
        testID="card-week"
        title={t('this_week') || 'This week'}
        open={open.week}
        onToggle={() => onToggle('week')}
      />
      {open.week ? (
        <View testID="week-view" style={[styles.body, styles.week]}>
          {DAY_NAMES.map((day, i) => (
            <View key={day} style={styles.dayColumn} testID={`week-day-${i}`}>
              <Text style={styles.dayName}>{day}</Text>
              {week[i]?.length ? (
                week[i].slice(0, 2).map((entry, j) => (
                  <View key={j} style={styles.dayEntry} testID={`week-entry-${i}-${j}`}>
                    <View style={[styles.dayDot, { backgroundColor: zoneColour(entry.zone) }]} />
                    <Text style={styles.dayTime}>{entry.time}</Text>
                  </View>
                ))
              ) : (
                <Text style={styles.dayNone}>·</Text>
              )}
            </View>
          ))}
        </View>
      ) : null}

      {recent.length > 0 ? (
        <>
          <SectionHeader
            testID="card-recent"
            icon="history"
            title={t('your_recent_checkins') || 'Your Recent Check-ins'}
            open={open.recent}
            onToggle={() => onToggle('recent')}
          />
          {open.recent ? (
            <View style={styles.body}>
              {recent.map((checkin, i) => {
                // The ?? has to come before String(), which would turn a null or undefined zone
                // into the visible word 'null' or 'undefined'.
                const zone = String(checkin.zone ?? '');
                // An empty list leaves out the ✅ line; two ids give something like '✅ A, B'.
                // getStrategyName goes directly to map, which also passes the index as a second
                // argument, so giving that function an optional second parameter would change what
                // it does here.
                const ids = strategiesOf(checkin);
                // The row index stands in as key when a check-in has no id. With ?? an id of 0
                // still counts as an id, which || would discard.
                return (
                  <View key={checkin.id ?? i} style={styles.recentRow} testID={`recent-row-${i}`}>
                    <View style={[styles.recentCircle, { backgroundColor: zoneColour(zone) }]}>
                      <Text style={styles.recentEmoji}>{teacherZone(zone)?.emoji ?? '🙂'}</Text>
                    </View>
                    <View style={styles.recentText}>
                      <Text style={[styles.recentZone, { color: zoneColour(zone) }]}>
                        {recentZoneLabel(zone, t)}
                      </Text>
                      <Text style={styles.recentTime}>{formatDate(checkin.timestamp)}</Text>
                      {ids.length ? (
                        <Text style={styles.recentLine}>{`✅ ${ids.map(getStrategyName).join(', ')}`}</Text>
                      ) : null}
                      {checkin.notes ? <Text style={styles.recentLine}>{`💬 ${checkin.notes}`}</Text> : null}
                    </View>
                  </View>
                );
              })}
            </View>
          ) : null}
        </>
      ) : null}

      <SectionHeader
        englishOnly
        testID="card-distribution"
        icon="donut-large"
        /* English only */ title="Emotion Distribution"
        open={open.distribution}
        onToggle={() => onToggle('distribution')}
      />
      {open.distribution ? (
        <View style={styles.body}>
          {ZONES.map((zone) => {
            // Computed once and used three times. If it is 25 for green, the fill is '25%' wide,
            // the spoken label ends in '25%' and the test id is 'distribution-green-25'.
            const percent = zonePercent(counts, zone);
            // The bar is made of empty Views with nothing to read aloud, so the track is marked as
            // one accessible image whose label gives the zone and percentage. Rows follow the
            // order of ZONES.
            return (
              <View key={zone} style={styles.barRow} testID={`distribution-${zone}`}>
                <Text style={styles.barFace}>{DISTRIBUTION_FACES[zone]}</Text>
                <View
                  style={styles.barTrack}
                  accessible
                  role="img"
                  accessibilityLabel={`${recentZoneLabel(zone, t)} ${percent}%`}
                >
                  <View
                    testID={`distribution-${zone}-${percent}`}
                    style={[styles.barFill, { width: `${percent}%`, backgroundColor: ZONE_COLORS[zone] }]}
                  />
                </View>
                <Text style={styles.barCount}>{counts[zone]}</Text>
              </View>
            );
          })}
        </View>
      ) : null}

      <SectionHeader
        englishOnly
        testID="card-strategies"
        icon="star"
        /* English only */ title="Most Used Strategies"
        open={open.strategies}
        onToggle={() => onToggle('strategies')}
      />
      {open.strategies ? (
        <View style={styles.body}>
          {/* English only */}
          {strategies.length === 0 ? (
            <Text {...ENGLISH_ONLY} style={styles.none}>
              No strategies yet
            </Text>
          ) : (
            strategies.map(({ name, count }, i) => (
              <View key={name} style={styles.strategyRow} testID={`strategy-row-${i}`}>
                <View style={styles.strategyDot} />
                <Text style={styles.strategyName}>{name}</Text>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{`${count}x`}</Text>
                </View>
              </View>
            ))
          )}
        </View>
      ) : null}

      <SectionHeader
        englishOnly
        testID="card-reports"
        /* English only */ title="📄 Monthly Wellbeing Reports"
        open={open.reports}
        onToggle={() => onToggle('reports')}
      />
      {open.reports ? (
        <View style={styles.body}>
          {/* English only */}
          <Text {...ENGLISH_ONLY} style={styles.none}>
            Download your check-in history as a PDF
          </Text>
          <ReportMonthList
            months={months.map((m) => m.month)}
            busyMonth={busyMonth}
            formatMonth={(month) => labels.get(month) ?? month}
            onPick={onReport}
            icon="picture-as-pdf"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the distribution rows the face (28) and the count (32) have fixed widths and the track takes
 * the rest, so the bars start and end at the same place in each row. The track clips its content
 * to keep the fill within its rounded ends. In the strategy rows the name's flex pushes the badge
 * to the right edge.
 */
const styles = StyleSheet.create({
  body: {
    backgroundColor: COLORS.surface,
    borderRadius: RADII.medium,
    padding: SPACING.md,
    marginTop: SPACING.xs,
  },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  dayColumn: { flex: 1, alignItems: 'center', gap: SPACING.xs },
  dayName: { fontSize: FONT_SIZES.small, fontWeight: 'bold', color: COLORS.textMuted },
  dayEntry: { alignItems: 'center' },
  dayDot: { width: 14, height: 14, borderRadius: 7 },
  dayTime: { fontSize: FONT_SIZES.tiny, color: COLORS.textSubtle },
  dayNone: { fontSize: FONT_SIZES.large, color: COLORS.textSubtle },
  recentRow: {
    flexDirection: 'row',
    gap: SPACING.md,
    paddingVertical: SPACING.sm,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
  },
  recentCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  recentEmoji: { fontSize: FONT_SIZES.large },
  recentText: { flex: 1 },
  recentZone: { fontSize: FONT_SIZES.medium, fontWeight: 'bold' },
  recentTime: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  recentLine: { fontSize: FONT_SIZES.body, color: COLORS.textBody, marginTop: 2 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xs },
  barFace: { fontSize: FONT_SIZES.large, width: 28 },
  barTrack: { flex: 1, height: 12, borderRadius: 6, backgroundColor: COLORS.track, overflow: 'hidden' },
  barFill: { height: '100%', borderRadius: 6 },
  barCount: { width: 32, textAlign: 'right', fontSize: FONT_SIZES.body, color: COLORS.text },
  none: { fontSize: FONT_SIZES.body, color: COLORS.textMuted, paddingVertical: SPACING.sm },
  strategyRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xs },
  strategyDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.accent },
  strategyName: { flex: 1, fontSize: FONT_SIZES.body, color: COLORS.text },
  badge: {
    backgroundColor: COLORS.accentLight,
    borderRadius: RADII.pill,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
  },
  badgeText: { fontSize: FONT_SIZES.small, fontWeight: 'bold', color: COLORS.accent },
});
