// The loads of a family member's statistics and the monthly report download. A failed read leaves
// what was there; nothing reloads on focus.
import { useCallback, useEffect, useState } from 'react';

import { useApp } from '@/src/context/AppContext';
import {
  fetchAllStrategies,
  fetchMemberCheckinsDirect,
  fetchMemberZoneLogsDirect,
  fetchZoneStrategies,
  probeFamilyReport,
  readStoredSessionToken,
} from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { familyReportTarget, openReportLink, reportLanguage } from '@/src/utils/reportLink';
import { ZONES } from '../zones';
import { mergeRecords, namesFrom, type StatsMonth, type StatsRecord } from './memberStatsModel';

const YEAR_DAYS = 365;

/** A list answer's body, or an empty list for a failed request or answer. */
async function listOf(request: Promise<{ ok: boolean; data: unknown }>): Promise<unknown> {
  try {
    const result = await request;
    return result.ok && Array.isArray(result.data) ? result.data : [];
  } catch {
    return [];
  }
}

export function useMemberStats(memberId: string) {
  const { language } = useApp();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [records, setRecords] = useState<StatsRecord[]>([]);
  const [names, setNames] = useState<Record<string, string>>({});
  const [downloading, setDownloading] = useState<string | null>(null);

  const loadMemberStats = useCallback(async () => {
    try {
      const [logs, own] = await Promise.all([
        listOf(fetchMemberZoneLogsDirect(memberId, YEAR_DAYS)),
        listOf(fetchMemberCheckinsDirect(memberId, YEAR_DAYS)),
      ]);
      setRecords(mergeRecords(logs, own));
    } catch (error) {
      console.log('Error loading member stats:', error);
    }
    try {
      const token = await readStoredSessionToken();
      const zoneAnswers = await Promise.all(ZONES.map((zone) => fetchZoneStrategies(zone, token)));
      const all = await fetchAllStrategies(token);
      const answers = [...zoneAnswers, all];
      // A list that did not come keeps the names that were there.
      if (answers.every((a) => !a.ok || Array.isArray(a.data))) {
        const next: Record<string, string> = {};
        for (const answer of answers) if (answer.ok) namesFrom(answer.data, next);
        setNames(next);
      }
    } catch (error) {
      console.log('Error loading strategy names:', error);
    }
    setLoading(false);
    setRefreshing(false);
  }, [memberId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads once on opening
    void loadMemberStats();
  }, [loadMemberStats]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadMemberStats();
  }, [loadMemberStats]);

  const downloadPDF = useCallback(
    async (month: StatsMonth) => {
      setDownloading(month.key);
      try {
        const lang = await reportLanguage(language);
        const probe = await probeFamilyReport(memberId, month.year, month.month, lang);
        if (probe.ok) {
          await openReportLink(familyReportTarget(memberId, month.year, month.month, language));
        } else {
          // English only.
          showDialog('No Data', `No check-ins found for this month (${probe.status})`);
        }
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

  return { loading, refreshing, records, names, downloading, onRefresh, downloadPDF };
}
