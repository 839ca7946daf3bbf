// Pure rules of an adult member's check-in: the zones with their own palette, the built-in parent
// strategies, the strategy list of a zone and the text a failed save shows.
import { FAMILY_ZONE_COLORS } from '@/src/constants/theme';
import { ApiError, errorMessage, refusedAs, type FamilyCustomStrategy } from '@/src/utils/api';
import { isZone, type Zone } from '../zones';
import type { TextLookup } from '@/src/i18n/textKeys';

export const NOTE_MAX_LENGTH = 100;
export const ADULT_PHOTO_QUALITY = 0.6;

type Translate = TextLookup;

export interface AdultZone {
  id: Zone;
  name: string;
  color: string;
  description: string;
  face: string;
}

const ZONE_ROWS: readonly {
  id: Zone;
  nameKey: string;
  name: string;
  descKey: string;
  desc: string;
  face: string;
}[] = [
  {
    id: 'blue',
    nameKey: 'blue_zone',
    name: 'Blue Zone',
    descKey: 'blue_feeling_desc',
    desc: 'Quiet Energy — Sad, Tired, Bored',
    face: '😢',
  },
  {
    id: 'green',
    nameKey: 'green_zone',
    name: 'Green Zone',
    descKey: 'green_feeling_desc',
    desc: 'Balanced Energy — Calm, Happy, Focused',
    face: '😊',
  },
  {
    id: 'yellow',
    nameKey: 'yellow_zone',
    name: 'Yellow Zone',
    descKey: 'yellow_feeling_desc',
    desc: 'Fizzing Energy — Worried, Silly, Frustrated',
    face: '😟',
  },
  {
    id: 'red',
    nameKey: 'red_zone',
    name: 'Red Zone',
    descKey: 'red_feeling_desc',
    desc: 'Big Energy — Angry, Scared, Overwhelmed',
    face: '😣',
  },
];

export function getZones(t: Translate): AdultZone[] {
  return ZONE_ROWS.map((row) => ({
    id: row.id,
    name: t(row.nameKey) || row.name,
    color: FAMILY_ZONE_COLORS[row.id],
    description: t(row.descKey) || row.desc,
    face: row.face,
  }));
}

const LEGEND_ROWS: readonly { zone: Zone; key: string; text: string }[] = [
  { zone: 'blue', key: 'blue_feeling_short', text: 'Sad / Tired' },
  { zone: 'green', key: 'green_feeling_short', text: 'Happy / Calm' },
  { zone: 'yellow', key: 'yellow_feeling_short', text: 'Worried / Silly' },
  { zone: 'red', key: 'red_feeling_short', text: 'Angry / Scared' },
];

export function zoneLegend(t: Translate) {
  const faces = Object.fromEntries(ZONE_ROWS.map((r) => [r.id, r.face])) as Record<Zone, string>;
  return LEGEND_ROWS.map((row) => ({
    zone: row.zone,
    face: faces[row.zone],
    label: t(row.key) || row.text,
    color: FAMILY_ZONE_COLORS[row.zone],
  }));
}

export interface StrategyItem {
  id: string;
  name: string;
  icon: string;
  zone: Zone;
}

const item = (zone: Zone, id: string, name: string, icon: string): StrategyItem => ({ id, name, icon, zone });

// English only in every language.
export const PARENT_STRATEGIES: Readonly<Record<Zone, readonly StrategyItem[]>> = {
  blue: [
    item('blue', 'p_b1', 'Side-by-Side Presence', 'people'),
    item('blue', 'p_b2', 'Warm Drink Together', 'local-cafe'),
    item('blue', 'p_b3', 'Name It to Tame It', 'chat-bubble'),
    item('blue', 'p_b4', 'Gentle Movement', 'directions-walk'),
    item('blue', 'p_b5', 'Comfort & Closeness', 'favorite'),
  ],
  green: [
    item('green', 'p_g1', 'Gratitude Round', 'favorite'),
    item('green', 'p_g2', 'Strength Spotting', 'star'),
    item('green', 'p_g3', 'Creative Time', 'palette'),
    item('green', 'p_g4', 'Family Dance', 'music-note'),
    item('green', 'p_g5', 'Calm Problem Solving', 'lightbulb'),
  ],
  yellow: [
    item('yellow', 'p_y1', 'Box Breathing Together', 'air'),
    item('yellow', 'p_y2', 'Validate First', 'volunteer-activism'),
    item('yellow', 'p_y3', 'Body Check-In', 'accessibility'),
    item('yellow', 'p_y4', 'Feelings Journal', 'edit'),
    item('yellow', 'p_y5', 'Give Space with Love', 'timer'),
  ],
  red: [
    item('red', 'p_r1', 'Stay Calm Yourself', 'self-improvement'),
    item('red', 'p_r2', 'Safe Space Together', 'home'),
    item('red', 'p_r3', 'Cold Water Reset', 'water'),
    item('red', 'p_r4', 'No Teaching Now', 'do-not-disturb'),
    item('red', 'p_r5', 'Reconnect with Warmth', 'favorite-border'),
  ],
};

