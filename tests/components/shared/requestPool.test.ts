/*
 * Tests the limited running of many requests and the merging of their results into the summaries
 * already known. The first part measures how many tasks overlap; the second feeds settled results
 * straight to the merge, without the pool.
 */
import { EGG_SUMMARY, summaryOf } from '@/src/components/shared/pickerCreaturesModel';
import { createRequestPool, mergeRound, settleAll } from '@/src/components/shared/requestPoolModel';
import type { RewardCollection } from '@/src/utils/api/creatureRecords';

describe('request pool', () => {
  it('runs at most six at once, in the order given, and goes on after failures', async () => {
    const schedule = createRequestPool(6);
    let running = 0;
    let most = 0;
    const started: string[] = [];
    const ids = Array.from({ length: 20 }, (_, i) => `s${i}`);
    const results = await settleAll(schedule, ids, async (id) => {
      started.push(id);
      running += 1;
      most = Math.max(most, running);
      // The short wait keeps tasks open at the same time; without it the overlap could not be
      // measured.
      await new Promise((resolve) => setTimeout(resolve, 1));
      // Lowered before the throw, so the failed task is not counted as still running.
      running -= 1;
      if (id === 's3') throw new Error('refused');
      return id;
    });
    expect(most).toBe(6);
    expect(started).toEqual(ids);
    expect(results.filter((r) => r.status === 'rejected')).toHaveLength(1);
    // Results stay at the position of their id, so s4 is found at index 4 even though s3 failed
    // before it.
    expect(results[4]).toEqual({ status: 'fulfilled', value: 's4' });
  });
});

describe('one round of answers', () => {
  const creature = { id: 'c', color: '#FF0000', stages: [{ emoji: '🐣' }] };
  const pick = (value: unknown) => summaryOf(value as RewardCollection);
  // "gone" is known but not among the requested ids, which is what separates a whole round from a
  // partial one.
  const known = { a: EGG_SUMMARY, b: EGG_SUMMARY, gone: EGG_SUMMARY };
  const results: PromiseSettledResult<unknown>[] = [
    { status: 'fulfilled', value: { current_creature: creature } },
    { status: 'rejected', reason: new Error('x') },
    { status: 'fulfilled', value: {} },
    { status: 'rejected', reason: new Error('x') },
  ];

  it.each([
    // A failed request keeps what was known; an answer without a creature clears it; a whole
    // round drops students no longer listed, a partial one leaves the others alone.
    ['whole', true, ['a', 'b']],
    ['partial', false, ['a', 'b', 'gone']],
  ])('%s', (_label, whole, keys) => {
    // Results match ids by position: a has a creature, b failed, c has none, d failed. As d had no
    // earlier summary to keep, no key appears for it.
    const out = mergeRound(known, ['a', 'b', 'c', 'd'], results, pick, whole);
    expect(Object.keys(out).sort()).toEqual(keys);
    expect(out.a.currentCreature).toBe(creature);
    expect(out.b).toBe(EGG_SUMMARY);
  });
});
