/*
 * Joins the family data, the check-in logs and the member dialogs into one scrolling page. One
 * hook loads the members and another the logs; each reports its own failure, and the page shows
 * one error line for both. Presses in the member grid come back to handlers here, which open a
 * route, a dialog or the delete question. Screens about a child learn whom they are for through
 * the current student in the shared context, so that is set before navigating. A ref remembers
 * that a child's check-in was started, and the next focus then reloads both sources.
 */
import { type Href, useFocusEffect, useRouter } from 'expo-router';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/src/constants/theme';
import { useLanguage, useLists } from '@/src/context/AppContext';
import type { FamilyMember } from '@/src/context/types';
import { registerForPushNotifications } from '@/src/utils/alerts';
import { createRepeatableWrite, familyApi } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { LoadErrorLine } from '@/src/components/common/LoadState';
import { FamilyAlertBanner, FamilyLinks, ParentTipCard, type FamilyLink } from './FamilyPanels';
import {
  CHILD_CHECKIN,
  MY_CREATURES,
  adultCheckinTarget,
  checkinStudent,
  isChild,
  linkBadgeTarget,
  parentTipOf,
  statsTarget,
  wellbeingTarget,
  type RouteTarget,
} from './familyModel';
import FamilyOverview from './FamilyOverview';
import { AddMemberSheet, EditMemberSheet } from './MemberDialogs';
import MemberGrid from './MemberGrid';
import { offeredStudents } from './memberFormModel';
import { useFamilyDashboard } from './useFamilyDashboard';
import { useFamilyOverview } from './useFamilyOverview';
import { useMemberDialogs } from './useMemberDialogs';

// A delete tried again after a lost answer that finds the thing gone is done (ids are unique).
const deletes = createRepeatableWrite();

