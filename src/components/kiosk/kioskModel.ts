// Pure rules of the classroom kiosk: the latest check-in of each child, the eight-hour mark,
// the card's look and the code boxes.
import { COLORS } from '@/src/constants/theme';
import { timestampOf, zoneLogList, zoneOf, type ZoneLog } from '../shared/zoneLogModel';
import { ZONE_COLORS, isZone, type Zone } from '../zones';

export const KIOSK_ZONE_EMOJI: Readonly<Record<Zone, string>> = Object.freeze({
  blue: '😢',
  green: '😊',
  yellow: '😰',
  red: '😠',
});

export const KIOSK_REFRESH_MS = 60000;
export const CHECKED_IN_MS = 8 * 60 * 60 * 1000;
export const CODE_BOXES = 8;

/** What a card needs of a child's latest check-in. */
export interface LatestLog {
  zone: string | null;
  /** Milliseconds since the epoch. */
  at: number;
}

/** A check-in's time in milliseconds, or null when it can't be read. */
export function logTime(log: ZoneLog): number | null {
  const text = timestampOf(log);
  if (!text) return null;
  const at = Date.parse(text);
  return Number.isFinite(at) ? at : null;
}

/**
 * The latest check-in of each student, in the list's order: only a strictly later time replaces
 * the kept one. A body that is not a list gives none.
 */
export function latestLogs(answer: unknown): Record<string, LatestLog> {
  const latest: Record<string, LatestLog> = {};
  for (const log of zoneLogList(answer)) {
    if (log.student_id === undefined || log.student_id === null) continue;
    const at = logTime(log);
    if (at === null) continue;
    const id = String(log.student_id);
    const kept = latest[id];
    if (!kept || at > kept.at) latest[id] = { zone: zoneOf(log), at };
  }
  return latest;
}

export function isCheckedIn(log: LatestLog | undefined, now: number): log is LatestLog {
  return !!log && now - log.at < CHECKED_IN_MS;
}

/** English only, like the rest of the kiosk's times. */
export function timeAgo(at: number, now: number): string {
  const minutes = Math.floor((now - at) / 60000);
  if (minutes < 2) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  return `${Math.floor(minutes / 60)}h ago`;
}

export interface CardMark {
  colour: string;
  /** The colour at about 6 % opacity. */
  tint: string;
  badge: string;
}

/** The mark of a checked-in card: its zone's colour and face, else the kiosk colour and a tick. */
export function cardMark(zone: string | null): CardMark {
  const colour = isZone(zone) ? ZONE_COLORS[zone] : COLORS.accent;
  return { colour, tint: `${colour}10`, badge: isZone(zone) ? KIOSK_ZONE_EMOJI[zone] : '✅' };
}

export interface CodeBox {
  filled: boolean;
  text: string;
}

/**
 * One box per typed character, then dimmed boxes up to eight. A filled box hides its character:
 * a teacher may type their own token on a screen that children share.
 */
export function codeBoxes(code: string): CodeBox[] {
  const typed = [...code].map(() => ({ filled: true, text: '•' }));
  const dimmed = Array.from({ length: Math.max(0, CODE_BOXES - typed.length) }, () => ({
    filled: false,
    text: '·',
  }));
  return [...typed, ...dimmed];
}

export const PAD_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '←', '0', '✓'] as const;
export type PadKey = (typeof PAD_KEYS)[number];

/** The code after a digit or "←" (the tick is handled by the screen). */
export function typeKey(code: string, key: PadKey): string {
  if (key === '←') return [...code].slice(0, -1).join('');
  if (key === '✓') return code;
  return code + key;
}

/** The bar's line under the name: "<classroom> · <teacher>", the classroom alone, or none. */
export function classLine(classroom: string, teacher: string): string | null {
  if (!classroom) return null;
  return teacher ? `${classroom} · ${teacher}` : classroom;
}

/** A list answer's records that carry an id; anything but a list is none. */
export function recordList<T extends { id: unknown }>(answer: unknown): T[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((entry): entry is T => !!entry && typeof entry === 'object' && 'id' in entry);
}
