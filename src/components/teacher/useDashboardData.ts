// Loads of the teacher dashboard: check-ins, analytics, its classroom list and the alert count,
// the alert poll, the strategy names and the join-code dialog.
import { unresolvedCount } from '../shared/alertsModel';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { useFocusTimers, useIsMounted, useLatestLoad, useLoad, useTimers } from '@/src/hooks';
import type { Classroom } from '@/src/context/types';
import { readStoredSessionToken, teacherDashboardApi, zoneLogsApi } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { zoneLogList, type ZoneLog } from '../shared/zoneLogModel';
import {
  ALERT_POLL_MS,
  FOLLOW_UP_LOAD_MS,
  moodCountsOf,
  toClassAnalytics,
  type MoodCounts,
} from './dashboardModel';
import { collectStrategyNames, type StrategyNames } from '../shared/strategyNamesModel';
import {
  failedStatus,
  type ClassroomAnalytics,
  type ClassroomJoinCode,
  type PeriodDays,
} from '@/src/utils/api';

// The alert count, or null when the list cannot be fetched, is refused or cannot be read: only a
// count is shown, so a failed read keeps the count last shown rather than showing 0 as "no alerts".
async function fetchAlertCount(token: string | null): Promise<number | null> {
  try {
    return unresolvedCount(await teacherDashboardApi.getAlerts(token));
  } catch {
    return null;
  }
}

/** What a load read, with the choice it was read for. */
interface ForChoice {
  periodDays: PeriodDays;
  classroomFilter: string | null;
}
interface LogsRead extends ForChoice {
  logs: ZoneLog[];
}
interface AnalyticsRead extends ForChoice {
  analytics: ClassroomAnalytics;
  moodCounts: MoodCounts;
  hasChartData: boolean;
}

// A failed load keeps what it had only when that was read for the same choice: figures of another
// period never show under the newly chosen one.
function keptFor<T extends ForChoice>(
  read: { data: T | undefined; status: string },
  periodDays: PeriodDays,
  classroomFilter: string | null,
): T | undefined {
  const data = read.data;
  if (!data || read.status !== 'failed') return data;
  return data.periodDays === periodDays && data.classroomFilter === classroomFilter ? data : undefined;
}

export interface DashboardData {
  /** Undefined until loaded, or when the load for the chosen period and classroom failed. */
  recentLogs: ZoneLog[] | undefined;
  classAnalytics: ClassroomAnalytics | null;
  moodCounts: MoodCounts | undefined;
  hasChartData: boolean;
  /** The newest load of the check-ins or of the figures failed. */
  loadFailed: boolean;
  retry: () => void;
  dashboardClassrooms: Classroom[];
  alertCount: number;
  strategyNames: StrategyNames;
  codeLoadingFor: string | null;
  refreshing: boolean;
  onRefresh: () => void;
  handleShowClassCode: (id: string, name: string) => void;
}