/** The family's home: alerts, the daily tip, the member grid and the links. */
export default function ParentDashboardScreen() {
  const { t, language } = useLanguage();
  const { presetAvatars, setCurrentStudent, refreshStudents } = useLists();
  const router = useRouter();
  const overview = useFamilyOverview();
  // Comes after the overview hook because it is given that hook's `reload`.
  const data = useFamilyDashboard(overview.reload);
  // The dialogs hold no member list of their own; they get the means to refresh the family and the
  // students or to replace a single member.
  const dialogs = useMemberDialogs({
    t,
    fetchData: data.fetchData,
    refreshStudents,
    replaceMember: data.replaceMember,
  });
  // Lives only as long as this screen is mounted, so a closed tip can appear again when the
  // dashboard is opened anew.
  const [tipDismissed, setTipDismissed] = useState(false);
  const [reorderMode, setReorderMode] = useState(false);
  // A ref and not state: setting it must not draw the page again, and the focus callback has to
  // read the current value without being rebuilt.
  const checkinStarted = useRef(false);

  // Runs once after mounting. A failed registration is swallowed on purpose here, so the dashboard
  // works the same without push messages.
  React.useEffect(() => {
    registerForPushNotifications().catch(() => undefined);
  }, []);

  // The rewards screen goes back to this dashboard after a check-in started here: load afresh.
  const { fetchData } = data;
  // Both functions are taken out of their hook results so that the focus callback depends on them
  // alone. A focus effect runs again whenever its callback changes while the screen is focused,
  // and depending on the whole result objects could cause that far more often.
  const { reload: reloadLogs } = overview;
  useFocusEffect(
    useCallback(() => {
      // Focus also arrives on first opening and on coming back from other pages; without a started
      // check-in those do not reload here.
      if (!checkinStarted.current) return;
      // Cleared before the loads begin, so one check-in causes one reload and the next focus does
      // nothing.
      checkinStarted.current = false;
      void fetchData();
      void reloadLogs();
    }, [fetchData, reloadLogs]),
  );

  // The cast lets computed targets past the router's route types, so a wrong path in a target is
  // not caught by the compiler.
  const go = useCallback((target: RouteTarget) => router.push(target as Href), [router]);

  const { linkedChildren, removeMember } = data;
  const handleMemberCheckin = useCallback(
    (member: FamilyMember) => {
      if (isChild(member)) {
        // CHILD_CHECKIN is a fixed target without the member in it, so the student has to be in
        // the context before the route opens.
        setCurrentStudent(checkinStudent(member, linkedChildren));
        checkinStarted.current = true;
        go(CHILD_CHECKIN);
      } else {
        // An adult's target is built from the member. The current student and the reload flag stay
        // untouched on this path.
        go(adultCheckinTarget(member));
      }
    },
    [go, linkedChildren, setCurrentStudent],
  );

  const handleDeleteFamilyMember = useCallback(
    (member: FamilyMember) => {
      // Nothing is deleted until "Delete" is pressed in this dialog; "Cancel" has no handler and
      // changes nothing.
      showDialog(
        t('delete_member') || 'Delete Family Member',
        `${t('confirm_delete_member') || 'Are you sure you want to remove'} ${member.name}?`,
        [
          { text: t('cancel') || 'Cancel', style: 'cancel' },
          {
            text: t('delete') || 'Delete',
            style: 'destructive',
            onPress: () => {
              // The button handler returns at once and the work goes on in this async function. It
              // catches its own errors, because nobody awaits the promise.
              void (async () => {
                try {
                  // The member's id as a string is the key of the write, so a second try for the
                  // same member counts as a repeat and not as a new delete.
                  await deletes.run(String(member.id), () => familyApi.deleteMember(member.id));
                  // Reached only once the delete has succeeded. A failure jumps to the catch,
                  // which leaves the member in place and shows the error dialog.
                  removeMember(String(member.id));
                  showDialog(
                    t('success') || 'Success',
                    `${member.name} ${t('has_been_removed') || 'has been removed'}`,
                  );
                } catch (error) {
                  console.log('Error deleting family member:', error);
                  showDialog(
                    t('error') || 'Error',
                    t('failed_delete_member') || 'Failed to delete family member',
                  );
                }
              })();
            },
          },
        ],
      );
    },
    [removeMember, t],
  );

  // Spread into MemberGrid as its props. The memo keeps the inline functions the same between
  // renders until one of the listed values changes, so any new value used inside must join that
  // list.
  const handlers = useMemo(
    () => ({
      onCheckin: handleMemberCheckin,
      onDelete: handleDeleteFamilyMember,
      onMove: data.move,
      onEdit: dialogs.handleEditFamilyMember,
      onLinkBadge: (member: FamilyMember) => go(linkBadgeTarget(member)),
      onWellbeing: (member: FamilyMember) => go(wellbeingTarget(member)),
      onStats: (member: FamilyMember) => go(statsTarget(member, linkedChildren)),
      // Hands the child over through the context, as the check-in does, but leaves the reload flag
      // alone.
      onCreatures: (member: FamilyMember) => {
        setCurrentStudent(checkinStudent(member, linkedChildren));
        go(MY_CREATURES);
      },
    }),
    [
      handleMemberCheckin,
      handleDeleteFamilyMember,
      data.move,
      dialogs.handleEditFamilyMember,
      go,
      linkedChildren,
      setCurrentStudent,
    ],
  );

  // Rebuilt on each render, so the labels follow the language and the badge follows the alert
  // count. A count of 0 becomes undefined, which leaves the badge out instead of showing a zero.
  const links: FamilyLink[] = [
    {
      key: 'strategies',
      icon: 'lightbulb',
      label: t('family_strategies') || 'Family Strategies',
      route: '/parent/family-strategies',
    },
    {
      key: 'resources',
      icon: 'library-books',
      label: t('resources') || 'Resources',
      route: '/parent/resources',
    },
    {
      key: 'alerts',
      icon: 'notifications',
      label: t('alerts') || 'Alerts',
      route: '/parent/alerts',
      badge: data.alertCount > 0 ? data.alertCount : undefined,
    },
    {
      key: 'creatures',
      icon: 'pets',
      label: t('creatures_manage') || 'Creatures',
      route: '/parent/creature-code',
    },
  ];

  // No tip from check-ins that could not be loaded.
  const tip =
    data.familyMembers.length > 0 && !tipDismissed && overview.logs
      ? parentTipOf(overview.logs, new Date())
      : null;

  // When both loads have failed, the single error line names the family and not the check-ins.
  // Pulling down runs the family hook's `onRefresh`.
  return (
    <ScrollView
      testID="parent-dashboard"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={data.refreshing} onRefresh={data.onRefresh} />}
    >
      {data.alertCount > 0 ? (
        <FamilyAlertBanner count={data.alertCount} onPress={() => router.push('/parent/alerts' as Href)} />
      ) : null}
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('family_wellbeing_desc') || "My Family's Emotional Wellbeing"}
      </Text>
      {tip ? (
        <ParentTipCard
          zone={tip.zone}
          tip={tip.tip}
          onClose={() => setTipDismissed(true)}
          closeLabel={t('close') || 'Close'}
        />
      ) : null}
      {data.loadFailed || overview.loadFailed ? (
        <LoadErrorLine
          testID="family-load"
          message={
            data.loadFailed
              ? t('family_load_failed') || 'Could not load your family.'
              : t('family_checkins_load_failed') || "Could not load your family's check-ins."
          }
          // Everything that failed loads again.
          onRetry={() => {
            // Two separate checks, not an either-or: both loads may have failed although the
            // message names only one, and a source that loaded well is left alone.
            if (data.loadFailed) void data.fetchData();
            if (overview.loadFailed) void overview.reload();
          }}
        />
      ) : null}
      <MemberGrid
        orderedMembers={data.orderedMembers}
        memberCount={data.familyMembers.length}
        linkedChildren={data.linkedChildren}
        memberCreatures={data.memberCreatures}
        linkedCreatures={data.linkedCreatures}
        presetAvatars={presetAvatars}
        reorderMode={reorderMode}
        loadFailed={data.loadFailed}
        t={t}
        onToggleReorder={() => setReorderMode((on) => !on)}
        onAdd={dialogs.openAddWithStudents}
        onAddFirst={dialogs.openAdd}
        {...handlers}
      />
      <FamilyLinks links={links} onOpen={(route) => router.push(route as Href)} />
      <FamilyOverview
        t={t}
        language={language}
        logs={overview.logs}
        familyMembers={data.familyMembers}
        linkedChildren={data.linkedChildren}
        strategyNames={data.strategyNames}
        periodDays={overview.periodDays}
        onPeriod={overview.setPeriod}
      />
      <AddMemberSheet
        {...dialogs.add}
        t={t}
        students={offeredStudents(dialogs.add.availableStudents, data.familyMembers)}
      />
      <EditMemberSheet {...dialogs.edit} t={t} presetAvatars={presetAvatars} />
    </ScrollView>
  );
}

/**
 * The side padding sits in the content style and not on the scroll view itself, so it scrolls
 * along with the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING.xxl },
  title: {
    marginTop: SPACING.lg,
    marginBottom: SPACING.sm,
    fontSize: FONT_SIZES.large,
    fontWeight: 'bold',
    color: COLORS.text,
  },
});
