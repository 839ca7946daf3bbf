/*
 * Tests the order and the visibility of students in a list. sortStudents puts dated students
 * first, newest on top, and falls back to names for those without a date; filterByClassroom
 * narrows the list to one classroom. canManageProfiles is a separate check by role.
 */
import {
  canManageProfiles,
  filterByClassroom,
  sortStudents,
} from '@/src/components/checkin/studentSortModel';

/**
 * Nearly everything is optional, because the sort has to cope with students lacking a name or any
 * date.
 */
type S = {
  id: string;
  name?: string;
  classroom_id?: string | null;
  last_checkin_date?: string | null;
  updated_at?: string | null;
};
const ids = (list: S[]) => list.map((s) => s.id);

describe('sortStudents', () => {
  // The date is last_checkin_date or, without one, updated_at. In the third case 5 March from
  // updated_at therefore beats a check-in on 1 March. Names don't break a tie between equal dates:
  // Zed, Abe and Moe stay as given.
  it.each<[string, S[], string[]]>([
    [
      'newest check-in first, undated last',
      [
        { id: 'undated', name: 'Ann' },
        { id: 'day2', name: 'Bo', last_checkin_date: '2026-03-02T10:00:00Z' },
        { id: 'day3', name: 'Cy', last_checkin_date: '2026-03-03T09:00:00Z' },
      ],
      ['day3', 'day2', 'undated'],
    ],
    [
      'undated by name',
      [
        { id: 'z', name: 'Zoe' },
        { id: 'a', name: 'Adam' },
      ],
      ['a', 'z'],
    ],
    [
      'updated_at stands in for a missing check-in date',
      [
        { id: 'checked', name: 'A', last_checkin_date: '2026-03-01T00:00:00Z' },
        { id: 'updated', name: 'B', updated_at: '2026-03-05T00:00:00Z' },
      ],
      ['updated', 'checked'],
    ],
    [
      'equal dates keep the given order',
      [
        { id: 'first', name: 'Zed', last_checkin_date: '2026-03-01T00:00:00Z' },
        { id: 'second', name: 'Abe', last_checkin_date: '2026-03-01T00:00:00Z' },
        { id: 'third', name: 'Moe', updated_at: '2026-03-01T00:00:00Z' },
      ],
      ['first', 'second', 'third'],
    ],
    [
      'a missing name sorts as empty',
      [{ id: 'named', name: 'B' }, { id: 'nameless' }],
      ['nameless', 'named'],
    ],
  ])('%s', (_label, input, expected) => {
    // Array.sort works in place, so this copy is needed to show that the caller's list keeps its
    // order.
    const copy = [...input];
    expect(ids(sortStudents(input))).toEqual(expected);
    expect(input).toEqual(copy);
  });
});

describe('filterByClassroom', () => {
  // The third student has null as classroom, so choosing any classroom hides that student.
  const list: S[] = [
    { id: '1', classroom_id: 'c1' },
    { id: '2', classroom_id: 'c2' },
    { id: 'family-child', classroom_id: null },
  ];
  it('keeps only the chosen classroom and hides students without one; none chosen keeps all', () => {
    expect(ids(filterByClassroom(list, 'c1'))).toEqual(['1']);
    expect(ids(filterByClassroom(list, null))).toEqual(['1', '2', 'family-child']);
  });
});

// 'superadmin' is refused although the other administrator roles are accepted, and a missing role
// is refused as well.
it.each([
  ['teacher', true],
  ['parent', true],
  ['admin', true],
  ['school_admin', true],
  ['superadmin', false],
  [undefined, false],
])('canManageProfiles(%s) is %s', (role, expected) => {
  expect(canManageProfiles(role)).toBe(expected);
});
