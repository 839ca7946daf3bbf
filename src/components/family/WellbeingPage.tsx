// The unlocked private wellbeing page: period chips, the share and strategies buttons, the totals and
// the seven sections. The journal notes stay on the device.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type Href, useRouter } from 'expo-router';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import { AppPressable } from '../common/AppPressable';
import { BarChart } from '../common/charts';
import { comparisonChartSettings } from './comparisonChartModel';
import SectionHeader from '../common/SectionHeader';
import { ZONE_COLORS, isZone, ZONES } from '../zones';
import { LoadErrorLine } from '@/src/components/common/LoadState';
import {
  calendarDays,
  dailyStrip,
  mostUsedStrategies,
  notePreview,
  resolveName,
  strategiesOfCheckin,
  strategyDot,
  weeklyAverage,
  zoneCounts,
  zoneOfCheckin,
} from './wellbeingFiguresModel';
import { WELLBEING_ZONE_FACES, reportMonths, type WellbeingCheckin } from './wellbeingReportModel';
import { useStrategyNames, useWellbeingPage } from './useWellbeingPage';
import type { TextLookup } from '@/src/i18n/textKeys';

/**
 * Turns one member's check-ins for a chosen period into totals, charts and lists, shown as
 * foldable sections. The period and the open sections come from the owner and go back through
 * onState as a whole new object, while the note being edited is local to the page.
 * useWellbeingPage supplies the check-ins, journal and actions for the period, and the figures are
 * worked out again from them on each render. A closed section runs none of its body. RecentRow
 * shows one check-in and leaves the editing state to the page.
 */
type Section = 'daily' | 'distribution' | 'comparison' | 'used' | 'recent' | 'calendar' | 'reports';
/**
 * Strings in display order, because they serve as state values, keys and test ids; the number of
 * days is parsed from them. 'as const' keeps the exact values so that Period can be derived below.
 */
const PERIODS = ['1', '7', '14', '30'] as const;
/**
 * Follows the PERIODS array, so adding a period there makes the compiler ask for its label in
 * periodLabels.
 */
type Period = (typeof PERIODS)[number];
/**
 * Labels under the comparison chart's bars. They do not go through the lookup, so they stay
 * English in each language.
 */
const ZONE_WORDS = { blue: 'Blue', green: 'Green', yellow: 'Yellow', red: 'Red' } as const;

/**
 * Small and serialisable: a period and one flag per section, with no loaded data, so a new mount
 * can start from it and read the check-ins again.
 */
export interface WellbeingPageState {
  period: Period;
  /**
   * Needs an entry for each Section. The sections are independent, so several can be open at once.
   */
  open: Readonly<Record<Section, boolean>>;
}

/**
 * The starting value for the owner: seven days and the sections closed, which leaves the period
 * row and the two totals in view. Updates copy it, so this shared object is not changed.
 */
export const FIRST_PAGE_STATE: WellbeingPageState = {
  period: '7',
  open: {
    daily: false,
    distribution: false,
    comparison: false,
    used: false,
    recent: false,
    calendar: false,
    reports: false,
  },
};

/**
 * Takes its view state from outside, so it cannot change the period or fold a section unless the
 * owner stores what onState sends.
 */
