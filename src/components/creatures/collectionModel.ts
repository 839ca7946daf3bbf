// Pure parts of the creature collection and its detail sheet.
import type { Student } from '@/src/context/types';
import { ZONE_COLORS, type Zone } from '../zones';
import { EGG } from './creatureGrowthModel';
import { BONUS_CATEGORIES, lockedItemHint } from './bonusModel';
import {
  type BonusCategory,
  type BonusItem,
  type CelebrationItem,
  type MyCreatureEntry,
  type MyCreatures,
  type RewardCollection,
} from '@/src/utils/api/creatureRecords';
import type { TextLookup } from '@/src/i18n/textKeys';

type Translate = TextLookup;

// The collection's own faces (red differs from the zone model's); names are English only.
export const COLLECTION_SECTIONS: readonly { zone: Zone; face: string; name: string }[] = [
  { zone: 'blue', face: '😔', name: 'Blue' },
  { zone: 'green', face: '😊', name: 'Green' },
  { zone: 'yellow', face: '😬', name: 'Yellow' },
  { zone: 'red', face: '😤', name: 'Red' },
];

export const LOAD_ERROR = 'Could not load your creatures. Please try again.';

/** The student whose creatures show: a family child carries its school id as `student_id`. */
export function collectionStudentId(student: Student | null | undefined): string | null {
  if (!student) return null;
  if (student.student_id) return student.student_id;
  return student.id || null;
}

export function entriesOf(colours: MyCreatures['colours'], zone: Zone): MyCreatureEntry[] {
  const list = colours?.[zone];
  return Array.isArray(list) ? list : [];
}

/** For example "😔 Blue · 1/3"; a zone the answer lacks reads 0/0. */
export function sectionTitle(zone: Zone, entries: MyCreatureEntry[]): string {
  const section = COLLECTION_SECTIONS.find((s) => s.zone === zone) ?? COLLECTION_SECTIONS[0];
  const complete = entries.filter((e) => e?.is_complete === true).length;
  return `${section.face} ${section.name} · ${complete}/${entries.length}`;
}

/** Cards are told apart by kind and id together: a built-in and a community creature may share an id. */
export function entryKey(entry: MyCreatureEntry): string {
  return `${entry?.type ?? ''}:${typeof entry?.id}:${String(entry?.id ?? '')}`;
}

export const isCommunity = (entry: MyCreatureEntry | null | undefined) => entry?.type === 'community';

function stageNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function limitedEditionLine(
  entry: MyCreatureEntry,
  t: Translate,
  now: number = Date.now(),
): string | null {
  if (!entry?.was_featured) return null;
  const until = entry.featured_until ? Date.parse(entry.featured_until) : NaN;
  if (Number.isFinite(until) && until < now) {
    return t('limited_edition_expired') || '⭐ Limited Edition (expired)';
  }
  return t('limited_edition') || '⭐ Limited Edition';
}

export interface CardPicture {
  emoji?: string;
  imageUrl?: string;
  unlocked: boolean;
}

/** A built-in creature shows its emoji, a community one its stage photo (an egg without one). */
export function cardPicture(entry: MyCreatureEntry): CardPicture {
  const unlocked = stageNumber(entry?.current_stage) > 0 || entry?.is_complete === true;
  if (isCommunity(entry)) return { imageUrl: entry.stage_image || undefined, unlocked };
  return { emoji: entry?.emoji || undefined, unlocked };
}

/** One dot per stage 1 to `max_stage`, filled once the stage is reached. */
export function stageDots(entry: MyCreatureEntry): boolean[] {
  const max = Math.max(0, Math.min(20, Math.floor(stageNumber(entry?.max_stage))));
  const stage = stageNumber(entry?.current_stage);
  return Array.from({ length: max }, (_, i) => stage >= i + 1);
}

function stageText(entry: MyCreatureEntry, t: Translate): string {
  return `${t('stage') || 'Stage'} ${stageNumber(entry?.current_stage)} / ${stageNumber(entry?.max_stage)}`;
}

