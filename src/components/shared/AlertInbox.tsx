/*
 * Shows a screen of alerts that can be filtered, opened by group and resolved singly or in bulk.
 * `useAlertList` supplies the alerts and the load state; pending alerts, groups and the resolved
 * list are derived from them on render, so filters never alter the loaded data. Filter, open-group
 * and selection state lives here and is passed down to the filter block and the cards. Resolving
 * goes through a dialog first, then through the hook's `resolve`, whose refused ids decide what
 * stays selected after a bulk attempt.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Stack } from 'expo-router';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AppPressable } from '../common/AppPressable';
import { EmotionColourLoader } from '../common/EmotionColourLoader';
import { StatusLine } from '../common/StatusLine';
import TranslatedHeader from '../common/TranslatedHeader';
import { COLORS, FONT_SIZES, RADII, SHADOW, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import type { Alert } from '@/src/utils/alerts';
import type { PeriodDays } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import AlertCard from './AlertCard';
import AlertFilterBlock from './AlertFilterBlock';
import {
  alertKey,
  groupAlerts,
  pendingOf,
  resolvedAlerts,
  toggled,
  type AlertFilters,
  type AlertGroup,
  type KindFilter,
} from './alertsModel';
import ResolvedAlerts from './ResolvedAlerts';
import { useAlertList, type AlertListOptions } from './useAlertList';

/**
 * The inherited options go to `useAlertList` unchanged; the rest adapts the texts, colours and
 * extra filter to a screen.
 */
export interface AlertInboxProps extends AlertListOptions {
  title: string;
  /** The group of alerts without a name. */
  unnamed: string;
  /** The chosen period, the kind row's "All" chip. */
  chosenColour?: string;
  groupBadgeColour: string;
  /** The screen's own filter beside period and kind. */
  matches: (alert: Alert) => boolean;
  /** The chip row of that filter, given the loaded alerts; `touched` restarts the period's clock. */
  renderChips: (alerts: readonly Alert[], touched: () => void) => React.ReactNode;
  /**
   * Null, undefined or an empty string leaves the subtitle line out.
   */
  groupSubtitle?: (group: AlertGroup) => string | null | undefined;
}

