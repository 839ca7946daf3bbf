/*
 * Checks the data behind the parent strategies screen: the built-in list per zone, the filter for
 * own strategies, the add form with its request body and completeness test, and the titles. The
 * form cases start from newAddForm and then replace the name and description.
 */
import {
  FAMILY_STRATEGY_LIST,
  addBody,
  addFormComplete,
  newAddForm,
  ownOfZone,
  screenTitles,
} from '@/src/components/family/parentStrategiesModel';

it('lists four built-in family strategies per zone', () => {
  expect(Object.values(FAMILY_STRATEGY_LIST).map((list) => list.length)).toEqual([4, 4, 4, 4]);
  expect(FAMILY_STRATEGY_LIST.red.map((s) => s.name)).toEqual([
    'Space & Calm',
    'Cold Water',
    'Safe Word',
    'Pause & Reconnect',
  ]);
});

it('a tab lists the own strategies whose zone is its zone; feeling_colour alone counts for none', () => {
  const records = [
    { id: 1, zone: 'blue' },
    { id: 2, feeling_colour: 'blue' },
    { id: 3, zone: 'red', feeling_colour: 'blue' },
  ];
  // Record 2 has no zone and is not listed, and record 3 follows its zone, red, despite its blue
  // feeling_colour.
  expect(ownOfZone(records, 'blue').map((r) => r.id)).toEqual([1]);
  expect(ownOfZone(records, 'red').map((r) => r.id)).toEqual([3]);
  expect(ownOfZone({ detail: 'x' }, 'blue')).toEqual([]);
});

it('the add body: texts as typed, the form zone, the share flag, student_id only with a student', () => {
  const form = { ...newAddForm('yellow'), name: ' Hum ', description: 'Quietly ' };
  // The spaces around the name survive, and isShared is sent as is_shared.
  expect(addBody(form, 'stu-6')).toEqual({
    student_id: 'stu-6',
    name: ' Hum ',
    description: 'Quietly ',
    zone: 'yellow',
    is_shared: true,
  });
  expect(addBody(form, undefined)).not.toHaveProperty('student_id');
  expect(newAddForm('red')).toEqual({ name: '', description: '', zone: 'red', isShared: true });
});

// Both texts need at least one character that is not white space.
it.each([
  ['x', 'y', true],
  ['x', '   ', false],
  [' ', 'y', false],
])('a form of %j and %j is complete: %s', (name, description, complete) => {
  expect(addFormComplete({ ...newAddForm('blue'), name, description })).toBe(complete);
});

it.each([
  ['Mia', "Mia's Strategies", 'Strategies to support your child at home'],
  [
    undefined,
    'Family Strategies',
    'Research-backed strategies for your whole family across all emotion zones',
  ],
])('the titles for a student named %s', (name, title, subtitle) => {
  // The second argument is the title used without a student; a name replaces it and changes the
  // subtitle too.
  expect(screenTitles(name, 'Family Strategies')).toEqual({ title, subtitle });
});
