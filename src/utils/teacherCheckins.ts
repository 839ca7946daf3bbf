// The teacher's own check-ins and personal strategies kept on the device, per account, as plain JSON.
import type { TeacherCheckin } from './api';
import * as storage from './storage';

export const TEACHER_CHECKIN_CACHE_MAX = 90;

const checkinsKey = (userId: string) => `teacher_checkins_${userId}`;
const strategiesKey = (userId: string) => `teacher_custom_strategies_${userId}`;

export interface TeacherPersonalStrategy {
  id: string;
  name: string;
  description: string;
}

/** The cached check-ins, newest first ([] when none). Throws when the value is not JSON. */
export async function readCheckinCache(userId: string): Promise<TeacherCheckin[]> {
  const text = await storage.getItem(checkinsKey(userId));
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? (value as TeacherCheckin[]) : [];
}

export function writeCheckinCache(userId: string, list: readonly TeacherCheckin[]): Promise<void> {
  return storage.setItem(checkinsKey(userId), JSON.stringify(list));
}

const timeOf = (checkin: TeacherCheckin) => {
  const time = typeof checkin.timestamp === 'string' ? Date.parse(checkin.timestamp) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

const newestFirst = (list: TeacherCheckin[]) => list.sort((a, b) => timeOf(b) - timeOf(a));

/** Cached check-ins the service has not taken yet. */
export function unsentCheckins(list: readonly TeacherCheckin[]): TeacherCheckin[] {
  return list.filter((c) => c && typeof c === 'object' && c.synced === false);
}

/** What the page shows when the service has check-ins: the device's unsent ones first, newest first. */
export function shownCheckins(
  unsent: readonly TeacherCheckin[],
  fromService: readonly TeacherCheckin[],
): TeacherCheckin[] {
  return [...newestFirst([...unsent]), ...fromService];
}

/** The cache with `record` put first, cut to its newest 90. */
export function withNewCheckin(list: readonly TeacherCheckin[], record: TeacherCheckin): TeacherCheckin[] {
  return [record, ...list].slice(0, TEACHER_CHECKIN_CACHE_MAX);
}

/** Puts a new check-in first in the cache. Throws when the cache cannot be read, decoded or written. */
export async function addCheckin(userId: string, record: TeacherCheckin): Promise<void> {
  await writeCheckinCache(userId, withNewCheckin(await readCheckinCache(userId), record));
}

/** Marks the cached check-ins of these ids as taken by the service. */
export async function markCheckinsSynced(userId: string, ids: readonly string[]): Promise<void> {
  const list = await readCheckinCache(userId);
  await writeCheckinCache(
    userId,
    list.map((c) => (c && ids.includes(String(c.id)) ? { ...c, synced: true } : c)),
  );
}

/**
 * The cache after the service answered with its list: its first 90, and every cached check-in the
 * service has not taken yet (`synced: false`), newest first. An unreadable cache is written anew.
 */
export async function refreshCheckinCache(userId: string, fromService: readonly TeacherCheckin[]) {
  let unsent: TeacherCheckin[] = [];
  try {
    unsent = unsentCheckins(await readCheckinCache(userId));
  } catch {
    unsent = [];
  }
  await writeCheckinCache(
    userId,
    newestFirst([...unsent, ...fromService.slice(0, TEACHER_CHECKIN_CACHE_MAX)]),
  );
}

/** The stored personal strategies, or null when none are stored. Throws when the value is not JSON. */
export async function readPersonalStrategies(userId: string): Promise<TeacherPersonalStrategy[] | null> {
  const text = await storage.getItem(strategiesKey(userId));
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? (value as TeacherPersonalStrategy[]) : null;
}

export function writePersonalStrategies(userId: string, list: readonly TeacherPersonalStrategy[]) {
  return storage.setItem(strategiesKey(userId), JSON.stringify(list));
}
