// A parent's page about one child: a linked school child or a member of the family, with the
// figures and history of its check-ins for a period.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Stack, useRouter } from 'expo-router';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenTitle } from '@/src/components/common/ScreenTitle';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import { useLatestLoad } from '@/src/hooks';
import type { LinkedChildKind, LinkedFamilyStrategy, PeriodDays, SchoolStrategyEntry } from '@/src/utils/api';
import { AppPressable } from '../common/AppPressable';
import { StatusLine } from '../common/StatusLine';
import { EmotionColourLoader } from '../common/EmotionColourLoader';
import HeaderIconButton from '../common/HeaderIconButton';
import PeriodRow from '../common/PeriodRow';
import { DEFAULT_PERIOD_DAYS } from '../common/periodsModel';
import SectionHeader from '../common/SectionHeader';
import type { Zone } from '../zones';
import { LoadErrorLine } from '../common/LoadState';
import {
  fetchLinkedChild,
  linkedChildLoadApi,
  type FailedParts,
  type LinkedChildApi,
  type LinkedChildSink,
  type ScreenChild,
} from './fetchLinkedChild';
import {
  getDistCheckins,
  getRecentCheckins,
  type CheckinLists,
  type CheckinSource,
} from './linkedChildModel';
import {
  AddStrategySheet,
  CheckInSheet,
  MonthlyReports,
  SharingCard,
  StrategiesBody,
} from './LinkedChildActionViews';
import { useLinkedChildActions } from './useLinkedChildActions';
import {
  Calendar,
  ChildCard,
  Comparison,
  Distribution,
  MostUsed,
  PausedNotice,
  RecentList,
  SourceTabs,
  StatsRow,
  ZonePills,
} from './LinkedChildSections';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

const LOGO = require('@/assets/images/logo_plv.png');

type Section = 'distribution' | 'comparison' | 'mostUsed' | 'recent' | 'calendar' | 'strategies' | 'reports';
const ALL_CLOSED: Record<Section, boolean> = {
  distribution: false,
  comparison: false,
  mostUsed: false,
  recent: false,
  calendar: false,
  strategies: false,
  reports: false,
};
const NO_LISTS: CheckinLists = { all: [], home: [], school: [] };
const NONE_FAILED: FailedParts = { checkins: false, strategies: false };

export interface LinkedChildDetailProps {
  routeId: string | undefined;
  /** The load's requests; the client's by default. */
  api?: LinkedChildApi;
}

