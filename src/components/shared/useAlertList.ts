import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestLoad } from '@/src/hooks';
import { loadAlertList, resolveAlert, type Alert } from '@/src/utils/alerts';
import { readStoredSessionToken } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { markResolved } from './alertsModel';

// English only.
const RESOLVE_FAILED = 'Could not resolve. Please try again.';

export interface TeacherAlertsData {
  alerts: Alert[];
  /** When the list last arrived (ms). */
  loadedAt: number;
  loading: boolean;
  refreshing: boolean;
  loadFailed: boolean;
  reload: (asRefresh?: boolean) => void;
  /** Resolves the ids; answers the ids the service refused (after the dialog about them). */
  resolve: (ids: readonly string[]) => Promise<string[]>;
}

export interface AlertListOptions {
  /** Loads on every focus; otherwise once when the screen opens. */
  reloadOnFocus: boolean;
  /** Loads again once a resolve has ended, to show the service's state. */
  reloadAfterResolve: boolean;
}

const TEACHER: AlertListOptions = { reloadOnFocus: true, reloadAfterResolve: false };

/** The alert list: loaded on focus or on open, and on pull-to-refresh; resolves marked as they succeed. */
export function useAlertList({ reloadOnFocus, reloadAfterResolve }: AlertListOptions): TeacherAlertsData {
  const latest = useLatestLoad();
  const token = useRef('');
  const [alerts, setAlerts] = useState<Alert[]>([]);
  const [loadedAt, setLoadedAt] = useState(0);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  const reload = useCallback(
    (asRefresh = false) => {
      if (asRefresh) setRefreshing(true);
      void latest
        .run(async () => {
          const stored = (await readStoredSessionToken()) ?? '';
          token.current = stored;
          return loadAlertList(stored);
        })
        .then((outcome) => {
          if (outcome.status === 'stale') return;
          // A failed load keeps the list that was there, with an error line.
          if (outcome.status === 'done') {
            setAlerts(outcome.value);
            setLoadedAt(Date.now());
          }
          setLoadFailed(outcome.status === 'failed');
          setLoading(false);
          setRefreshing(false);
        });
    },
    [latest],
  );

  useFocusEffect(
    useCallback(() => {
      if (reloadOnFocus) reload();
    }, [reload, reloadOnFocus]),
  );
  // Otherwise once, when the screen opens (the options never change while it is shown).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list loads on opening
    if (!reloadOnFocus) reload();
  }, [reload, reloadOnFocus]);

  const resolve = useCallback(
    async (ids: readonly string[]) => {
      const sent = token.current;
      const answers = await Promise.all(ids.map((id) => resolveAlert(id, sent)));
      const done = new Set(ids.filter((_, i) => answers[i]));
      // Marks the list as it is now: a reload that came in meanwhile keeps the marks.
      if (done.size) setAlerts((current) => markResolved(current, done));
      const refused = ids.filter((id) => !done.has(id));
      // English only
      if (refused.length) showDialog('Error', RESOLVE_FAILED, [{ text: 'OK' }]);
      if (reloadAfterResolve) reload();
      return refused;
    },
    [reload, reloadAfterResolve],
  );

  return { alerts, loadedAt, loading, refreshing, loadFailed, reload, resolve };
}

export function useTeacherAlerts(): TeacherAlertsData {
  return useAlertList(TEACHER);
}
