/*
 * These tests check that primary topics move to the front in their own fixed order while the rest
 * keep the order given.
 */
import { orderPrimaryTopicsFirst } from '@/src/constants/resourceTopics';

/**
 * The position goes into the name, so that two topics with the same id can still be told apart in
 * the result.
 */
const topics = (...ids: string[]) => ids.map((id, i) => ({ id, name: `${id}#${i}`, icon: 'apps' }));
const names = (list: { name: string }[]) => list.map((t) => t.name);

describe('orderPrimaryTopicsFirst', () => {
  // The last row has leader_online at 1 and 3 but shows only #1, while general appears as both #0
  // and #2.
  it.each([
    ['an empty list', [], []],
    ['no primary topics', ['general', 'teacher_hub'], ['general#0', 'teacher_hub#1']],
    [
      'primaries out of order',
      ['general', 'leader_online', 'emotions_program'],
      ['emotions_program#2', 'leader_online#1', 'general#0'],
    ],
    [
      'a repeated primary once (its first), repeated others all',
      ['general', 'leader_online', 'general', 'leader_online'],
      ['leader_online#1', 'general#0', 'general#2'],
    ],
  ])('%s', (_, ids, expected) => {
    expect(names(orderPrimaryTopicsFirst(topics(...ids)))).toEqual(expected);
  });

  it('leaves the given list unchanged', () => {
    const given = topics('general', 'emotions_program');
    // A copy of the array is taken before the call, since comparing the list with itself would
    // hide a reordering in place.
    const copy = [...given];
    orderPrimaryTopicsFirst(given);
    expect(given).toEqual(copy);
  });
});
