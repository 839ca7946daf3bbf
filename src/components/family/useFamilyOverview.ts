// The dashboard's check-in list and its period: loaded when the dashboard opens, at each period
// change and when the dashboard asks (refresh, back from a check-in).
import { useCallback, useState } from 'react';

import { useLoad } from '@/src/hooks';
import {
  fetchFamilyMembers,
  fetchLinkedChildCheckins,
  fetchLinkedChildren,
  fetchMemberZoneLogs,
  fetchStudentZoneLogs,
  readStoredSessionToken,
  type PeriodDays,
} from '@/src/utils/api';
import { DEFAULT_PERIOD_DAYS } from '../common/periodsModel';
import { loadLogs, type OverviewLog, type OverviewSources } from './familyOverviewModel';

/** The overview's requests for one period, all with the token read once for the run. */
export function overviewSources(days: PeriodDays, token: string | null): OverviewSources {
  return {
    members: () => fetchFamilyMembers(token),
    linkedChildren: () => fetchLinkedChildren(token),
    studentLogs: (studentId) => fetchStudentZoneLogs(studentId, days, token),
    memberLogs: (memberId) => fetchMemberZoneLogs(memberId, days, token),
    linkedLogs: (childId) => fetchLinkedChildCheckins(childId, days, token),
  };
}

export interface FamilyOverviewData {
  /** The check-ins of the chosen period; undefined until they came, or when that period's load failed. */
  logs: OverviewLog[] | undefined;
  /** The newest load failed. */
  loadFailed: boolean;
  periodDays: PeriodDays;
  setPeriod: (days: PeriodDays) => void;
  /** Loads the list for the chosen period; resolves when that run has ended. */
  reload: () => Promise<void>;
}

interface PeriodLogs {
  days: PeriodDays;
  logs: OverviewLog[];
}

export function useFamilyOverview(): FamilyOverviewData {
  const [periodDays, setPeriodDays] = useState<PeriodDays>(DEFAULT_PERIOD_DAYS);
  // Only the newest run (the chosen period's) replaces the list; a failed one keeps it.
  const load = useLoad<PeriodLogs>(async () => {
    const token = await readStoredSessionToken().catch(() => null);
    return { days: periodDays, logs: await loadLogs(overviewSources(periodDays, token)) };
  }, [periodDays]);

  const setPeriod = useCallback((days: PeriodDays) => setPeriodDays(days), []);

  const failed = load.status === 'failed';
  // Another period's list never shows under the chosen one.
  const logs = load.data && (!failed || load.data.days === periodDays) ? load.data.logs : undefined;
  return { logs, loadFailed: failed, periodDays, setPeriod, reload: load.reload };
}
