// @ts-check
// Where the demo students stand with their creatures when the store is seeded.
import { CATALOGUE } from './creatures.mjs';

/**
 * @param {number} yesterday the day number of yesterday
 * @returns {Record<string, Partial<import('../types').RewardsState>>}
 */
export function demoRewards(yesterday) {
  const first = CATALOGUE[0];
  return {
    // Ava is a few points short of her creature's first evolution.
    'stu-1': { points: 20, creatures: { bubbles: 20 }, current: { type: 'default', id: 'bubbles' } },
    // Ben keeps a streak going and is close to a second evolution.
    'stu-2': {
      points: 50,
      creatures: { sprout: 50 },
      current: { type: 'default', id: 'sprout' },
      streak_days: 2,
      last_day: yesterday,
      unlocked: {
        moves: ['sprout-move-1'],
        outfits: ['sprout-outfit-1'],
        foods: ['sprout-food-1'],
        homes: ['sprout-home-1'],
      },
    },
    // Daniel finished his first creature and grows a community creature now.
    'stu-4': {
      points: 160,
      creatures: { bubbles: 120 },
      community: { 'cc-1': 40 },
      current: { type: 'community', id: 'cc-1' },
      unlocked: {
        moves: first.moves.map((i) => i.id),
        outfits: first.outfits.map((i) => i.id),
        foods: first.foods.map((i) => i.id),
        homes: first.homes.map((i) => i.id),
      },
    },
    // Ella grows the featured Sunny Zap (stage 2 of 4, 43 % of the way to stage 3) and has
    // completed Frost Fluff, whose featured period is over.
    'stu-5': {
      points: 170,
      community: { 'cc-3': 40, 'cc-5': 130 },
      current: { type: 'community', id: 'cc-3' },
    },
    // Mia grows a community creature of her class beside her current one.
    'stu-6': {
      points: 8,
      creatures: { bubbles: 8 },
      community: { 'cc-1': 12 },
      also_active: ['cc-1'],
      current: { type: 'default', id: 'bubbles' },
    },
  };
}
