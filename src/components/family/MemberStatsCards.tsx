// The contents of the member statistics cards: distribution, strategies, recent check-ins, calendars
// and the report months.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, RESOURCE_COLORS, SPACING } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import { ZONE_COLORS, type Zone } from '../zones';
import {
  NO_ZONE_FACE,
  STATS_FACES,
  STATS_ZONES,
  calendarTiles,
  checkinTimeLabel,
  monthTitle,
  resolveStratName,
  strategiesOf,
  zoneOf,
  type StatsMonth,
  type StatsRecord,
  type ZoneShare,
} from './memberStatsModel';
import type { TextLookup } from '@/src/i18n/textKeys';

type T = TextLookup;

/**
 * Draws the rows in the order given, one for each zone. The share is used directly as the bar's
 * width, so it has to be a percentage from 0 to 100: a share of 60 with a count of 3 fills 60% of
 * the track and reads "60% (3)".
 */
export function DistributionRows({ rows }: { rows: readonly ZoneShare[] }) {
  return (
    <View testID="stats-distribution">
      {rows.map(({ zone, count, share }) => (
        <View key={zone} style={styles.distRow} testID={`dist-${zone}`}>
          <Text style={styles.face}>{STATS_FACES[zone]}</Text>
          <View style={styles.track}>
            <View style={[styles.bar, { width: `${share}%`, backgroundColor: ZONE_COLORS[zone] }]} />
          </View>
          <Text style={styles.share}>{`${share}% (${count})`}</Text>
        </View>
      ))}
      {/* English only. */}
      <Text style={styles.note}>🏠 Home · School: not linked</Text>
    </View>
  );
}

/**
 * Shows strategies with how often they were used. Sorting and counting are done beforehand; the
 * rows appear in the order received.
 */
