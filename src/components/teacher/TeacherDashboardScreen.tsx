/*
 * Sums up the check-ins of a chosen period and classroom for a teacher. The two filters live here
 * and go into useDashboardData, which returns the counts, logs, classrooms and alert number that
 * the panels draw. Names and avatars come from the context's lists instead, so each recent
 * check-in is matched to its student by id while rendering. The recent list and the graph start
 * closed and are drawn only when opened.
 */
import { type Href, Stack, useRouter } from 'expo-router';
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZES, SPACING } from '@/src/constants/theme';
import { useLists, useT } from '@/src/context/AppContext';
import type { Classroom, Student } from '@/src/context/types';
import { registerForPushNotifications } from '@/src/utils/alerts';
import { LoadErrorLine } from '../common/LoadState';
import PeriodRow from '../common/PeriodRow';
import SectionHeader from '../common/SectionHeader';
import TranslatedHeader from '../common/TranslatedHeader';
import ClassroomChips from './ClassroomChips';
import { AlertBanner, ClassTipCard, MoodRow } from './DashboardPanels';
import DashboardSections from './DashboardSections';
import EmotionGraph from './EmotionGraph';
import RecentCheckinRow from './RecentCheckinRow';
import { RECENT_ROWS, dailyTip } from './dashboardModel';
import { strategyDisplayName } from '../shared/strategyNamesModel';
import type { PeriodDays } from '@/src/utils/api';
import { DEFAULT_PERIOD_DAYS } from '../common/periodsModel';
import { useDashboardData } from './useDashboardData';

/**
 * Stands in for the graph's counts while there are no class analytics, so the graph always
 * receives all four zones.
 */
const NO_COUNTS = { blue: 0, green: 0, yellow: 0, red: 0 };

