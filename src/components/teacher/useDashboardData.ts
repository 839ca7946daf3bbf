// Loads of the teacher dashboard: check-ins, analytics, its classroom list and the alert count,
// the alert poll, the strategy names and the join-code dialog.
import { unresolvedCount } from '../shared/alertsModel';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { useFocusTimers, useIsMounted, useLatestLoad, useTimers } from '@/src/hooks';
import type { Classroom } from '@/src/context/types';
import { ApiError, readStoredSessionToken, teacherDashboardApi, zoneLogsApi } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { zoneLogList, type ZoneLog } from '../shared/zoneLogModel';
import {
  ALERT_POLL_MS,
  FOLLOW_UP_LOAD_MS,
  moodCountsOf,
  toClassAnalytics,
  type MoodCounts,
} from './dashboardModel';
import { collectStrategyNames, type StrategyNames } from '../shared/resolveStrategy';
import type { ClassroomAnalytics, PeriodDays } from '@/src/utils/api';

// The alert count: 0 when the list cannot be fetched or is refused. An answer that claims
// success but cannot be read is an error, which the caller handles.
async function fetchAlertCount(token: string | null): Promise<number> {
  let answer;
  try {
    answer = await teacherDashboardApi.getAlerts(token);
  } catch (error) {
    if (error instanceof ApiError && error.kind === 'bad-answer') throw error;
    return 0;
  }
  return answer.ok ? unresolvedCount(answer.data) : 0;
}

const ZERO_MOOD: MoodCounts = { blue: 0, green: 0, yellow: 0, red: 0, total: 0 };

export interface DashboardData {
  recentLogs: ZoneLog[];
  classAnalytics: ClassroomAnalytics | null;
  moodCounts: MoodCounts;
  hasChartData: boolean;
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
  const [recentLogs, setRecentLogs] = useState<ZoneLog[]>([]);
  const [classAnalytics, setClassAnalytics] = useState<ClassroomAnalytics | null>(null);
  const [moodCounts, setMoodCounts] = useState<MoodCounts>(ZERO_MOOD);
  const [hasChartData, setHasChartData] = useState(false);
  const [dashboardClassrooms, setDashboardClassrooms] = useState<Classroom[]>([]);
  const [alertCount, setAlertCount] = useState(0);
  const [strategyNames, setStrategyNames] = useState<StrategyNames>({});
  const [codeLoadingFor, setCodeLoadingFor] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  const loads = useLatestLoad();
  const isMounted = useIsMounted();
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

      let logs: ZoneLog[] = [];
      try {
        logs = zoneLogList(await zoneLogsApi.getAll(undefined, classroomFilter ?? undefined, periodDays));
      } catch {
        logs = [];
      }
      apply(() => setRecentLogs(logs));

      let analytics: unknown = null;
      try {
        const answer = await teacherDashboardApi.getClassroomAnalytics(classroomFilter, periodDays, token);
        if (answer.ok) analytics = answer.data;
      } catch {
        analytics = null;
      }
      const next = toClassAnalytics(analytics);
      // The mood row is set with the analytics it comes from, so the two never disagree.
      const mood = moodCountsOf(next.zone_counts);
      apply(() => {
        setClassAnalytics(next);
        setMoodCounts(mood.moodCounts);
        setHasChartData(mood.hasChartData);
      });

      try {
        const answer = await teacherDashboardApi.getClassrooms(token);
        if (answer.ok && Array.isArray(answer.data) && answer.data.length > 0) {
          const list = answer.data as Classroom[];
          apply(() => setDashboardClassrooms(list));
        }
      } catch {
        // the earlier list stays
      }

      const count = await fetchAlertCount(token);
      apply(() => setAlertCount(count));
    } catch (error) {
      console.log('loadData error:', error);
    }
  }, [loads, periodDays, classroomFilter]);

  const pollAlerts = useCallback(async () => {
    try {
      const token = await readStoredSessionToken();
      const count = await fetchAlertCount(token);
      if (isMounted()) setAlertCount(count);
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
        const answer = await teacherDashboardApi.getJoinCode(id, token);
        if (answer.ok) {
          const code = (answer.data as { join_code?: unknown } | null)?.join_code;
          if (typeof code !== 'string' && typeof code !== 'number')
            throw new Error('No join code in the answer');
          // English only, as are the error dialogs.
          showDialog(
            name,
            `Share this code with your students:\n\n${code}\n\nStudents enter this when creating their profile to join your class automatically.`,
            [{ text: 'OK' }],
          );
        } else {
          showDialog('Error', 'Could not get class code. Please try again.');
        }
      } catch {
        showDialog('Error', 'Could not get class code.');
      } finally {
        if (isMounted()) setCodeLoadingFor(null);
      }
    },
    [isMounted],
  );

  return {
    recentLogs,
    classAnalytics,
    moodCounts,
    hasChartData,
    dashboardClassrooms,
    alertCount,
    strategyNames,
    codeLoadingFor,
    refreshing,
    onRefresh,
    handleShowClassCode: (id, name) => void handleShowClassCode(id, name),
  };
}
