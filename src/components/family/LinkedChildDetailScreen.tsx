// A parent's page about one child: a linked school child or a member of the family, with the
// figures and history of its check-ins for a period.
import { Stack, useRouter } from 'expo-router';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import { useLatestLoad } from '@/src/hooks';
import type { LinkedChildKind, LinkedFamilyStrategy, PeriodDays, SchoolStrategyEntry } from '@/src/utils/api';
import HeaderIconButton from '../common/HeaderIconButton';
import PeriodRow from '../common/PeriodRow';
import { DEFAULT_PERIOD_DAYS } from '../common/periodsModel';
import type { Zone } from '../zones';
import {
  fetchLinkedChild,
  linkedChildLoadApi,
  type FailedParts,
  type LinkedChildApi,
  type LinkedChildSink,
  type ScreenChild,
} from './fetchLinkedChild';
import type { CheckinLists, CheckinSource } from './linkedChildModel';
import { SharingCard } from './LinkedChildActionViews';
import { AddStrategySheet, CheckInSheet } from './LinkedChildSheets';
import { ChildCard, PausedNotice } from './LinkedChildSections';
import { ALL_CLOSED, LinkedChildSectionList, type Section } from './LinkedChildSectionList';
import { LinkedChildLoadFailed, LinkedChildLoading, LinkedChildNotFound } from './LinkedChildStateViews';
import { useLinkedChildActions } from './useLinkedChildActions';

const LOGO = require('@/assets/images/logo_plv.png');

const NO_LISTS: CheckinLists = { all: [], home: [], school: [] };
const NONE_FAILED: FailedParts = { checkins: false, strategies: false };

export interface LinkedChildDetailProps {
  routeId: string | undefined;
  /** The load's requests; the client's by default. */
  api?: LinkedChildApi;
}

/**
 * Holds the loaded data and the choices made on the page, and hands them down. Opening starts
 * fetchData, which lets fetchLinkedChild write its parts through the sink and then clears the
 * loading flags. A render passes three gates in order: still loading, failed with nothing to show,
 * and no child found. Past them the card, the period row and the folding sections are drawn from
 * the state.
 */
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
  // Starts true so that the first render, which comes before the opening effect, shows the loading
  // view and not the not-found one.
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [distSource, setDistSource] = useState<CheckinSource>('combined');
  const [recentSource, setRecentSource] = useState<CheckinSource>('combined');
  const [recentZone, setRecentZone] = useState<Zone | null>(null);
  const [open, setOpen] = useState(ALL_CLOSED);

  // React keeps state setters the same between renders, so an empty dependency list is enough, and
  // a steady sink keeps fetchData steady too. The setCheckins here sets the lists alone; fetchData
  // puts its own in its place.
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
  // A ref, because choosePeriod starts a load in the same tap that changes the period. The state
  // value in that closure would still be the old one until the next render.
  const periodRef = useRef(period);
  const fetchData = useCallback(async () => {
    const ticket = loads.begin();
    // Read once before the await, so the lists are marked with the period they were asked for. If
    // 7 days are loading and the parent picks 30, the ref moves to 30 while this load still holds
    // 7.
    const days = periodRef.current;
    const setCheckins = (read: CheckinLists) => {
      setLists(read);
      setListsDays(days);
    };
    // setCheckins has to follow the spread to replace the sink's plain one; placed before it,
    // listsDays would never be set.
    const result = await fetchLinkedChild(api, routeId, days, { ...sink, setCheckins }, ticket.isCurrent);
    // An overtaken load leaves the flags alone. Otherwise it would stop the spinner while the
    // newer load is still running, or report a failure that no longer counts.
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

  // The report id is the child's student_id as a string when there is one, else the route id. With
  // route id 'a1' and student_id 42 it is '42'; with no student_id, or before the child has
  // loaded, it is 'a1'.
  const actions = useLinkedChildActions({
    routeId,
    kind,
    memberId,
    reportId: routeId ? (child?.student_id ? String(child.student_id) : routeId) : undefined,
    setHomeSharing,
    reload: fetchData,
  });

  // Picking the current period again does nothing. Otherwise the ref must be written before
  // fetchData runs, since fetchData reads it at once and would still ask for the old period.
  // Neither loading nor refreshing is set, so the page stays up without a spinner.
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
  // Returns the handler for one section. It copies the latest flags and flips just that one, so
  // several sections can be open together and ALL_CLOSED itself is not changed.
  const toggle = (section: Section) => () => setOpen((flags) => ({ ...flags, [section]: !flags[section] }));

  // Must come first: during the first load the child is still null and would count as not found,
  // and during a retry loadFailed is still set from the last attempt.
  if (loading) return <LinkedChildLoading t={t} />;

  // Failure takes the whole page only when there is no child to show. If a later reload fails, the
  // child already loaded stays on the page.
  if ((!child || !kind) && loadFailed) {
    return (
      <LinkedChildLoadFailed
        onRetry={() => {
          setLoading(true);
          void fetchData();
        }}
        onBack={() => router.back()}
        t={t}
      />
    );
  }

  if (!child || !kind) return <LinkedChildNotFound onBack={() => router.back()} t={t} />;

  // A kind other than 'school_linked' is treated as a family member: no sharing card, source tabs
  // or source badges.
  const isSchool = kind === 'school_linked';
  // Check-ins of another period never show under the chosen one, not even after a failed load.
  const checkinsShown = !partsFailed.checkins || listsDays === period;
  // Runs the whole load again, not just the part that failed, and uses the refresh spinner so that
  // the page stays in place.
  const retryParts = () => {
    setRefreshing(true);
    void fetchData();
  };
  const subtitle = isSchool ? child.classroom_name || 'School Linked' : 'Family Member';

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
        <LinkedChildSectionList
          isSchool={isSchool}
          lists={lists}
          checkinsShown={checkinsShown}
          partsFailed={partsFailed}
          schoolStrategies={schoolStrategies}
          familyStrategies={familyStrategies}
          open={open}
          onToggle={toggle}
          distSource={distSource}
          onDistSource={setDistSource}
          recentSource={recentSource}
          onRecentSource={setRecentSource}
          recentZone={recentZone}
          onRecentZone={setRecentZone}
          onRetry={retryParts}
          actions={actions}
          t={t}
        />
      </ScrollView>
      <CheckInSheet actions={actions} name={child.name} t={t} />
      <AddStrategySheet actions={actions} isSchool={isSchool} t={t} />
    </SafeAreaView>
  );
}

/**
 * The period row's negative side margin cancels the content padding, so the row reaches both
 * edges; change the two together. In the bar, barName may shrink, so a long name is cut to one
 * line and does not push the home button out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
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
});
