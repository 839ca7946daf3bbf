/*
 * Covers adding one classroom strategy for a number of students. A row of CLASSROOM_STRATEGIES or
 * a typed custom strategy goes through strategyPayload, and customHelperRequest makes the result
 * into the request for one student. Translated names serve the display only; the payload keeps the
 * English text of the row.
 */
import {
  allSelected,
  CLASSROOM_STRATEGIES,
  customHelperRequest,
  doneMessage,
  strategiesOfZone,
  strategyDisplayName,
  strategyPayload,
  zoneChipText,
} from '@/src/components/teacher/classStrategyModel';

/**
 * The assertion holds for ids present in the table; a mistyped id yields undefined and breaks the
 * test that uses it.
 */
const row = (id: string) => CLASSROOM_STRATEGIES.find((s) => s.id === id)!;
const OFF = { on: false, name: '', description: '' };

it('holds four rows per zone; Deep Breaths shows under the Slow Breathing key', () => {
  expect(CLASSROOM_STRATEGIES).toHaveLength(16);
  expect(strategiesOfZone('red').map((s) => s.name)).toEqual([
    'Safe Space',
    'Deep Breaths',
    'Squeeze Something',
    'Walk Away Calmly',
  ]);
  // Both r2 and b4 are found under this one key, while r1 gets an empty answer and falls back to
  // its own name.
  const t = (key: string) => (key === 'strat_slow_breathing' ? 'Respiration lente' : '');
  expect(strategyDisplayName(row('r2'), t)).toBe('Respiration lente');
  expect(strategyDisplayName(row('b4'), t)).toBe('Respiration lente');
  expect(strategyDisplayName(row('r1'), t)).toBe('Safe Space');
});

describe('strategyPayload', () => {
  // Names and descriptions are trimmed first, so a name of spaces counts as none: the row is used
  // and the typed 'x' is dropped with the blank name. The switch decides before the text does, and
  // null means there is nothing to send.
  it.each([
    [
      'a custom strategy with a name wins over a chosen row',
      row('y2'),
      { on: true, name: '  Stretch high ', description: ' Reach up ' },
      { name: 'Stretch high', description: 'Reach up', icon: 'star' },
    ],
    [
      'a blank custom name falls back to the row',
      row('y2'),
      { on: true, name: '   ', description: 'x' },
      { name: 'Count to 10', description: 'Added by teacher for yellow zone', icon: 'format-list-numbered' },
    ],
    [
      'a custom strategy without a description',
      null,
      { on: true, name: 'Hum', description: '' },
      { name: 'Hum', description: '', icon: 'star' },
    ],
    ['a typed name with the switch off counts for nothing', null, { ...OFF, name: 'Hum' }, null],
    ['nothing chosen', null, OFF, null],
  ])('%s', (_, chosen, custom, payload) => {
    expect(strategyPayload('yellow', chosen, custom)).toEqual(payload);
  });

  it('sends the English name whatever the language, never shared', () => {
    const payload = strategyPayload('blue', row('b1'), OFF)!;
    expect(customHelperRequest('stu-1', 'blue', payload)).toEqual({
      student_id: 'stu-1',
      name: 'Gentle Stretch',
      description: 'Added by teacher for blue zone',
      feeling_colour: 'blue',
      icon: 'accessibility',
      is_shared: false,
    });
  });
});

// An empty list counts as fully selected, since 0 of 0 are missing.
it.each([
  [0, 0, true],
  [2, 2, true],
  [1, 2, false],
  [2, 3, false],
])('%i selected of %i listed: all selected %s', (selected, listed, all) => {
  expect(allSelected(selected, listed)).toBe(all);
});

it('writes the chips and the done message', () => {
  // An empty translation falls back to the zone name with a capital.
  expect(zoneChipText('yellow', () => '')).toBe('Yellow');
  expect(zoneChipText('yellow', (k) => (k === 'yellow_short' ? 'Jaune' : ''))).toBe('Jaune');
  expect(doneMessage('Count to 10', 3)).toBe('"Count to 10" added to 3 student(s).');
});
