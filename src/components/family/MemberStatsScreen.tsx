// The statistics of a home-only child of the family: one year loaded once, every figure worked out
// again on the device for the chosen period.
import React, { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import type { PeriodDays } from '@/src/utils/api';
import { EmotionColourLoader } from '../common/EmotionColourLoader';
import { LoadErrorLine } from '../common/LoadState';
import PeriodRow from '../common/PeriodRow';
import { DEFAULT_PERIOD_DAYS } from '../common/periodsModel';
import SectionHeader from '../common/SectionHeader';
import TranslatedHeader from '../common/TranslatedHeader';
import { distribution, monthsOf, mostUsed, periodRecords, summaryLine, zoneOf } from './memberStatsModel';
import {
  DistributionRows,
  MonthCalendar,
  ReportRows,
  StatsCheckInRow,
  StrategyRows,
} from './MemberStatsCards';
import { useMemberStats } from './useMemberStats';

/**
 * Names the collapsible cards. The ids are the keys of the open state and part of the testIDs, as
 * in "card-recent". Since the state is a Record over this type, a new id will not compile until it
 * has an initial value there.
 */
type Card = 'distribution' | 'strategies' | 'recent' | 'calendar' | 'reports';

/**
 * Takes the records from useMemberStats, narrows them to the chosen period and feeds the cards
 * from the result. The summary, distribution, strategies and recent rows follow the period; the
 * calendars and report months are built from all the records loaded.
 */
export default function MemberStatsScreen({ memberId, name }: { memberId: string; name: string }) {
  const t = useT();
  const data = useMemberStats(memberId);
  // Changing the period only sets this state. The next drawing filters the records already in
  // memory, so no request starts from here.
  const [period, setPeriod] = useState<PeriodDays>(DEFAULT_PERIOD_DAYS);
  // All cards start closed. Each has its own flag, so several can be open at once and a change of
  // period leaves them as they are.
  const [open, setOpen] = useState<Record<Card, boolean>>({
    distribution: false,
    strategies: false,
    recent: false,
    calendar: false,
    reports: false,
  });
  // Works from the current state inside the updater, so two toggles in quick succession both count
  // and the other cards' flags are carried over.
  const toggle = (card: Card) => setOpen((current) => ({ ...current, [card]: !current[card] }));

  // The period ends now, at each drawing.
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();
  // Null or undefined until something has been read. The calculations below then run on an empty
  // array and the cards are held back, whereas a loaded but empty list is truthy and shows the
  // summary and cards.
  const records = data.records;
  // The same now goes to the summary line, so the filter and the wording are measured from one
  // instant. It differs at each drawing, which is why this result is not memoised.
  const inPeriod = periodRecords(records ?? [], period, now);
  // Depends on the records alone, so opening a card or changing the period does not group the
  // months again.
  const months = useMemo(() => monthsOf(records ?? []), [records]);
  // Distinct zones of the period, without the nulls of records that have none: zones a, b, null, a
  // become a, b. The calendar puts them into its own order.
  const legend = [...new Set(inPeriod.map(zoneOf).filter((zone) => zone !== null))];
  const title = `${name} — ${t('statistics_title') || 'Statistics'}`;

  // This early return has to stay below the hooks above, because React needs the same hooks in the
  // same order at each drawing.
  if (data.loading) {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <TranslatedHeader title={title} />
        <View style={styles.loader}>
          <EmotionColourLoader visible size={64} />
        </View>
      </SafeAreaView>
    );
  }

  // A plain function called while drawing, not a component. Defined as a component in here it
  // would be a new type each time, and React would remount its contents. A closed card does not
  // mount its body, but the arguments for that body, such as distribution(inPeriod), are still
  // worked out.
  const card = (
    id: Card,
    icon: React.ComponentProps<typeof SectionHeader>['icon'],
    label: string,
    body: React.ReactNode,
  ) => (
    <View style={styles.card}>
      <SectionHeader
        testID={`card-${id}`}
        icon={icon}
        title={label}
        open={open[id]}
        onToggle={() => toggle(id)}
      />
      {open[id] ? <View style={styles.cardBody}>{body}</View> : null}
    </View>
  );

  // The error line and the cards are independent, so records already held stay visible under a
  // load error. The recent card takes the first 15 records of the period and the calendar card the
  // first 3 months, while the reports list them all. The index in the recent rows' keys keeps them
  // unique even if an id repeats.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <TranslatedHeader title={title} />
      <View style={styles.periods}>
        <PeriodRow
          value={period}
          onChange={setPeriod}
          labels={{
            1: t('today') || 'Today',
            7: t('days_7') || '7 Days',
            // English only.
            14: '2 Weeks',
            30: t('days_30') || '30 Days',
          }}
        />
      </View>
      <ScrollView
        testID="member-stats"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={data.refreshing} onRefresh={data.onRefresh} />}
      >
        {data.loadFailed ? (
          <LoadErrorLine
            testID="stats-load"
            message={t('member_stats_load_failed') || 'Could not load the check-ins.'}
            onRetry={() => void data.retry()}
          />
        ) : null}
        {records ? (
          <>
            <Text style={styles.summary} testID="stats-summary">
              {summaryLine(inPeriod, now, t)}
            </Text>
            {card(
              'distribution',
              'donut-large',
              t('emotion_distribution') || 'Emotion Distribution',
              <DistributionRows rows={distribution(inPeriod)} />,
            )}
            {card(
              'strategies',
              'lightbulb',
              t('most_used_strategies') || 'Most Used Strategies',
              <StrategyRows rows={mostUsed(inPeriod)} names={data.names} t={t} />,
            )}
            {card(
              'recent',
              'history',
              t('recent_checkins') || 'Your recent check-ins',
              <View testID="stats-recent">
                {inPeriod.slice(0, 15).map((record, i) => (
                  <StatsCheckInRow key={`${String(record.id)}-${i}`} record={record} names={data.names} />
                ))}
              </View>,
            )}
            {card(
              'calendar',
              'calendar-today',
              t('checkin_calendar') || 'Check-in Calendar',
              <View testID="stats-calendars">
                {months.slice(0, 3).map((month) => (
                  <MonthCalendar key={month.key} month={month} legend={legend} />
                ))}
              </View>,
            )}
            {card(
              'reports',
              'picture-as-pdf',
              t('download_monthly_reports') || 'Download Monthly Reports',
              <ReportRows
                months={months}
                downloading={data.downloading}
                t={t}
                onDownload={(month) => void data.downloadPDF(month)}
              />,
            )}
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * cardBody rounds just its bottom corners, so that it joins the section header above it as one
 * card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  periods: { paddingVertical: SPACING.sm },
  content: { padding: SPACING.lg, paddingTop: SPACING.sm, paddingBottom: SPACING.xxl },
  summary: { fontSize: FONT_SIZES.body, color: COLORS.textBody, marginBottom: SPACING.xs },
  card: { marginBottom: SPACING.xs },
  cardBody: {
    backgroundColor: COLORS.surface,
    borderBottomLeftRadius: RADII.medium,
    borderBottomRightRadius: RADII.medium,
    padding: SPACING.md,
  },
});