/** Thrown when an answer cannot be read: the load ends with what it gathered. */
class UnreadableList extends Error {}

const recordZone = (record: Record<string, unknown>) => record.zone || record.feeling_colour;

/**
 * The items of one successful answer: records of `zone` only when `filterZone`, each name not yet
 * taken (records of this answer are not compared with each other). Throws on an answer that is not
 * a list or a record of the zone without a text name.
 */
function itemsOf(data: unknown, zone: Zone, taken: ReadonlySet<string>, filterZone: boolean): StrategyItem[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new UnreadableList();
  const items: StrategyItem[] = [];
  for (const entry of data) {
    const record = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
    if (filterZone && recordZone(record) !== zone) continue;
    if (typeof record.name !== 'string') throw new UnreadableList();
    if (taken.has(record.name.toLowerCase())) continue;
    const own = record.zone;
    items.push({
      id: String(record.id),
      name: record.name,
      icon: typeof record.icon === 'string' && record.icon ? record.icon : 'star',
      zone: isZone(own) ? own : zone,
    });
  }
  return items;
}

/** Reads of the client: each answers its body, or throws. */
export interface StrategySources {
  /** The service's parent strategies: a refusal skips them. */
  parentStrategies: () => Promise<unknown>;
  /** A list read: it throws when the list did not come. */
  familyStrategies: () => Promise<FamilyCustomStrategy[]>;
}

/**
 * The strategy list of a zone: its five built-ins, then the service's parent strategies of the
 * zone, then the family's own, each without names already taken. An unsuccessful service answer
 * is skipped; no answer, a failed family list or an unreadable one ends the list with what was
 * gathered. Never fails.
 */
export async function buildStrategyList(zone: Zone, sources: StrategySources): Promise<StrategyItem[]> {
  const list = [...PARENT_STRATEGIES[zone]];
  const taken = new Set(list.map((s) => s.name.toLowerCase()));
  // Each step's records; null skips the step.
  const steps: { read: () => Promise<unknown>; filterZone: boolean }[] = [
    {
      read: () => sources.parentStrategies().catch(refusedAs(null)),
      filterZone: true,
    },
    { read: () => sources.familyStrategies(), filterZone: false },
  ];
  try {
    for (const step of steps) {
      const found = itemsOf(await step.read(), zone, taken, step.filterZone);
      list.push(...found);
      for (const s of found) taken.add(s.name.toLowerCase());
    }
  } catch {
    // no connection or an unreadable answer: keep what was gathered
  }
  return list;
}

/** Removes an identifier that is selected, else appends it. */
export function toggleStrategy(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
}

export const MEMBER_GONE = 'This family member could not be found. Please go back and try again.';
export const SAVE_FAILED = 'Could not save check-in';
const SAVE_FAILED_EMPTY = 'Failed to save check-in';

/** The message of a failed save: a refusal's `detail`, or the failure's own text when no answer came. */
export function saveFailureMessage(error: unknown): string {
  if (error instanceof ApiError && (error.status ?? 0) >= 400) return errorMessage(error.data, SAVE_FAILED);
  const own = error instanceof Error ? error.message : '';
  return own || SAVE_FAILED_EMPTY;
}

/** What the error dialog says: the member-gone text for any "not found", else the message. */
export function shownSaveError(message: string): string {
  return message.toLowerCase().includes('not found') ? MEMBER_GONE : message;
}
