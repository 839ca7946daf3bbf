// The linked child screen's load: the route id is a linked school child, else a member of the family.
import {
  fetchFamilyMembers,
  fetchHelpers,
  fetchMemberCheckins,
  fetchMemberStrategies,
  fetchMemberZoneLogs,
  linkedChildApi,
  readStoredSessionToken,
  type FamilyCustomStrategy,
  type FamilyMemberCheckin,
  type Helper,
  type LinkedChild,
  type LinkedChildKind,
  type LinkedFamilyStrategy,
  type PeriodDays,
  type SchoolCheckins,
  type SchoolStrategies,
  type SchoolStrategyEntry,
  type ZoneLog,
  refusedAs,
} from '@/src/utils/api';
import type { FamilyMember } from '@/src/context/types';
import { ZONES } from '../zones';

// The group reads may answer an empty body (null) or, from an older service, another shape.
export interface LinkedChildApi {
  getAll(): Promise<LinkedChild[] | null>;
  getAllCheckIns(id: string, days: number): Promise<ZoneLog[] | null>;
  getHomeCheckIns(id: string, days: number): Promise<ZoneLog[] | null>;
  getSchoolCheckIns(id: string, days: number): Promise<SchoolCheckins | null>;
  getSchoolStrategies(id: string): Promise<SchoolStrategies | null>;
  getFamilyStrategies(id: string): Promise<LinkedFamilyStrategy[] | null>;
  helpers(zone: string): Promise<Helper[]>;
  readToken(): Promise<string | null>;
  members(token: string | null): Promise<FamilyMember[]>;
  memberCheckins(memberId: string, days: number, token: string | null): Promise<FamilyMemberCheckin[]>;
  memberZoneLogs(memberId: string, days: number, token: string | null): Promise<ZoneLog[]>;
  memberStrategies(memberId: string, token: string | null): Promise<FamilyCustomStrategy[]>;
}

export const linkedChildLoadApi: LinkedChildApi = {
  getAll: () => linkedChildApi.getAll(),
  getAllCheckIns: (id, days) => linkedChildApi.getAllCheckIns(id, days),
  getHomeCheckIns: (id, days) => linkedChildApi.getHomeCheckIns(id, days),
  getSchoolCheckIns: (id, days) => linkedChildApi.getSchoolCheckIns(id, days),
  getSchoolStrategies: (id) => linkedChildApi.getSchoolStrategies(id),
  getFamilyStrategies: (id) => linkedChildApi.getFamilyStrategies(id),
  // In English and without a session, as the check-in's helpers step asks.
  helpers: (zone) => fetchHelpers(zone, 'en'),
  readToken: () => readStoredSessionToken(),
  members: (token) => fetchFamilyMembers(token),
  memberCheckins: (id, days, token) => fetchMemberCheckins(id, days, token),
  memberZoneLogs: (id, days, token) => fetchMemberZoneLogs(id, days, token),
  memberStrategies: (id, token) => fetchMemberStrategies(id, token),
};

/** The screen's child: the linked record, or one made from a family member. */
export type ScreenChild = LinkedChild;

/** Where a load writes; each value is written only by its own step. */
export interface LinkedChildSink {
  setChild(child: ScreenChild): void;
  setKind(kind: LinkedChildKind): void;
  setMemberId(id: string): void;
  setHomeSharing(on: boolean): void;
  setCheckins(lists: { all: ZoneLog[]; home: ZoneLog[]; school: ZoneLog[] }): void;
  setTeacherPaused(paused: boolean): void;
  setSchoolStrategies(entries: SchoolStrategyEntry[]): void;
  setFamilyStrategies(strategies: LinkedFamilyStrategy[]): void;
  /** Once the child is found: which of its lists could not be read (those keep what they had). */
  setPartsFailed(parts: FailedParts): void;
}

export interface FailedParts {
  checkins: boolean;
  strategies: boolean;
}

const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((v) => !!v && typeof v === 'object') : [];

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A read whose refusal (an answered 4xx or 5xx) is null; any other failure still throws. */
function unlessRefused<T>(read: Promise<T>): Promise<T | null> {
  return read.catch(refusedAs(null));
}

/** A member's own strategy in the form of a family strategy of a school child. */
export function asLinkedFamilyStrategy(s: FamilyCustomStrategy): LinkedFamilyStrategy {
  return {
    id: s.id,
    strategy_name: s.name || s.strategy_name || '',
    strategy_description: s.description || s.strategy_description || '',
    zone: s.zone,
    icon: s.icon,
    share_with_teacher: false,
  };
}

