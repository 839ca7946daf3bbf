/*
 * Shows one student's figures for a chosen period, and lets the teacher link the student to home
 * and download monthly reports. Choosing a period gives load a new identity, which reruns the
 * effect; fetchData then hands each result to a state setter through the sink, and the sections
 * below render from that state. A ticket taken at the start of each load keeps an overtaken one
 * from setting the status. The home link hook writes to the same sharing and home state as the
 * loads, so both routes update one set of values.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ScreenTitle } from '@/src/components/common/ScreenTitle';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadErrorLine } from '../common/LoadState';
import PeriodRow from '../common/PeriodRow';
import { DEFAULT_PERIOD_DAYS } from '../common/periodsModel';
import { ActionRow, DetailHeader } from './detail/DetailHeader';
import {
  getStrategyName,
  showsBarChart,
  strategyEntries,
  type NameRecord,
  type SourceFilter,
} from '../shared/detailModel';
import { detailApi, fetchData, type DetailSink } from './detail/fetchDetail';
import { HomeDataSection } from './detail/HomeDataSection';
import { LinkDialog } from './detail/LinkDialog';
import { useHomeLink } from './detail/useHomeLink';
import { MonthPicker, ReportsSection } from './detail/MonthlyReports';
import { CalendarSection, RecentCheckinsSection } from './detail/StudentHistory';
import { useReportDownload } from '../shared/reportDownload';
import {
  BarSection,
  DonutSection,
  MostUsedSection,
  SourceDistributionSection,
  StatCards,
} from './detail/StudentStats';
import { COLORS, FONT_SIZES, SPACING } from '@/src/constants/theme';
import { useLists, useT } from '@/src/context/AppContext';
import { type LoadStatus, useLatestLoad } from '@/src/hooks';
import type {
  CombinedCheckin,
  HomeData,
  LinkedFamilyStrategy,
  PeriodDays,
  SharingStatus,
  StudentAnalytics,
  ZoneLog,
} from '@/src/utils/api';
import { firstParam } from '@/src/utils/params';

/**
 * The collapsible parts of the page. The donut and the source distribution both use 'charts', so
 * opening or closing one does the same to the other.
 */
type Section = 'charts' | 'bars' | 'reports' | 'mostUsed' | 'recent' | 'calendar';
/**
 * Starting value for the open flags. Being typed as a Record over Section, it fails to compile if
 * a new section is added without a flag here.
 */
const ALL_CLOSED: Record<Section, boolean> = {
  charts: false,
  bars: false,
  reports: false,
  mostUsed: false,
  recent: false,
  calendar: false,
};

