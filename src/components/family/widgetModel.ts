// Pure rules of the family widget: the latest check-in of each member, the counts and the status
// bar, the time since a check-in, the open alerts and the support card's text.
import type { FamilyMember } from '@/src/context/types';
import type { ZoneLog } from '@/src/utils/api';
import { knownZoneOf, timestampOf } from '../shared/zoneLogModel';
import type { Zone } from '../zones';
import type { TextLookup } from '@/src/i18n/textKeys';

type Translate = TextLookup;

export const DAY_MS = 86_400_000;
export const WIDGET_FACES: Readonly<Record<Zone, string>> = {
  blue: '😢',
  green: '😊',
  yellow: '😰',
  red: '😠',
};
export const NO_CHECKIN_FACE = '😶';
export const BAR_ORDER: readonly Zone[] = ['green', 'yellow', 'blue', 'red'];

/** The latest check-in of a member's list (newest first): its first entry when that is a record. */
export function latestOf(logs: readonly ZoneLog[]): ZoneLog | null {
  const first: unknown = logs[0];
  return first && typeof first === 'object' ? (first as ZoneLog) : null;
}

/** A check-in's time in ms: its `timestamp`, else its `created_at`; null when unreadable. */
export function checkinTime(log: ZoneLog): number | null {
  const text = timestampOf(log);
  const ms = text ? Date.parse(text) : NaN;
  return Number.isFinite(ms) ? ms : null;
}

export interface WidgetCounts {
  recent: number;
  zones: Record<Zone, number>;
}

export function widgetCounts(
  members: readonly FamilyMember[],
  latest: Readonly<Record<string, ZoneLog>>,
  now: number,
): WidgetCounts {
  const zones: Record<Zone, number> = { blue: 0, green: 0, yellow: 0, red: 0 };
  let recent = 0;
  for (const member of members) {
    const log = latest[String(member.id)];
    if (!log) continue;
    const time = checkinTime(log);
    if (time !== null && now - time < DAY_MS) recent += 1;
    const zone = knownZoneOf(log);
    if (zone) zones[zone] += 1;
  }
  return { recent, zones };
}

/** The bar's segments: each counted zone's share of the members, in the bar's order. */
export function statusSegments(zones: Readonly<Record<Zone, number>>, memberCount: number) {
  if (memberCount <= 0) return [];
  return BAR_ORDER.filter((zone) => zones[zone] > 0).map((zone) => ({
    zone,
    count: zones[zone],
    percent: (zones[zone] / memberCount) * 100,
  }));
}

export function timeAgo(time: number, now: number, t: Translate): string {
  const minutes = Math.floor((now - time) / 60000);
  if (minutes < 2) return t('just_now') || 'Just now';
  if (minutes < 60) return `${minutes}m ${t('minutes_ago') || 'ago'}`;
  if (minutes < 1440) return `${Math.floor(minutes / 60)}h ${t('hours_ago') || 'ago'}`;
  return `${Math.floor(minutes / 1440)}d ${t('ago_suffix') || 'ago'}`;
}

export interface WidgetAlert {
  id?: string | number;
  family_member_id?: string | number | null;
  resolved?: boolean | null;
}

/** The open alerts of an answer: a list's unresolved entries, none for another shape. */
export function openAlertsOf(answer: unknown): WidgetAlert[] {
  if (!Array.isArray(answer)) return [];
  return (answer as WidgetAlert[]).filter((a) => !!a && typeof a === 'object' && !a.resolved);
}

export function hasAlertDot(member: FamilyMember, alerts: readonly WidgetAlert[]): boolean {
  return alerts.some(
    (a) =>
      a.family_member_id !== undefined &&
      a.family_member_id !== null &&
      String(a.family_member_id) === String(member.id),
  );
}

export function supportText(count: number, t: Translate): string {
  return `🚨 ${count} ${t('request_support') || 'Support Request'}${count > 1 ? 's' : ''}`;
}
