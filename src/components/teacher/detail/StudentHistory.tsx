// The check-in history of the student detail page: the latest school check-ins and the calendar of
// the latest days with a school or home check-in.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { Translate } from '@/src/context/LanguageContext';
import type { CombinedCheckin, ZoneLog } from '@/src/utils/api';
import { calendarMarks } from '@/src/components/shared/calendarMarksModel';
import { strategiesOf, timestampOf, zoneOf } from '@/src/components/shared/zoneLogModel';
import SectionHeader from '@/src/components/common/SectionHeader';
import {
  calendarDays,
  formatDate,
  formatTime,
  getZoneLabel,
  zoneColour,
  zoneEmoji,
} from '@/src/components/shared/detailModel';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * Renders two collapsible parts of a student's history: a short column of school check-ins and a
 * grid of calendar days. The caller owns the data and the open flags, and each header only reports
 * a toggle. Zones, times, strategies and days are worked out by the shared models, so the
 * components here just arrange the results. Strategy ids become readable text through the nameOf
 * function that the caller supplies.
 */
export const RECENT_LOGS = 15;

interface OpenProps {
  open: boolean;
  onToggle: () => void;
  t: Translate;
}

/**
 * React.memo compares the props shallowly, so a row skips rendering only while log, nameOf and t
 * keep the same identity. A caller that builds nameOf inline on each render would make every row
 * render again. The strategy and comment lines are left out entirely, icon included, when there is
 * nothing to put in them.
 */