export default function WellbeingPage({
  memberId,
  memberName,
  state,
  onState,
}: {
  /**
   * Selects whose data is loaded, and goes into the link to that member's strategies.
   */
  memberId: string;
  memberName: string;
  /** Kept by the screen, so the period and the open sections outlive a lock. */
  state: WellbeingPageState;
  /**
   * Expects a full replacement. Callers inside the page spread the current state first, so
   * changing the period keeps the open sections and the reverse.
   */
  onState: (state: WellbeingPageState) => void;
}) {
  const t = useT();
  const router = useRouter();
  // Passed to the chart settings. The hook redraws the page when the window changes size or the
  // device turns, so the chart gets the new width.
  const { width } = useWindowDimensions();
  // Handed to resolveName in the most-used list, beside the id and the lookup.
  const names = useStrategyNames();
  // '14' becomes 14. The number goes to the loading hook, the daily strip and the weekly average,
  // so the three work from the same period.
  const days = Number(state.period);
  const page = useWellbeingPage(memberId, memberName, days);
  // One note at a time: opening another row's editor replaces this value and drops the unsaved
  // text. It is local, so an unfinished note is also lost when the page unmounts, unlike the
  // period and the open sections.
  const [editing, setEditing] = useState<{ id: string; text: string } | null>(null);
  // Worked out once here because the totals row, the distribution and the comparison share it,
  // which keeps their figures in agreement.
  const { counts, total, largest } = zoneCounts(page.checkins);
  // Flips one flag and copies the rest. With 'daily' open and 'used' closed, toggling 'used'
  // leaves both open.
  const toggle = (section: Section) =>
    onState({ ...state, open: { ...state.open, [section]: !state.open[section] } });
  // Draws a header and, when open, its body. The body is a function so that a closed section does
  // no work. This is a plain function that is called, not a component: a component defined inside
  // the page would be a new type on each render, and React would remount its content, so a note
  // field would lose focus at each keystroke.
  const section = (
    id: Section,
    icon: React.ComponentProps<typeof SectionHeader>['icon'],
    title: string,
    body: () => React.ReactNode,
  ) => (
    <View>
      <SectionHeader
        testID={`wb-section-${id}`}
        icon={icon}
        title={title}
        open={state.open[id]}
        onToggle={() => toggle(id)}
      />
      {state.open[id] ? <View style={styles.body}>{body()}</View> : null}
    </View>
  );
  // The bare numbers are object keys and so become strings; periodLabels['7'] finds the entry
  // written as 7.
  const periodLabels: Record<Period, string> = {
    1: t('today') || 'Today',
    7: t('days_7') || '7 Days',
    14: t('days_14') || '14 Days',
    30: t('days_30') || '30 Days',
  };
  // Taken once per render and given to both the daily strip and the report list, so a render
  // around midnight cannot place them on different days.
  const now = new Date();

  // Closes the editor only when saveJournal reports success. After a reported failure the typed
  // text stays in the field and can be saved again.
  const saveNote = async (id: string, text: string) => {
    if (await page.saveJournal(id, text)) setEditing(null);
  };

  // The link encodes the id and name, since a name such as "A & B" would otherwise end the query
  // value at the ampersand. Strip cells are wider for periods of up to 7 days, so 1 and 7 get the
  // large cell and 14 and 30 the small one. The distribution checks total first, so the bar
  // division is not reached without check-ins: a count of 3 with largest 6 gives a bar of 50%. The
  // chart gets largest + 1, here 7. The recent list stops at 20 rows.
  return (
    <ScrollView
      testID="wb-content"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.row} accessibilityRole="radiogroup">
        {PERIODS.map((p) => (
          <AppPressable
            key={p}
            testID={`wb-period-${p}`}
            role="radio"
            checked={state.period === p}
            onPress={() => onState({ ...state, period: p })}
            style={[styles.chip, state.period === p && styles.chipOn]}
          >
            <Text style={[styles.chipText, state.period === p && styles.chipTextOn]}>{periodLabels[p]}</Text>
          </AppPressable>
        ))}
        <AppPressable
          testID="wb-share"
          label={t('share') || 'Share'}
          onPress={() => void page.handleExport()}
          style={styles.icon}
        >
          <MaterialIcons name="ios-share" size={22} color={COLORS.accent} />
        </AppPressable>
        <AppPressable
          testID="wb-strategies"
          label={t('family_strategies') || 'Family Strategies'}
          onPress={() =>
            router.push(
              `/parent/family-strategies?memberId=${encodeURIComponent(memberId)}&memberName=${encodeURIComponent(memberName)}` as Href,
            )
          }
          style={styles.icon}
        >
          <MaterialIcons name="lightbulb" size={22} color={COLORS.accent} />
        </AppPressable>
      </View>
      {page.loadFailed ? (
        <LoadErrorLine
          testID="wb-load"
          message={t('wellbeing_load_failed') || 'Could not load your check-ins.'}
          onRetry={() => void page.reload()}
        />
      ) : null}
      {section('daily', 'calendar-today', t('check_in') || t('check_ins') || 'Daily View', () => (
        <ScrollView horizontal testID="wb-strip">
          {dailyStrip(page.checkins, days, now).map((cell) => (
            <View
              key={cell.date}
              style={[styles.cell, days <= 7 && styles.cellLarge]}
              testID={`wb-day-${cell.date}`}
            >
              <View
                style={[
                  styles.circle,
                  { backgroundColor: cell.zone ? ZONE_COLORS[cell.zone] : COLORS.dotEmpty },
                ]}
              >
                <Text>{cell.zone ? WELLBEING_ZONE_FACES[cell.zone] : '·'}</Text>
              </View>
              {cell.zone ? <View style={[styles.dot, { backgroundColor: ZONE_COLORS[cell.zone] }]} /> : null}
              <Text style={styles.small}>{cell.day}</Text>
              {cell.month ? <Text style={styles.small}>{cell.month}</Text> : null}
            </View>
          ))}
        </ScrollView>
      ))}
      <View style={styles.row}>
        <View style={styles.box} testID="wb-total">
          <Text style={styles.boxValue}>{total}</Text>
          <Text style={styles.small}>{t('wellbeing_total') || 'total check-ins'}</Text>
        </View>
        <View style={styles.box} testID="wb-average">
          <Text style={styles.boxValue}>{weeklyAverage(total, days)}</Text>
          <Text style={styles.small}>{t('per_week_avg') || 'per week (avg)'}</Text>
        </View>
      </View>
      {/* English only */}
      {section('distribution', 'donut-large', t('emotion_distribution') || 'Emotion Distribution', () =>
        total === 0 ? (
          <Text style={styles.empty}>No check-ins yet</Text>
        ) : (
          ZONES.map((zone) => (
            <View key={zone} style={styles.distRow} testID={`wb-dist-${zone}`}>
              <Text>{WELLBEING_ZONE_FACES[zone]}</Text>
              <View style={styles.track}>
                <View
                  style={[
                    styles.bar,
                    { width: `${(counts[zone] / largest) * 100}%`, backgroundColor: ZONE_COLORS[zone] },
                  ]}
                />
              </View>
              <Text style={styles.small}>{counts[zone]}</Text>
            </View>
          ))
        ),
      )}
      {section('comparison', 'bar-chart', t('zone_comparison') || 'Emotion Comparison', () =>
        total === 0 ? (
          <Text style={styles.empty}>{t('no_data_period') || 'No data for this period'}</Text>
        ) : (
          <BarChart
            testID="wb-chart"
            {...comparisonChartSettings(largest + 1, width)}
            data={ZONES.map((zone) => ({
              value: counts[zone],
              color: ZONE_COLORS[zone],
              label: ZONE_WORDS[zone],
            }))}
          />
        ),
      )}
      {section('used', 'star', t('most_used_strategies') || 'Most Used Strategies', () => {
        // Uses the loaded check-ins alone, so the ranking covers the chosen period and changes
        // with it.
        const rows = mostUsedStrategies(page.checkins);
        // Returns early so that the open section shows a message and not an empty box, for
        // instance when check-ins exist but name no strategy.
        if (rows.length === 0)
          return <Text style={styles.empty}>{t('no_strategies_yet') || 'No strategies yet'}</Text>;
        // Keeps the order mostUsedStrategies returns. The strategy id is the row's key, so that
        // result must not list an id twice.
        return rows.map(({ id, count }) => (
          <View key={id} style={styles.distRow} testID={`wb-used-${id}`}>
            <View style={[styles.dot, { backgroundColor: strategyDot(id) }]} />
            <Text style={styles.name}>{resolveName(id, names, t)}</Text>
            <Text style={styles.small}>{`${count}x`}</Text>
          </View>
        ));
      })}
      {/* English only */}
      {section('recent', 'history', t('recent_checkins') || 'Your recent check-ins', () =>
        page.checkins.length === 0 ? (
          <Text style={styles.empty}>No check-ins yet</Text>
        ) : (
          page.checkins
            .slice(0, 20)
            .map((checkin, i) => (
              <RecentRow
                key={`${String(checkin.id)}-${i}`}
                checkin={checkin}
                note={page.journal[String(checkin.id)] ?? ''}
                editing={editing?.id === String(checkin.id) ? editing.text : null}
                t={t}
                onEdit={(text) => setEditing({ id: String(checkin.id), text })}
                onCancel={() => setEditing(null)}
                onSave={() => editing && void saveNote(editing.id, editing.text)}
              />
            ))
        ),
      )}
      {section('calendar', 'event', t('checkin_calendar') || 'Check-in Calendar', () => {
        // Built from the check-ins, unlike the daily strip, which also takes the number of days
        // and the current time.
        const list = calendarDays(page.checkins);
        // English only
        if (list.length === 0) return <Text style={styles.empty}>No check-in data yet</Text>;
        // Cells have a fixed width and wrap, so the rows fill from the left and do not line up
        // with weekdays; that is why each cell names its own weekday. The date is the key, so a
        // date may appear once, with its check-ins summed up in the count.
        return (
          <View style={styles.wrap}>
            {list.map((d) => (
              <View key={d.date} style={styles.calDay} testID={`wb-cal-${d.date}`}>
                <Text style={styles.small}>{d.weekday}</Text>
                <View style={[styles.circle, { backgroundColor: d.colour }]}>
                  <Text style={styles.white}>{d.day}</Text>
                </View>
                <Text style={styles.small}>{`${d.count}x`}</Text>
              </View>
            ))}
          </View>
        );
      })}
      {section('reports', 'picture-as-pdf', t('download_monthly_reports') || 'Download Monthly Reports', () =>
        reportMonths(now).map((key) => {
          // The key has the year first and then the month, joined by a hyphen. Number drops a
          // leading zero, so a month part of '03' becomes 3.
          const [y, m] = key.split('-').map(Number);
          // Date counts months from 0, hence m - 1: month 3 becomes index 2, which is March. The
          // day is only a filler well inside the month, as just the month and year are printed, in
          // the device's own locale.
          const title = new Date(y, m - 1, 15).toLocaleDateString(undefined, {
            month: 'long',
            year: 'numeric',
          });
          // reportBusy is a single flag for the whole list, so while it is set each month's row is
          // disabled, not just the one pressed. The original key goes to downloadReport; the
          // readable title is for display and the label.
          return (
            <AppPressable
              key={key}
              testID={`wb-report-${key}`}
              label={title}
              disabled={page.reportBusy}
              onPress={() => void page.downloadReport(key)}
              style={styles.reportRow}
            >
              <MaterialIcons name="picture-as-pdf" size={22} color={COLORS.danger} />
              <Text style={styles.name}>{title}</Text>
              <MaterialIcons name="download" size={22} color={COLORS.accent} />
            </AppPressable>
          );
        }),
      )}
    </ScrollView>
  );
}

