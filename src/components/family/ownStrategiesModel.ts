// The family's own strategies: the form's fields, the body it saves, the row's dot and the outcome of
// deleting a selection.
import { COLORS } from '@/src/constants/theme';
import type { CustomStrategy } from '@/src/utils/api';
import { ZONE_COLORS, isZone, type Zone } from '../zones';

export interface StrategyForm {
  name: string;
  description: string;
  zone: Zone;
  isShared: boolean;
  assignedTo: string;
}

export const EMPTY_FORM: StrategyForm = {
  name: '',
  description: '',
  zone: 'green',
  isShared: false,
  assignedTo: 'all',
};

/** The zone a record is drawn and edited in: `feeling_colour`, else `zone`, else green. */
export function recordZone(record: CustomStrategy): string {
  return record.feeling_colour || record.zone || 'green';
}

/** The fields of the form that edits a record. */
export function formFromRecord(record: CustomStrategy): StrategyForm {
  const zone = recordZone(record);
  return {
    name: record.name ?? '',
    description: record.description ?? '',
    // A value that is no zone cannot be chosen in the form; green is its first choice.
    zone: isZone(zone) ? zone : 'green',
    isShared: record.is_shared ?? false,
    assignedTo: record.assigned_to || 'all',
  };
}

/** What a save sends: both zone fields, the trimmed texts and always the star icon. */
export function saveBody(form: StrategyForm) {
  return {
    name: form.name.trim(),
    description: form.description.trim(),
    zone: form.zone,
    feeling_colour: form.zone,
    is_shared: form.isShared,
    assigned_to: form.assignedTo || 'all',
    icon: 'star',
  };
}

/** The row's dot: the zone's strong colour, indigo for a value that is no zone. */
export function dotColour(record: CustomStrategy): string {
  const zone = recordZone(record);
  return isZone(zone) ? ZONE_COLORS[zone] : COLORS.accent;
}

/** The own strategies of a list answer; anything else is none. */
export function strategyList(answer: unknown): CustomStrategy[] {
  return Array.isArray(answer) ? (answer as CustomStrategy[]) : [];
}

export const recordKey = (record: CustomStrategy) => String(record.id);

/**
 * Deletes every id at once and waits for all of them; the ids whose delete failed come back, so a
 * retry never sends a delete that already went through.
 */
export async function deleteEvery(
  ids: readonly string[],
  remove: (id: string) => Promise<unknown>,
): Promise<string[]> {
  const results = await Promise.allSettled(ids.map((id) => remove(id)));
  return ids.filter((_, i) => results[i].status === 'rejected');
}

export const deleteSelectedMessage = (count: number) =>
  count === 1 ? 'Delete 1 strategy?' : `Delete ${count} strategies?`;