export function useDashboardData(
  periodDays: PeriodDays,
  classroomFilter: string | null,
  refreshLists: () => void,
): DashboardData {
  const [dashboardClassrooms, setDashboardClassrooms] = useState<Classroom[]>([]);
  const [alertCount, setAlertCount] = useState(0);
  const [strategyNames, setStrategyNames] = useState<StrategyNames>({});
  const [codeLoadingFor, setCodeLoadingFor] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  const loads = useLatestLoad();
  const isMounted = useIsMounted();

  const logsLoad = useLoad<LogsRead>(
    async () => ({
      periodDays,
      classroomFilter,
      logs: zoneLogList(await zoneLogsApi.getAll(undefined, classroomFilter ?? undefined, periodDays)),
    }),
    [periodDays, classroomFilter],
    { manual: true },
  );
  const analyticsLoad = useLoad<AnalyticsRead>(
    async () => {
      const token = await readStoredSessionToken();
      const answer = await teacherDashboardApi.getClassroomAnalytics(classroomFilter, periodDays, token);
      const analytics = toClassAnalytics(answer);
      // The mood row is set with the analytics it comes from, so the two never disagree.
      return { periodDays, classroomFilter, analytics, ...moodCountsOf(analytics.zone_counts) };
    },
    [periodDays, classroomFilter],
    { manual: true },
  );
  const { reload: reloadLogs } = logsLoad;
  const { reload: reloadAnalytics } = analyticsLoad;
  const timers = useTimers();
  const focusTimers = useFocusTimers();

  // Each step waits for the one before; only the newest load applies what it read, so a slow
  // answer for an earlier choice never shows under the current one.
  const loadData = useCallback(async () => {
    const ticket = loads.begin();
    const apply = (set: () => void) => {
      if (ticket.isCurrent()) set();
    };
    try {
      const token = await readStoredSessionToken();

      // The check-ins and the figures load side by side; each keeps its last answer on a failure.
      await Promise.all([reloadLogs(), reloadAnalytics()]);

      try {
        const list = await teacherDashboardApi.getClassrooms(token);
        if (list.length > 0) apply(() => setDashboardClassrooms(list));
      } catch {
        // the earlier list stays
      }

      const count = await fetchAlertCount(token);
      if (count !== null) apply(() => setAlertCount(count));
    } catch (error) {
      console.log('loadData error:', error);
    }
    // A new period or classroom is a new load (the loaders read them when they start).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loads, reloadLogs, reloadAnalytics, periodDays, classroomFilter]);

  const pollAlerts = useCallback(async () => {
    try {
      const token = await readStoredSessionToken();
      const count = await fetchAlertCount(token);
      if (count !== null && isMounted()) setAlertCount(count);
    } catch {
      // the count stays as it was
    }
  }, [isMounted]);

  // On focus and on each change of period or classroom while focused: a load, the context's lists,
  // and the alert poll, which stops on blur or when the next change restarts it.
  useFocusEffect(
    useCallback(() => {
      void loadData();
      refreshLists();
      let cancel = () => undefined as void;
      const schedule = () => {
        cancel = focusTimers.after(ALERT_POLL_MS, () => {
          void pollAlerts();
          schedule();
        });
      };
      schedule();
      return () => cancel();
      // refreshLists is the context's; a new function identity is no reason to reload.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loadData, pollAlerts, focusTimers]),
  );

  // One more load shortly after opening and after each change; a further change restarts the wait.
  useEffect(() => timers.after(FOLLOW_UP_LOAD_MS, () => void loadData()), [timers, loadData]);

  useEffect(() => {
    void (async () => {
      const token = await readStoredSessionToken().catch(() => null);
      const table = await collectStrategyNames((zone) => teacherDashboardApi.getZoneStrategies(zone, token));
      // Without a table the names stay empty until the dashboard opens again.
      if (table && isMounted()) setStrategyNames(table);
    })();
    // Once when the dashboard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadData().finally(() => {
      // An overtaken load still ends its spinner.
      if (isMounted()) setRefreshing(false);
    });
  }, [loadData, isMounted]);

  const handleShowClassCode = useCallback(
    async (id: string, name: string) => {
      setCodeLoadingFor(id);
      try {
        const token = await readStoredSessionToken();
        let answer: ClassroomJoinCode | null;
        try {
          answer = await teacherDashboardApi.getJoinCode(id, token);
        } catch (error) {
          // Only the service's own failed answer; an unreadable success is no answer at all.
          if (failedStatus(error) === undefined) throw error;
          // English only
          showDialog('Error', 'Could not get class code. Please try again.');
          return;
        }
        // The code may come as a number.
        const code: unknown = answer?.join_code;
        if (typeof code !== 'string' && typeof code !== 'number')
          throw new Error('No join code in the answer');
        // English only, as are the error dialogs.
        showDialog(
          name,
          `Share this code with your students:\n\n${code}\n\nStudents enter this when creating their profile to join your class automatically.`,
          [{ text: 'OK' }],
        );
      } catch {
        // English only
        showDialog('Error', 'Could not get class code.');
      } finally {
        if (isMounted()) setCodeLoadingFor(null);
      }
    },
    [isMounted],
  );

  const logsShown = keptFor(logsLoad, periodDays, classroomFilter);
  const figures = keptFor(analyticsLoad, periodDays, classroomFilter);
  const logsFailed = logsLoad.status === 'failed';
  const analyticsFailed = analyticsLoad.status === 'failed';
  const retry = useCallback(() => {
    if (logsFailed) void reloadLogs();
    if (analyticsFailed) void reloadAnalytics();
  }, [logsFailed, analyticsFailed, reloadLogs, reloadAnalytics]);

  return {
    recentLogs: logsShown?.logs,
    classAnalytics: figures?.analytics ?? null,
    moodCounts: figures?.moodCounts,
    hasChartData: figures?.hasChartData ?? false,
    loadFailed: logsFailed || analyticsFailed,
    retry,
    dashboardClassrooms,
    alertCount,
    strategyNames,
    codeLoadingFor,
    refreshing,
    onRefresh,
    handleShowClassCode: (id, name) => void handleShowClassCode(id, name),
  };
}
