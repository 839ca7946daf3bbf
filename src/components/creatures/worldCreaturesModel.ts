// Pure rules of the world creatures screen: pages, card width, the progress ring, the country
// board's bars, the stage picture and each card's status.
import { COUNTRIES } from '@/src/constants/countries';
import { shortDate } from '@/src/utils/dates';
import type {
  ActiveCreatures,
  CountryLeaderboardRow,
  EligibleCreature,
  EligibleCreatures,
  ScopePreference,
} from '@/src/utils/api/creatureRecords';

export type {
  ActiveCreatureEntry,
  ActiveCreatures,
  CountryLeaderboard,
  CountryLeaderboardRow,
  StartCreatureAnswer,
} from '@/src/utils/api/creatureRecords';

export const REST_OF_WORLD = 'Rest of World';
export const STAGE_STEP_MS = 1400;
export const LAST_STAGE = 4;
export const PAGE_PADDING = 12;
export const CARD_GAP = 12;
export const ROW_GAP = 24;
const MIN_BAR = 6;

/** Consecutive pages of two rows of cards. */
export function pagesOf<T>(items: readonly T[], columns: number): T[][] {
  const size = Math.max(1, columns) * 2;
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += size) pages.push(items.slice(i, i + size));
  return pages;
}

export function cardWidthFor(windowWidth: number, columns: number): number {
  return (windowWidth - PAGE_PADDING * 2 - CARD_GAP * (columns - 1)) / columns;
}

const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The ring's share: limited to 0..100; a value that is not a number counts as 0. */
export function ringPercent(percent: unknown): number {
  return Math.min(100, Math.max(0, numberOr0(percent)));
}

export function ringGeometry(size: number, percent: unknown) {
  const p = ringPercent(percent);
  const radius = (size - 10) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    radius,
    circumference,
    dashOffset: circumference * (1 - p / 100),
    label: `${Math.round(p)}%`,
  };
}

export function ringSize(cardWidth: number): number {
  return Math.min(0.55 * cardWidth, 90);
}

/** Bar widths in percent of the first row's count, at least 6; a count that is not a number is 0. */
export function boardBars(rows: readonly CountryLeaderboardRow[]): number[] {
  const first = numberOr0(rows[0]?.count) || 1;
  return rows.map((row) => Math.max(MIN_BAR, Math.round((numberOr0(row.count) / first) * 100)));
}

export const isRestOfWorld = (row: CountryLeaderboardRow) => row.country === REST_OF_WORLD;

export function countryName(code: string | undefined): string {
  if (code === REST_OF_WORLD) return REST_OF_WORLD;
  return COUNTRIES.find((c) => c.code === code)?.name ?? code ?? '';
}

export const boardCount = (row: CountryLeaderboardRow) => numberOr0(row.count);

export const stagesUnlocked = (item: EligibleCreature) => numberOr0(item.my_stages_unlocked);
export const isFullyEvolved = (item: EligibleCreature) => stagesUnlocked(item) >= LAST_STAGE;

/** The stage shown after `tick` steps: 4 once fully evolved, else 1, 2, 3, 4, 1 … */
export function stageAt(item: EligibleCreature, tick: number): number {
  return isFullyEvolved(item) ? LAST_STAGE : (tick % LAST_STAGE) + 1;
}

/** That stage's photo, or the first stage's when it has none. */
export function stagePhoto(item: EligibleCreature, stage: number): string | undefined {
  const key = `stage${stage}_url` as 'stage1_url';
  return item[key] || item.stage1_url || undefined;
}

export type CardStatus = 'evolved' | 'active' | 'start' | 'finish';

export function cardStatus(item: EligibleCreature, isActive: boolean, canStart: boolean): CardStatus {
  if (isFullyEvolved(item)) return 'evolved';
  if (isActive) return 'active';
  return canStart ? 'start' : 'finish';
}

/** The card's short availability date; '' for an absent or unreadable date. */
export function formatExpiry(value: string | undefined | null): string {
  return shortDate(value);
}

/** The card properties that come from the zone's active-creatures entry. */
export function activeFor(item: EligibleCreature, active: ActiveCreatures) {
  const entry = item.emotion_colour ? active[item.emotion_colour] : undefined;
  return {
    isActive:
      entry?.active_id !== undefined &&
      entry?.active_id !== null &&
      String(entry.active_id) === String(item.id),
    canStart: entry?.is_fully_evolved === true,
    progressPercent: entry?.progress_percent,
  };
}

/** The world screen's student identifier: the profile behind a family member, else the id. */
export { collectionStudentId as worldStudentId } from './collectionModel';

/** What the world screen shows of an eligible-creatures answer. */
export interface EligibleShown {
  creatures: EligibleCreature[];
  scope: ScopePreference;
  hasClassroom: boolean;
  countriesJoined: number;
}

/**
 * The eligible-creatures answer as shown: an empty answer is no creatures; an answer that is no
 * record, or whose creatures are no list, is a failure (never "no creatures").
 */
export function eligibleFrom(answer: unknown): EligibleShown {
  if (answer !== null && answer !== undefined && (typeof answer !== 'object' || Array.isArray(answer))) {
    throw new TypeError('The eligible creatures are not a record');
  }
  const record = (answer ?? {}) as EligibleCreatures;
  if (record.creatures !== undefined && record.creatures !== null && !Array.isArray(record.creatures)) {
    throw new TypeError('The eligible creatures are not a list');
  }
  return {
    creatures: record.creatures ?? [],
    scope: record.scope_pref ?? 'any',
    hasClassroom: record.has_classroom === true,
    countriesJoined: typeof record.countries_joined === 'number' ? record.countries_joined : 0,
  };
}
