/*
 * Tests the functions behind a list of users. userListFrom accepts the answer shapes that count as
 * a list, roleChips and pickerOptions derive the filter choices, and filterUsers applies those
 * choices and limits the rows. getUsageLabel and roleColours supply the text and colours for a
 * single user.
 */
import {
  filterUsers,
  getUsageLabel,
  pickerOptions,
  roleChips,
  roleColours,
  userListFrom,
} from '@/src/components/admin/usersModel';

const user = (id: number, extra: object = {}) => ({
  user_id: `u${id}`,
  email: `u${id}@x.test`,
  role: 'teacher',
  ...extra,
});

test('the list from {users}, a bare array, or nothing', () => {
  const list = [user(1)];
  expect(userListFrom({ users: list })).toEqual(list);
  expect(userListFrom(list)).toEqual(list);
  expect(userListFrom(null)).toEqual([]);
  // Only null counts as 'no users'. Any of these other shapes throws, so a wrong answer is not
  // mistaken for an empty list.
  for (const odd of [{}, { users: 'x' }, 'text']) expect(() => userListFrom(odd)).toThrow();
});

test('role chips in first-occurrence order; picker options by character code', () => {
  expect(roleChips([user(1, { role: 'parent' }), user(2), user(3, { role: 'parent' })])).toEqual([
    'parent',
    'teacher',
  ]);
  // Capitals sort before small letters by character code, hence 'Zeta' before 'alpha'; blanks and
  // doubles are removed.
  expect(pickerOptions(['alpha', 'Zeta', null, '', 'alpha', 'Beta'])).toEqual(['Beta', 'Zeta', 'alpha']);
});

test('the three filters apply together; at most 50 rows of those that pass', () => {
  const users = [
    user(1, { school_name: 'A', school_country: 'X' }),
    user(2, { school_name: 'A', school_country: 'Y' }),
    user(3, { role: 'parent', school_name: 'A', school_country: 'X' }),
  ];
  expect(
    filterUsers(users, { role: 'teacher', school: 'A', country: 'X' }).shown.map((u) => u.user_id),
  ).toEqual(['u1']);
  // Users 0 to 74 are teachers, so 75 pass the filter while only 50 are shown; passing keeps the
  // full number.
  const many = Array.from({ length: 80 }, (_, i) => user(i, { role: i < 75 ? 'teacher' : 'parent' }));
  const result = filterUsers(many, { role: 'teacher', school: '', country: '' });
  expect([result.shown.length, result.passing]).toEqual([50, 75]);
});

// The shortest period with a count above 0 wins: 0, 3 and 9 give '3/fortnight'. A missing entry is
// reported for teachers and parents but gives null for a school_admin.
test.each([
  [undefined, 'teacher', 'No check-ins (30d)'],
  [undefined, 'parent', 'No check-ins (30d)'],
  [undefined, 'school_admin', null],
  [{ count_7d: 0, count_14d: 3, count_30d: 9 }, 'teacher', '3/fortnight'],
  [{ count_7d: 2, count_14d: 3, count_30d: 9 }, 'teacher', '2/wk'],
  [{ count_7d: 0, count_14d: 0, count_30d: 4 }, 'superadmin', '4/month'],
  [{ count_7d: 0, count_14d: 0, count_30d: 0 }, 'teacher', 'No check-ins (30d)'],
])('usage %j of a %s: %p', (entry, role, label) => expect(getUsageLabel(entry, role)).toBe(label));

test('role colours with the alpha digits, and greys for an unknown role', () => {
  // The fill is the text colour with the two digits 22 appended.
  expect(roleColours('teacher')).toEqual({ fill: '#4CAF7322', text: '#4CAF73' });
  expect(roleColours('robot')).toEqual({ fill: '#E0E0E0', text: '#666666' });
});