/** The member's check-ins before its zone logs, one record per id (records without one share one). */
export function joinMemberLists(checkins: readonly ZoneLog[], zoneLogs: readonly ZoneLog[]): ZoneLog[] {
  const seen = new Set<string>();
  const joined: ZoneLog[] = [];
  for (const log of [...checkins, ...zoneLogs]) {
    const key = present(log.id) ? `id:${String(log.id)}` : 'none';
    if (seen.has(key)) continue;
    seen.add(key);
    joined.push(log);
  }
  return joined;
}

export type LinkedChildLoad = 'found' | 'absent' | 'failed';

/**
 * Loads the route's child for a period into `sink`. A failing step stops the load there (logged);
 * what earlier steps wrote stays, and the parts left unread are reported failed. Answers are written only while `isCurrent()` holds, so an older
 * load never writes over a newer one. Resolves to whether the load found the child, found none, or
 * could not tell because a list failed before the child was found.
 */
export async function fetchLinkedChild(
  api: LinkedChildApi,
  routeId: string | undefined,
  days: PeriodDays,
  sink: LinkedChildSink,
  isCurrent: () => boolean,
): Promise<LinkedChildLoad> {
  if (!routeId) return 'absent';
  let found = false;
  // What is still unread when a step throws; the steps clear their part as they succeed.
  const failed: FailedParts = { checkins: true, strategies: true };
  const apply = (write: () => void) => {
    if (isCurrent()) write();
  };
  try {
    const token = await api.readToken().catch(() => null);
    const children = listOf<LinkedChild>(await api.getAll());
    const child = children.find((c) => String(c.id) === routeId);
    if (child) {
      found = true;
      apply(() => {
        sink.setChild(child);
        sink.setKind('school_linked');
        sink.setHomeSharing(child.home_sharing_enabled === true);
      });
      const [all, home, school] = await Promise.all([
        api.getAllCheckIns(routeId, days),
        api.getHomeCheckIns(routeId, days),
        api.getSchoolCheckIns(routeId, days),
      ]);
      apply(() => {
        sink.setCheckins({
          all: listOf<ZoneLog>(all),
          home: listOf<ZoneLog>(home),
          school: listOf<ZoneLog>(school?.checkins),
        });
        sink.setTeacherPaused(school?.sharing_disabled === true);
      });
      failed.checkins = false;
      const [schoolStrategies, family] = await Promise.all([
        api.getSchoolStrategies(routeId),
        api.getFamilyStrategies(routeId),
      ]);
      // The strategies answer can pause sharing too, never lift a pause.
      if (schoolStrategies?.sharing_disabled === true) apply(() => sink.setTeacherPaused(true));
      const helperLists = await Promise.all(
        ZONES.map((zone) =>
          api.helpers(zone).then(
            (helpers) => listOf<SchoolStrategyEntry>(helpers),
            () => [],
          ),
        ),
      );
      apply(() => {
        sink.setSchoolStrategies([
          ...helperLists.flat(),
          ...listOf<SchoolStrategyEntry>(schoolStrategies?.custom_strategies),
        ]);
        sink.setFamilyStrategies(listOf<LinkedFamilyStrategy>(family));
      });
      failed.strategies = false;
      apply(() => sink.setPartsFailed({ ...failed }));
      return 'found';
    }

    // A failed read of the members cannot tell whether the id is one of them.
    const members = await unlessRefused(api.members(token));
    if (!members) return 'failed';
    const member = listOf<FamilyMember>(members).find(
      (m) => (present(m.student_id) && String(m.student_id) === routeId) || String(m.id) === routeId,
    );
    if (!member) return 'absent';
    found = true;
    const memberId = String(member.id);
    apply(() => {
      sink.setMemberId(memberId);
      sink.setKind('family_member');
      sink.setChild({ id: routeId, name: member.name, home_sharing_enabled: true });
    });
    const [checkins, zoneLogs] = await Promise.all([
      unlessRefused(api.memberCheckins(memberId, days, token)),
      unlessRefused(api.memberZoneLogs(memberId, days, token)),
    ]);
    // A refused list is a failed one: the check-ins shown stay, never replaced by a part of them.
    if (checkins && zoneLogs) {
      const joined = joinMemberLists(listOf<ZoneLog>(checkins), listOf<ZoneLog>(zoneLogs));
      apply(() => sink.setCheckins({ all: joined, home: joined, school: [] }));
      failed.checkins = false;
    }
    const strategies = await unlessRefused(api.memberStrategies(memberId, token));
    if (strategies) {
      const own = listOf<FamilyCustomStrategy>(strategies);
      apply(() => sink.setFamilyStrategies(own.map(asLinkedFamilyStrategy)));
      failed.strategies = false;
    }
    apply(() => sink.setPartsFailed({ ...failed }));
    return 'found';
  } catch (error) {
    console.log('LinkedChild fetchData error:', error);
    if (!found) return 'failed';
    apply(() => sink.setPartsFailed({ ...failed }));
    return 'found';
  }
}