export default function LinkedChildDetailScreen({
  routeId,
  api = linkedChildLoadApi,
}: LinkedChildDetailProps) {
  const t = useT();
  const router = useRouter();

  const [child, setChild] = useState<ScreenChild | null>(null);
  const [kind, setKind] = useState<LinkedChildKind | null>(null);
  const [memberId, setMemberId] = useState<string | null>(null);
  const [homeSharing, setHomeSharing] = useState(false);
  const [lists, setLists] = useState<CheckinLists>(NO_LISTS);
  // The period the lists were read for: none until a read succeeds.
  const [listsDays, setListsDays] = useState<PeriodDays | null>(null);
  const [partsFailed, setPartsFailed] = useState<FailedParts>(NONE_FAILED);
  const [teacherPaused, setTeacherPaused] = useState(false);
  const [schoolStrategies, setSchoolStrategies] = useState<SchoolStrategyEntry[]>([]);
  const [familyStrategies, setFamilyStrategies] = useState<LinkedFamilyStrategy[]>([]);
  const [period, setPeriod] = useState<PeriodDays>(DEFAULT_PERIOD_DAYS);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [distSource, setDistSource] = useState<CheckinSource>('combined');
  const [recentSource, setRecentSource] = useState<CheckinSource>('combined');
  const [recentZone, setRecentZone] = useState<Zone | null>(null);
  const [open, setOpen] = useState(ALL_CLOSED);

  const sink = useMemo<LinkedChildSink & { whenCurrent: (c: () => boolean, w: () => void) => void }>(
    () => ({
      setChild,
      setKind,
      setMemberId,
      setHomeSharing,
      setCheckins: setLists,
      setTeacherPaused,
      setSchoolStrategies,
      setFamilyStrategies,
      setPartsFailed,
      whenCurrent: (isCurrent: () => boolean, write: () => void) => {
        if (isCurrent()) write();
      },
    }),
    [],
  );

  // A newer load (another period, a refresh) makes the older one stop writing.
  const loads = useLatestLoad();
  const periodRef = useRef(period);
  const fetchData = useCallback(async () => {
    const ticket = loads.begin();
    const days = periodRef.current;
    const setCheckins = (read: CheckinLists) => {
      setLists(read);
      setListsDays(days);
    };
    const result = await fetchLinkedChild(api, routeId, days, { ...sink, setCheckins }, ticket.isCurrent);
    sink.whenCurrent(ticket.isCurrent, () => {
      setLoadFailed(result === 'failed');
      setLoading(false);
      setRefreshing(false);
    });
  }, [api, routeId, sink, loads]);

  useEffect(() => {
    void fetchData();
    // Once on opening; later loads follow the period, a refresh or an action.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const actions = useLinkedChildActions({
    routeId,
    kind,
    memberId,
    reportId: routeId ? (child?.student_id ? String(child.student_id) : routeId) : undefined,
    setHomeSharing,
    reload: fetchData,
  });

  const choosePeriod = (days: PeriodDays) => {
    if (days === periodRef.current) return;
    periodRef.current = days;
    setPeriod(days);
    void fetchData();
  };
  const onRefresh = () => {
    setRefreshing(true);
    void fetchData();
  };
  const toggle = (section: Section) => () => setOpen((flags) => ({ ...flags, [section]: !flags[section] }));

  if (loading) {
    return (
      <SafeAreaView style={[styles.screen, styles.centred]} testID="linked-child-loading">
        <Stack.Screen options={{ headerShown: false }} />
        <EmotionColourLoader visible size={64} />
        <Text style={styles.loadingText}>{t('loading') || 'Loading...'}</Text>
      </SafeAreaView>
    );
  }

  // A list that failed says so: "not found" would tell the parent the child is gone.
  if ((!child || !kind) && loadFailed) {
    return (
      <SafeAreaView style={[styles.screen, styles.centred]} testID="linked-child-load-failed">
        <Stack.Screen options={{ headerShown: false }} />
        <MaterialIcons name="cloud-off" size={56} color={COLORS.textFaint} />
        {/* The line is the view's heading too: it is all this view says. */}
        <StatusLine style={styles.notFound} accessibilityRole="header" aria-level={1}>
          {t('linked_child_load_failed') || 'Could not load this child. Check your connection and try again.'}
        </StatusLine>
        <AppPressable
          testID="linked-child-retry"
          onPress={() => {
            setLoading(true);
            void fetchData();
          }}
          style={styles.backButton}
        >
          <Text style={styles.backText}>{t('try_again') || 'Try Again'}</Text>
        </AppPressable>
        <AppPressable testID="not-found-back" onPress={() => router.back()} style={styles.backButton}>
          <Text style={styles.backText}>{t('go_back') || 'Go Back'}</Text>
        </AppPressable>
      </SafeAreaView>
    );
  }

  if (!child || !kind) {
    return (
      <SafeAreaView style={[styles.screen, styles.centred]} testID="linked-child-not-found">
        <Stack.Screen options={{ headerShown: false }} />
        <MaterialIcons name="error-outline" size={56} color={COLORS.textFaint} />
        <ScreenTitle style={styles.notFound}>{t('child_not_found') || 'Child not found'}</ScreenTitle>
        <AppPressable testID="not-found-back" onPress={() => router.back()} style={styles.backButton}>
          <Text style={styles.backText}>{t('go_back') || 'Go Back'}</Text>
        </AppPressable>
      </SafeAreaView>
    );
  }

  const isSchool = kind === 'school_linked';
  // Check-ins of another period never show under the chosen one, not even after a failed load.
  const checkinsShown = !partsFailed.checkins || listsDays === period;
  const retryParts = () => {
    setRefreshing(true);
    void fetchData();
  };
  const subtitle = isSchool ? child.classroom_name || 'School Linked' : 'Family Member';
  const sourceLabels = { combined: 'All', home: '🏠 Home', school: '🏫 School' };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="linked-child">
      <Stack.Screen options={{ headerShown: false }} />
      <View style={styles.bar}>
        <HeaderIconButton
          testID="linked-child-back"
          icon="arrow-back"
          labelKey="back"
          /* English only */ fallbackLabel="Back"
          onPress={() => router.back()}
        />
        <View style={styles.barMiddle}>
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
          <Text
            style={styles.barName}
            numberOfLines={1}
            accessibilityRole="header"
            testID="linked-child-name"
          >
            {child.name}
          </Text>
          {isSchool ? null : (
            <Text style={styles.familyBadge} testID="family-badge">
              {t('family') || 'Children'}
            </Text>
          )}
        </View>
        <HeaderIconButton
          testID="linked-child-home"
          icon="home"
          labelKey="home"
          /* English only */ fallbackLabel="Home"
          // The dashboard below is reused, so the stack does not grow.
          onPress={() => router.dismissTo('/parent/dashboard')}
        />
      </View>
      <ScrollView
        testID="linked-child-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <ChildCard name={child.name} subtitle={subtitle} onCheckIn={actions.openCheckinSheet} t={t} />
        {isSchool ? <SharingCard on={homeSharing} onToggle={() => void actions.toggleHomeSharing()} /> : null}
        <View style={styles.period}>
          <PeriodRow
            testID="linked-period"
            value={period}
            onChange={choosePeriod}
            labels={{
              1: t('today') || 'Today',
              7: t('days_7') || '7 Days',
              // English only: no key of its own.
              14: '2 Weeks',
              30: t('days_30') || '30 Days',
            }}
          />
        </View>
        {teacherPaused ? <PausedNotice t={t} /> : null}
        {partsFailed.checkins ? (
          <LoadErrorLine
            testID="linked-checkins"
            message={t('member_stats_load_failed') || 'Could not load the check-ins.'}
            onRetry={retryParts}
          />
        ) : null}
        {checkinsShown ? (
          <>
            <StatsRow all={lists.all} home={lists.home} school={lists.school} showSources={isSchool} t={t} />

            <SectionHeader
              testID="section-distribution"
              icon="pie-chart"
              title={t('emotion_distribution') || 'Emotion Distribution'}
              open={open.distribution}
              onToggle={toggle('distribution')}
            />
            {open.distribution ? (
              <View style={styles.sectionBody}>
                {isSchool ? (
                  <SourceTabs
                    testID="dist-source"
                    value={distSource}
                    onChange={setDistSource}
                    labels={sourceLabels}
                  />
                ) : null}
                <Distribution logs={isSchool ? getDistCheckins(lists, distSource) : lists.all} />
              </View>
            ) : null}

            <SectionHeader
              testID="section-comparison"
              icon="bar-chart"
              title={t('zone_comparison') || 'Emotion Comparison'}
              open={open.comparison}
              onToggle={toggle('comparison')}
            />
            {open.comparison ? (
              <View style={styles.sectionBody}>
                <Comparison logs={lists.all} t={t} />
              </View>
            ) : null}

            <SectionHeader
              testID="section-most-used"
              icon="star"
              title={t('most_used_strategies') || 'Most Used Strategies'}
              open={open.mostUsed}
              onToggle={toggle('mostUsed')}
            />
            {open.mostUsed ? (
              <View style={styles.sectionBody}>
                <MostUsed logs={lists.all} t={t} />
              </View>
            ) : null}

            <SectionHeader
              englishOnly
              testID="section-recent"
              icon="history"
              // English only: this heading has no text key.
              title="Recent Check-ins"
              open={open.recent}
              onToggle={toggle('recent')}
            />
            {open.recent ? (
              <View style={styles.sectionBody}>
                {isSchool ? (
                  <SourceTabs
                    testID="recent-source"
                    value={recentSource}
                    onChange={setRecentSource}
                    labels={{ combined: 'All', home: 'Home', school: 'School' }}
                  />
                ) : null}
                <ZonePills value={recentZone} onChange={setRecentZone} />
                <RecentList
                  logs={getRecentCheckins(lists, isSchool ? recentSource : 'combined', recentZone)}
                  showSource={isSchool}
                />
              </View>
            ) : null}

            <SectionHeader
              englishOnly
              testID="section-calendar"
              icon="calendar-today"
              // English only
              title="Check-in Calendar"
              open={open.calendar}
              onToggle={toggle('calendar')}
            />
            {open.calendar ? (
              <View style={styles.sectionBody}>
                <Calendar logs={lists.all} familyMember={!isSchool} t={t} />
              </View>
            ) : null}
          </>
        ) : null}

        <View style={styles.withAction}>
          <View style={styles.grow}>
            <SectionHeader
              testID="section-strategies"
              icon="lightbulb"
              title={t('strategy_btn') || 'Strategies'}
              open={open.strategies}
              onToggle={toggle('strategies')}
            />
          </View>
          {/* Beside the header, so a tap opens the sheet without folding the section. */}
          <AppPressable testID="add-strategy" onPress={actions.openStrategySheet} style={styles.addButton}>
            <MaterialIcons name="add" size={18} color={COLORS.white} />
            {/* English only */}
            <Text {...ENGLISH_ONLY} style={styles.addText}>
              Add
            </Text>
          </AppPressable>
        </View>
        {open.strategies ? (
          <View style={styles.sectionBody}>
            {partsFailed.strategies ? (
              <LoadErrorLine
                testID="linked-strategies"
                message={t('parent_strategies_load_failed') || 'Could not load the strategies.'}
                onRetry={retryParts}
              />
            ) : null}
            {/* After a failed read only strategies read before show, never the empty text. */}
            {!partsFailed.strategies || schoolStrategies.length + familyStrategies.length > 0 ? (
              <StrategiesBody
                isSchool={isSchool}
                schoolStrategies={schoolStrategies}
                familyStrategies={familyStrategies}
                onToggleShare={(id) => void actions.toggleShare(id)}
                readFailed={partsFailed.strategies}
                t={t}
              />
            ) : null}
          </View>
        ) : null}
        <SectionHeader
          testID="section-reports"
          icon="picture-as-pdf"
          title={t('download_monthly_reports') || 'Download Monthly Reports'}
          open={open.reports}
          onToggle={toggle('reports')}
        />
        {open.reports ? (
          <View style={styles.sectionBody}>
            <MonthlyReports
              downloadingMonth={actions.downloadingMonth}
              onDownload={(month) => void actions.downloadReport(month)}
              t={t}
            />
          </View>
        ) : null}
      </ScrollView>
      <CheckInSheet actions={actions} name={child.name} t={t} />
      <AddStrategySheet actions={actions} isSchool={isSchool} t={t} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  centred: { alignItems: 'center', justifyContent: 'center', gap: SPACING.md },
  loadingText: { fontSize: FONT_SIZES.body, color: COLORS.textMuted },
  notFound: { fontSize: FONT_SIZES.large, color: COLORS.textMuted, textAlign: 'center' },
  backButton: {
    minHeight: 44,
    paddingHorizontal: SPACING.lg,
    justifyContent: 'center',
    borderRadius: RADII.medium,
    backgroundColor: COLORS.accent,
  },
  backText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.body },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
  },
  barMiddle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
  },
  logo: { width: 28, height: 28 },
  barName: { fontSize: FONT_SIZES.medium, fontWeight: 'bold', color: COLORS.text, flexShrink: 1 },
  familyBadge: {
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
    borderRadius: RADII.small,
    overflow: 'hidden',
    fontSize: FONT_SIZES.tiny,
    fontWeight: 'bold',
    color: COLORS.white,
    backgroundColor: COLORS.accent,
  },
  content: { padding: SPACING.md, paddingBottom: SPACING.xxl },
  period: { marginTop: SPACING.md, marginHorizontal: -SPACING.md },
  withAction: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACING.sm },
  grow: { flex: 1 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    minHeight: 44,
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.accent,
  },
  addText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.body },
  sectionBody: {
    marginTop: SPACING.xs,
    padding: SPACING.md,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.surface,
  },
});
