// The unlocked wellbeing page's loads and writes: the member's check-ins of the chosen period (the
// newest choice wins), the journal on the device, the report share and the monthly reports.
import { useCallback, useEffect, useState } from 'react';

import { useT } from '@/src/context/AppContext';
import { useLatestLoad } from '@/src/hooks';
import {
  fetchAdminStrategies,
  fetchMemberCheckins,
  fetchZoneStrategies,
  readStoredSessionToken,
  refusedAsEmpty,
} from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { shareText } from '@/src/utils/share';
import { getItem, setItem } from '@/src/utils/storage';
import { ZONES } from '../zones';
import { journalWith, resolveName } from './wellbeingFiguresModel';
import {
  downloadWellbeingReport,
  wellbeingReportText,
  wellbeingReportTitle,
  type WellbeingCheckin,
} from './wellbeingReportModel';

export const journalKey = (memberId: string) => `wellbeing_journal_${memberId}`;

/** The service's strategy names, read once while the page may still be locked; none on any failure. */
export function useStrategyNames(): Record<string, string> {
  const [names, setNames] = useState<Record<string, string>>({});
  useEffect(() => {
    void (async () => {
      try {
        const token = await readStoredSessionToken();
        // A refused list adds no names; an unreadable one leaves them all out.
        const lists = await Promise.all(
          ZONES.map((zone) => fetchZoneStrategies(zone, token).catch(refusedAsEmpty)),
        );
        lists.push(await fetchAdminStrategies('parent', token).catch(refusedAsEmpty));
        const collected: Record<string, string> = {};
        for (const list of lists) {
          for (const s of list) {
            if (s && s.id !== undefined && s.id !== null && typeof s.name === 'string' && s.name) {
              collected[String(s.id)] = s.name;
            }
          }
        }
        setNames(collected);
      } catch (error) {
        console.log('Error fetching strategy names:', error);
      }
    })();
  }, []);
  return names;
}

export function useWellbeingPage(memberId: string, memberName: string, days: number) {
  const t = useT();
  const latest = useLatestLoad();
  const [checkins, setCheckins] = useState<WellbeingCheckin[]>([]);
  const [journal, setJournal] = useState<Record<string, string>>({});
  const [reportBusy, setReportBusy] = useState(false);
  // A failed load says so: an empty page would read as a period without check-ins.
  const [loadFailed, setLoadFailed] = useState(false);

  const load = useCallback(async () => {
    const outcome = await latest.run(async (ticket) => {
      try {
        const list = await fetchMemberCheckins(memberId, days);
        if (ticket.isCurrent()) {
          setCheckins(list);
          setLoadFailed(false);
        }
      } catch (error) {
        console.log('Error loading wellbeing check-ins:', error);
        if (ticket.isCurrent()) setLoadFailed(true);
      }
      // The journal is read even when the check-ins are not.
      const stored = await getItem(journalKey(memberId));
      const parsed: unknown = stored ? JSON.parse(stored) : {};
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as Record<string, string>)
        : {};
    });
    if (outcome.status === 'done') setJournal(outcome.value);
  }, [days, latest, memberId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads on unlocking and each period
    void load();
  }, [load]);

  /** Stores one note; resolves false when the device refused the write. */
  const saveJournal = useCallback(
    async (id: string, note: string) => {
      let stored: string | null = null;
      try {
        stored = await getItem(journalKey(memberId));
      } catch {
        stored = null;
      }
      const next = journalWith(stored, id, note);
      setJournal(next);
      try {
        await setItem(journalKey(memberId), JSON.stringify(next));
        return true;
      } catch (error) {
        console.log('Error saving journal:', error);
        return false;
      }
    },
    [memberId],
  );

  const handleExport = useCallback(async () => {
    const text = wellbeingReportText({
      memberName,
      period: String(days),
      checkins,
      journal,
      resolveName: (id) => resolveName(id),
      now: new Date(),
    });
    if (text === null) {
      // English only
      showDialog('No Data', 'No wellbeing entries to export yet.');
      return;
    }
    try {
      const outcome = await shareText({ title: wellbeingReportTitle(memberName), message: text });
      // A browser without a share sheet copies the report: say so, or the tap seems to do nothing.
      if (outcome === 'copied') {
        showDialog(
          t('report_copied_title') || 'Copied!',
          t('report_copied') || 'Your wellbeing report was copied to the clipboard.',
        );
      }
    } catch (error) {
      console.log('Export error:', error);
    }
  }, [checkins, days, journal, memberName, t]);

  const downloadReport = useCallback(
    async (monthKey: string) => {
      if (reportBusy) return;
      setReportBusy(true);
      const outcome = await downloadWellbeingReport(memberId, monthKey);
      // English only
      if (outcome.kind === 'no-report') showDialog('Error', 'No check-ins found for this month yet');
      // English only
      if (outcome.kind === 'failed')
        showDialog('Download Error', outcome.message || 'Could not download report');
      setReportBusy(false);
    },
    [memberId, reportBusy],
  );

  return {
    checkins,
    journal,
    reportBusy,
    loadFailed,
    reload: load,
    saveJournal,
    handleExport,
    downloadReport,
  };
}
