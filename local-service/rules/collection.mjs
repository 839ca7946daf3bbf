// @ts-check
// What a student has grown: the collection of built-in creatures with unlocked items, the creatures
// by feeling colour, and the community creatures the student may grow.
import { CATALOGUE } from '../data/creatures.mjs';
import { COMMUNITY_LAST_STAGE, LAST_STAGE, STAGE_POINTS, stageFor } from './stages.mjs';
import { builtInStage, communityStage, currentOf, definitionOf, growthView } from './growth.mjs';

/** @typedef {import('../types').Store} Store */
/** @typedef {import('../types').RewardsState} RewardsState */

/**
 * @param {Store} store
 * @param {RewardsState} state
 */
export function collectionOf(store, state) {
  // growthView settles the current creature through currentOf, which writes state.current when the
  // old one is complete, so reading a collection can change the student's record.
  const growth = growthView(store, state);
  return {
    current_creature: growth.current_creature,
    current_stage: growth.current_stage,
    current_points: state.points,
    collected_creatures: CATALOGUE.filter((c) => builtInStage(state, c.id) >= LAST_STAGE).map(definitionOf),
    all_creatures: CATALOGUE.map((c) => {
      // A creature without an entry counts as 0 points. With 70 points stageFor gives stage 2 (60
      // reached, 120 not), so is_complete is false and total_points_needed is 120.
      const points = state.creatures[c.id] ?? 0;
      // The clone keeps the shared catalogue out of the caller's reach. Unlike definitionOf above,
      // it leaves the bonus item lists in.
      return {
        ...structuredClone(c),
        current_stage: stageFor(points),
        current_points: points,
        total_points_needed: STAGE_POINTS[LAST_STAGE],
        is_complete: stageFor(points) >= LAST_STAGE,
      };
    }),
    unlocked_moves: [...state.unlocked.moves],
    unlocked_outfits: [...state.unlocked.outfits],
    unlocked_foods: [...state.unlocked.foods],
    unlocked_homes: [...state.unlocked.homes],
  };
}

/**
 * @param {Store} store
 * @param {RewardsState} state
 */
export function myCreaturesOf(store, state) {
  // Settled before the loops, since currentOf may move state.current on and both is_active tests
  // compare with the result. It can be null, hence the optional chaining.
  const cur = currentOf(state, store);
  /** @type {Record<string, object[]>} */
  const colours = {};
  let collected = 0;
  for (const c of CATALOGUE) {
    // The stage, 0 to LAST_STAGE, also indexes c.stages, so a catalogue creature needs an entry
    // for every stage.
    const s = builtInStage(state, c.id);
    if (s >= LAST_STAGE) collected += 1;
    // A colour gets its list with its first creature, so a colour without creatures has no key.
    // Built-in creatures come ahead of community ones in each list.
    (colours[c.zone] ??= []).push({
      type: 'default',
      id: c.id,
      name: c.name,
      emoji: c.stages[s].emoji,
      stage_emojis: c.stages.map((x) => x.emoji),
      current_stage: s,
      max_stage: LAST_STAGE,
      is_complete: s >= LAST_STAGE,
      is_active: cur?.type === 'default' && cur.id === c.id,
      was_featured: false,
    });
  }
  for (const id of Object.keys(state.community)) {
    const c = store.communityCreatures.find((x) => x.id === id);
    // A started creature that has left the store is neither listed nor counted; its points stay in
    // the state.
    if (!c) continue;
    const s = communityStage(state, id);
    if (s >= COMMUNITY_LAST_STAGE) collected += 1;
    // The list counts from 0 but community stages from 1, hence urls[s - 1]: 30 points give stage
    // 2, which shows stage2_url.
    const urls = [c.stage1_url, c.stage2_url, c.stage3_url, c.stage4_url];
    // Several community creatures can be active at once: the current one and those in also_active.
    (colours[c.emotion_colour] ??= []).push({
      type: 'community',
      id: c.id,
      name: c.creature_name,
      stage_image: s > 0 ? urls[s - 1] : undefined,
      stage_urls: urls,
      current_stage: s,
      max_stage: COMMUNITY_LAST_STAGE,
      is_complete: s >= COMMUNITY_LAST_STAGE,
      is_active: (cur?.type === 'community' && cur.id === c.id) || (state.also_active ?? []).includes(c.id),
      was_featured: Boolean(c.featured_until),
      featured_until: c.featured_until ?? undefined,
    });
  }
  return { colours, total_collected: collected };
}

/**
 * Approved community creatures visible to the student (global ones, their school's, their class's),
 * narrowed by the student's scope preference.
 * @param {Store} store
 * @param {import('../types').Student | null} student
 * @param {RewardsState | null} state
 */
export function eligibleFor(store, student, state) {
  const pref = state?.scope_pref ?? 'any';
  // Students carry no school of their own here; it comes from their teacher's account.
  const teacher = student && store.users.find((u) => u.user_id === student.teacher_id);
  return store.communityCreatures
    .filter((c) => c.status === 'approved')
    .filter((c) => {
      // Without the student check, a missing student and a creature without a class would compare
      // undefined with undefined and match.
      const sameClass = Boolean(student) && c.classroom_id === student?.classroom_id;
      const sameSchool = Boolean(teacher?.school_id) && c.school_id === teacher?.school_id;
      // Any scope other than global or school is treated as class only, the narrowest reading.
      const visible =
        c.visibility_scope === 'global' || (c.visibility_scope === 'school' ? sameSchool : sameClass);
      if (!visible) return false;
      // The classroom and school preferences go by where a creature comes from, so a global
      // creature of the student's own class passes both of them and 'global' too.
      if (pref === 'classroom') return sameClass;
      if (pref === 'school') return sameSchool;
      if (pref === 'global') return c.visibility_scope === 'global';
      return true;
    })
    .map((c) => ({
      id: c.id,
      creature_name: c.creature_name,
      emotion_colour: c.emotion_colour,
      stage1_url: c.stage1_url,
      stage2_url: c.stage2_url,
      stage3_url: c.stage3_url,
      stage4_url: c.stage4_url,
      my_stages_unlocked: state && c.id in state.community ? communityStage(state, c.id) : 0,
      featured_until: c.featured_until ?? undefined,
      classroom_name: store.classrooms.find((r) => r.id === c.classroom_id)?.name ?? undefined,
      country: c.country ?? undefined,
    }));
}