export function StrategyRows({
  rows,
  names,
  t,
}: {
  /**
   * The id serves as the React key, so an id should occur once, with its uses already added up in
   * count.
   */
  rows: readonly { id: string; count: number }[];
  /**
   * Display names by strategy id. Both this list and the check-in rows pass it to
   * resolveStratName, so a strategy reads the same in either card.
   */
  names: Readonly<Record<string, string>>;
  t: T;
}) {
  // An empty list is replaced by a sentence, so an opened card is not left blank.
  if (rows.length === 0) {
    return <Text style={styles.empty}>{t('no_strategies_yet') || 'No strategies yet'}</Text>;
  }
  return (
    <View testID="stats-strategies">
      {rows.map(({ id, count }) => (
        <View key={id} style={styles.stratRow} testID={`strat-${id}`}>
          <MaterialIcons name="lightbulb" size={18} color={COLORS.warning} />
          <Text style={styles.stratName}>{resolveStratName(id, names)}</Text>
          <Text style={styles.stratCount}>{`${count}×`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One check-in: its zone face, time, up to three strategies and the comment. The strategy and
 * comment lines are left out when the record has none, so rows differ in height.
 */
export function StatsCheckInRow({
  record,
  names,
}: {
  record: StatsRecord;
  names: Readonly<Record<string, string>>;
}) {
  // Can be null for a record without a usable zone; the circle then turns grey and shows
  // NO_ZONE_FACE, which avoids looking up a colour or face with a null key.
  const zone = zoneOf(record);
  // The cut to three comes before the names are resolved and the empty ones dropped. With five
  // strategies of which the second resolves to an empty name, two names are shown; the fourth does
  // not move up.
  const strategyNames = strategiesOf(record)
    .slice(0, 3)
    .map((id) => resolveStratName(String(id), names))
    .filter(Boolean);
  return (
    <View style={styles.recentRow} testID={`recent-${String(record.id)}`}>
      <View style={[styles.circle, { backgroundColor: zone ? ZONE_COLORS[zone] : COLORS.greyLight }]}>
        <Text style={styles.circleFace}>{zone ? STATS_FACES[zone] : NO_ZONE_FACE}</Text>
      </View>
      <View style={styles.recentTexts}>
        <Text style={styles.recentTime}>{checkinTimeLabel(record)}</Text>
        {strategiesOf(record).length > 0 ? (
          <Text style={styles.recentStrategies}>{`💡 ${strategyNames.join(', ')}`}</Text>
        ) : null}
        {record.comment ? <Text style={styles.comment}>{`"${record.comment}"`}</Text> : null}
      </View>
      <Text style={styles.homeBadge}>🏠</Text>
    </View>
  );
}

/**
 * Both the length of a slice of cells and the number of columns drawn in a row. The two uses must
 * agree, or days would be lost or shifted.
 */
const WEEK = 7;

/**
 * Lays a month out as rows of seven squares. calendarTiles says how many squares to leave empty
 * before the first day and what each day holds; the rest is cutting that sequence into weeks.
 */
export function MonthCalendar({ month, legend }: { month: StatsMonth; legend: readonly Zone[] }) {
  const { blanks, tiles } = calendarTiles(month);
  // Leading nulls push the first day to its weekday column. With 2 blanks the first tile sits at
  // index 2, the third column, and the sixth at index 7, which starts the second row.
  const cells = [...Array.from({ length: blanks }, () => null), ...tiles];
  const rows: (typeof cells)[] = [];
  // The last slice may be short. 2 blanks and 31 days make 33 cells, cut into four rows of 7 and
  // one of 5.
  for (let i = 0; i < cells.length; i += WEEK) rows.push(cells.slice(i, i + WEEK));
  // The legend follows the fixed order of STATS_ZONES and uses the legend prop just as a filter,
  // so the order in which zones turn up in the records does not matter.
  return (
    <View style={styles.calendar} testID={`calendar-${month.key}`}>
      <Text style={styles.calendarTitle}>{monthTitle(month.year, month.month)}</Text>
      {rows.map((row, r) => (
        <View key={r} style={styles.week}>
          {Array.from({ length: WEEK }, (_, c) => {
            // Reads null for a leading blank and undefined past the end of a short last row, such
            // as columns 5 and 6 of a row with 5 cells. Both are falsy and get a spacer.
            const tile = row[c];
            // Without a spacer the remaining flex tiles would stretch and leave their weekday
            // columns. The testID is limited to the first row, so counting "calendar-blank" gives
            // the blanks before the first day and not the padding at the end.
            if (!tile)
              return (
                <View key={c} style={styles.tileSpace} testID={r === 0 ? 'calendar-blank' : undefined} />
              );
            // A day without a zone keeps its number on the empty colour. The multiplier appears
            // from 2 upwards, so a value of 1 shows the day alone and 3 adds "3×".
            return (
              <View
                key={c}
                testID={`day-${month.key}-${tile.day}`}
                style={[
                  styles.tile,
                  { backgroundColor: tile.zone ? ZONE_COLORS[tile.zone] : RESOURCE_COLORS.calendarEmpty },
                ]}
              >
                <Text style={[styles.tileDay, tile.zone && styles.tileDayOn]}>{tile.day}</Text>
                {tile.zones > 1 ? <Text style={styles.tileCount}>{`${tile.zones}×`}</Text> : null}
              </View>
            );
          })}
        </View>
      ))}
      <View style={styles.legend}>
        {STATS_ZONES.filter((zone) => legend.includes(zone)).map((zone) => (
          <View key={zone} style={styles.legendItem}>
            <View style={[styles.legendDot, { backgroundColor: ZONE_COLORS[zone] }]} />
            <Text style={styles.legendText}>🏠</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One pressable row per month, which hands the whole StatsMonth to onDownload. The download itself
 * and its progress belong to the caller, which reports back through downloading.
 */
export function ReportRows({
  months,
  downloading,
  t,
  onDownload,
}: {
  months: readonly StatsMonth[];
  /**
   * The key of the month being fetched, or null when idle. As it holds a single key, at most one
   * month's row shows the spinner.
   */
  downloading: string | null;
  t: T;
  onDownload: (month: StatsMonth) => void;
}) {
  return (
    <View testID="stats-reports">
      <Text style={styles.note}>{t('select_month_pdf') || 'Select a month to download a PDF report'}</Text>
      {months.length === 0 ? (
        <Text style={styles.empty}>{t('no_checkin_yet') || 'No check-ins yet — tap the card to start!'}</Text>
      ) : (
        months.map((month) => {
          // Just the matching row is disabled and swaps its download icon for a spinner; the other
          // months can still be pressed meanwhile.
          const busy = downloading === month.key;
          const title = monthTitle(month.year, month.month);
          return (
            <AppPressable
              key={month.key}
              testID={`report-${month.key}`}
              label={title}
              disabled={busy}
              busy={busy}
              onPress={() => onDownload(month)}
              style={styles.reportRow}
            >
              <MaterialIcons name="picture-as-pdf" size={22} color={RESOURCE_COLORS.pdf} />
              <Text style={styles.reportTitle}>{title}</Text>
              {busy ? (
                <ActivityIndicator testID={`report-busy-${month.key}`} color={COLORS.accent} />
              ) : (
                <MaterialIcons name="file-download" size={22} color={COLORS.accent} />
              )}
            </AppPressable>
          );
        })
      )}
    </View>
  );
}

/**
 * tileSpace repeats the flex and aspect ratio of tile, which keeps blanks and days the same size;
 * change them together. The fixed widths of face and share make the distribution tracks start and
 * end at the same points in every row.
 */
const styles = StyleSheet.create({
  distRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, marginBottom: SPACING.sm },
  face: { fontSize: FONT_SIZES.large, width: 28 },
  track: { flex: 1, height: 12, borderRadius: 6, backgroundColor: COLORS.track, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 6 },
  share: { width: 72, textAlign: 'right', fontSize: FONT_SIZES.small, color: COLORS.textBody },
  note: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle, marginVertical: SPACING.xs },
  empty: { fontSize: FONT_SIZES.body, color: COLORS.textSubtle, paddingVertical: SPACING.sm },
  stratRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xs },
  stratName: { flex: 1, fontSize: FONT_SIZES.body, color: COLORS.text },
  stratCount: { fontSize: FONT_SIZES.body, fontWeight: '700', color: COLORS.textBody },
  recentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.sm,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
  },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  circleFace: { fontSize: FONT_SIZES.large },
  recentTexts: { flex: 1 },
  recentTime: { fontSize: FONT_SIZES.small, fontWeight: '600', color: COLORS.text },
  recentStrategies: { fontSize: FONT_SIZES.small, color: COLORS.textBody, marginTop: 2 },
  comment: { fontSize: FONT_SIZES.small, fontStyle: 'italic', color: COLORS.textMuted, marginTop: 2 },
  homeBadge: { fontSize: FONT_SIZES.body },
  calendar: { marginBottom: SPACING.md },
  calendarTitle: {
    fontSize: FONT_SIZES.body,
    fontWeight: '700',
    color: COLORS.text,
    marginBottom: SPACING.xs,
  },
  week: { flexDirection: 'row', gap: 4, marginBottom: 4 },
  tileSpace: { flex: 1, aspectRatio: 1 },
  tile: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: RADII.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileDay: { fontSize: FONT_SIZES.small, color: COLORS.textBody },
  tileDayOn: { color: COLORS.white, fontWeight: '700' },
  tileCount: { fontSize: FONT_SIZES.tiny, color: COLORS.white },
  legend: { flexDirection: 'row', gap: SPACING.md, marginTop: SPACING.xs },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  legendDot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: FONT_SIZES.small },
  reportRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    minHeight: 48,
    paddingHorizontal: SPACING.sm,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
  },
  reportTitle: { flex: 1, fontSize: FONT_SIZES.body, color: COLORS.text },
});
