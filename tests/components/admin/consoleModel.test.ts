/*
 * Tables of inputs and results for the console's small text and decision helpers.
 */
import { colourBarText, statValueText, verifyOutcome, withAlpha } from '@/src/components/admin/consoleModel';

// Halves round up: 1 of 8 is 12.5% and reads 13%. A total of 0 reads 0% but keeps the count.
test.each([
  [0, 0, '0% (0)'],
  [5, 0, '0% (5)'],
  [1, 3, '33% (1)'],
  [2, 3, '67% (2)'],
  [1, 8, '13% (1)'],
  [12, 32, '38% (12)'],
  [57, 200, '29% (57)'],
  [3, 3, '100% (3)'],
])('a bar of %i out of %i reads %s', (count, total, text) => {
  expect(colourBarText(count, total)).toBe(text);
});

// Only null and undefined become a dash; 0 and an empty string are real values.
test.each([
  [undefined, '—'],
  [null, '—'],
  [0, '0'],
  ['', ''],
  [12.5, '12.5'],
  [1234, '1234'],
  ['Deep Breathing', 'Deep Breathing'],
])('a statistic %p shows %p', (value, text) => {
  expect(statValueText(value)).toBe(text);
});

test('a card tint is its colour with the alpha digits appended', () => {
  expect(withAlpha('#4A90D9')).toBe('#4A90D918');
});

// Both flags must be the boolean true; the text 'true' does not pass.
test.each([
  [{ valid: true }, 'school'],
  [{ valid: true, is_super_admin: true }, 'super'],
  [{ valid: true, is_super_admin: 'yes' }, 'school'],
  [{ valid: false }, 'invalid'],
  [{}, 'invalid'],
  [{ valid: 'true' }, 'invalid'],
  [null, 'invalid'],
])('the verify answer %j means %s', (answer, outcome) => {
  expect(verifyOutcome(answer as never)).toBe(outcome);
});
