import { useCallback, useEffect, useState } from 'react';

import { useLatestLoad } from '@/src/hooks';
import { type AdminStats, fetchAdminStats } from '@/src/utils/api';
import type { ConsoleTabId } from './consoleModel';

export const DEFAULT_STATS_PERIOD = 7;

export interface ConsoleStats {
  stats: AdminStats | null;
  statsLoading: boolean;
  /** The highlighted period: the one chosen, or after a failed load the one the figures shown are of. */
  statsPeriod: number;
  setStatsPeriod: (days: number) => void;
  /** The period whose load failed last (null once a load succeeds): its line offers Try again. */
  statsFailedPeriod: number | null;
  retryStats: () => void;
}

/**
 * The statistics of the chosen period, loaded whenever the unlocked console shows Analytics: on
 * unlocking, on coming back to the tab and on a new period there. Only the newest request counts:
 * its answer is kept and the loading flag stays until it ends. A failure keeps the last figures
 * and puts the highlight back on their period, so a label never names a period its figures are
 * not of; the failed period is reported for the error line.
 */
export function useConsoleStats(
  tokenRead: Promise<string | null>,
  unlocked: boolean,
  activeTab: ConsoleTabId,
): ConsoleStats {
  const [shown, setShown] = useState<{ record: AdminStats; days: number } | null>(null);
  const [statsLoading, setStatsLoading] = useState(false);
  const [wanted, setWanted] = useState(DEFAULT_STATS_PERIOD);
  const [failedPeriod, setFailedPeriod] = useState<number | null>(null);
  const [attempt, setAttempt] = useState(0);
  const latest = useLatestLoad();

  const loadStats = useCallback(
    async (days: number) => {
      const ticket = latest.begin();
      setStatsLoading(true);
      try {
        const answer = await fetchAdminStats(await tokenRead, days);
        if (!ticket.isCurrent()) return;
        // Anything but an object is no statistics record.
        if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
          throw new Error('No statistics record');
        }
        setShown({ record: answer, days });
        setFailedPeriod(null);
      } catch {
        if (ticket.isCurrent()) setFailedPeriod(days);
      } finally {
        if (ticket.isCurrent()) setStatsLoading(false);
      }
    },
    [latest, tokenRead],
  );

  const showsAnalytics = unlocked && activeTab === 'analytics';
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the statistics load while Analytics shows
    if (showsAnalytics) void loadStats(wanted);
  }, [showsAnalytics, wanted, attempt, loadStats]);

  const setStatsPeriod = useCallback(
    (days: number) => {
      setWanted(days);
      // The period that failed, chosen again, loads again.
      if (days === wanted && failedPeriod !== null) setAttempt((n) => n + 1);
    },
    [wanted, failedPeriod],
  );
  const retryStats = useCallback(() => void loadStats(wanted), [loadStats, wanted]);

  const statsPeriod = failedPeriod !== null && shown ? shown.days : wanted;
  return {
    stats: shown?.record ?? null,
    statsLoading,
    statsPeriod,
    setStatsPeriod,
    statsFailedPeriod: failedPeriod,
    retryStats,
  };
}