/** The card's status line. */
export function cardStatus(entry: MyCreatureEntry, t: Translate): { text: string; complete: boolean } {
  if (entry?.is_complete) return { text: t('fully_evolved') || '🏆 Fully evolved!', complete: true };
  return { text: stageText(entry, t), complete: false };
}

/** The sheet's progress line: the trophy goes before the translated text there. */
export function progressLine(entry: MyCreatureEntry, t: Translate): string {
  if (entry?.is_complete) return `🏆 ${t('fully_evolved') || 'Fully evolved!'}`;
  return stageText(entry, t);
}

/** The sheet's colour; any other value is blue. */
export function sheetColour(zone: unknown): string {
  return typeof zone === 'string' && Object.prototype.hasOwnProperty.call(ZONE_COLORS, zone)
    ? ZONE_COLORS[zone as Zone]
    : ZONE_COLORS.blue;
}

export interface EvolutionBox {
  /** The stage number the label shows. */
  stage: number;
  lit: boolean;
  emoji?: string;
  imageUrl?: string;
}

/** Built-in: Stage 0 up, one box per stage emoji (4 without them); community: four photos, Stage 1 up. */
export function evolutionRow(entry: MyCreatureEntry): EvolutionBox[] {
  const stage = stageNumber(entry?.current_stage);
  if (isCommunity(entry)) {
    const urls = Array.isArray(entry.stage_urls) ? entry.stage_urls : [];
    return [1, 2, 3, 4].map((n) => ({ stage: n, lit: stage >= n, imageUrl: urls[n - 1] || undefined }));
  }
  const emojis =
    Array.isArray(entry?.stage_emojis) && entry.stage_emojis.length > 0 ? entry.stage_emojis : null;
  return Array.from({ length: emojis ? emojis.length : 4 }, (_, i) => ({
    stage: i,
    lit: i <= stage,
    emoji: emojis?.[i] || EGG,
  }));
}

export interface BonusData {
  items: Record<BonusCategory, BonusItem[]>;
  unlocked: Record<BonusCategory, (string | number)[]>;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The entry's creature in the collection, matched by the same value and type of `id`. */
export function bonusData(answer: RewardCollection | null | undefined, entryId: unknown): BonusData {
  const creature = listOf<NonNullable<RewardCollection['all_creatures']>[number]>(answer?.all_creatures).find(
    (c) => c?.id === entryId,
  );
  const items = {} as BonusData['items'];
  const unlocked = {} as BonusData['unlocked'];
  for (const { category } of BONUS_CATEGORIES) {
    items[category] = listOf<BonusItem>(creature?.[category]);
    unlocked[category] = listOf<string | number>(answer?.[`unlocked_${category}`]);
  }
  return { items, unlocked };
}

export const BLOCK_SIZE = 3;

export interface BonusTile {
  item: BonusItem;
  unlocked: boolean;
  /** The points hint of a locked item. */
  hint: string;
}

export interface BonusBlock {
  category: BonusCategory;
  title: string;
  tiles: BonusTile[];
}

/** The category blocks in their fixed order; a category without items draws nothing. */
export function bonusBlocks(data: BonusData, t: Translate): BonusBlock[] {
  return BONUS_CATEGORIES.flatMap(({ category, icon, labelKey, label }) => {
    const items = data.items[category].slice(0, BLOCK_SIZE);
    if (items.length === 0) return [];
    const ids = data.unlocked[category];
    return [
      {
        category,
        title: `${icon} ${t(labelKey) || label}`,
        tiles: items.map((item) => ({
          item,
          unlocked: ids.includes(item?.id as string | number),
          hint: lockedItemHint(item?.unlocks_at_stage),
        })),
      },
    ];
  });
}

export function celebrationOf(item: BonusItem, category: BonusCategory): CelebrationItem {
  return { id: item?.id, name: item?.name, emoji: item?.emoji, category };
}
