// The widget's load: the members with the linked children beside them, then every member's
// check-ins of the last day at once, then the alerts once all of those have ended.
import { useCallback, useState } from 'react';

import type { FamilyMember } from '@/src/context/types';
import { useIsMounted, useLoad } from '@/src/hooks';
import {
  ApiError,
  familyApi,
  fetchAlerts,
  fetchMemberZoneLogs,
  parentApi,
  readStoredSessionToken,
  type LinkedChild,
  type ZoneLog,
} from '@/src/utils/api';
import { UNREADABLE } from '@/src/utils/api/errors';
import { latestOf, openAlertsOf, type WidgetAlert } from './widgetModel';

function listOf<T>(value: T[] | null): T[] {
  if (!Array.isArray(value)) throw new ApiError(UNREADABLE, { kind: 'bad-answer' });
  return value;
}

export interface FamilyWidgetData {
  members: FamilyMember[];
  linkedChildren: LinkedChild[];
  latest: Record<string, ZoneLog>;
  alerts: WidgetAlert[];
  /** When the check-ins were gathered: the counts and times are of that moment. */
  now: number;
  loading: boolean;
  /** The newest load failed; what shows is the last one that came whole. */
  loadFailed: boolean;
  /** Nothing came yet, and the load failed: no count, no empty view. */
  nothingLoaded: boolean;
  refreshing: boolean;
  refresh: () => void;
}

interface FamilyRead {
  members: FamilyMember[];
  linkedChildren: LinkedChild[];
  latest: Record<string, ZoneLog>;
  at: number;
}

// The members, the linked children and every member's check-ins of the last day: one read fails the
// whole load, so a member is never shown as not checked in because its read failed.
async function readFamily(token: string | null): Promise<FamilyRead> {
  const children = parentApi.getChildren().then(listOf);
  // Dealt with below; without this the rejection would count as unhandled while the members load.
  children.catch(() => undefined);
  const members = listOf(await familyApi.getMembers());
  const linkedChildren = await children;
  const found = await Promise.all(
    members.map(async (m) => {
      const logs = await fetchMemberZoneLogs(m.id, 1, token);
      return [String(m.id), latestOf(logs)] as const;
    }),
  );
  const latest: Record<string, ZoneLog> = {};
  for (const [id, log] of found) if (log) latest[id] = log;
  return { members, linkedChildren, latest, at: Date.now() };
}

const NOTHING: FamilyRead = { members: [], linkedChildren: [], latest: {}, at: 0 };

export function useFamilyWidget(): FamilyWidgetData {
  const isMounted = useIsMounted();
  const [alerts, setAlerts] = useState<WidgetAlert[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  // The alerts follow each load of the family, whichever way it went.
  const family = useLoad(async () => {
    const token = await readStoredSessionToken();
    try {
      return await readFamily(token);
    } finally {
      try {
        const answer = await fetchAlerts(token ?? '');
        if (isMounted()) setAlerts(openAlertsOf(answer));
      } catch {
        // a failed read keeps the alerts shown
      }
    }
  }, []);
  const { reload } = family;

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => {
      if (isMounted()) setRefreshing(false);
    });
  }, [reload, isMounted]);

  const read = family.data ?? NOTHING;
  return {
    members: read.members,
    linkedChildren: read.linkedChildren,
    latest: read.latest,
    alerts,
    now: read.at,
    loading: family.status === 'loading' && !family.data,
    loadFailed: family.status === 'failed',
    nothingLoaded: family.status === 'failed' && !family.data,
    refreshing,
    refresh,
  };
}
