// Readers of a saved check-in. Records of different ages name three of their fields
// differently; each reader takes the newer name, else the older one.
import type { ZoneLog } from '@/src/utils/api';
import { isZone, type Zone } from '../zones';

export type { ZoneLog };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The zone as stored (`zone`, else `feeling_colour`); may be none of the four. */
export function zoneOf(log: ZoneLog): string | null {
  const value = present(log.zone) ? log.zone : log.feeling_colour;
  return typeof value === 'string' && value ? value : null;
}

/** The zone when it is one of the four. */
export function knownZoneOf(log: ZoneLog): Zone | null {
  const zone = zoneOf(log);
  return isZone(zone) ? zone : null;
}

export function timestampOf(log: ZoneLog): string | null {
  const value = present(log.timestamp) ? log.timestamp : log.created_at;
  return typeof value === 'string' && value ? value : null;
}

/** The strategy identifiers chosen, as texts. */
export function strategiesOf(log: ZoneLog): string[] {
  const list = Array.isArray(log.strategies_selected) ? log.strategies_selected : log.helpers_selected;
  if (!Array.isArray(list)) return [];
  return list.filter((id) => typeof id === 'string' || typeof id === 'number').map((id) => String(id));
}

/** Keeps the entries of an answer that can be read as check-ins; anything but a list is none. */
export function zoneLogList(answer: unknown): ZoneLog[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((entry): entry is ZoneLog => !!entry && typeof entry === 'object');
}
