// Building the list of helpers offered at check-in.
import type { CustomStrategy } from '@/src/utils/api';
import type { Zone } from '../zones';

export type ImageType = 'icon' | 'custom';

export interface HelperItem {
  id: string;
  name: string;
  description?: string;
  icon?: string;
  custom_image?: string;
  image_type?: ImageType;
  zone?: Zone | string;
  is_custom?: boolean;
  [extra: string]: unknown;
}

/** A custom or shared strategy record as the service lists it. */
export type StrategyRecord = CustomStrategy;

export type AddedSource = 'custom' | 'shared';

function recordZone(record: StrategyRecord): string | null | undefined {
  return record.feeling_colour ?? record.zone;
}

/** Keeps the records of the chosen zone: `feeling_colour`, or `zone` when that is absent. */
export function recordsOfZone(records: unknown, zone: string): StrategyRecord[] {
  if (!Array.isArray(records)) return [];
  return records.filter(
    (r): r is StrategyRecord => !!r && typeof r === 'object' && recordZone(r as StrategyRecord) === zone,
  );
}

export function toHelperItem(record: StrategyRecord, source: AddedSource, zone: string): HelperItem {
  const shared = source === 'shared';
  return {
    id: shared ? `${String(record.id)}_family` : String(record.id),
    name: record.name ?? '',
    description: record.description || '',
    icon: record.icon || (shared ? 'favorite' : 'star'),
    zone: recordZone(record) || zone,
    is_custom: true,
  };
}

/** The service's answer must be a list of named helpers; anything else is a failed load. */
export function parseServiceHelpers(answer: unknown): HelperItem[] {
  if (!Array.isArray(answer)) throw new Error('helpers answer is not a list');
  for (const item of answer) {
    if (!item || typeof item !== 'object' || typeof (item as HelperItem).name !== 'string') {
      throw new Error('helpers answer holds an item without a name');
    }
  }
  return answer as HelperItem[];
}

/**
 * Service helpers first, in answer order, then the added items whose name (without case) is not
 * already a service helper's. Added items are not compared with each other.
 */
export function buildHelpersList(service: HelperItem[], added: HelperItem[]): HelperItem[] {
  const taken = new Set(service.map((h) => h.name.toLowerCase()));
  return [...service, ...added.filter((item) => !taken.has(item.name.toLowerCase()))];
}
