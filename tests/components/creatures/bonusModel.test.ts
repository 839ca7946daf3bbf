/*
 * Checks that stages 1 to 3 give a points hint while 0, undefined and the string '2' give a lock,
 * and pins category order.
 */
import { BONUS_CATEGORIES, lockedItemHint } from '@/src/components/creatures/bonusModel';

it.each([
  [1, '⭐ 25 pts'],
  [2, '⭐ 60 pts'],
  [3, '⭐ 120 pts'],
  [0, '🔒'],
  [undefined, '🔒'],
  ['2', '🔒'],
])('a locked item unlocking at stage %p hints %s', (stage, hint) => {
  expect(lockedItemHint(stage)).toBe(hint);
});

it('bonus categories keep their order', () => {
  expect(BONUS_CATEGORIES.map((c) => c.category)).toEqual(['moves', 'outfits', 'foods', 'homes']);
});