/**
 * Shows one check-in and either a link to its note or the note's editor. It holds no state: the
 * page decides which row is being edited, which keeps a second editor from opening beside the
 * first.
 */
function RecentRow({
  checkin,
  note,
  editing,
  t,
  onEdit,
  onCancel,
  onSave,
}: {
  checkin: WellbeingCheckin;
  /**
   * The saved note, as found in the journal under this check-in's id. It stays unchanged while the
   * editor is open, so cancelling shows it again.
   */
  note: string;
  /**
   * Null means the editor is closed; any string, even one with nothing typed, means it is open
   * with that text. A plain truthiness test would close the editor as soon as the user cleared the
   * field.
   */
  editing: string | null;
  t: TextLookup;
  /**
   * Serves two steps: the link calls it with the saved note to open the editor, and the field then
   * calls it with the full text after each change.
   */
  onEdit: (text: string) => void;
  /**
   * Drops the draft by clearing the page's editing value; nothing is written.
   */
  onCancel: () => void;
  /**
   * Carries no text, because the page already holds the current draft together with the id it
   * belongs to.
   */
  onSave: () => void;
}) {
  // Not certain to be a known zone, so each use below goes through isZone first. Without that
  // check the colour and face lookups could come back undefined; the row falls back to grey and a
  // neutral face.
  const zone = zoneOfCheckin(checkin);
  // The timestamp can be absent. The fallback keeps null away from the Date constructor, which
  // would read it as the start of 1970.
  const date = new Date(checkin.timestamp ?? '');
  // May be empty, in which case the strategies line is left out altogether.
  const ids = strategiesOfCheckin(checkin);
  // Made a string because the page compares and stores ids as strings, both for the journal lookup
  // and for the note being edited.
  const id = String(checkin.id);
  // The link shows a preview of the saved note, or an invitation to write one when there is none.
  // Pressing it opens the field with the full note and not the preview, so saving does not shorten
  // it. autoFocus brings the keyboard up at once, which saves a second tap.
  return (
    <View style={styles.recent} testID={`wb-recent-${id}`}>
      <View style={styles.distRow}>
        <View
          style={[styles.circle, { backgroundColor: isZone(zone) ? ZONE_COLORS[zone] : COLORS.greyLight }]}
        >
          <Text>{isZone(zone) ? WELLBEING_ZONE_FACES[zone] : '😊'}</Text>
        </View>
        <View style={styles.name}>
          <Text style={styles.bold}>
            {date.toLocaleDateString(undefined, { weekday: 'long', day: 'numeric', month: 'short' })}
          </Text>
          <Text style={styles.small}>
            {`${date.toLocaleDateString(undefined, { weekday: 'short', day: 'numeric', month: 'short' })} · ${date.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' })}`}
          </Text>
          {ids.length ? (
            <Text style={styles.small}>{`🎯 ${ids.map((s) => resolveName(s)).join(', ')}`}</Text>
          ) : null}
          {checkin.comment ? <Text style={styles.italic}>{checkin.comment}</Text> : null}
        </View>
      </View>
      {editing === null ? (
        <AppPressable testID={`wb-note-${id}`} onPress={() => onEdit(note)} style={styles.noteLink}>
          <Text style={styles.link}>
            {note ? `📝 ${notePreview(note)}` : `+ ${t('wellbeing_journal') || 'Journal'}`}
          </Text>
        </AppPressable>
      ) : (
        <View>
          <TextInput
            testID={`wb-note-input-${id}`}
            accessibilityLabel={t('wellbeing_journal') || 'Journal'}
            value={editing}
            onChangeText={onEdit}
            placeholder={t('wellbeing_journal_ph') || 'Write a note about how you felt...'}
            placeholderTextColor={COLORS.placeholder}
            multiline
            autoFocus
            style={styles.input}
          />
          <View style={styles.row}>
            <AppPressable testID={`wb-note-save-${id}`} onPress={onSave} style={styles.chipOn}>
              <Text style={styles.chipTextOn}>{t('save') || 'Save'}</Text>
            </AppPressable>
            <AppPressable testID={`wb-note-cancel-${id}`} onPress={onCancel} style={styles.chip}>
              <Text style={styles.chipText}>{t('cancel') || 'Cancel'}</Text>
            </AppPressable>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * chipOn and chipTextOn repeat the full shape of chip and chipText because the Save button of a
 * note uses them alone, while the period chips layer them over the base. Reducing them to colours
 * would flatten that button. Radii of half the size make circle and dot round: 18 for 36 and 4 for
 * 8. The track hides its overflow so the bar inside keeps to the rounded ends.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.lg, paddingBottom: SPACING.xxl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    marginVertical: SPACING.sm,
    flexWrap: 'wrap',
  },
  chip: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.pill,
    backgroundColor: COLORS.surfaceGrey,
  },
  chipOn: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.pill,
    backgroundColor: COLORS.accent,
  },
  chipText: { fontSize: FONT_SIZES.small, fontWeight: '600', color: COLORS.textBody },
  chipTextOn: { fontSize: FONT_SIZES.small, fontWeight: '600', color: COLORS.white },
  icon: { padding: SPACING.sm },
  body: { backgroundColor: COLORS.surface, padding: SPACING.md, borderRadius: RADII.medium },
  cell: { alignItems: 'center', width: 40, marginRight: SPACING.xs },
  cellLarge: { width: 48 },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 2 },
  small: { fontSize: FONT_SIZES.small, color: COLORS.textMuted },
  box: {
    flex: 1,
    alignItems: 'center',
    padding: SPACING.md,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.surface,
  },
  boxValue: { fontSize: FONT_SIZES.title, fontWeight: 'bold', color: COLORS.text },
  empty: { fontSize: FONT_SIZES.body, color: COLORS.textSubtle },
  distRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, marginBottom: SPACING.xs },
  track: { flex: 1, height: 12, borderRadius: 6, backgroundColor: COLORS.track, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 6 },
  name: { flex: 1, fontSize: FONT_SIZES.body, color: COLORS.text },
  recent: { paddingVertical: SPACING.sm, borderBottomWidth: 1, borderBottomColor: COLORS.divider },
  bold: { fontWeight: '700', color: COLORS.text },
  italic: { fontStyle: 'italic', fontSize: FONT_SIZES.small, color: COLORS.textMuted },
  noteLink: { minHeight: 32, justifyContent: 'center' },
  link: { fontSize: FONT_SIZES.small, color: COLORS.accent },
  input: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADII.small,
    padding: SPACING.sm,
    color: COLORS.text,
    textAlignVertical: 'top',
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  calDay: { alignItems: 'center', width: 44 },
  white: { color: COLORS.white, fontWeight: '700' },
  reportRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, minHeight: 48 },
});
