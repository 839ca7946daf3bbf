// Loads of the family dashboard: strategy names, linked children, members and their creatures, the
// alert count and its poll while focused, pull to refresh, the card order and removal.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusTimers, useIsMounted } from '@/src/hooks';
import type { FamilyMember } from '@/src/context/types';
import {
  creaturesApi,
  familyApi,
  fetchAlerts,
  fetchZoneStrategies,
  parentApi,
  readStoredSessionToken,
  rewardsApi,
  type LinkedChild,
} from '@/src/utils/api';
import { getItem, setItem } from '@/src/utils/storage';
import { collectStrategyNames, type StrategyNames } from '../shared/strategyNamesModel';
import {
  ALERT_POLL_MS,
  FAMILY_ORDER_KEY,
  alertCountOf,
  creatureStudentId,
  linkedCreatureEmoji,
  memberSummaryOf,
  moveCard,
  orderMembers,
  storedOrder,
  type MemberCreatureSummary,
} from './familyModel';

const listOf = <T>(answer: T[] | null): T[] => (Array.isArray(answer) ? answer : []);

export interface FamilyDashboardData {
  strategyNames: StrategyNames;
  linkedChildren: LinkedChild[];
  familyMembers: FamilyMember[];
  orderedMembers: FamilyMember[];
  memberCreatures: Record<string, MemberCreatureSummary>;
  linkedCreatures: Record<string, string>;
  alertCount: number;
  refreshing: boolean;
  /** The last family load failed (the lists shown are the earlier ones). */
  loadFailed: boolean;
  fetchData: () => Promise<void>;
  onRefresh: () => void;
  move: (index: number, step: -1 | 1) => void;
  removeMember: (id: string) => void;
  /** Lays saved fields over one member. */
  replaceMember: (id: string, fields: Partial<FamilyMember>) => void;
}

/** `reloadLogs` is the check-in overview's load, which pull to refresh runs after the family's. */
export function useFamilyDashboard(reloadLogs?: () => Promise<void>): FamilyDashboardData {
  const [strategyNames, setStrategyNames] = useState<StrategyNames>({});
  const [linkedChildren, setLinkedChildren] = useState<LinkedChild[]>([]);
  const [familyMembers, setFamilyMembers] = useState<FamilyMember[]>([]);
  const [orderedMembers, setOrderedMembers] = useState<FamilyMember[]>([]);
  const [memberCreatures, setMemberCreatures] = useState<Record<string, MemberCreatureSummary>>({});
  const [linkedCreatures, setLinkedCreatures] = useState<Record<string, string>>({});
  const [alertCount, setAlertCount] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  // Answers after the screen left the stack are dropped.
  const isMounted = useIsMounted();
  const focusTimers = useFocusTimers();
  const apply = useCallback((set: () => void) => isMounted() && set(), [isMounted]);

  // One child at a time, beside the members' summaries; a failed child is skipped.
  const loadLinkedCreatures = useCallback(
    async (children: LinkedChild[]) => {
      const table: Record<string, string> = {};
      for (const child of children) {
        try {
          table[String(child.id)] = linkedCreatureEmoji(await rewardsApi.getCollection(child.id));
        } catch {
          // no emoji for this child
        }
      }
      apply(() => setLinkedCreatures(table));
    },
    [apply],
  );

  const loadMemberCreatures = useCallback(
    async (members: FamilyMember[], children: LinkedChild[]) => {
      const table: Record<string, MemberCreatureSummary> = {};
      for (const member of members) {
        const studentId = creatureStudentId(member, children);
        if (!studentId) continue;
        const collection = await rewardsApi.getCollection(studentId).catch(() => null);
        const mine = await creaturesApi.getMyCreatures(studentId).catch(() => null);
        const summary = memberSummaryOf(collection, mine);
        if (summary) table[String(member.id)] = summary;
      }
      apply(() => setMemberCreatures(table));
    },
    [apply],
  );

  // Each run replaces what it reaches; a failure of the children or the members ends it there.
  const fetchData = useCallback(async () => {
    const token = await readStoredSessionToken().catch(() => null);
    const names = await collectStrategyNames((zone) => fetchZoneStrategies(zone, token));
    if (names) apply(() => setStrategyNames(names));
    try {
      const children = listOf(await parentApi.getChildren());
      apply(() => setLinkedChildren(children));
      void loadLinkedCreatures(children);
      const members = listOf(await familyApi.getMembers());
      apply(() => {
        setFamilyMembers(members);
        setLoadFailed(false);
      });
      await loadMemberCreatures(members, children);
    } catch (error) {
      console.log('Error fetching data:', error);
      apply(() => setLoadFailed(true));
    }
  }, [apply, loadLinkedCreatures, loadMemberCreatures]);

  const loadParentAlerts = useCallback(async () => {
    try {
      const token = await readStoredSessionToken();
      if (!token) return;
      const answer = await fetchAlerts(token);
      apply(() => setAlertCount(alertCountOf(answer)));
    } catch {
      // the count stays as it was
    }
  }, [apply]);

  // The card order follows every change of the members.
  useEffect(() => {
    let current = true;
    (familyMembers.length === 0 ? Promise.resolve(null) : getItem(FAMILY_ORDER_KEY))
      .then((stored) => {
        if (current && isMounted()) setOrderedMembers(orderMembers(familyMembers, stored));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [familyMembers, isMounted]);

  useEffect(() => {
    void fetchData();
    // Once when the dashboard opens; later loads are asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The count at each focus and every 30 s while focused.
  useFocusEffect(
    useCallback(() => {
      void loadParentAlerts();
      let cancel = () => undefined as void;
      const schedule = () => {
        cancel = focusTimers.after(ALERT_POLL_MS, () => {
          void loadParentAlerts();
          schedule();
        });
      };
      schedule();
      return () => cancel();
    }, [loadParentAlerts, focusTimers]),
  );

  const onRefresh = useCallback(() => {
    void loadParentAlerts();
    setRefreshing(true);
    void (async () => {
      await fetchData();
      await reloadLogs?.();
    })().finally(() => apply(() => setRefreshing(false)));
  }, [apply, fetchData, loadParentAlerts, reloadLogs]);

  const orderRef = useRef(orderedMembers);
  useEffect(() => {
    orderRef.current = orderedMembers;
  }, [orderedMembers]);
  const move = useCallback((index: number, step: -1 | 1) => {
    const next = moveCard(orderRef.current, index, step);
    if (!next) return;
    orderRef.current = next;
    setOrderedMembers(next);
    setItem(FAMILY_ORDER_KEY, storedOrder(next)).catch(() => undefined);
  }, []);

  const removeMember = useCallback((id: string) => {
    setFamilyMembers((members) => members.filter((m) => String(m.id) !== id));
  }, []);

  const replaceMember = useCallback((id: string, fields: Partial<FamilyMember>) => {
    setFamilyMembers((members) => members.map((m) => (String(m.id) === id ? { ...m, ...fields } : m)));
  }, []);

  return {
    strategyNames,
    linkedChildren,
    familyMembers,
    orderedMembers,
    memberCreatures,
    linkedCreatures,
    alertCount,
    refreshing,
    loadFailed,
    fetchData,
    onRefresh,
    move,
    removeMember,
    replaceMember,
  };
}
