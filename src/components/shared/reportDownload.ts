import { useCallback, useState } from 'react';

import { useIsMounted } from '@/src/hooks';
import { useT } from '@/src/context/AppContext';
import { showDialog } from '@/src/utils/dialog';
import { openReportLink, type ReportTarget } from '@/src/utils/reportLink';

/**
 * A monthly report ("student", "teacher-wellbeing") of an id for a month text "YYYY-MM". The month is
 * read as a whole number, so "03" and "3" give the same path; the year goes in as it stands.
 */
export function monthlyReportTarget(kind: string, id: string, month: string): ReportTarget {
  const [year = '', monthPart = ''] = month.split('-');
  const monthNumber = Number.parseInt(monthPart, 10);
  return {
    segments: [
      'reports',
      'pdf',
      kind,
      id,
      'month',
      year,
      Number.isNaN(monthNumber) ? monthPart : monthNumber,
    ],
  };
}

export function studentReportTarget(studentId: string, month: string): ReportTarget {
  return monthlyReportTarget('student', studentId, month);
}

// English in every language.
export const NO_REPORT_MESSAGE = 'Cannot generate PDF — no data may exist for this month yet';

export interface ReportDownload {
  /** The month whose report is being fetched (the last one tapped), or null. */
  busyMonth: string | null;
  downloadReport: (month: string) => Promise<void>;
}

/** Probes the month's report and opens it in the system browser; the month picker's rows run it. */
export function useReportDownload(
  studentId: string | undefined,
  unavailableMessage: string = NO_REPORT_MESSAGE,
): ReportDownload {
  const t = useT();
  const isMounted = useIsMounted();
  const [busyMonth, setBusyMonth] = useState<string | null>(null);

  const downloadReport = useCallback(
    async (month: string) => {
      if (!studentId) return;
      setBusyMonth(month);
      try {
        const result = await openReportLink(studentReportTarget(studentId, month), { probe: true });
        // English only, like its title.
        if (result === 'unavailable') showDialog('Error', unavailableMessage, [{ text: 'OK' }]);
      } catch (error) {
        // The message never holds the link or the token: openReportLink has emptied such a one.
        const message = error instanceof Error ? error.message : '';
        showDialog(
          t('download_error') || 'Download Error',
          message || t('please_try_again') || 'Could not download report',
        );
      } finally {
        // The first download to end clears the mark, whichever month it was.
        if (isMounted()) setBusyMonth(null);
      }
    },
    [studentId, t, isMounted, unavailableMessage],
  );

  return { busyMonth, downloadReport };
}
