// The widget's load: the members with the linked children beside them, then every member's
// check-ins of the last day at once, then the alerts once all of those have ended.
import { useCallback, useEffect, useState } from 'react';

import type { FamilyMember } from '@/src/context/types';
import { useIsMounted } from '@/src/hooks';
import {
  familyApi,
  fetchAlerts,
  fetchMemberZoneLogsDirect,
  parentApi,
  readStoredSessionToken,
  type LinkedChild,
  type ZoneLog,
} from '@/src/utils/api';
import { latestOf, openAlertsAfter, type WidgetAlert } from './widgetModel';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export interface FamilyWidgetData {
  members: FamilyMember[];
  linkedChildren: LinkedChild[];
  latest: Record<string, ZoneLog>;
  alerts: WidgetAlert[];
  /** When the check-ins were gathered: the counts and times are of that moment. */
  now: number;
  loading: boolean;
  refreshing: boolean;
  refresh: () => void;
}

export function useFamilyWidget(): FamilyWidgetData {
  const isMounted = useIsMounted();
  const [members, setMembers] = useState<FamilyMember[]>([]);
  const [linkedChildren, setLinkedChildren] = useState<LinkedChild[]>([]);
  const [latest, setLatest] = useState<Record<string, ZoneLog>>({});
  const [alerts, setAlerts] = useState<WidgetAlert[]>([]);
  const [now, setNow] = useState(0);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // Loads do not stop one another: each sets what it gathered when it ends.
  const load = useCallback(async () => {
    try {
      const token = await readStoredSessionToken();
      const children = parentApi.getChildren().then(listOf<LinkedChild>, () => [] as LinkedChild[]);
      const list = listOf<FamilyMember>(await familyApi.getMembers());
      const linked = await children;
      if (!isMounted()) return;
      setMembers(list);
      setLinkedChildren(linked);
      const found = await Promise.all(
        list.map((m) =>
          fetchMemberZoneLogsDirect(m.id, 1, token).then(
            (answer) => [String(m.id), latestOf(answer)] as const,
            () => [String(m.id), null] as const,
          ),
        ),
      );
      if (!isMounted()) return;
      const map: Record<string, ZoneLog> = {};
      for (const [id, log] of found) if (log) map[id] = log;
      setLatest(map);
      setNow(Date.now());
      const answer = await fetchAlerts(token ?? '').catch(() => null);
      if (!isMounted()) return;
      setAlerts((previous) => openAlertsAfter(previous, answer));
    } catch {
      // a failed token read or member list: everything stays as it was
    } finally {
      if (isMounted()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [isMounted]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load runs on opening
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { members, linkedChildren, latest, alerts, now, loading, refreshing, refresh };
}
