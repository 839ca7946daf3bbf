// What the profile picker keeps of each student's creatures.
import type {
  CollectionCreature,
  CreatureDefinition,
  EligibleCreatures,
  MyCreatureEntry,
  MyCreatures,
  RewardCollection,
} from '@/src/utils/api/creatureRecords';
import type { Zone } from '../zones';
import { COLORS } from '@/src/constants/theme';

/**
 * The picker's view of one student, built by summaryOf from a service collection or taken from
 * EGG_SUMMARY when the batch has no entry.
 */
export interface StudentCreatureSummary {
  currentCreature: CreatureDefinition;
  currentStage: number;
  collectedCreatures: CreatureDefinition[];
  totalPoints: number;
  /**
   * Left undefined by summaryOf when the list is missing or empty, so a list it sets has at least
   * one creature.
   */
  allCreatures?: CollectionCreature[];
}

/**
 * Four identical stages, so any stage index from 0 to 3 shows the same egg.
 */
export const EGG_CREATURE: CreatureDefinition = {
  id: 'egg',
  name: 'Egg',
  color: COLORS.border,
  stages: [{ emoji: '🥚' }, { emoji: '🥚' }, { emoji: '🥚' }, { emoji: '🥚' }],
};

/**
 * One shared object: summariesFromBatch hands this same reference to each student without an
 * entry, so changing it in place would change all of them.
 */
export const EGG_SUMMARY: StudentCreatureSummary = {
  currentCreature: EGG_CREATURE,
  currentStage: 0,
  collectedCreatures: [],
  totalPoints: 0,
};

export type ActiveCommunityCreature = Omit<MyCreatureEntry, 'colour'> & { colour: Zone | string };

export function summaryOf(collection: RewardCollection): StudentCreatureSummary | null {
  // Without a current creature there is nothing to show, so the result is null and the caller
  // decides what that means.
  if (!collection || typeof collection !== 'object' || !collection.current_creature) return null;
  // Numbers are coerced: "3" becomes 3, while a missing or non-numeric value becomes 0.
  return {
    currentCreature: collection.current_creature,
    currentStage: Number(collection.current_stage) || 0,
    collectedCreatures: Array.isArray(collection.collected_creatures) ? collection.collected_creatures : [],
    totalPoints: Number(collection.current_points) || 0,
    allCreatures:
      Array.isArray(collection.all_creatures) && collection.all_creatures.length > 0
        ? collection.all_creatures
        : undefined,
  };
}

type Id = string | number;

/** From the batch answer: missing or null gives the egg, a collection without a creature gives nothing. */
export function summariesFromBatch(
  ids: readonly Id[],
  answer: unknown,
): Record<string, StudentCreatureSummary> {
  // An array also has typeof 'object', so it needs its own test. Throwing keeps a malformed answer
  // from turning every student into an egg.
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new Error('batch answer is not an object');
  }
  const table = answer as Record<string, RewardCollection | null | undefined>;
  const out: Record<string, StudentCreatureSummary> = {};
  for (const id of ids) {
    const entry = table[String(id)];
    if (entry === null || entry === undefined) {
      out[String(id)] = EGG_SUMMARY;
    } else {
      const summary = summaryOf(entry);
      if (summary) out[String(id)] = summary;
    }
  }
  return out;
}

export function activeCommunityOf(answer: MyCreatures | null | undefined): ActiveCommunityCreature[] {
  const colours = answer?.colours;
  if (!colours || typeof colours !== 'object') return [];
  const out: ActiveCommunityCreature[] = [];
  for (const [colour, entries] of Object.entries(colours)) {
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      // The colour is the key the entry was listed under; placed after the spread, it overrides
      // any colour the entry carries.
      if (entry && entry.type === 'community' && entry.is_active === true) out.push({ ...entry, colour });
    }
  }
  return out;
}

export function evolvableCountOf(answer: EligibleCreatures | null | undefined): number {
  const creatures = answer?.creatures;
  if (!Array.isArray(creatures)) return 0;
  // A missing, null or 0 my_stages_unlocked counts, and so does a null entry: unlocked values 0, 2
  // and null give 2.
  return creatures.filter((c) => !c?.my_stages_unlocked).length;
}

export interface AllCreaturesProgress {
  needed: number;
  earned: number;
  complete: boolean;
}

export function allCreaturesProgress(all: readonly CollectionCreature[]): AllCreaturesProgress {
  let needed = 0;
  let earned = 0;
  for (const c of all) {
    needed += Number(c.total_points_needed) || 0;
    earned += Number(c.current_points) || 0;
  }
  // Completion follows the is_complete flags, not the two sums. The length test is needed because
  // every() is true for an empty list.
  return { needed, earned, complete: all.length > 0 && all.every((c) => c.is_complete === true) };
}
