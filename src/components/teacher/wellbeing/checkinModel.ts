// The rules of the teacher's own check-in form: the strategies offered in a zone, the selection, the
// record kept on the device and the message a shared check-in sends.
import type { TeacherCheckin, TeacherCheckinRequest } from '@/src/utils/api';
import type { Zone } from '@/src/components/zones/zoneModel';
import { type IconName, TEACHER_STRATEGIES } from '@/src/components/shared/teacherZonesModel';

export interface OfferedStrategy {
  id: string;
  name: string;
  description: string;
  icon: IconName;
}

interface ServiceStrategy {
  id?: unknown;
  name?: unknown;
  description?: unknown;
  icon?: unknown;
  zone?: unknown;
  feeling_colour?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The zone's built-in rows, then the service's strategies of the zone whose names are new to it. */
export function offeredStrategies(
  zone: Zone,
  service: readonly unknown[],
  randomId: () => string,
): OfferedStrategy[] {
  const builtIn = TEACHER_STRATEGIES.filter((s) => s.zone === zone);
  const taken = new Set(builtIn.map((s) => s.name.toLowerCase()));
  const extra: OfferedStrategy[] = [];
  for (const entry of service) {
    if (!entry || typeof entry !== 'object') continue;
    const s = entry as ServiceStrategy;
    const name = text(s.name);
    if ((s.zone ?? s.feeling_colour) !== zone || !name || taken.has(name.toLowerCase())) continue;
    extra.push({
      id: text(s.id) || randomId(),
      name,
      description: text(s.description),
      icon: (text(s.icon) || 'star') as IconName,
    });
  }
  return [...builtIn.map(({ id, name, description, icon }) => ({ id, name, description, icon })), ...extra];
}

/** Removes the id when selected, else adds it last: the selection keeps the order of the taps. */
export function toggleStrategy(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
}

/** The device's record of a check-in saved now; unsent until the service takes it. */
export function newCheckinRecord(
  now: Date,
  zone: Zone,
  selection: readonly string[],
  note: string,
  shared: boolean,
): TeacherCheckin {
  return {
    id: String(now.getTime()),
    timestamp: now.toISOString(),
    zone,
    strategies_selected: [...selection],
    notes: note.trim() || null,
    shared,
    synced: false,
  };
}

/** What the service is sent of a cached record: its fields and time, never its id or mark. */
export function checkinRequest(record: TeacherCheckin): TeacherCheckinRequest {
  return {
    zone: String(record.zone ?? ''),
    strategies_selected: Array.isArray(record.strategies_selected) ? record.strategies_selected : [],
    notes: record.notes ?? null,
    shared: record.shared === true,
    timestamp: String(record.timestamp ?? ''),
  };
}

/** The wellbeing team's text of a shared check-in (raw ids, and its exact blanks). */
export function wellbeingMessage(zone: string, note: string, ids: readonly string[]): string {
  const trimmed = note.trim();
  return (
    `Teacher check-in shared: ${zone} zone. ` +
    (trimmed ? `Note: ${trimmed}` : '') +
    ` Strategies used: ${ids.length ? ids.join(', ') : 'none'}`
  );
}

/** The name the support team sees. */
export function senderName(name: string | null | undefined): string {
  return name || 'Teacher';
}
