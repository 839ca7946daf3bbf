/*
 * Exercises the reduction of creature answers to what a picker shows: a summary per student, the
 * active community creatures, the number that can evolve and the overall progress. The inputs are
 * untyped-looking answers with gaps, nulls and numbers sent as text, since tolerating these is
 * much of what the functions do.
 */
import {
  EGG_SUMMARY,
  activeCommunityOf,
  allCreaturesProgress,
  evolvableCountOf,
  summariesFromBatch,
} from '@/src/components/shared/pickerCreaturesModel';

const creature = {
  id: 'c',
  color: '#FF0000',
  stages: [{ emoji: '🐣' }, { emoji: '🐥' }, { emoji: '🐤' }, { emoji: '🐔' }],
};

describe('creature summaries', () => {
  it('from the batch: missing or null is the egg, no current creature is nothing', () => {
    const map = summariesFromBatch(['a', 'b', 'c', 'd'], {
      a: { current_creature: creature, current_stage: 2, current_points: 40 },
      b: null,
      d: { current_points: 5 },
    });
    // The four ids cover the cases in turn: a full record, null, an id absent from the answer, and
    // a record without a current creature, which gets no key.
    expect(map.a).toMatchObject({ currentStage: 2, totalPoints: 40, collectedCreatures: [] });
    expect(map.b).toBe(EGG_SUMMARY);
    expect(map.c).toBe(EGG_SUMMARY);
    expect(map).not.toHaveProperty('d');
  });

  it('an answer that is not an object sends the caller down the per-student road', () => {
    expect(() => summariesFromBatch(['a'], [1, 2])).toThrow();
  });
});

it('active community creatures carry their zone; others are skipped', () => {
  const list = activeCommunityOf({
    colours: {
      red: [
        { type: 'community', is_active: true, id: 1 },
        { type: 'community', is_active: false, id: 2 },
        { type: 'default', is_active: true, id: 3 },
      ],
      blue: [{ type: 'community', is_active: true, id: 4 }],
    },
  });
  expect(list.map((c) => [c.id, c.colour])).toEqual([
    [1, 'red'],
    [4, 'blue'],
  ]);
});

it('evolvable counts creatures with no stage unlocked', () => {
  // A creature without the field counts like one at 0, so two of the three qualify.
  expect(evolvableCountOf({ creatures: [{ my_stages_unlocked: 0 }, {}, { my_stages_unlocked: 2 }] })).toBe(2);
  expect(evolvableCountOf(undefined)).toBe(0);
});

it('all-creatures progress sums points and is complete only when every one is', () => {
  // The points "30" arrive as text and must be converted before adding: 30 + 120 = 150, not a
  // joined string.
  expect(
    allCreaturesProgress([
      { total_points_needed: 120, current_points: '30', is_complete: false },
      { total_points_needed: 120, current_points: 120, is_complete: true },
    ]),
  ).toEqual({ needed: 240, earned: 150, complete: false });
  expect(allCreaturesProgress([{ is_complete: true }, { is_complete: true }]).complete).toBe(true);
});
