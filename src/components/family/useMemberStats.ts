// The loads of a family member's statistics and the monthly report download. A failed read leaves
// what was there, with the error line; nothing reloads on focus.
import { useCallback, useState } from 'react';

import { useApp } from '@/src/context/AppContext';
import { useIsMounted, useLoad } from '@/src/hooks';
import {
  failedStatus,
  fetchAllStrategies,
  fetchMemberCheckins,
  fetchMemberZoneLogs,
  fetchZoneStrategies,
  probeFamilyReport,
  readStoredSessionToken,
  refusedAsEmpty,
} from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { familyReportTarget, openReportLink, reportLanguage } from '@/src/utils/reportLink';
import { ZONES } from '../zones';
import { mergeRecords, namesFrom, type StatsMonth } from './memberStatsModel';

const YEAR_DAYS = 365;

async function loadNames(): Promise<Record<string, string>> {
  const token = await readStoredSessionToken();
  // A refused list adds no names; a list that did not come keeps the names that were there.
  const zoneLists = await Promise.all(
    ZONES.map((zone) => fetchZoneStrategies(zone, token).catch(refusedAsEmpty)),
  );
  const all = await fetchAllStrategies(token).catch(refusedAsEmpty);
  const next: Record<string, string> = {};
  for (const list of [...zoneLists, all]) namesFrom(list, next);
  return next;
}

const NO_NAMES: Record<string, string> = {};

export function useMemberStats(memberId: string) {
  const { language } = useApp();
  const isMounted = useIsMounted();
  const [refreshing, setRefreshing] = useState(false);
  const [downloading, setDownloading] = useState<string | null>(null);

  // Both lists of the year, or the load fails (keeping what it showed): a failed list never looks
  // like a year without check-ins.
  const recordLoad = useLoad(async () => {
    const [logs, own] = await Promise.all([
      fetchMemberZoneLogs(memberId, YEAR_DAYS),
      fetchMemberCheckins(memberId, YEAR_DAYS),
    ]);
    return mergeRecords(logs, own);
  }, [memberId]);
  const nameLoad = useLoad(loadNames, []);
  const { reload: reloadRecords } = recordLoad;
  const { reload: reloadNames } = nameLoad;

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void Promise.all([reloadRecords(), reloadNames()]).finally(() => {
      if (isMounted()) setRefreshing(false);
    });
  }, [reloadRecords, reloadNames, isMounted]);

  const loading = recordLoad.status === 'loading' && !recordLoad.data;
  const records = recordLoad.data;
  const names = nameLoad.data ?? NO_NAMES;
  const loadFailed = recordLoad.status === 'failed';

  const downloadPDF = useCallback(
    async (month: StatsMonth) => {
      setDownloading(month.key);
      try {
        const lang = await reportLanguage(language);
        try {
          await probeFamilyReport(memberId, month.year, month.month, lang);
        } catch (error) {
          const status = failedStatus(error);
          if (status === undefined) throw error;
          // English only.
          showDialog('No Data', `No check-ins found for this month (${status})`);
          return;
        }
        await openReportLink(familyReportTarget(memberId, month.year, month.month, language));
      } catch (error) {
        const message = error instanceof Error ? error.message : '';
        // English only
        showDialog('Error', message || 'Could not download PDF');
      } finally {
        setDownloading(null);
      }
    },
    [language, memberId],
  );

  return {
    loading,
    refreshing,
    /** Undefined until the year's check-ins came once. */
    records,
    names,
    loadFailed,
    retry: reloadRecords,
    downloading,
    onRefresh,
    downloadPDF,
  };
}
