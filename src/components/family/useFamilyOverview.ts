// The dashboard's check-in list and its period: loaded when the dashboard opens, at each period
// change and when the dashboard asks (refresh, back from a check-in).
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestLoad } from '@/src/hooks';
import {
  fetchFamilyMembersDirect,
  fetchLinkedChildCheckinsDirect,
  fetchLinkedChildrenDirect,
  fetchMemberZoneLogsDirect,
  fetchStudentZoneLogsDirect,
  readStoredSessionToken,
  type PeriodDays,
} from '@/src/utils/api';
import { DEFAULT_PERIOD_DAYS } from '../common/periods';
import { loadLogs, type OverviewLog, type OverviewSources } from './familyOverviewModel';

/** The overview's requests for one period, all with the token read once for the run. */
export function overviewSources(days: PeriodDays, token: string | null): OverviewSources {
  return {
    members: () => fetchFamilyMembersDirect(token),
    linkedChildren: () => fetchLinkedChildrenDirect(token),
    studentLogs: (studentId) => fetchStudentZoneLogsDirect(studentId, days, token),
    memberLogs: (memberId) => fetchMemberZoneLogsDirect(memberId, days, token),
    linkedLogs: (childId) => fetchLinkedChildCheckinsDirect(childId, days, token),
  };
}

export interface FamilyOverviewData {
  logs: OverviewLog[];
  periodDays: PeriodDays;
  setPeriod: (days: PeriodDays) => void;
  /** Loads the list for the chosen period; resolves when that run has ended. */
  reload: () => Promise<void>;
}

export function useFamilyOverview(): FamilyOverviewData {
  const [logs, setLogs] = useState<OverviewLog[]>([]);
  const [periodDays, setPeriodDays] = useState<PeriodDays>(DEFAULT_PERIOD_DAYS);
  const periodRef = useRef<PeriodDays>(DEFAULT_PERIOD_DAYS);
  // Runs are not cancelled, but only the newest one (the chosen period's) replaces the list.
  const latest = useLatestLoad();

  const reload = useCallback(async () => {
    const days = periodRef.current;
    const outcome = await latest.run(async () => {
      const token = await readStoredSessionToken().catch(() => null);
      return loadLogs(overviewSources(days, token));
    });
    if (outcome.status === 'done') setLogs(outcome.value);
  }, [latest]);

  const setPeriod = useCallback(
    (days: PeriodDays) => {
      if (days === periodRef.current) return;
      periodRef.current = days;
      setPeriodDays(days);
      void reload();
    },
    [reload],
  );

  useEffect(() => {
    void reload();
  }, [reload]);

  return { logs, periodDays, setPeriod, reload };
}