/** The teacher's home: the period's check-ins summed up, classroom codes and the other sections. */
export default function TeacherDashboardScreen() {
  const t = useT();
  const { students, classrooms, presetAvatars, refreshStudents, refreshClassrooms } = useLists();
  const router = useRouter();
  const [periodDays, setPeriodDays] = useState<PeriodDays>(DEFAULT_PERIOD_DAYS);
  // Null means all classrooms; otherwise it holds the id of one.
  const [classroomFilter, setClassroomFilter] = useState<string | null>(null);
  // Lives as long as the screen stays mounted, so a closed tip remains closed when the period or
  // classroom changes.
  const [tipDismissed, setTipDismissed] = useState(false);
  const [recentOpen, setRecentOpen] = useState(false);
  const [graphOpen, setGraphOpen] = useState(false);

  // The callback lets the hook renew the context's students and classrooms along with its own
  // data. Neither refresh is awaited, so the hook cannot tell from it when they are done.
  const data = useDashboardData(periodDays, classroomFilter, () => {
    void refreshStudents();
    void refreshClassrooms();
  });

  // Runs once per mount. The empty catch keeps a failed registration from becoming an unhandled
  // rejection, and the dashboard works on without it.
  useEffect(() => {
    registerForPushNotifications().catch(() => undefined);
  }, []);

  // The dashboard's own classrooms win once there are any; until then, or when that list is empty,
  // the context's list fills in. The chips and the lookups below share this choice, so a chip's id
  // can be found again for the caption.
  const shownClassrooms: Classroom[] =
    data.dashboardClassrooms.length > 0 ? data.dashboardClassrooms : classrooms;
  // Takes unknown because the id comes from a log; a value that is not a listed id simply finds
  // nothing.
  const getStudent = (id: unknown): Student | undefined => students.find((s) => s.id === id);
  // Uses || and not ??, so an empty name also falls through to the translated word and then to
  // 'Student'.
  const getStudentName = (student: Student | undefined) => student?.name || t('student') || 'Student';
  // A student without a classroom gives undefined without a search.
  const classroomOf = (id: string | null | undefined) =>
    id ? shownClassrooms.find((c) => c.id === id) : undefined;
  // Binds the loaded names and the translator, so a check-in row needs to pass only a strategy's
  // id.
  const nameOf = (id: string) => strategyDisplayName(id, data.strategyNames, t);

  // Keyed by number of days. The week has two translation keys, tried in order before the English
  // word.
  const periodLabels = useMemo(
    () => ({
      1: t('today') || 'Today',
      7: t('week') || t('this_week') || 'Week',
      14: t('days_14') || '14 Days',
      30: t('month') || 'Month',
    }),
    [t],
  );

  // Null until the class analytics arrive, which keeps the tip card away. Since the tip follows
  // the zone counts, another period or classroom can bring a different one.
  const tip = data.classAnalytics ? dailyTip(data.classAnalytics.zone_counts, new Date()) : null;
  // The null check keeps "all classrooms" apart from an id that matches nothing; both give
  // undefined here, but the caption words them differently.
  const chosenClassroom = classroomFilter === null ? undefined : classroomOf(classroomFilter);
  // With no filter it reads "🏫 All" or its translation. With one it shows the classroom's name, or
  // 'Classroom' if the id is not in the list.
  const caption =
    classroomFilter === null ? `🏫 ${t('all') || 'All'}` : `📍 ${chosenClassroom?.name ?? 'Classroom'}`;

  // The header, sections and filters sit above the scroll view, so they stay in place while the
  // rest scrolls. In the recent section, missing logs mean still loading and show a spinner,
  // unless the load failed, when the error line above speaks for it; an empty list shows the text
  // for no check-ins.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Stack.Screen options={{ headerShown: false }} />
      <TranslatedHeader title={t('teacher_dashboard') || 'Teacher Dashboard'} backTo="/" />
      <DashboardSections
        t={t}
        badges={{ students: students.length, classrooms: classrooms.length, alerts: data.alertCount }}
      />
      <View style={styles.filters}>
        <PeriodRow value={periodDays} onChange={setPeriodDays} labels={periodLabels} />
        {classrooms.length > 0 ? (
          <ClassroomChips
            classrooms={shownClassrooms}
            chosen={classroomFilter}
            onChoose={setClassroomFilter}
            onShowCode={data.handleShowClassCode}
            codeLoadingFor={data.codeLoadingFor}
            allLabel={t('all') || 'All'}
          />
        ) : null}
      </View>
      <ScrollView
        testID="dashboard-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={data.refreshing} onRefresh={data.onRefresh} />}
      >
        {data.alertCount > 0 ? (
          <AlertBanner count={data.alertCount} onPress={() => router.push('/teacher/alerts' as Href)} />
        ) : null}
        {tip && !tipDismissed ? (
          <ClassTipCard
            zone={tip.zone}
            tip={tip.tip}
            onClose={() => setTipDismissed(true)}
            closeLabel={t('close') || 'Close'}
          />
        ) : null}
        <Text style={styles.title}>{t('class_mood_snapshot') || "Today's Class Mood"}</Text>
        {data.loadFailed ? (
          <LoadErrorLine
            testID="dashboard-load"
            message={t('dashboard_load_failed') || 'Could not load the check-ins.'}
            onRetry={data.retry}
          />
        ) : null}
        {data.moodCounts ? <MoodRow counts={data.moodCounts} /> : null}

        <SectionHeader
          testID="recent-header"
          title={`📋 ${t('recent_check_ins') || 'Recent Check-ins'}`}
          open={recentOpen}
          onToggle={() => setRecentOpen((open) => !open)}
        />
        {recentOpen && !data.recentLogs && !data.loadFailed ? (
          <ActivityIndicator style={styles.loading} color={COLORS.primary} />
        ) : null}
        {recentOpen && data.recentLogs ? (
          data.recentLogs.length === 0 ? (
            <Text style={styles.empty}>{t('no_recent_checkins') || 'No recent check-ins'}</Text>
          ) : (
            data.recentLogs.slice(0, RECENT_ROWS).map((log, i) => {
              // May be undefined when the student is not in the context's list. The row is still
              // drawn, with the fallback name and no classroom, and a press opens the page by the
              // log's own student id.
              const student = getStudent(log.student_id);
              return (
                <RecentCheckinRow
                  key={log.id ?? `row-${i}`}
                  testID={`checkin-row-${i}`}
                  log={log}
                  student={student}
                  studentName={getStudentName(student)}
                  classroom={classroomOf(student?.classroom_id)}
                  presetAvatars={presetAvatars}
                  nameOf={nameOf}
                  onPress={() =>
                    router.push({
                      pathname: '/teacher/student-detail',
                      params: { studentId: String(log.student_id) },
                    })
                  }
                />
              );
            })
          )
        ) : null}

        <SectionHeader
          testID="graph-header"
          title={`📊 ${t('class_mood_graph') || 'Emotion Graph'}`}
          open={graphOpen}
          onToggle={() => setGraphOpen((open) => !open)}
        />
        {graphOpen && data.moodCounts ? (
          <EmotionGraph
            caption={caption}
            counts={data.classAnalytics?.zone_counts ?? NO_COUNTS}
            hasChartData={data.hasChartData}
            emptyTitle={t('no_data_yet') || 'No data yet'}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The filters carry no side padding of their own, while the scrolled content does.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  filters: { paddingTop: SPACING.sm, gap: SPACING.xs },
  content: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING.xxl },
  title: { marginTop: SPACING.lg, fontSize: FONT_SIZES.medium, fontWeight: 'bold', color: COLORS.text },
  empty: { textAlign: 'center', color: COLORS.textMuted, padding: SPACING.lg },
  loading: { padding: SPACING.lg },
});