/** An inbox of alerts: filters, groups by name, the folded resolved list, resolving one or many. */
export default function AlertInbox({
  title,
  unnamed,
  chosenColour,
  groupBadgeColour,
  matches,
  renderChips,
  groupSubtitle,
  reloadOnFocus,
  reloadAfterResolve,
}: AlertInboxProps) {
  const t = useT();
  const { alerts, loadedAt, loading, refreshing, loadFailed, reload, resolve } = useAlertList({
    reloadOnFocus,
    reloadAfterResolve,
  });

  // Opens with 30 days and every kind. The screen's own filter is not kept here but comes in
  // through `matches`.
  const [filters, setFilterState] = useState<Pick<AlertFilters, 'period' | 'kind'>>({
    period: 30,
    kind: null,
  });
  // Zero means no filter has been touched, so the load time wins in the maximum below. With a load
  // at 1000 the period counts from 1000; a filter change at 5000 moves it to 5000, and a reload at
  // 9000 to 9000.
  const [filteredAt, setFilteredAt] = useState(0);
  // Kept stable because it is handed to `renderChips`. The screen's chips have to call it, as
  // their filter state changes outside this component.
  const touched = useCallback(() => setFilteredAt(Date.now()), []);
  const setFilter = useCallback(
    (change: Partial<AlertFilters>) => {
      // Merges the change into the current filters, so choosing a kind keeps the period and the
      // other way round.
      setFilterState((current) => ({ ...current, ...change }));
      touched();
    },
    [touched],
  );
  // Holds group names, not indexes, so an open group stays open when a reload or filter reorders
  // the list. A name with no group at present does no harm and takes effect again if the group
  // returns.
  const [openGroups, setOpenGroups] = useState<ReadonlySet<string>>(() => new Set());
  const [resolvedOpen, setResolvedOpen] = useState(false);
  const [selectMode, setSelectMode] = useState(false);
  // Holds alert keys from `alertKey`, the same ids that `resolve` receives.
  const [selection, setSelection] = useState<ReadonlySet<string>>(() => new Set());

  // The period counts back from the moment the list or a filter last changed.
  const now = Math.max(loadedAt, filteredAt);
  // Recomputed when `matches` is a new function, so a caller should keep it stable between renders
  // and change it only when its own filter changes.
  const pending = useMemo(() => pendingOf(alerts, filters, now, matches), [alerts, filters, now, matches]);
  const groups = useMemo(() => groupAlerts(pending, unnamed), [pending, unnamed]);
  // Follows the period alone. The kind and the screen's own filter do not narrow the resolved
  // list.
  const resolved = useMemo(() => resolvedAlerts(alerts, filters.period, now), [alerts, filters.period, now]);

  // The functional update works on the latest set, which lets the callback stay the same across
  // renders.
  const toggleSelect = useCallback((id: string) => {
    setSelection((current) => toggled(current, id));
  }, []);

  const toggleExpand = useCallback((name: string) => {
    setOpenGroups((current) => toggled(current, name));
  }, []);

  // Wraps the one id in an array because `resolve` takes a list. Nothing is sent until the
  // dialog's Resolve is pressed.
  const handleResolve = useCallback(
    (id: string) => {
      // English only, like every dialog of this screen.
      showDialog('Mark Resolved?', 'Has this been addressed?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Resolve', onPress: () => void resolve([id]) },
      ]);
    },
    [resolve],
  );

  const handleBulkResolve = useCallback(() => {
    // Copied when the dialog opens, so the number in its title and the ids sent are the same even
    // if the selection changes meanwhile.
    const ids = [...selection];
    if (ids.length === 0) return;
    // English only
    showDialog(`Resolve ${ids.length} alerts?`, 'Mark all as addressed.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Resolve All',
        onPress: () =>
          void resolve(ids).then((refused) => {
            // The refused ones stay selected, so Resolve All can be tried again for them.
            setSelection(new Set(refused));
            // Select mode lasts only while something was refused: of three ids with one refused,
            // that one stays selected and the mode stays on; with none refused, the mode ends.
            setSelectMode(refused.length > 0);
          }),
      },
    ]);
  }, [selection, resolve]);

  const toggleSelectMode = useCallback(() => {
    setSelectMode((on) => !on);
    // Cleared in both directions, so cancelling drops the choice and a new round starts empty.
    setSelection(new Set());
  }, []);

  // Its identity changes with the open groups, the selection and select mode. That is why it is
  // also the list's `extraData`: `groups` stays the same object through such changes, and the rows
  // still have to be drawn again.
  const renderGroup = useCallback(
    ({ item }: { item: AlertGroup }) => {
      const open = openGroups.has(item.name);
      const subtitle = groupSubtitle?.(item);
      return (
        <View style={styles.group} testID={`group-${item.name}`}>
          <AppPressable
            testID={`group-toggle-${item.name}`}
            expanded={open}
            onPress={() => toggleExpand(item.name)}
            style={styles.groupHeader}
          >
            <View style={styles.groupTitle}>
              <Text style={styles.groupName}>{item.name}</Text>
              {subtitle ? <Text style={styles.groupClass}>{subtitle}</Text> : null}
            </View>
            <View style={[styles.countBadge, { backgroundColor: groupBadgeColour }]}>
              <Text style={styles.countText}>{item.alerts.length}</Text>
            </View>
            <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={COLORS.iconGrey} />
          </AppPressable>
          {open
            ? item.alerts.map((alert) => {
                // One id serves as React key, selection entry and resolve argument, so the three
                // cannot drift apart.
                const id = alertKey(alert);
                return (
                  <AlertCard
                    key={id}
                    alert={alert}
                    selected={selection.has(id)}
                    selectMode={selectMode}
                    onResolve={() => handleResolve(id)}
                    onPress={() => {
                      // Outside select mode a plain press does nothing; resolving has its own
                      // button and selecting starts with a long press.
                      if (selectMode) toggleSelect(id);
                    }}
                    onLongPress={() => {
                      // Setting the mode again when it is already on changes nothing, so a long
                      // press then simply toggles the card.
                      setSelectMode(true);
                      toggleSelect(id);
                    }}
                  />
                );
              })
            : null}
        </View>
      );
    },
    [
      openGroups,
      selection,
      selectMode,
      toggleExpand,
      toggleSelect,
      handleResolve,
      groupSubtitle,
      groupBadgeColour,
    ],
  );

  // Three cases: a loader while loading, nothing when the load failed and no alerts are held,
  // since the error row already explains the gap, and otherwise the "no pending alerts" message.
  // The last also applies when filters hide everything.
  const empty = loading ? (
    <View style={styles.centre}>
      <EmotionColourLoader visible size={48} />
    </View>
  ) : loadFailed && alerts.length === 0 ? null : (
    <View style={styles.centre} testID="no-alerts">
      <Text style={styles.tick}>✅</Text>
      <Text style={styles.emptyText}>{t('no_alerts') || 'No pending alerts'}</Text>
    </View>
  );

  // While loading, the list gets an empty array so that the loader in `empty` appears in place of
  // earlier groups, and the resolved footer is held back. Group names are the list keys and must
  // therefore be unique. The error row stands outside the list, so after a failed reload it can
  // appear above alerts that are still held. Retry calls `reload()` plainly, while pulling down
  // passes true.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ headerShown: false }} />
      <TranslatedHeader title={title} />
      <AlertFilterBlock
        filters={filters}
        chosenColour={chosenColour}
        onPeriod={(period: PeriodDays) => setFilter({ period })}
        onKind={(kind: KindFilter) => setFilter({ kind })}
        pendingCount={pending.length}
        selectMode={selectMode}
        selectedCount={selection.size}
        onBulkResolve={handleBulkResolve}
        onToggleSelectMode={toggleSelectMode}
      >
        {renderChips(alerts, touched)}
      </AlertFilterBlock>
      {loadFailed ? (
        <View style={styles.errorRow}>
          <StatusLine testID="alerts-load-error" style={styles.errorText}>
            {t('alerts_load_failed') || 'Could not load the alerts.'}
          </StatusLine>
          <AppPressable testID="alerts-retry" onPress={() => reload()} style={styles.retry}>
            <Text style={styles.retryText}>{t('try_again') || 'Try Again'}</Text>
          </AppPressable>
        </View>
      ) : null}
      <FlatList
        data={loading ? [] : groups}
        keyExtractor={(group) => group.name}
        renderItem={renderGroup}
        extraData={renderGroup}
        contentContainerStyle={styles.list}
        ListEmptyComponent={empty}
        ListFooterComponent={
          loading ? null : (
            <ResolvedAlerts
              resolved={resolved}
              open={resolvedOpen}
              onToggle={() => setResolvedOpen((o) => !o)}
            />
          )
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => reload(true)} />}
      />
    </View>
  );
}

