// @ts-check
// The per-colour view of a student's creatures that the world list reads: which creature of each
// colour is active, whether it has grown through all its stages and how far it is to the next one.
// The rewards model grows one current creature (plus any grown beside it); a colour whose growing
// creature is done keeps the last one finished as its active creature.
import { CATALOGUE } from '../data/creatures.mjs';
import { COMMUNITY_LAST_STAGE, LAST_STAGE, STAGE_POINTS, stageFor } from './stages.mjs';
import { builtInStage, communityStage } from './growth.mjs';

export const SCOPES = ['any', 'classroom', 'school', 'global'];

/**
 * Progress from the current stage's threshold to the next one, one decimal; 100 past the last.
 * @param {number} points
 */
export function progressPercent(points) {
  const s = stageFor(points);
  const next = STAGE_POINTS[s + 1];
  if (next === undefined) return 100;
  return Math.round(((points - STAGE_POINTS[s]) / (next - STAGE_POINTS[s])) * 1000) / 10;
}

/**
 * @param {import('../types').Store} store
 * @param {import('../types').RewardsState} state
 */
export function activeCreaturesOf(store, state) {
  /** @type {Record<string, { active_id: string, is_fully_evolved: boolean, progress_percent: number }>} */
  const out = {};
  /** @param {string} id */
  const community = (id) => {
    const c = store.communityCreatures.find((x) => x.id === id);
    if (!c) return null;
    const points = state.community[id] ?? 0;
    const done = communityStage(state, id) >= COMMUNITY_LAST_STAGE;
    return {
      zone: c.emotion_colour,
      entry: {
        active_id: id,
        is_fully_evolved: done,
        progress_percent: done ? 100 : progressPercent(points),
      },
    };
  };
  /** @param {string} id */
  const builtIn = (id) => {
    const c = CATALOGUE.find((x) => x.id === id);
    if (!c) return null;
    const done = builtInStage(state, id) >= LAST_STAGE;
    const points = state.creatures[id] ?? 0;
    return {
      zone: c.zone,
      entry: {
        active_id: id,
        is_fully_evolved: done,
        progress_percent: done ? 100 : progressPercent(points),
      },
    };
  };
  // Finished creatures first, so a growing one of the same colour takes the colour over.
  for (const id of Object.keys(state.creatures)) {
    const v = builtIn(id);
    if (v?.entry.is_fully_evolved) out[v.zone] = v.entry;
  }
  for (const id of Object.keys(state.community)) {
    const v = community(id);
    if (v?.entry.is_fully_evolved) out[v.zone] = v.entry;
  }
  for (const id of state.also_active ?? []) {
    const v = community(id);
    if (v) out[v.zone] = v.entry;
  }
  const cur = state.current;
  const v = cur ? (cur.type === 'community' ? community(cur.id) : builtIn(cur.id)) : null;
  if (v) out[v.zone] = v.entry;
  return out;
}

/**
 * Approved creatures per country, largest first, and the countries past the first five as one row.
 * @param {import('../types').Store} store
 */
export function countryLeaderboard(store, top = 5) {
  /** @type {Map<string, number>} */
  const counts = new Map();
  for (const c of store.communityCreatures) {
    if (c.status !== 'approved' || !c.country) continue;
    counts.set(c.country, (counts.get(c.country) ?? 0) + 1);
  }
  const rows = [...counts].map(([country, count]) => ({ country, count }));
  rows.sort((a, b) => b.count - a.count || a.country.localeCompare(b.country));
  const rest = rows.slice(top).reduce((sum, r) => sum + r.count, 0);
  const leaderboard = rows.slice(0, top);
  if (rest > 0) leaderboard.push({ country: 'Rest of World', count: rest });
  return { leaderboard };
}
