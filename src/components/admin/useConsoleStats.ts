import { useCallback, useEffect, useState } from 'react';

import { useLatestLoad } from '@/src/hooks';
import { type AdminStats, fetchAdminStats } from '@/src/utils/api';
import type { ConsoleTabId } from './consoleModel';

export const DEFAULT_STATS_PERIOD = 7;

export interface ConsoleStats {
  stats: AdminStats | null;
  statsLoading: boolean;
  statsPeriod: number;
  setStatsPeriod: (days: number) => void;
}

/**
 * The statistics of the chosen period, loaded whenever the unlocked console shows Analytics: on
 * unlocking, on coming back to the tab and on a new period there. Only the newest request counts:
 * its answer is kept and the loading flag stays until it ends, so the figures always belong to the
 * highlighted period. A failure keeps the last figures, silently.
 */
export function useConsoleStats(
  tokenRead: Promise<string | null>,
  unlocked: boolean,
  activeTab: ConsoleTabId,
): ConsoleStats {
  const [stats, setStats] = useState<AdminStats | null>(null);
  const [statsLoading, setStatsLoading] = useState(false);
  const [statsPeriod, setPeriod] = useState(DEFAULT_STATS_PERIOD);
  const latest = useLatestLoad();

  const loadStats = useCallback(
    async (days: number) => {
      const ticket = latest.begin();
      setStatsLoading(true);
      try {
        const answer = await fetchAdminStats(await tokenRead, days);
        // Anything but an object is no statistics record: the last one stays.
        if (ticket.isCurrent() && answer && typeof answer === 'object' && !Array.isArray(answer)) {
          setStats(answer);
        }
      } catch {
        // Silent by design: the views keep what they show.
      } finally {
        if (ticket.isCurrent()) setStatsLoading(false);
      }
    },
    [latest, tokenRead],
  );

  const showsAnalytics = unlocked && activeTab === 'analytics';
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the statistics load while Analytics shows
    if (showsAnalytics) void loadStats(statsPeriod);
  }, [showsAnalytics, statsPeriod, loadStats]);

  const setStatsPeriod = useCallback((days: number) => setPeriod(days), []);
  return { stats, statsLoading, statsPeriod, setStatsPeriod };
}