/** A teacher's page about one student: statistics, charts, history, calendar and reports of a period. */
export function StudentDetailScreen() {
  const t = useT();
  const router = useRouter();
  const { students, classrooms, presetAvatars } = useLists();
  // The route parameter may arrive as a string or as an array, and firstParam reduces it to one
  // value. It can still be undefined, which is why later uses fall back or guard.
  const studentId = firstParam(useLocalSearchParams<{ studentId?: string | string[] }>().studentId);
  // Looked up in the context's list on each render, so an edit to the student appears here without
  // a new load. It is undefined when the id matches nobody, and the guard further down handles
  // that.
  const student = students.find((s) => s.id === studentId);

  // Drives the loading: a change here recreates load, and the effect then fetches for the new
  // number of days.
  const [period, setPeriod] = useState<PeriodDays>(DEFAULT_PERIOD_DAYS);
  const [analytics, setAnalytics] = useState<StudentAnalytics | null>(null);
  const [logs, setLogs] = useState<ZoneLog[]>([]);
  const [reportMonths, setReportMonths] = useState<string[]>([]);
  const { busyMonth, downloadReport } = useReportDownload(studentId);
  const [strategyList, setStrategyList] = useState<NameRecord[]>([]);
  const [schoolList, setSchoolList] = useState<NameRecord[]>([]);
  const [familyList, setFamilyList] = useState<LinkedFamilyStrategy[]>([]);
  // Filled by a load and also by the home link hook. It stays null until one of them writes it,
  // and the home section is hidden until it says the student is linked to a parent.
  const [sharingStatus, setSharingStatus] = useState<SharingStatus | null>(null);
  const [combinedCheckins, setCombinedCheckins] = useState<CombinedCheckin[]>([]);
  const [homeData, setHomeData] = useState<HomeData | null>(null);
  // Only a pull to refresh sets this, so the pull spinner stays still during the first load, a
  // period change or a retry.
  const [refreshing, setRefreshing] = useState(false);
  const [sourceFilter, setSourceFilter] = useState<SourceFilter>('combined');
  const [open, setOpen] = useState(ALL_CLOSED);
  const [pickerShown, setPickerShown] = useState(false);

  const loads = useLatestLoad();
  // The state setters keep their identity, so the empty dependency list is enough. A new sink on
  // each render would recreate load each time, and the effect would fetch again without end.
  const sink = useMemo<DetailSink>(
    () => ({
      setAnalytics,
      setLogs,
      setReportMonths,
      setStrategyList,
      setSchoolList,
      setFamilyList,
      setSharingStatus,
      setCombinedCheckins,
      setHomeData,
    }),
    [],
  );
  // How the newest load of the statistics and check-ins went, and which period they are of.
  const [status, setStatus] = useState<LoadStatus>('loading');
  // Null until the first analytics arrive. It is kept apart from period, which changes at the tap,
  // while the figures on screen still belong to the earlier choice.
  const [loadedPeriod, setLoadedPeriod] = useState<PeriodDays | null>(null);
  // Used by the effect, the pull to refresh and the retry line alike. Its dependencies decide when
  // the page fetches by itself, so adding a value that changes on each render would cause repeated
  // requests.
  const load = useCallback(async () => {
    // Must be taken before the request starts. If 7 days is still loading when 30 is chosen, the
    // second load begins a newer ticket, and the first one's isCurrent check then tells it that it
    // has been overtaken.
    const ticket = loads.begin();
    // The period this request is made for, noted beside the figures when they arrive.
    const days = period;
    const outcome = await fetchData(
      detailApi,
      studentId,
      days,
      {
        ...sink,
        // Wraps the plain setter so the figures and the period they belong to are stored together.
        // It has to come after the spread, or the sink's own setter would replace it.
        setAnalytics: (value) => {
          sink.setAnalytics(value);
          // With 7 days loaded, choosing 30 and failing leaves 7 here against a period of 30, so
          // the figures are hidden. Going back to 7 makes the two equal again, and the kept
          // figures reappear at once.
          setLoadedPeriod(days);
        },
      },
      ticket.isCurrent,
    );
    // Any outcome other than 'failed' counts as ready. The status never returns to 'loading', so
    // the large spinner belongs to the time before the first result, and later loads keep the
    // present figures on screen meanwhile.
    if (ticket.isCurrent()) setStatus(outcome === 'failed' ? 'failed' : 'ready');
  }, [studentId, period, sink, loads]);

  // Runs on opening and whenever load changes, that is, for another student or period.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the page loads on opening and per period
    void load();
  }, [load]);

  // Waits for the load to end before clearing the flag, so the pull spinner lasts as long as the
  // request.
  const onRefresh = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };

  // Called before the check for a missing student because hooks must run in the same order on each
  // render; the fallbacks cover that case.
  const homeLink = useHomeLink({
    studentId: studentId ?? '',
    studentName: student?.name ?? '',
    status: sharingStatus,
    setStatus: setSharingStatus,
    setHomeData,
    t,
  });

  // Searches the three lists that the load fills, so its identity changes when one of them arrives
  // and the sections naming strategies render again with it.
  const nameOf = useCallback(
    (id: string) => getStrategyName(id, { strategies: strategyList, school: schoolList, family: familyList }),
    [strategyList, schoolList, familyList],
  );
  // Returns a handler for one section. The updater form works from the latest flags, so two quick
  // taps on different sections both take effect.
  const toggle = (section: Section) => () => setOpen((flags) => ({ ...flags, [section]: !flags[section] }));
  const choosePeriod = (days: PeriodDays) => {
    if (days !== period) setPeriod(days);
  };
  // Keyed by number of days. The text after each || is used when the translation comes back empty.
  const periodLabels = useMemo(
    () => ({
      1: t('today') || 'Today',
      7: t('days_7') || '7 Days',
      14: t('days_14') || '14 Days',
      30: t('days_30') || '30 Days',
    }),
    [t],
  );

  // Has to stay below all the hooks, since returning earlier would change how many of them run.
  // Past this point student is known to exist, so the rest reads it without a check.
  if (!student) {
    return (
      <SafeAreaView style={[styles.screen, styles.centred]}>
        <Stack.Screen options={{ headerShown: false }} />
        <ScreenTitle style={styles.notFound}>{t('student_not_found')}</ScreenTitle>
      </SafeAreaView>
    );
  }

  // English only.
  const classroomName = student.classroom_id
    ? (classrooms.find((c) => c.id === student.classroom_id)?.name ?? 'Unknown')
    : 'No Classroom';
  // Gates the calendar and the source distribution. Both sit outside figuresShown, so they can
  // stay visible when a failed load hides the statistics.
  const hasCombined = combinedCheckins.length > 0;
  // Figures of another period never show under the chosen one after a failed load.
  const figuresShown = loadedPeriod !== null && (status !== 'failed' || loadedPeriod === period);

  // The error line and the figures do not exclude each other: a failed refresh of the period
  // already loaded shows the message above the old figures. The two dialogs sit outside the scroll
  // view and get their visibility from state.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Stack.Screen options={{ headerShown: false }} />
      <DetailHeader
        student={student}
        classroomName={classroomName}
        presetAvatars={presetAvatars}
        onBack={() => router.back()}
        // The dashboard below is reused, so a trip home never stacks a second one.
        onHome={() => router.dismissTo('/teacher/dashboard')}
      />
      <ScrollView
        testID="detail-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <ActionRow
          t={t}
          onEdit={() => router.push({ pathname: '/profiles/edit', params: { studentId: student.id } })}
          onStrategies={() =>
            router.push({ pathname: '/teacher/strategies', params: { studentId: student.id } })
          }
          onFamily={homeLink.showLinkDialog}
        />
        <View style={styles.period}>
          <PeriodRow testID="detail-period" value={period} onChange={choosePeriod} labels={periodLabels} />
        </View>
        {status === 'failed' ? (
          <LoadErrorLine
            testID="detail-load"
            message={t('student_detail_load_failed') || "Could not load this student's check-ins."}
            onRetry={() => void load()}
          />
        ) : null}
        {!figuresShown && status === 'loading' ? (
          <ActivityIndicator style={styles.loading} color={COLORS.primary} />
        ) : null}
        {figuresShown ? (
          <>
            <StatCards analytics={analytics} t={t} />
            <DonutSection analytics={analytics} open={open.charts} onToggle={toggle('charts')} t={t} />
            {analytics && showsBarChart(analytics) ? (
              <BarSection analytics={analytics} open={open.bars} onToggle={toggle('bars')} t={t} />
            ) : null}
            {reportMonths.length > 0 ? (
              <ReportsSection
                open={open.reports}
                onToggle={toggle('reports')}
                onShowPicker={() => setPickerShown(true)}
                t={t}
              />
            ) : null}
            {analytics && strategyEntries(analytics).length > 0 ? (
              <MostUsedSection
                analytics={analytics}
                nameOf={nameOf}
                open={open.mostUsed}
                onToggle={toggle('mostUsed')}
                t={t}
              />
            ) : null}
            <RecentCheckinsSection
              logs={logs}
              nameOf={nameOf}
              open={open.recent}
              onToggle={toggle('recent')}
              t={t}
            />
          </>
        ) : null}
        {hasCombined ? (
          <CalendarSection
            checkins={combinedCheckins}
            open={open.calendar}
            onToggle={toggle('calendar')}
            t={t}
          />
        ) : null}
        {hasCombined ? (
          <SourceDistributionSection
            checkins={combinedCheckins}
            filter={sourceFilter}
            onFilter={setSourceFilter}
            open={open.charts}
            onToggle={toggle('charts')}
            t={t}
          />
        ) : null}
        {sharingStatus?.is_linked_to_parent ? (
          <HomeDataSection
            status={sharingStatus}
            homeData={homeData}
            switchBusy={homeLink.switchBusy}
            onToggleSharing={homeLink.handleToggleSchoolSharing}
            t={t}
          />
        ) : null}
      </ScrollView>
      <MonthPicker
        visible={pickerShown}
        months={reportMonths}
        onClose={() => setPickerShown(false)}
        onChoose={(month) => void downloadReport(month)}
        busyMonth={busyMonth}
        t={t}
      />
      <LinkDialog {...homeLink.dialog} studentName={student.name} status={sharingStatus} t={t} />
    </SafeAreaView>
  );
}

/**
 * The negative margin on period cancels the content's padding, so the period row reaches both
 * screen edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
  notFound: { fontSize: FONT_SIZES.large, color: COLORS.textMuted, textAlign: 'center' },
  content: { padding: SPACING.md, paddingBottom: SPACING.xxl },
  period: { marginTop: SPACING.md, marginHorizontal: -SPACING.md },
  loading: { marginVertical: SPACING.lg },
});