const LogRow = React.memo(function LogRow({
  log,
  nameOf,
  t,
  testID,
}: {
  log: ZoneLog;
  /**
   * Passed straight to map, so it also receives the index and the array as extra arguments. An
   * implementation with an optional second parameter would pick up the index there.
   */
  nameOf: (id: string) => string;
  t: Translate;
  testID: string;
}) {
  // One value drives the circle's colour, the emoji and the label, which keeps the three in
  // agreement.
  const zone = zoneOf(log);
  // Both formatters get this same stamp, so the date and the time describe one moment.
  const stamp = timestampOf(log);
  const ids = strategiesOf(log);
  return (
    <View style={styles.logRow} testID={testID}>
      <View style={[styles.logCircle, { backgroundColor: zoneColour(zone) }]}>
        <Text style={styles.logEmoji}>{zoneEmoji(zone)}</Text>
      </View>
      <View style={styles.logBody}>
        <Text style={styles.logZone}>{getZoneLabel(zone, t)}</Text>
        {/* English only */}
        <Text {...ENGLISH_ONLY} style={styles.logTime}>{`${formatDate(stamp)} at ${formatTime(stamp)}`}</Text>
        {ids.length > 0 ? (
          <View style={styles.logLine}>
            <MaterialIcons name="lightbulb" size={14} color={COLORS.iconMuted} />
            <Text style={styles.logDetail} testID={`${testID}-strategies`}>
              {ids.map(nameOf).join(', ')}
            </Text>
          </View>
        ) : null}
        {log.comment ? (
          <View style={styles.logLine}>
            <MaterialIcons name="chat-bubble" size={14} color={COLORS.iconMuted} />
            <Text style={styles.logDetail}>{`"${log.comment}"`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Takes the first RECENT_LOGS entries in the order given and does not sort, so the caller must
 * pass the newest first for these to be the latest. With 20 logs, positions 0 to 14 are drawn and
 * 15 to 19 are dropped. The slice makes a copy, so the caller's list is left untouched.
 */
export function RecentCheckinsSection({
  logs,
  nameOf,
  open,
  onToggle,
  t,
}: OpenProps & { logs: readonly ZoneLog[]; nameOf: (id: string) => string }) {
  // There are three outcomes: closed draws the header alone, open with logs draws the rows, and
  // open without logs draws the placeholder. A row's key is the log's id, and its position stands
  // in only when the id is null or undefined. Test ids go by position, so recent-0 is whichever
  // log comes first.
  return (
    <View>
      <SectionHeader
        testID="history-header"
        icon="history"
        title={t('recent_checkins') || 'Your recent check-ins'}
        open={open}
        onToggle={onToggle}
      />
      {open ? (
        logs.length > 0 ? (
          // At most fifteen rows inside the page's own scroll: a plain column.
          logs
            .slice(0, RECENT_LOGS)
            .map((log, i) => (
              <LogRow key={log.id ?? `log-${i}`} log={log} nameOf={nameOf} t={t} testID={`recent-${i}`} />
            ))
        ) : (
          <View style={styles.noLogs}>
            <MaterialIcons name="history" size={48} color={COLORS.greyLight} />
            <Text style={styles.noLogsText}>{t('no_checkins') || 'No check-ins yet'}</Text>
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * Draws one cell for each entry that calendarDays returns, keyed by its date, so dates must be
 * unique within that result. The days are worked out only while the section is open. The two
 * badges are independent: a day with both a school and a home check-in shows both, while the
 * circle has a single colour, that of the day's mainZone.
 */
export function CalendarSection({
  checkins,
  open,
  onToggle,
  t,
}: OpenProps & { checkins: readonly CombinedCheckin[] }) {
  // Badges and legend read their marks from this one object, so a changed mark shows in both
  // places. The colours are not part of it: accent for school and green for home are written
  // separately in the badges and in the legend, and must be changed together.
  const marks = calendarMarks(t);
  return (
    <View>
      <SectionHeader
        testID="calendar-header"
        icon="calendar-today"
        title={t('checkin_calendar') || 'Check-in Calendar'}
        open={open}
        onToggle={onToggle}
      />
      {open ? (
        <View style={styles.panel} testID="calendar">
          <View style={styles.grid}>
            {calendarDays(checkins).map((day) => (
              <View key={day.date} style={styles.cell} testID={`calendar-${day.date}`}>
                {/* English only */}
                <Text {...ENGLISH_ONLY} style={styles.weekday}>
                  {day.weekday}
                </Text>
                <View style={[styles.dayCircle, { backgroundColor: zoneColour(day.mainZone) }]}>
                  <Text style={styles.dayNumber}>{day.day}</Text>
                </View>
                <View style={styles.badges}>
                  {day.school ? (
                    <View style={[styles.badge, { backgroundColor: COLORS.accent }]}>
                      <Text style={styles.badgeText}>{marks.school.mark}</Text>
                    </View>
                  ) : null}
                  {day.home ? (
                    <View style={[styles.badge, { backgroundColor: COLORS.green }]}>
                      <Text style={styles.badgeText}>{marks.home.mark}</Text>
                    </View>
                  ) : null}
                </View>
              </View>
            ))}
          </View>
          <View style={styles.legend}>
            <View style={[styles.dot, { backgroundColor: COLORS.accent }]} />
            <Text style={styles.legendText}>{marks.school.legend}</Text>
            <View style={[styles.dot, { backgroundColor: COLORS.green }]} />
            <Text style={styles.legendText}>{marks.home.legend}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Round shapes depend on a radius of half the side, such as 40 with 20 or 32 with 16, so change
 * both numbers together. The minimum height of badges keeps its space in cells that have no badge,
 * and the 40 wide cell leaves room around the 32 wide circle.
 */
const styles = StyleSheet.create({
  logRow: {
    flexDirection: 'row',
    gap: SPACING.md,
    padding: SPACING.md,
    marginTop: SPACING.xs,
    backgroundColor: COLORS.surface,
    borderRadius: RADII.small,
  },
  logCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logEmoji: { fontSize: FONT_SIZES.large },
  logBody: { flex: 1, gap: 2 },
  logZone: { fontSize: FONT_SIZES.body, fontWeight: 'bold', color: COLORS.text },
  logTime: { fontSize: FONT_SIZES.small, color: COLORS.textMuted },
  logLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  logDetail: { flex: 1, fontSize: FONT_SIZES.small, color: COLORS.textBody },
  noLogs: { alignItems: 'center', padding: SPACING.xl, gap: SPACING.sm },
  noLogsText: { color: COLORS.textMuted, fontSize: FONT_SIZES.body },
  panel: {
    marginTop: SPACING.xs,
    padding: SPACING.md,
    backgroundColor: COLORS.surface,
    borderRadius: RADII.medium,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  cell: { width: 40, alignItems: 'center', gap: 2 },
  weekday: { fontSize: FONT_SIZES.tiny, color: COLORS.textMuted },
  dayCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: { fontSize: FONT_SIZES.small, fontWeight: 'bold', color: COLORS.textStrong },
  badges: { flexDirection: 'row', gap: 2, minHeight: 14 },
  badge: { paddingHorizontal: 3, borderRadius: 3 },
  badgeText: { fontSize: FONT_SIZES.tiny, fontWeight: 'bold', color: COLORS.white },
  legend: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs, marginTop: SPACING.md },
  dot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: FONT_SIZES.small, color: COLORS.textMuted, marginRight: SPACING.md },
});
