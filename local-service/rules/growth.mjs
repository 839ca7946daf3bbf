// @ts-check
// A student's rewards: points per call with a day streak, the creature those points grow (a built-in
// one in catalogue order, or a community creature the student started), its stage and the bonus
// items each stage unlocks.
import { CATALOGUE, CATEGORIES } from '../data/creatures.mjs';
import { ZONE_COLOURS } from '../data/zones.mjs';
import { POINTS, streakOnCheckin } from './points.mjs';
import { COMMUNITY_LAST_STAGE, LAST_STAGE, STAGE_POINTS, stageFor } from './stages.mjs';

/** @typedef {import('../types').Store} Store */
/** @typedef {import('../types').RewardsState} RewardsState */
/** @typedef {import('../types').CurrentCreature} CurrentCreature */

/** @returns {RewardsState} */
function blankRewards() {
  return {
    points: 0,
    creatures: {},
    current: null,
    community: {},
    streak_days: 0,
    last_day: null,
    unlocked: { moves: [], outfits: [], foods: [], homes: [] },
    scope_pref: 'any',
  };
}

/**
 * The rewards record of a student, created on first use.
 * @param {Store} store
 * @param {import('../types').Id} studentId
 */
export function rewardsStateOf(store, studentId) {
  const key = String(studentId);
  store.rewards[key] ??= blankRewards();
  return store.rewards[key];
}

/**
 * The creature definition the app reads (without its bonus item lists).
 * @param {import('../types').Creature} c
 */
export function definitionOf(c) {
  const { moves: _m, outfits: _o, foods: _f, homes: _h, ...definition } = c;
  return structuredClone(definition);
}

/** @param {import('../types').CommunityCreature} c */
export function communityDefinition(c) {
  return {
    id: c.id,
    name: c.creature_name,
    creature_type: 'community',
    feeling_colour: c.emotion_colour,
    zone: c.emotion_colour,
    color: ZONE_COLOURS[c.emotion_colour],
    stage1_url: c.stage1_url,
    stage2_url: c.stage2_url,
    stage3_url: c.stage3_url,
    stage4_url: c.stage4_url,
  };
}

/**
 * @param {RewardsState} state
 * @param {string} id
 */
export const builtInStage = (state, id) => stageFor(state.creatures[id] ?? 0);

/**
 * A started community creature shows its first photo at once: stage 1 at 0 points.
 * @param {RewardsState} state
 * @param {string} id
 */
export const communityStage = (state, id) => (id in state.community ? stageFor(state.community[id]) + 1 : 0);

/**
 * The creature that check-ins grow now; a complete one gives way to the next open built-in one.
 * @param {RewardsState} state
 * @param {Store} store
 * @returns {CurrentCreature | null}
 */
export function currentOf(state, store) {
  const cur = state.current;
  if (cur?.type === 'community') {
    const known = store.communityCreatures.find((c) => c.id === cur.id);
    if (known && communityStage(state, cur.id) < COMMUNITY_LAST_STAGE) return cur;
  }
  if (cur?.type === 'default' && builtInStage(state, cur.id) < LAST_STAGE) return cur;
  const next = CATALOGUE.find((c) => builtInStage(state, c.id) < LAST_STAGE) ?? null;
  state.current = next ? { type: 'default', id: next.id } : cur;
  return state.current;
}

/**
 * Makes a community creature the one check-ins grow.
 * @param {Store} store
 * @param {import('../types').Id} studentId
 * @param {import('../types').Id} creatureId
 */
export function startCommunityCreature(store, studentId, creatureId) {
  const state = rewardsStateOf(store, studentId);
  const known = store.communityCreatures.find((c) => String(c.id) === String(creatureId));
  if (!known) return null;
  state.community[known.id] ??= 0;
  state.current = { type: 'community', id: known.id };
  return state;
}

const NO_CREATURE = {
  current_creature: null,
  current_stage: 0,
  current_points: 0,
  points_for_next_evolution: 0,
};

/**
 * A creature with its stage, points and next threshold (0 when there is none).
 * @param {Store} store
 * @param {RewardsState} state
 * @param {CurrentCreature | null | undefined} cur
 */
function viewOf(store, state, cur) {
  if (cur?.type === 'community') {
    const c = store.communityCreatures.find((x) => x.id === cur.id);
    if (!c) return NO_CREATURE;
    const s = communityStage(state, cur.id);
    return {
      current_creature: communityDefinition(c),
      current_stage: s,
      current_points: state.community[cur.id] ?? 0,
      points_for_next_evolution: STAGE_POINTS[s] ?? 0,
    };
  }
  const c = cur && CATALOGUE.find((x) => x.id === cur.id);
  if (!c) return NO_CREATURE;
  const points = state.creatures[c.id] ?? 0;
  const s = stageFor(points);
  return {
    current_creature: definitionOf(c),
    current_stage: s,
    current_points: points,
    points_for_next_evolution: STAGE_POINTS[s + 1] ?? 0,
  };
}

/**
 * The current creature with its stage, points and next threshold.
 * @param {Store} store
 * @param {RewardsState} state
 */
export const growthView = (store, state) => viewOf(store, state, currentOf(state, store));

/**
 * Adds one call's points to the current creature; reports evolution and newly unlocked items.
 * @param {Store} store
 * @param {import('../types').Id} studentId
 * @param {keyof typeof POINTS} type
 * @param {number} count
 * @param {import('../types').Zone} [zone]
 */
export function addPoints(store, studentId, type, count, zone) {
  const state = rewardsStateOf(store, studentId);
  const before = growthView(store, state);
  const streakBonus = type === 'checkin' ? streakOnCheckin(state) : 0;
  const added = POINTS[type] * count + streakBonus;
  state.points += added;
  const cur = currentOf(state, store);
  if (cur?.type === 'community') state.community[cur.id] = (state.community[cur.id] ?? 0) + added;
  else if (cur) state.creatures[cur.id] = (state.creatures[cur.id] ?? 0) + added;
  // The answer shows the creature these points went to, even when they completed it.
  const after = viewOf(store, state, cur);
  const from = before.current_creature?.id === after.current_creature?.id ? before.current_stage : 0;
  const evolved = Boolean(cur) && after.current_stage > from;
  /** @type {{ id: string, name: string, emoji: string, category: import('../types').BonusCategory }[]} */
  const newly = [];
  const c = evolved && cur?.type === 'default' ? CATALOGUE.find((x) => x.id === cur.id) : undefined;
  if (c) {
    for (const category of CATEGORIES) {
      for (const item of c[category]) {
        if (item.unlocks_at_stage > from && item.unlocks_at_stage <= after.current_stage) {
          if (!state.unlocked[category].includes(item.id)) state.unlocked[category].push(item.id);
          newly.push({ id: item.id, name: item.name, emoji: item.emoji, category });
        }
      }
    }
  }
  return {
    points_added: added,
    streak_bonus: streakBonus,
    streak_days: state.streak_days,
    ...after,
    evolved,
    newly_unlocked: newly,
    feeling_colour: zone ?? after.current_creature?.zone ?? null,
  };
}