/**
 * The count badge has a minimum width of 24, so one digit does not make it too narrow, and larger
 * numbers widen it. `errorText` takes the free width, which keeps the retry button at the right
 * end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  list: { padding: SPACING.lg, paddingBottom: SPACING.xxl },
  centre: { alignItems: 'center', paddingVertical: SPACING.xxl },
  tick: { fontSize: 48 },
  emptyText: { marginTop: SPACING.sm, fontSize: FONT_SIZES.medium, color: COLORS.textSubtle },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    marginHorizontal: SPACING.lg,
    marginTop: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADII.small,
    backgroundColor: COLORS.errorBackground,
  },
  errorText: { flex: 1, color: COLORS.errorText, fontSize: FONT_SIZES.body },
  retry: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.pill,
    borderWidth: 1,
    borderColor: COLORS.errorText,
  },
  retryText: { color: COLORS.errorText, fontWeight: '600' },
  group: {
    backgroundColor: COLORS.surface,
    borderRadius: RADII.medium,
    padding: SPACING.md,
    marginBottom: SPACING.md,
    ...SHADOW,
  },
  groupHeader: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  groupTitle: { flex: 1 },
  groupName: { fontSize: FONT_SIZES.large, fontWeight: '600', color: COLORS.text },
  groupClass: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  countBadge: {
    minWidth: 24,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
    borderRadius: RADII.pill,
    alignItems: 'center',
  },
  countText: { color: COLORS.white, fontSize: FONT_SIZES.small, fontWeight: '700' },
});
